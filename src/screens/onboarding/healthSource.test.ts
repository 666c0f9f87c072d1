/*
 * Pins down the decisions behind the health source step: which kind of page to show, whether an
 * authorization answer ends the step, and which store pages are tried in which order. The
 * functions take their platform and URL opener as arguments, so no device or rendering is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Persona } from '../../platform/device';
import { authorizeEndsStep, healthSourceType, openHealthStorePage } from './healthSource';
import type { HealthSourceType } from './onboardingScreenProps';

describe('healthSourceType', () => {
  it.each<[Persona, boolean, HealthSourceType]>([
    ['ios', true, 'healthAvailable'],
    ['ios', false, 'healthUnavailable'],
    ['android', true, 'fitAvailable'],
    ['android', false, 'fitUnavailable'],
  ])('%s with the service available %s: %s', (persona, available, kind) => {
    expect(healthSourceType(persona, available)).toBe(kind);
  });
});

describe('authorizeEndsStep', () => {
  // The undefined row matters most: a plain truthiness check would treat it as a refusal and keep
  // the page.
  it.each([
    [true, true],
    [undefined, true],
    [false, false],
  ])('authorize answering %s ends the step: %s', (answer, ends) => {
    expect(authorizeEndsStep(answer)).toBe(ends);
  });
});

describe('openHealthStorePage', () => {
  // The third column lists URL prefixes the fake opener refuses, and the fourth the URLs expected
  // in order. Refusing "itms-apps:" therefore yields two attempts, while an empty list stops after
  // the first.
  it.each<[string, HealthSourceType, string[], string[]]>([
    [
      'Apple Health in the store app',
      'healthUnavailable',
      [],
      ['itms-apps://apps.apple.com/app/id1242545199'],
    ],
    [
      'Apple Health on the web when the store app cannot open',
      'healthUnavailable',
      ['itms-apps:'],
      ['itms-apps://apps.apple.com/app/id1242545199', 'https://apps.apple.com/app/id1242545199'],
    ],
    [
      'Google Fit on Google Play',
      'fitUnavailable',
      [],
      ['https://play.google.com/store/apps/details?id=com.google.android.apps.fitness'],
    ],
  ])('opens %s', async (_case, kind, refused, tried) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const openURL = vi.fn(async (url: string) => {
      // Throwing in an async function gives a rejected promise, the way the opener is expected to
      // report a failure.
      if (refused.some((prefix) => url.startsWith(prefix))) throw new Error(`Cannot open ${url}`);
    });
    await openHealthStorePage(kind, openURL);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  it('only logs when no page opens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each attempt is rejected, yet the call must still resolve, so callers need no error handling
    // of their own; the two tags show that both pages were tried.
    await expect(
      openHealthStorePage('healthUnavailable', () => Promise.reject(new Error('no'))),
    ).resolves.toBeUndefined();
    expect(log.mock.calls.map(([tag]) => tag)).toEqual(['itms-apps.err:', 'appStoreWebPage.err:']);
  });
});
