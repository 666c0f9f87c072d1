/*
 * Shows one selectable option as a card, with a radio or checkbox mark and, for some options, a
 * text field. Selection and text both belong to the parent: presses and typing are reported
 * through callbacks, and the card redraws from its props. The field lies outside the pressable
 * row, so a tap in it doesn't count as a press on the card.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from './AppText';
import { AppTextStyle } from './AppTextStyle';
import { COLOR } from '../constants/colors';
import checkmark from '../imgs/checkmark-17.svg';

export interface QuestionButtonProps {
  title: string;
  description?: string;
  selected: boolean;
  /** One choice (a round box) rather than several (a square one). */
  single: boolean;
  /** When given, also empty, the card holds a text field with it. */
  inputValue?: string;
  /**
   * Called on each tap of the row, also when the option is already selected; the parent decides
   * whether that clears it.
   */
  onPress: () => void;
  onInputChangeText?: (text: string) => void;
  testID?: string;
}

/** The option card of SINGLE and MULTIPLE questions, with an optional free-text field. */
export function QuestionButton({
  title,
  description,
  selected,
  single,
  inputValue,
  onPress,
  onInputChangeText,
  testID,
}: QuestionButtonProps) {
  // Stays null when the card has no field, hence the optional call when focusing.
  const field = useRef<TextInput>(null);
  // Tested against undefined because an empty string is a valid, still empty field.
  const hasField = inputValue !== undefined;
  // The description acts as a hint: with inputValue '' it shows, and from the first typed letter
  // it gives way to the text. Options without a field keep it.
  const showDescription = Boolean(description) && !inputValue;
  const press = () => {
    // A free-text option is chosen by its text: a tap on the card leads there.
    if (hasField) field.current?.focus();
    onPress();
  };
  // The row's label joins title and description as "title, description" while the description is
  // visible, and is the title alone otherwise. The field repeats the title as its label, since it
  // has no visible label of its own. Box and field get test ids derived from testID, and none when
  // that is absent.
  return (
    <View style={[styles.card, selected && styles.cardSelected]}>
      <Pressable
        role={single ? 'radio' : 'checkbox'}
        aria-checked={selected}
        aria-label={description && showDescription ? `${title}, ${description}` : title}
        testID={testID}
        onPress={press}
        style={styles.row}
      >
        <View
          style={[styles.box, single && styles.round, selected && styles.boxSelected]}
          testID={testID ? `${testID}-box` : undefined}
        >
          {selected ? (
            single ? (
              <View style={styles.ring} />
            ) : (
              <Image source={{ uri: checkmark }} style={styles.check} tintColor={COLOR.WHITE} />
            )
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText bold dir="auto">
            {title}
          </AppText>
          {showDescription ? (
            <AppText italic subheadline color={COLOR.DARK_GRAY} dir="auto" style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {hasField ? (
        <TextInput
          ref={field}
          aria-label={title}
          testID={testID ? `${testID}-input` : undefined}
          value={inputValue}
          onChangeText={onInputChangeText}
          style={[AppTextStyle.default, AppTextStyle.italic, styles.field]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the row and the field so that both keep the same text column; change them here, not in
 * the styles.
 */
const BOX = 20;
const INSET = 16;
const GAP = 12;

/**
 * The field starts at 16 + 20 + 12 = 48, right under the title. Its top margin of -8 takes back
 * half of the row's bottom padding of 16. The ring is 16 wide because the 20 box loses 2 to its
 * border on each side.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 16,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 8,
    backgroundColor: COLOR.WHITE,
  },
  cardSelected: { borderColor: COLOR.GREEN },
  row: { flexDirection: 'row', padding: INSET },
  box: {
    width: BOX,
    height: BOX,
    marginTop: 2,
    marginEnd: GAP,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: BOX / 2 },
  boxSelected: { borderColor: COLOR.GREEN, backgroundColor: COLOR.GREEN },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: COLOR.WHITE },
  check: { width: 14, height: 14, resizeMode: 'contain' },
  texts: { flex: 1 },
  description: { marginTop: 2 },
  // Under the title, as part of the card's text column.
  field: {
    marginTop: -8,
    marginStart: INSET + BOX + GAP,
    marginEnd: INSET,
    marginBottom: INSET,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 2,
    borderColor: COLOR.LIGHT_GRAY,
    borderRadius: 4,
  },
});
