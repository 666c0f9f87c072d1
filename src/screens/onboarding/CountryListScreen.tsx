/*
 * Lets the person pick a country from those that have a flag. The rows are built once per mount,
 * and text typed in the top bar's search field narrows them. A tap hands the country code to the
 * caller through the optional callback and then dismisses the modal.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { flagForCountry } from '../../components/flags';
import { useSearchBarUpdated } from '../../components/navigation';
import { useModalCancel } from '../shared/useModalCancel';
import { COLOR } from '../../constants/colors';
import { Navigation, type NavigationOptions } from '../../platform/navigation';
import { countryEntries } from '../../services/phone/countryNames';
import { callingCodeOf } from '../../services/phone/phoneNumbers';
import { logger } from '../../platform/logger';
import type { ScreenProps } from '../screenMap';
import { LARGE_TITLE_BAR, WHITE_PAGE } from '../../components/navigation/whitePageOptions';

const SEPARATOR = '#F0F0F0';

export interface CountryRow {
  /**
   * Serves as the list key and is the value reported to the caller.
   */
  code: string;
  /**
   * Used as the image's URI.
   */
  flag: string;
  /**
   * Both the visible label and the text that is searched, so a calling code can be typed as well
   * as a name.
   */
  text: string;
}

/** The rows: every country of the dataset the app has a flag for. */
export function countryRows(): CountryRow[] {
  // Returning an empty array drops a country without a flag, and a one-element array keeps it. NO
  // becomes "Norway (+47)".
  return countryEntries().flatMap(({ code, name }) => {
    const flag = flagForCountry(code);
    return flag ? [{ code, flag, text: `${name} (+${callingCodeOf(code)})` }] : [];
  });
}

/** The countries the app has a flag for, with their calling codes, searched from the top bar. */
export function CountryListScreen({ componentId, onSelectCountry }: ScreenProps<'COUNTRY_LIST'>) {
  const rows = useMemo(() => countryRows(), []);
  const [search, setSearch] = useState('');
  useModalCancel(componentId, undefined);
  // The callback is memoized, so the handler keeps its identity while typing re-renders the list.
  useSearchBarUpdated(
    useCallback(({ text }) => setSearch(text), []),
    componentId,
  );

  // Both sides are lowercased: "DEN" becomes "den" and leaves "Denmark (+45)" and "Sweden (+46)".
  // An empty query returns the full array itself without filtering.
  const shown = useMemo(() => {
    const query = search.toLowerCase();
    return query === '' ? rows : rows.filter((row) => row.text.toLowerCase().includes(query));
  }, [rows, search]);

  // The choice is reported before the modal starts to close, so the caller has it even if the
  // dismissal fails, which is only logged.
  const choose = (code: string) => {
    onSelectCountry?.(code);
    Navigation.dismissModal(componentId).catch((error: unknown) =>
      logger.error('countryList.dismissModal.err:', error),
    );
  };

  return (
    <FlatList
      style={styles.screen}
      testID="countryListScreen"
      data={shown}
      keyExtractor={(row) => row.code}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          aria-label={item.text}
          testID={`country-${item.code}`}
          style={styles.row}
          onPress={() => choose(item.code)}
        >
          <Image source={{ uri: item.flag }} style={styles.flag} />
          <AppText style={styles.text}>{item.text}</AppText>
        </Pressable>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

CountryListScreen.options = {
  ...WHITE_PAGE,
  topBar: { ...LARGE_TITLE_BAR, background: { color: COLOR.WHITE }, searchBar: { visible: true } },
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  flag: { width: 34, height: 24, marginEnd: 16 },
  text: { flex: 1 },
  separator: { height: 1, backgroundColor: SEPARATOR, marginHorizontal: 20 },
});
