// The store's figures for `npm run bench`, measured in the browser on the app's own store and storage.
import { parseRootFromState } from '../../src/app/parseRootFromState';
import { keyValueStore, setKeyValueStore, type KeyValueStore } from '../../src/platform/storage';
import { setHasRequiredQuestions } from '../../src/store/authSlice';
import { createAppStore } from '../../src/store/createAppStore';
import { PERSIST_STORAGE_KEY } from '../../src/store/persistence';
import { completeIntroExercise, shouldUpdateStepGoal } from '../../src/store/planSlice';
import { setOptionalQuestions } from '../../src/store/questionnaireSlice';
import { setShownTriggers } from '../../src/store/userNewSlice';

const webStorage = keyValueStore();
let entryWrites = 0;

// Counts the writes of the persisted entry; everything else passes through unchanged.
const countingStorage: KeyValueStore = {
  getItem: (key) => webStorage.getItem(key),
  setItem: (key, value) => {
    if (key === PERSIST_STORAGE_KEY) entryWrites += 1;
    return webStorage.setItem(key, value);
  },
  removeItem: (key) => webStorage.removeItem(key),
};
setKeyValueStore(countingStorage);

type App = ReturnType<typeof createAppStore>;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function bootstrapped(app: App): Promise<void> {
  return new Promise((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

// A mix of the small actions screens dispatch, each of which changes a persisted slice.
function action(index: number) {
  switch (index % 5) {
    case 0:
      return setHasRequiredQuestions(index % 2 === 0);
    case 1:
      return setShownTriggers(index % 3 === 0);
    case 2:
      return completeIntroExercise();
    case 3:
      return shouldUpdateStepGoal(index % 2 === 0);
    default:
      return setOptionalQuestions([{ id: `group-${index}` }] as never);
  }
}

/** A signed-in store, with the root controller's rule evaluation after every change. */
async function signedInStore(): Promise<App> {
  const app = createAppStore();
  await bootstrapped(app);
  app.store.dispatch({ type: 'auth/setLoggedIn', payload: { isLoggedIn: true, username: '1001' } });
  app.store.subscribe(() => parseRootFromState(app.store.getState()));
  return app;
}

async function actionMicroseconds(count: number): Promise<number> {
  webStorage.removeItem(PERSIST_STORAGE_KEY);
  const app = await signedInStore();
  const started = performance.now();
  for (let index = 0; index < count; index += 1) app.store.dispatch(action(index));
  const elapsed = performance.now() - started;
  await app.persistor.flush();
  return (elapsed * 1000) / count;
}

async function burstWrites(count: number, withinMs: number): Promise<number> {
  webStorage.removeItem(PERSIST_STORAGE_KEY);
  const app = await signedInStore();
  // The first write after the restore is not part of the burst.
  await sleep(1200);
  entryWrites = 0;
  const gap = withinMs / count;
  const started = performance.now();
  for (let index = 0; index < count; index += 1) {
    app.store.dispatch(action(index));
    const next = started + gap * (index + 1);
    await sleep(Math.max(0, next - performance.now()));
  }
  // Counted once the throttled writes have settled.
  await sleep(1500);
  return entryWrites;
}

const DAY_MS = 86_400_000;
const text = (words: number, seed: number) =>
  Array.from({ length: words }, (_, index) => `word${(seed * 31 + index) % 997}`).join(' ');

/** A year of daily records and full catalogues, as this app writes its entry. */
function yearOfData(now: number) {
  const exerciseIds = Array.from({ length: 120 }, (_, index) => `ex_${String(index).padStart(3, '0')}`);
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
  const educations = Object.fromEntries(
    Array.from({ length: 365 }, (_, index) => {
      const id = `edu_${String(index).padStart(3, '0')}`;
      return [
        id,
        {
          id,
          title: `Education ${index}`,
          educationid: id,
          headcomponent: `Education ${index}`,
          shortmessage: text(30, index),
          longmessage: text(160, index),
          question: index % 3 === 0 ? text(15, index) : undefined,
          answer: index % 2 === 0,
          answer_text: text(30, index + 2),
        },
      ];
    }),
  );
  const byDate: Record<string, unknown> = {};
  for (let day = 0; day < 365; day += 1) {
    const date = new Date(now - day * DAY_MS);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    byDate[key] = {
      exercises: exerciseIds.slice(day % 100, (day % 100) + 6).map((id) => ({
        id,
        reps: [10, 10, 8],
        status: 'completed',
        note: day % 7 === 0 ? 'A bit stiff this morning' : '',
      })),
      educations: [{ id: `edu_${String(day).padStart(3, '0')}`, isQuiz: day % 3 === 0, isCorrect: true }],
    };
  }
  return {
    auth: {
      isLoggedIn: true,
      username: '1001',
      showLoading: 0,
      finishedLoading: true,
      hasRequiredQuestions: false,
    },
    exercises: {
      isFetching: false,
      didInvalidate: false,
      lastUpdated: now,
      byId,
      completed: { isFetching: false, lastUpdated: now },
    },
    educations: {
      isFetching: false,
      lastUpdated: now,
      byId: educations,
      completed: { isFetching: false, lastUpdated: now },
    },
    plan: {
      isFetching: false,
      lastUpdated: now,
      date: now - 3 * DAY_MS,
      endDate: now + 4 * DAY_MS,
      planExpired: false,
      activityGoal: 6000,
      exercises: exerciseIds
        .slice(0, 6)
        .map((id) => ({ id, exerciseid: id, sets: 3, reps: 10, set_duration_s: 0 })),
      educations: Object.keys(educations)
        .slice(0, 7)
        .map((id) => ({ id, educationid: id, is_quiz: false })),
      educationsDone: Object.keys(educations).slice(0, 200),
      byDate,
    },
    userNew: { hasAskedHealthPermissions: true, hasShownNotificationOnboarding: true },
  };
}

async function restoreMilliseconds(): Promise<{ ms: number; entryBytes: number }> {
  const entry = JSON.stringify({ _persist: { version: 1 }, ...yearOfData(Date.now()) });
  webStorage.setItem(PERSIST_STORAGE_KEY, entry);
  const started = performance.now();
  const app = createAppStore();
  await bootstrapped(app);
  const ms = performance.now() - started;
  const days = Object.keys(app.store.getState().plan.byDate).length;
  if (days < 365) throw new Error(`The restore lost records: ${days} days`);
  return { ms, entryBytes: entry.length };
}

Object.assign(window, { storeBench: { actionMicroseconds, burstWrites, restoreMilliseconds } });
