/*
 * Draws a screen's top bar from its merged options: a row with the back button or left buttons,
 * the title and the right buttons, then an optional large title and search field beneath. Presses,
 * going back and search text all go to the navigator under the screen's id, and the bar changes
 * only when new options come down. The one thing remembered here is the last search text, which
 * has to be sent again when the field loses focus.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, useLocaleContext, View } from 'react-native';
import chevronLeft from '../../../imgs/chevron-left.svg';
import { FitText, WordFitText } from '../../text';
import type { ComponentNode, NavigationOptions, TopBarButton } from '../types';
import { imageSource, TINT, type HostContext } from './context';

/**
 * Chosen once as the module loads, so the same hook runs on each render and the hook order stays
 * fixed. Where the platform's export is missing, the page counts as left-to-right.
 */
const useDirection = useLocaleContext ?? (() => ({ direction: 'ltr' as const }));

export function TopBar({
  node,
  options,
  canGoBack,
  context,
}: {
  node: ComponentNode;
  options: NavigationOptions;
  canGoBack: boolean;
  context: HostContext;
}) {
  const bar = options.topBar ?? {};
  const left = bar.leftButtons ?? [];
  const right = bar.rightButtons ?? [];
  // Left buttons take the back button's place rather than sitting beside it. Leaving backButton or
  // its visible out counts as visible; only an explicit false hides it.
  const showBack = canGoBack && left.length === 0 && bar.backButton?.visible !== false;
  // Opt-in, unlike the back button: an absent largeTitle or visible means the small title.
  const large = bar.largeTitle?.visible === true;
  const title = bar.title?.text;
  // Shared by both sides: a button is reported by its own id together with the screen's, so the
  // navigator can tell apart equal button ids on two screens.
  const press = (button: TopBarButton) => context.navigator.pressTopBarButton(node.id, button.id);
  // Also the large title's colour when that has none of its own.
  const titleColor = bar.title?.color ?? '#000000';
  // The chevron points back, which is to the right in a right-to-left page.
  const mirrored = useDirection().direction === 'rtl';
  // With a large title the middle text stays in the row but empty and without its heading role, so
  // the title is drawn and announced once, as the level-1 heading below. With no title text
  // neither place becomes a heading, which matches the flag Screen gives its content. The back
  // button drops a rejected pop, so a press that cannot be carried out leaves no unhandled
  // rejection.
  return (
    <View
      testID={bar.testID}
      style={[
        styles.topBar,
        { backgroundColor: bar.background?.color ?? '#F8F8F8' },
        (bar.noBorder || bar.borderColor === 'transparent') && styles.noBorder,
      ]}
    >
      <View style={styles.topBarRow}>
        <View style={styles.topBarSide}>
          {showBack ? (
            <Pressable
              role="button"
              aria-label={bar.backButton?.title ?? context.backLabel}
              testID={bar.backButton?.testID}
              style={styles.barButton}
              onPress={() => void context.navigator.pop(node.id).catch(() => undefined)}
            >
              <Image
                source={{ uri: chevronLeft }}
                style={[
                  styles.backIcon,
                  mirrored && styles.mirrored,
                  { tintColor: bar.backButton?.color ?? TINT },
                ]}
              />
            </Pressable>
          ) : null}
          {left.map((button) => (
            <BarButton key={button.id} button={button} onPress={press} />
          ))}
        </View>
        <FitText
          role={!large && title ? 'heading' : undefined}
          aria-level={!large && title ? 1 : undefined}
          style={[styles.title, { color: titleColor }]}
        >
          {large ? '' : (title ?? '')}
        </FitText>
        <View style={[styles.topBarSide, styles.topBarEnd]}>
          {right.map((button) => (
            <BarButton key={button.id} button={button} onPress={press} />
          ))}
        </View>
      </View>
      {large && title ? (
        // As on a phone, the large title shrinks (to 24 points) until its widest word fits the line.
        <WordFitText
          role="heading"
          aria-level={1}
          style={[styles.largeTitle, { color: bar.largeTitle?.color ?? titleColor }]}
        >
          {title}
        </WordFitText>
      ) : null}
      {bar.searchBar === true || (typeof bar.searchBar === 'object' && bar.searchBar.visible) ? (
        <SearchField
          componentId={node.id}
          placeholder={typeof bar.searchBar === 'object' ? bar.searchBar.placeholder : undefined}
          context={context}
        />
      ) : null}
    </View>
  );
}

/**
 * An uncontrolled field: the browser holds the text, and the navigator hears of each change and of
 * the loss of focus.
 */
function SearchField({
  componentId,
  placeholder,
  context,
}: {
  componentId: string;
  placeholder: string | undefined;
  context: HostContext;
}) {
  // A ref rather than state, because the text is needed only when the blur handler runs and
  // storing it shouldn't redraw the field. It starts empty, so a blur before any typing reports an
  // empty string.
  const text = useRef('');
  return (
    <TextInput
      style={styles.search}
      placeholder={placeholder}
      aria-label={placeholder}
      role="searchbox"
      onChangeText={(next) => {
        text.current = next;
        // The last argument is true while typing and false on blur, where the stored text is sent
        // once more.
        context.navigator.updateSearchBar(componentId, next, true);
      }}
      onBlur={() => context.navigator.updateSearchBar(componentId, text.current, false)}
    />
  );
}

/**
 * One button of either side, drawn as its icon if it has one, else as its text. The accessible
 * name falls back from the label to the text and then to the id, so an icon-only button still has
 * a name.
 */
function BarButton({ button, onPress }: { button: TopBarButton; onPress: (button: TopBarButton) => void }) {
  // Only an explicit false disables; a button that leaves enabled out can be pressed.
  const disabled = button.enabled === false;
  const color = button.color ?? TINT;
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      aria-disabled={disabled}
      disabled={disabled}
      testID={button.testID}
      style={[styles.barButton, disabled && styles.disabled]}
      onPress={() => onPress(button)}
    >
      {button.icon ? (
        <Image source={imageSource(button.icon)} style={[styles.barIcon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.barText, { color }]}>{button.text}</Text>
      )}
    </Pressable>
  );
}

/**
 * Bar buttons are as tall as the row, 44, and at least as wide, so a 24-point icon still has a
 * full-sized press area.
 */
const styles = StyleSheet.create({
  topBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.3)' },
  noBorder: { borderBottomWidth: 0 },
  topBarRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  // The sides share the width the title leaves, each at least as wide as its buttons: a short title sits
  // in the middle, a long one takes what the buttons leave before its font shrinks.
  topBarSide: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minWidth: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  topBarEnd: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  largeTitle: { fontSize: 34, lineHeight: 41, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  barButton: {
    minWidth: 44,
    height: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontSize: 17 },
  barIcon: { width: 24, height: 24 },
  backIcon: { width: 24, height: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  disabled: { opacity: 0.4 },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(118,118,128,0.12)',
    fontSize: 17,
  },
});
