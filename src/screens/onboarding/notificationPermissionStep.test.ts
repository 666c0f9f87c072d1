/*
 * Runs the permission rule as a table, with the prompt and the blocked alert as spies. A row gives
 * the persona, the status on entry, what the request answers, and the expected outcome. The
 * returned boolean is the same false for a dismissed prompt and a blocked one, so the calls to
 * both services are counted too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Persona } from '../../platform/device';
import type { PermissionStatus } from '../../platform/notifications';
import { passesPermissionStep } from './notificationPermissionStep';

describe('passesPermissionStep', () => {
  it.each<[Persona, PermissionStatus, PermissionStatus | undefined, boolean, 'asks' | 'no ask', boolean]>([
    ['android', 'denied', undefined, true, 'no ask', false],
    ['android', 'blocked', undefined, true, 'no ask', false],
    ['ios', 'granted', undefined, true, 'no ask', false],
    ['ios', 'unavailable', undefined, true, 'no ask', false],
    ['ios', 'blocked', undefined, false, 'no ask', true],
    ['ios', 'denied', 'granted', true, 'asks', false],
    ['ios', 'denied', 'blocked', false, 'asks', true],
    // A dismissed prompt stays "denied": this press fails, without asking a second time.
    ['ios', 'denied', 'denied', false, 'asks', false],
  ])(
    '%s, %s, the request gives %s: passes %s, %s, blocked alert %s',
    async (persona, status, answer, passes, asks, alerted) => {
      // Rows that must not ask carry no answer; the fallback keeps the spy's type valid, and a
      // wrong call still fails on the count below.
      const request = vi.fn(async () => answer ?? 'granted');
      const showBlocked = vi.fn();
      expect(await passesPermissionStep(status, { persona, request, showBlocked })).toBe(passes);
      expect(request).toHaveBeenCalledTimes(asks === 'asks' ? 1 : 0);
      expect(showBlocked).toHaveBeenCalledTimes(alerted ? 1 : 0);
    },
  );
});
