/*
 * Checks which root the rules choose for a state, and that the remembering chooser gives the same
 * answers as the plain rules. The rules keep a settled flag at module level, so an answer can
 * depend on earlier calls as well as on the state; tests that need the flag clear begin with
 * signOut(). States start from the real reducer's initial state, and a sketch names only the parts
 * that differ.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../store';
import { rootReducer } from '../store/createAppStore';
import type { AuthState } from '../store/authSlice';
import type { UserNewState } from '../store/userNewSlice';
import { createRootChoice, parseRootFromState } from './parseRootFromState';
import type { RootName } from './rootNames';

const initial = rootReducer(undefined, { type: 'test/init' });

interface StateSketch {
  auth?: Partial<AuthState>;
  userNew?: UserNewState;
  /** Whether the plan and catalogues are due (a fresh store's are). */
  due?: boolean;
}

// Every onboarding step done, signed in, loading over: the main tabs.
const DONE: UserNewState = { hasShownNotificationOnboarding: true, hasAskedHealthPermissions: true };

/**
 * With an empty sketch the result leads to 'main': signed in, loading finished, both onboarding
 * answers given and nothing due.
 */
function state({ auth = {}, userNew = DONE, due = false }: StateSketch): RootState {
  // A catalogue that is being fetched is never due.
  return {
    ...initial,
    auth: { ...initial.auth, isLoggedIn: true, finishedLoading: true, ...auth },
    userNew,
    plan: { ...initial.plan, isFetching: !due },
    exercises: { ...initial.exercises, isFetching: !due },
    educations: { ...initial.educations, isFetching: !due },
  };
}

/**
 * Called mostly for its side effect: the signed-out branch clears the settled flag that earlier
 * calls may have left set.
 */
const signOut = () => parseRootFromState(state({ auth: { isLoggedIn: false } }));

describe('parseRootFromState', () => {
  // The rows follow the order of the rules, and several also set flags of later rules, so a
  // changed precedence shows up. The clinic row, for example, has all three consents pending too
  // and must still give 'clinicOnboarding'.
  it.each<[string, StateSketch, RootName]>([
    ['signed out, whatever else', { auth: { isLoggedIn: false, showLoading: 2 }, due: true }, 'anon'],
    ['a running loading sequence', { auth: { showLoading: 1 } }, 'loading'],
    ['a requested loading sequence', { auth: { shouldShowLoading: true } }, 'loading'],
    [
      'the plan due before the first loading run ended',
      { auth: { finishedLoading: false }, due: true },
      'loading',
    ],
    ['the plan due after a loading run ended', { due: true }, 'main'],
    [
      'the clinic and every consent pending',
      {
        userNew: {
          ...DONE,
          shouldShowClinic: true,
          shouldAcceptPrivacyPolicy: true,
          shouldAcceptTermsOfService: true,
          shouldAcceptClinicTerms: true,
        },
      },
      'clinicOnboarding',
    ],
    [
      'all three consents pending',
      {
        userNew: {
          ...DONE,
          shouldAcceptPrivacyPolicy: true,
          shouldAcceptTermsOfService: true,
          shouldAcceptClinicTerms: true,
        },
      },
      'acceptPrivacyPolicy',
    ],
    [
      'terms and clinic terms pending',
      { userNew: { ...DONE, shouldAcceptTermsOfService: true, shouldAcceptClinicTerms: true } },
      'acceptTermsOfService',
    ],
    [
      'the clinic terms pending',
      { userNew: { ...DONE, shouldAcceptClinicTerms: true } },
      'acceptClinicTerms',
    ],
    ['no onboarding flags at all', { userNew: {} }, 'notificationOnboarding'],
    [
      'notification onboarding absent, health question refused',
      { userNew: { hasAskedHealthPermissions: false } },
      'notificationOnboarding',
    ],
    [
      'the health question never asked',
      { userNew: { hasShownNotificationOnboarding: true } },
      'healthOnboarding',
    ],
    ['required questions pending', { auth: { hasRequiredQuestions: true } }, 'requiredQuestions'],
    ['nothing left to do', {}, 'main'],
  ])('%s gives %s', (_name, sketch, expected) => {
    // If the flag were still set from an earlier call, the row with finishedLoading false and the
    // plan due would give 'main' instead of 'loading'.
    signOut();
    expect(parseRootFromState(state(sketch))).toBe(expected);
  });

  it('passes the loading root once when a first run after sign-in finds nothing due', () => {
    signOut();
    const fresh = state({ auth: { finishedLoading: false } });
    // Nothing is due, so this call sets the flag but still answers 'loading'; the next one sees
    // the flag and goes on to the later rules.
    expect(parseRootFromState(fresh)).toBe('loading');
    expect(parseRootFromState(fresh)).toBe('main');
    // A request for loading still wins over the settled flag.
    expect(parseRootFromState(state({ auth: { finishedLoading: false, showLoading: 1 } }))).toBe('loading');
    // The request was answered before the flag was looked at, so the flag is still set and the
    // earlier state gives 'main' again.
    expect(parseRootFromState(fresh)).toBe('main');
  });

  it('keeps loading while the plan is due and does not settle', () => {
    signOut();
    const due = state({ auth: { finishedLoading: false }, due: true });
    expect(parseRootFromState(due)).toBe('loading');
    // While something is due the rules return before setting the flag, so repeating the call
    // changes nothing.
    expect(parseRootFromState(due)).toBe('loading');
    // Still unsettled: once nothing is due the next call answers loading one last time.
    const fresh = state({ auth: { finishedLoading: false } });
    expect(parseRootFromState(fresh)).toBe('loading');
    expect(parseRootFromState(fresh)).toBe('main');
  });

  it('forgets the settled flag at sign-out', () => {
    signOut();
    const fresh = state({ auth: { finishedLoading: false } });
    // Called only to set the flag; its own answer is 'loading'.
    parseRootFromState(fresh);
    expect(parseRootFromState(fresh)).toBe('main');
    expect(signOut()).toBe('anon');
    // The same state object gave 'main' two calls earlier; the flag cleared by the sign-out makes
    // the difference.
    expect(parseRootFromState(fresh)).toBe('loading');
  });

  it('skips loading at a sign-in when a loading run already ended', () => {
    signOut();
    // finishedLoading is tested before anything is checked for being due, so the flag plays no
    // part here.
    expect(parseRootFromState(state({ auth: { finishedLoading: true } }))).toBe('main');
  });
});

describe('createRootChoice', () => {
  it('answers as the rules do through a sign-in, the loading run and a sign-out, repeats included', () => {
    signOut();
    const choose = createRootChoice();
    const fresh = state({ auth: { finishedLoading: false } });
    const running = state({ auth: { finishedLoading: false, showLoading: 1 } });
    // The first fresh state sets the flag, the repeated running and fresh states can be answered
    // from memory, and the sign-out clears the flag, so the last fresh state gives 'loading'
    // again.
    const sequence = [fresh, running, running, fresh, fresh, state({ auth: { isLoggedIn: false } }), fresh];
    const answers = sequence.map((each) => choose(each));
    // The last fresh state set the flag again; clearing it lets the plain rules walk the same
    // sequence from the same starting point.
    signOut();
    expect(answers).toEqual(['loading', 'loading', 'loading', 'main', 'main', 'anon', 'loading']);
    expect(sequence.map((each) => parseRootFromState(each))).toEqual(answers);
  });

  it('does not run the rules again for a change of a slice they do not read', () => {
    const main = state({});
    let reads = 0;
    // Replaces isLoggedIn, the first field the rules read, with a counting getter, so a run of the
    // rules raises the count.
    const counted = (from: RootState): RootState => ({
      ...from,
      auth: Object.defineProperty({ ...from.auth }, 'isLoggedIn', {
        get: () => {
          reads += 1;
          return true;
        },
      }),
    });
    const choose = createRootChoice();
    const watched = counted(main);
    expect(choose(watched)).toBe('main');
    // The later count is compared with this one, not with a fixed number, so the test does not
    // depend on how often one run reads the field.
    const readsOnce = reads;
    // The spread keeps the same auth object without reading its getter, and toolbox is not among
    // the compared parts, so the remembered answer is returned.
    expect(choose({ ...watched, toolbox: { ...watched.toolbox } })).toBe('main');
    expect(reads).toBe(readsOnce);
    // userNew is among the compared parts, so a new object there makes the rules run again.
    expect(choose({ ...watched, userNew: { ...DONE, shouldShowClinic: true } })).toBe('clinicOnboarding');
  });
});
