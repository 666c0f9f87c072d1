// Hosts the app's store and credential store on their own, for the persistence and sign-out checks.
import { setLoggedIn, signedOut } from '../../src/services/session';
import { getGenericPassword, setGenericPassword } from '../../src/platform/credentials';
import { stateDatabase } from '../../src/platform/stateDatabase';
import { joinRequestLayer, persistor, store } from '../../src/store';
import { requestLayer } from '../../src/store/requestLayer';
import { recordsOfSlices } from '../../src/store/persistence';
import { storedStateOfSize } from './benchState';
import { setOptionalQuestions } from '../../src/store/questionnaireSlice';
import { questionGroup } from '../../src/store/testing/questionGroup';
import { setAskedHealthPermissions, setShouldShowClinic } from '../../src/store/userNewSlice';

// The page uses the whole store at once, as the app does once its first root is drawn.
joinRequestLayer(requestLayer);

const status = document.getElementById('status');

function show() {
  if (!status || !persistor.getState().bootstrapped) return;
  const { auth, userNew } = store.getState();
  status.textContent = JSON.stringify({
    isLoggedIn: auth.isLoggedIn,
    username: auth.username ?? null,
    userNew,
  });
}

persistor.subscribe(show);
store.subscribe(show);

const page = {
  async signIn(username: string, refreshToken: string) {
    await setGenericPassword(username, refreshToken);
    store.dispatch(setLoggedIn({ isLoggedIn: true, username }));
    store.dispatch(setAskedHealthPermissions(true));
    store.dispatch(setShouldShowClinic(true));
    store.dispatch(setOptionalQuestions([questionGroup('pain-check')]));
  },
  signOut() {
    store.dispatch(signedOut());
  },
  credential: () => getGenericPassword(),
  /** The stored records' texts by name. */
  async storedRecords(): Promise<Record<string, string>> {
    const records = await stateDatabase().readAll();
    return Object.fromEntries([...records].map(([name, record]) => [name, record.text]));
  },
  /** Stores a signed-in state of about `bytes` as this app writes it; answers its day count and size. */
  async seed(bytes: number): Promise<{ days: number; bytes: number }> {
    const slices = storedStateOfSize(bytes);
    const records = recordsOfSlices(slices);
    await stateDatabase().write(records, []);
    const size = [...records.values()].reduce((sum, record) => sum + record.text.length, 0);
    return { days: Object.keys(slices.plan.byDate).length, bytes: size };
  },
  dayCount: () => Object.keys(store.getState().plan.byDate).length,
  /** Marks the clinic to be shown and writes it at once. */
  async changeAndFlush(): Promise<void> {
    store.dispatch(setShouldShowClinic(true));
    await persistor.flush();
  },
  /** Deletes every stored record (not the credential). */
  async clearStoredState(): Promise<void> {
    // What this page still has to write would land after the clearing.
    await persistor.flush();
    await stateDatabase().write(new Map(), [...(await stateDatabase().readAll()).keys()]);
  },
};

Object.assign(window, { storePage: page });
export type StorePage = typeof page;
