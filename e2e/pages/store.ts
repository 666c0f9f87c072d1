// Hosts the app's store and credential store on their own, for the persistence and sign-out checks.
import { setLoggedIn, signedOut } from '../../src/services/session';
import { getGenericPassword, setGenericPassword } from '../../src/platform/credentials';
import { persistor, store } from '../../src/store';
import { setOptionalQuestions } from '../../src/store/questionnaireSlice';
import { questionGroup } from '../../src/store/testing/questionGroup';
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
    store.dispatch(setOptionalQuestions([questionGroup('pain-check')]));
  },
  signOut() {
    store.dispatch(signedOut());
  },
  credential: () => getGenericPassword(),
};

Object.assign(window, { storePage: page });
export type StorePage = typeof page;
