/*
 * Draws one award as a row: the picture at the start, then title, description and a progress bar
 * with its counts. It gets plain values instead of a whole record and has no press handling, so
 * the card around it can take the tap.
 */
import { StyleSheet, View } from 'react-native';
import type { AchievementRecord } from '../../api/records';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { ProgressBar } from '../../components/ProgressBar';
import { achievementRatio, defaultAchievementPicture } from './achievementProgress';
import { countFormat } from './countFormat';

/**
 * The record's `id` is left out, since the row does not use it; the list that draws the rows uses
 * it as the key.
 */
export type AchievementListItemProps = Pick<
  AchievementRecord,
  'title' | 'description' | 'imageUrl' | 'progress' | 'goal'
> & { isLast?: boolean };

/** One award: its picture, its title and description, and how far it has come. */
export function AchievementListItem({
  title,
  description,
  imageUrl,
  progress,
  goal,
  isLast = false,
}: AchievementListItemProps) {
  // The same string is shown beside the bar and used in the bar's label, so the two cannot differ.
  // The cap applies to the bar alone: a ratio of 0.4 gives 40 and one of 1.5 gives 100, while
  // `countFormat` gets the uncapped progress.
  const counts = `${countFormat(progress)} / ${countFormat(goal)}`;
  return (
    <View testID="achievementListItem" style={[styles.row, isLast ? null : styles.gap]}>
      <CachedImage
        imageUrl={imageUrl}
        defaultImage={defaultAchievementPicture({ progress, goal })}
        style={styles.picture}
      />
      <View style={styles.text}>
        {/* One line each, shrunk to fit; the award's sheet shows them whole. */}
        <AppText bold numberOfLines={1} adjustsFontSizeToFit dir="auto">
          {title}
        </AppText>
        <AppText subheadline numberOfLines={1} adjustsFontSizeToFit dir="auto">
          {description}
        </AppText>
        <View style={styles.progressRow}>
          <ProgressBar
            label={`${title} ${counts}`}
            percentage={Math.min(achievementRatio({ progress, goal }), 1) * 100}
            style={styles.bar}
            fillStyle={styles.fill}
          />
          <AppText footnote bold style={styles.counts}>
            {counts}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * `gap` is left off the last row, so no extra 24 is added to the bottom padding of the card around
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: 24 },
  picture: { width: 72, height: 72 },
  text: { flex: 1, marginStart: 16, justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bar: { flex: 1, height: 10, borderRadius: 5 },
  fill: { borderRadius: 5 },
  counts: { marginStart: 8 },
});
