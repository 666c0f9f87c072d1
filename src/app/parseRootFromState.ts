import type { RootState } from '../store';
import { shouldFetchEducations, shouldFetchExercises, shouldFetchLatestPlan } from '../store/programmeDue';
import type { RootName } from './rootNames';

// Set once the first loading run after a start or sign-in had nothing left to fetch; cleared at sign-out.
let loadingSettled = false;

function shouldShowLoading(state: RootState): boolean {
  const { auth } = state;
  if (auth.shouldShowLoading === true || (auth.showLoading ?? 0) > 0) return true;
  if (loadingSettled) return false;
  if (auth.finishedLoading === true) return false;
  if (shouldFetchLatestPlan(state) || shouldFetchExercises(state) || shouldFetchEducations(state))
    return true;
  loadingSettled = true;
  return true;
}

/** The root the state calls for; the first rule that holds wins. */
export function parseRootFromState(state: RootState): RootName {
  if (state.auth.isLoggedIn !== true) {
    loadingSettled = false;
    return 'anon';
  }
  if (shouldShowLoading(state)) return 'loading';
  const { userNew } = state;
  if (userNew.shouldShowClinic) return 'clinicOnboarding';
  if (userNew.shouldAcceptPrivacyPolicy) return 'acceptPrivacyPolicy';
  if (userNew.shouldAcceptTermsOfService) return 'acceptTermsOfService';
  if (userNew.shouldAcceptClinicTerms) return 'acceptClinicTerms';
  if (userNew.hasShownNotificationOnboarding !== true) return 'notificationOnboarding';
  if (userNew.hasAskedHealthPermissions !== true) return 'healthOnboarding';
  if (state.auth.hasRequiredQuestions) return 'requiredQuestions';
  return 'main';
}

/**
 * The root controller's view of the rules: the answers of `parseRootFromState`, without running the rules
 * again for a state whose parts they read are the same objects as last time (most store changes, such as
 * every request of the loading sequence, touch none of them). The rules' own flag is part of what is
 * compared, so the call after the one that set it runs the rules again, as it must.
 */
export function createRootChoice(): (state: RootState) => RootName {
  let last: { inputs: readonly unknown[]; root: RootName } | undefined;
  return (state) => {
    const inputs = [state.auth, state.userNew, state.plan, state.exercises, state.educations, loadingSettled];
    const previous = last;
    if (previous && inputs.every((input, index) => input === previous.inputs[index])) return previous.root;
    const root = parseRootFromState(state);
    last = { inputs, root };
    return root;
  };
}
