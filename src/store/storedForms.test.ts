/*
 * Checks which stored userNew records may be restored: a flag must be a real boolean or absent,
 * and one wrong value rejects the record.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasStoredForm } from './storedForms';
import { bootstrapped, createTestStore } from './testing/createTestStore';

const USER_NEW_FLAGS = [
  'shouldShowClinic',
  'shouldAcceptPrivacyPolicy',
  'shouldAcceptTermsOfService',
  'shouldAcceptClinicTerms',
  'allowClinicHealthAccess',
  'acceptedClinicTerms',
  'hasShownNotificationOnboarding',
  'hasAskedHealthPermissions',
  'shouldAskResearchPermission',
  'hasShownStatsIntro',
  'hasShownToolboxIntro',
  'hasTriggers',
  'shownTriggers',
  'achievementGroupsLoading',
];

describe('the stored form of userNew', () => {
  // Seven values for each of the 14 flags give 98 cases, of which only true and false are
  // restorable.
  const cases = USER_NEW_FLAGS.flatMap((flag) => [
    [flag, true, true],
    [flag, false, true],
    [flag, [0], false],
    [flag, 'false', false],
    [flag, 1, false],
    [flag, null, false],
    [flag, {}, false],
  ]) as [string, unknown, boolean][];

  it.each(cases)('%s stored as %j: restorable %s', (flag, value, restorable) => {
    // The computed key comes last, so when the flag under test is hasAskedHealthPermissions its
    // value replaces the valid true.
    expect(hasStoredForm('userNew', { hasAskedHealthPermissions: true, [flag]: value })).toBe(restorable);
  });

  it('takes absent flags as they are', () => {
    expect(hasStoredForm('userNew', {})).toBe(true);
  });

  it('never brings clinic onboarding back from a stored shouldShowClinic of [0]', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, persistor } = createTestStore({ stored: { userNew: { shouldShowClinic: [0] } } });
    await bootstrapped(persistor);
    // An array is truthy in JavaScript, even [0], so a restored copy would count as true wherever
    // the flag is simply tested.
    expect(store.getState().userNew.shouldShowClinic).toBeUndefined();
  });
});
