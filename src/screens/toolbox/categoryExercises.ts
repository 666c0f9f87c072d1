import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store';
import type { ExerciseEntry } from '../../store/exercisesSlice';
import { selectPainRelievingExercises, selectToolboxExercises } from '../../store/toolboxSlice';
import type { ToolboxCategoryType } from './toolboxScreenProps';

export interface CategoryExercise {
  id: string;
  name: string;
  /** The local thumbnail file where the catalogue has one, else the thumbnail's address. */
  thumbnail: string;
}

const NO_IDS: string[] = [];

/** The thumbnail a row shows: the downloaded file when there is one. */
function exerciseThumbnail(entry: ExerciseEntry, fileDir: string): string {
  return entry.thumbPath ? `file://${fileDir}${entry.thumbPath}` : entry.thumb;
}

/** The catalogue's entries for the ids, in their order; ids the catalogue lacks are left out. */
export function categoryExercises(
  ids: readonly string[],
  byId: Readonly<Record<string, ExerciseEntry>>,
  fileDir: string,
): CategoryExercise[] {
  return ids.flatMap((id) => {
    const entry = Object.hasOwn(byId, id) ? byId[id] : undefined;
    return entry ? [{ id, name: entry.name, thumbnail: exerciseThumbnail(entry, fileDir) }] : [];
  });
}

const idsSelector: Record<ToolboxCategoryType, (state: RootState) => string[]> = {
  exercises: selectToolboxExercises,
  painReliefExercises: selectPainRelievingExercises,
};

const selectorFor = (select: (state: RootState) => string[]) =>
  createSelector(
    [select, (state: RootState) => state.exercises.byId, (state: RootState) => state.exercises.fileDir],
    categoryExercises,
  );

const SELECTORS: Record<ToolboxCategoryType, (state: RootState) => CategoryExercise[]> = {
  exercises: selectorFor(idsSelector.exercises),
  painReliefExercises: selectorFor(idsSelector.painReliefExercises),
};
const selectNone = (): CategoryExercise[] => categoryExercises(NO_IDS, {}, '');
const NONE = selectNone();

/** The rows of a category page of this type; none for any other type. */
export function selectCategoryExercises(type: string | undefined): (state: RootState) => CategoryExercise[] {
  return type === 'exercises' || type === 'painReliefExercises' ? SELECTORS[type] : () => NONE;
}
