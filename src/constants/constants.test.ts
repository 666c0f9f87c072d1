/*
 * Checks the build kind, shared server paths and exercise times. Importing these modules reads the
 * build settings, so their global must be defined before the tests load.
 */
import { describe, expect, it } from 'vitest';
import { getEnvironment } from './env';
import { exerciseDurationChoices } from './exercise';
import { URL } from './url';

describe('getEnvironment', () => {
  // Only the exact, lower-case ending counts: "staging" in the middle or with a capital gives a
  // release build.
  it.each([
    ['com.lumivera.app.staging', 'staging'],
    ['com.lumivera.app', 'release'],
    ['com.lumivera.staging.app', 'release'],
    ['com.lumivera.app.Staging', 'release'],
    ['', 'release'],
  ])('%s gives %s', (bundleId, expected) => {
    expect(getEnvironment(bundleId)).toBe(expected);
  });
});

describe('URL', () => {
  it('uses one path for the user and the account deletion', () => {
    expect(URL.REGION_AUTH.USER).toBe(URL.REGION_AUTH.USER_ME);
  });

  it('puts the kill switch on the main server', () => {
    expect(URL.APP_KILL_SWITCH).toBe(`${URL.MAIN.BASE}/app/kill-switch`);
  });
});

it('offers exercise times from 10 to 60 minutes in steps of 5', () => {
  expect(exerciseDurationChoices()).toEqual([10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
});
