import type { AchievementRecord } from '../../api/records';

const GRID_COLUMNS = 3;

interface GridCell {
  key: string;
  /** Absent for the empty cells that fill a row up. */
  achievement?: AchievementRecord;
}

export interface GridRow {
  key: string;
  cells: GridCell[];
}

/** A group's awards in rows of three, the last row filled up with empty cells. */
export function achievementRows(achievements: readonly AchievementRecord[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let start = 0; start < achievements.length; start += GRID_COLUMNS) {
    const key = `row-${rows.length}`;
    const cells = Array.from({ length: GRID_COLUMNS }, (_, index): GridCell => {
      const achievement = achievements[start + index] as AchievementRecord | undefined;
      const cellKey = achievement?.id ? achievement.id : `${key}-${index}`;
      return achievement ? { key: cellKey, achievement } : { key: cellKey };
    });
    rows.push({ key, cells });
  }
  return rows;
}
