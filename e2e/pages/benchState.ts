// Stored states of a chosen size for the store's figures and checks: catalogues and a record per day,
// as this app holds them after years of use.
import { fileSystem } from '../../src/platform/fileSystem';
import { getDateString } from '../../src/store/getDateString';

const DAY_MS = 86_400_000;
/**
 * Filler that is the same on every run: word numbers count up from seed * 31 and wrap at 997, so
 * text(3, 1) gives "word31 word32 word33". Neighbouring seeds start 31 words apart, which keeps
 * the entries' texts different while their length stays predictable.
 */
const text = (words: number, seed: number) =>
  Array.from({ length: words }, (_, index) => `word${(seed * 31 + index) % 997}`).join(' ');

export interface StateShape {
  /** Day records in `plan.byDate`, one per day back from today. */
  days: number;
  exercises?: number;
  /**
   * At least one is needed as soon as there are day records, because each day picks its education
   * by remainder of this count.
   */
  educations?: number;
}

/** Slices by root key, each as the app would hold it; the auth slice is as a restore leaves it. */
export function storedState({ days, exercises = 120, educations = 365 }: StateShape, now = Date.now()) {
  // Padding to four digits keeps the ids equally long up to 9999, as in ex_0007, so an entry's
  // size hardly depends on its index.
  const exerciseIds = Array.from({ length: exercises }, (_, index) => `ex_${String(index).padStart(4, '0')}`);
  const byId = Object.fromEntries(
    exerciseIds.map((id, index) => [
      id,
      {
        id,
        exerciseid: id,
        name: `Exercise ${index}`,
        title: `Exercise ${index}`,
        instruction: text(60, index),
        instructions: [text(60, index)],
        purpose: text(25, index + 1),
        video: `http://localhost/region/dk/media/videos/${id}.webm`,
        thumb: `http://localhost/region/dk/media/thumbs/${id}.svg`,
        image: `http://localhost/region/dk/media/images/${id}.svg`,
        sets: 3,
        repetitions: 10,
        time: 0,
      },
    ]),
  );
  const educationIds = Array.from(
    { length: educations },
    (_, index) => `edu_${String(index).padStart(4, '0')}`,
  );
  const educationsById = Object.fromEntries(
    educationIds.map((id, index) => [
      id,
      {
        id,
        title: `Education ${index}`,
        educationid: id,
        headcomponent: `Education ${index}`,
        shortmessage: text(30, index),
        longmessage: text(160, index),
        answer: index % 2 === 0,
        answer_text: text(30, index + 2),
      },
    ]),
  );
  const byDate: Record<string, unknown> = {};
  // Oldest first, as the records were added.
  for (let day = days; day >= 1; day -= 1) {
    // Day 1 is yesterday, so today has no record. The six exercises start at the remainder of 100:
    // day 250 takes indexes 50 to 55. With a catalogue of 20 the slice runs past the end, so day
    // 18 gets two exercises and day 50 none.
    byDate[getDateString(now - day * DAY_MS)] = {
      exercises: exerciseIds.slice(day % 100, (day % 100) + 6).map((id) => ({
        id,
        reps: [10, 10, 8],
        status: 'completed',
        note: day % 7 === 0 ? 'A bit stiff this morning' : '',
      })),
      educations: [{ id: educationIds[day % educationIds.length], isQuiz: day % 3 === 0, isCorrect: true }],
    };
  }
  return {
    auth: {
      isLoggedIn: true,
      username: '1001',
      showLoading: 0,
      finishedLoading: false,
      shouldShowLoading: true,
      hasRequiredQuestions: false,
    },
    exercises: {
      fileDir: fileSystem().DocumentDirectoryPath,
      isFetching: false,
      didInvalidate: false,
      lastUpdated: now,
      byId,
      completed: { isFetching: false, lastUpdated: now },
    },
    educations: {
      isFetching: false,
      lastUpdated: now,
      byId: educationsById,
      completed: { isFetching: false, lastUpdated: now },
    },
    plan: {
      isFetching: false,
      introSessionIndex: 0,
      introExercises: [{ id: 'core_01_02', exerciseid: 'core_01_02', sets: 3, reps: 10, set_duration_s: -1 }],
      planExpired: false,
      shouldUpdateStepGoal: false,
      lastUpdated: now,
      activity: { goal: 6000 },
      activityGoal: 6000,
      exercises: exerciseIds
        .slice(0, 6)
        .map((id) => ({ id, exerciseid: id, sets: 3, reps: 10, set_duration_s: 0 })),
      educations: educationIds.slice(0, 7).map((id) => ({ id, educationid: id, is_quiz: false })),
      educationsDone: educationIds.slice(0, 200),
      byDate,
      date: now - 3 * DAY_MS,
      endDate: now + 4 * DAY_MS,
    },
    region: {
      selectedRegion: {
        id: 'dk',
        name: 'Denmark',
        endpoint: `${location.origin}/region/dk`,
        countries: ['DK'],
      },
    },
    userNew: { hasAskedHealthPermissions: true, hasShownNotificationOnboarding: true },
  };
}

/** A state of about `bytes` of JSON: the year's catalogues, then as many days as fill the rest. */
export function storedStateOfSize(bytes: number, now = Date.now()) {
  // The full catalogues can't fit a small target: 365 educations of 220 filler words each already
  // pass 300,000 characters. Below that limit 20 entries of each kind leave room for days.
  const small = bytes < 300_000;
  const shape = { exercises: small ? 20 : 120, educations: small ? 20 : 365 };
  const base = JSON.stringify(storedState({ ...shape, days: 0 }, now)).length;
  // This is the size of a hundred days, not of one. The exercise slices repeat every 100 days, so
  // this span averages full and short days alike. Both measurements take the same `now`, so the
  // difference comes from the day records alone.
  const perDay = JSON.stringify(storedState({ ...shape, days: 100 }, now)).length - base;
  // With a base of 1,000,000 and 50,000 per hundred days, a target of 3,000,000 gives 40 * 100 =
  // 4000 days. A target below the base would give a negative count and is held at zero, so the
  // result is then the catalogues alone and larger than asked for.
  const days = Math.max(0, Math.round(((bytes - base) / perDay) * 100));
  return storedState({ ...shape, days }, now);
}
