// The store's figures for `npm run bench`, measured in the browser on the app's own store and database.
import { parseRootFromState } from '../../src/app/parseRootFromState';
import { setStateDatabase, stateDatabase, type StateDatabase } from '../../src/platform/stateDatabase';
import { setHasRequiredQuestions } from '../../src/store/authSlice';
import { createAppStore } from '../../src/store/createAppStore';
import { recordsOfSlices } from '../../src/store/persistence';
import { completeIntroExercise, shouldUpdateStepGoal } from '../../src/store/planSlice';
import { setOptionalQuestions } from '../../src/store/questionnaireSlice';
import { setShownTriggers } from '../../src/store/userNewSlice';
import { storedState, storedStateOfSize } from './benchState';

const database = stateDatabase();
let writes = 0;
let writtenRecords: string[] = [];

// Counts the database writes; everything passes through unchanged.
const countingDatabase: StateDatabase = {
  readAll: () => database.readAll(),
  write: (puts, deletes) => {
    writes += 1;
    writtenRecords.push(...puts.keys(), ...deletes);
    return database.write(puts, deletes);
  },
};
setStateDatabase(countingDatabase);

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

async function clearDatabase(): Promise<void> {
  await database.write(new Map(), [...(await database.readAll()).keys()]);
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
  await clearDatabase();
  const app = await signedInStore();
  const started = performance.now();
  for (let index = 0; index < count; index += 1) app.store.dispatch(action(index));
  const elapsed = performance.now() - started;
  await app.persistor.flush();
  return (elapsed * 1000) / count;
}

async function burstWrites(count: number, withinMs: number): Promise<number> {
  await clearDatabase();
  const app = await signedInStore();
  // The first write after the restore is not part of the burst.
  await sleep(1200);
  writes = 0;
  const gap = withinMs / count;
  const started = performance.now();
  for (let index = 0; index < count; index += 1) {
    app.store.dispatch(action(index));
    const next = started + gap * (index + 1);
    await sleep(Math.max(0, next - performance.now()));
  }
  // Counted once the throttled writes have settled.
  await sleep(1500);
  return writes;
}

/** A restore on the page that has just written the state (the read comes from memory). */
async function restoreMilliseconds(): Promise<{ ms: number; entryBytes: number }> {
  const slices = storedState({ days: 365 });
  await clearDatabase();
  await database.write(recordsOfSlices(slices), []);
  const started = performance.now();
  const app = createAppStore();
  await bootstrapped(app);
  const ms = performance.now() - started;
  const days = Object.keys(app.store.getState().plan.byDate).length;
  if (days < 365) throw new Error(`The restore lost records: ${days} days`);
  return { ms, entryBytes: JSON.stringify(slices).length };
}

/**
 * Stores a state as the app leaves it: written, restored and written back, so that the next restore
 * changes nothing. Answers the stored size in bytes of JSON.
 */
async function seed(shape: { bytes?: number; days?: number }): Promise<number> {
  const slices =
    shape.bytes !== undefined ? storedStateOfSize(shape.bytes) : storedState({ days: shape.days ?? 0 });
  await clearDatabase();
  await database.write(recordsOfSlices(slices), []);
  const app = createAppStore();
  await bootstrapped(app);
  await app.persistor.flush();
  const records = await database.readAll();
  return [...records.values()].reduce((sum, record) => sum + record.text.length, 0);
}

let started: App | undefined;

/** The restore of a page's first store, read included; then the first write after it. */
async function coldRestore(): Promise<{
  restoreMs: number;
  firstWriteMs: number;
  firstWriteRecords: string[];
  days: number;
}> {
  const begin = performance.now();
  const app = createAppStore();
  await bootstrapped(app);
  const restoreMs = performance.now() - begin;
  writtenRecords = [];
  const writeBegin = performance.now();
  await app.persistor.flush();
  const firstWriteMs = performance.now() - writeBegin;
  started = app;
  return {
    restoreMs,
    firstWriteMs,
    firstWriteRecords: writtenRecords,
    days: Object.keys(app.store.getState().plan.byDate).length,
  };
}

/** The persisted write after one exercise completion, on the store `coldRestore` started: median of `runs`. */
async function completionWriteMs(runs: number): Promise<{ ms: number; records: string[] }> {
  const app = started ?? createAppStore();
  await bootstrapped(app);
  await app.persistor.flush();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.store.dispatch({
      type: 'regionApi/executeMutation/fulfilled',
      payload: null,
      meta: {
        requestId: `bench-${run}`,
        requestStatus: 'fulfilled',
        fulfilledTimeStamp: Date.now(),
        arg: {
          type: 'mutation',
          endpointName: 'completeExercise',
          originalArgs: { id: 'ex_0001', reps: [10, 10, 10], status: 'completed', note: '' },
        },
      },
    });
    writtenRecords = [];
    const begin = performance.now();
    await app.persistor.flush();
    times.push(performance.now() - begin);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)] ?? 0, records: writtenRecords };
}

Object.assign(window, {
  storeBench: { actionMicroseconds, burstWrites, restoreMilliseconds, seed, coldRestore, completionWriteMs },
});
