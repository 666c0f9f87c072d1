// Hosts the app's store and credential store on their own, for the persistence and sign-out checks.
import { getGenericPassword, setGenericPassword } from '../../src/platform/credentials';
import { stateDatabase } from '../../src/platform/stateDatabase';
import { persistor, store } from '../../src/store';
import { logout, setLoggedIn } from '../../src/store/authSlice';
import { setOptionalQuestions } from '../../src/store/questionnaireSlice';
import { setAskedHealthPermissions, setShouldShowClinic } from '../../src/store/userNewSlice';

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
    store.dispatch(setOptionalQuestions([{ id: 'pain-check' }]));
  },
  signOut() {
    store.dispatch(logout());
  },
  credential: () => getGenericPassword(),
  /** The stored records' texts by name. */
  async storedRecords(): Promise<Record<string, string>> {
    const records = await stateDatabase().readAll();
    return Object.fromEntries([...records].map(([name, record]) => [name, record.text]));
  },
  /** Deletes every stored record (not the credential). */
  async clearStoredState(): Promise<void> {
    await stateDatabase().write(new Map(), [...(await stateDatabase().readAll()).keys()]);
  },
};

Object.assign(window, { storePage: page });
export type StorePage = typeof page;
