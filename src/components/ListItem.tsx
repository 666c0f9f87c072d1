/*
 * Lays out one row of a list as a card, with optional parts that appear according to the props
 * given. The row's contents are built once and then placed in a pressable or a plain card,
 * depending on onPress. A header above and content below sit outside that card, so they are not
 * part of its press area. Bottom spacing is split between the card and the outer wrapper,
 * depending on whether there is content below.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import { COLOR } from '../constants/colors';
import checkmark from '../imgs/checkmark-17.svg';
import chevronNext from '../imgs/chevron-next-16.svg';
import { AppText } from './AppText';
import { cardJoins } from './cardJoins';
import { useIsRTL } from './useIsRTL';

export interface ListItemProps {
  title?: string;
  subtitle?: string;
  header?: string;
  content?: ReactNode;
  contentBelow?: ReactNode;
  /**
   * Hidden when falsy: the number 0 and '' show nothing, while the string '0' would show a pill.
   */
  badge?: string | number;
  completed?: boolean;
  /**
   * Its presence makes the whole card a button and, unless hideChevron is set, adds the chevron.
   */
  onPress?: () => void;
  hideChevron?: boolean;
  /** A switch ends the row only when this is a boolean. */
  switchValue?: boolean;
  onValueChange?: (value: boolean) => void;
  switchDisabled?: boolean;
  textColor?: string;
  /** The title and subtitle come from the server: each takes the direction of its own first letters. */
  serverText?: boolean;
  /**
   * Goes on the outer wrapper, so with a header the space lies above the header, not between it
   * and the card.
   */
  marginTop?: number;
  noMarginTop?: boolean;
  noMarginBottom?: boolean;
  /**
   * Lands on the card itself, not on the wrapper that also holds the header and the content below.
   */
  testID?: string;
}

/** A card row; rows with `noMarginTop` / `noMarginBottom` join into one grouped card. */
export function ListItem({
  title,
  subtitle,
  header,
  content,
  contentBelow,
  badge,
  completed = false,
  onPress,
  hideChevron = false,
  switchValue,
  onValueChange,
  switchDisabled,
  textColor,
  serverText = false,
  marginTop,
  noMarginTop = false,
  noMarginBottom = false,
  testID,
}: ListItemProps) {
  const isRTL = useIsRTL();
  // An empty subtitle counts as none, so it brings neither the larger padding nor the title3
  // style.
  const hasSubtitle = Boolean(subtitle);
  // An explicit textColor wins even on a completed row; white is the fallback there so the text
  // stands out on green. Otherwise AppText picks its own default.
  const titleColor = textColor ?? (completed ? COLOR.WHITE : undefined);
  const dir = serverText ? 'auto' : undefined;
  // Later entries override earlier ones, so the order matters. cardAboveContent comes last so that
  // its margin of 8 beats both the card's 16 and the 0 of a joined bottom edge.
  const cardStyle = [
    styles.card,
    completed && styles.completed,
    noMarginTop && cardJoins.squareTop,
    noMarginBottom && cardJoins.squareBottom,
    contentBelow ? styles.cardAboveContent : null,
  ];
  // The title block takes the free width, which pushes content, badge, chevron and switch to the
  // end of the row, in that order. The chevron image points one way, so it is rotated by 180
  // degrees in a right-to-left layout.
  const row = (
    <View style={[styles.row, hasSubtitle && styles.rowWithSubtitle]}>
      {completed ? (
        <View style={styles.checkDisc} testID="list-item-check">
          <Image source={{ uri: checkmark }} style={styles.checkmark} />
        </View>
      ) : null}
      {/* Without a title or subtitle the content has the row to itself. */}
      {title || hasSubtitle ? (
        <View style={styles.titleBlock}>
          <AppText bold={hasSubtitle || completed} title3={hasSubtitle} color={titleColor} dir={dir}>
            {title}
          </AppText>
          {hasSubtitle ? (
            <AppText
              subheadline
              color={textColor ?? (completed ? COLOR.WHITE : COLOR.DARK_GRAY)}
              dir={dir}
              style={styles.subtitle}
            >
              {subtitle}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {content}
      {badge ? (
        <View style={styles.badge} testID="list-item-badge">
          <AppText subheadline color={COLOR.WHITE} alignCenter>
            {String(badge)}
          </AppText>
        </View>
      ) : null}
      {onPress && !hideChevron ? (
        <Image
          source={{ uri: chevronNext }}
          style={[styles.chevron, isRTL && styles.turned]}
          testID="list-item-chevron"
        />
      ) : null}
      {typeof switchValue === 'boolean' ? (
        <Switch
          value={switchValue}
          onValueChange={onValueChange}
          disabled={switchDisabled}
          aria-label={title}
        />
      ) : null}
    </View>
  );
  // With content below, the gaps are 8 from card to content and 32 after the content; without it,
  // the card's own 16 is the gap to the next row. The ruler goes inside the card as its last
  // child, along the edge where the next card joins.
  return (
    <View
      style={[marginTop !== undefined && { marginTop }, contentBelow ? styles.itemWithContentBelow : null]}
    >
      {header ? (
        <AppText footnote color={COLOR.DARK_GRAY} style={styles.header}>
          {header}
        </AppText>
      ) : null}
      {onPress ? (
        // The row's name is the text it shows (title, subtitle, badge), so what a person sees is what they say.
        <Pressable role="button" testID={testID} onPress={onPress} style={cardStyle}>
          {row}
          {noMarginBottom ? <View style={cardJoins.ruler} /> : null}
        </Pressable>
      ) : (
        <View testID={testID} style={cardStyle}>
          {row}
          {noMarginBottom ? <View style={cardJoins.ruler} /> : null}
        </View>
      )}
      {contentBelow ? <View style={styles.below}>{contentBelow}</View> : null}
    </View>
  );
}

// The badge's pure red, as the system's own badges.
const BADGE_RED = '#FF0000';

/**
 * Radii of half the height make the round shapes: 16 for the 32 check disc, 12 for the 24 badge.
 * The badge has a minimum width of 24, so a single digit gives a circle and longer text stretches
 * it into a pill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.WHITE, borderRadius: 8, marginBottom: 16 },
  completed: { backgroundColor: COLOR.GREEN },
  cardAboveContent: { marginBottom: 8 },
  itemWithContentBelow: { marginBottom: 32 },
  // Start and end, not horizontal: a start padding would outrank a horizontal one on the web.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingStart: 16, paddingEnd: 12 },
  rowWithSubtitle: { paddingVertical: 21, paddingStart: 24, paddingEnd: 24 },
  titleBlock: { flex: 1 },
  subtitle: { marginTop: 2 },
  header: { marginHorizontal: 16, marginBottom: 8 },
  below: { marginHorizontal: 16 },
  checkDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR.WHITE,
    marginEnd: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkmark: { width: 17, height: 17, tintColor: COLOR.GREEN },
  badge: {
    height: 24,
    minWidth: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
  chevron: { width: 16, height: 16, marginStart: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
