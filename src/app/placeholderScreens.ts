// The placeholders of the screens not built yet, in one small chunk of their own: each shows its id
// and offers the store action (or app-level call) that ends its step, so every root can be walked.
import { SCREEN, type ScreenId } from '../constants/screen';
import type { ScreenComponent } from '../platform/navigation';
import { finishedTailoring } from '../store/authActions';
import { logout, setLoggedIn } from '../services/session';
import { setShouldShowLoading } from '../store/authSlice';
import { placeholderScreen, type PlaceholderStep } from './PlaceholderScreen';

const PLACEHOLDER_USER = 'placeholder-user';

const STEP = {
  signIn: {
    label: 'auth/setLoggedIn',
    run: (dispatch) => dispatch(setLoggedIn({ isLoggedIn: true, username: PLACEHOLDER_USER })),
  },
  requestLoading: { label: 'auth/setShouldShowLoading', run: (dispatch) => dispatch(setShouldShowLoading()) },
  tailoringFinished: { label: 'auth/finishedTailoring', run: (dispatch) => dispatch(finishedTailoring()) },
  logout: { label: 'logout', run: () => logout() },
} satisfies Record<string, PlaceholderStep>;

const STEPS: Partial<Record<ScreenId, PlaceholderStep>> = {
  [SCREEN.TAILORINTRO]: STEP.tailoringFinished,
  [SCREEN.LOGIN_TOKEN]: STEP.signIn,
  [SCREEN.ACCOUNT]: STEP.logout,
  [SCREEN.DELETE_ACCOUNT]: STEP.logout,
};

/** The placeholder of a screen not built yet, named after the component it stands in for. */
export function placeholderFor(id: ScreenId, name: string): ScreenComponent {
  return placeholderScreen(name, id, STEPS[id]);
}
