/*
 * Checks the addresses the web tracker builds by passing in a send function that only records
 * them. One group covers endpoints that must keep the tracker silent; the other follows two screen
 * views through a single tracker.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebMatomo } from './web';

describe('createWebMatomo', () => {
  // None of these parses as an absolute URL, so initTracker leaves the tracker without a target.
  it.each(['/matomo.php', '', 'not an address/matomo.php'])(
    'sends nothing when the endpoint is %j',
    (endpoint) => {
      const send = vi.fn();
      const tracker = createWebMatomo({ send });
      tracker.initTracker(endpoint, 2);
      tracker.trackScreen('lumivera.Plan');
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('sends one tracking request per screen view with the site, the screen and the user id', () => {
    const send = vi.fn();
    const tracker = createWebMatomo({ send, applicationId: 'com.lumivera.app' });
    tracker.initTracker('https://stats.example/matomo.php', 2);
    tracker.trackScreen('lumivera.Plan');
    // Set between the two views, so the first request has no uid and the second does.
    tracker.setUserId('user-7');
    tracker.trackScreen('lumivera.Exercise', 'ex-12');

    expect(send).toHaveBeenCalledTimes(2);
    const [first, second] = send.mock.calls.map(([url]) => new URL(String(url)));
    expect(first?.origin + (first?.pathname ?? '')).toBe('https://stats.example/matomo.php');
    expect(Object.fromEntries(first?.searchParams ?? [])).toMatchObject({
      idsite: '2',
      rec: '1',
      action_name: 'lumivera.Plan',
      url: 'http://com.lumivera.app/lumivera.Plan',
    });
    expect(first?.searchParams.has('uid')).toBe(false);
    // The title given with the second view replaces its path as the action name.
    expect(second?.searchParams.get('action_name')).toBe('ex-12');
    expect(second?.searchParams.get('uid')).toBe('user-7');
    expect(second?.searchParams.get('_id')).toBe(first?.searchParams.get('_id'));
  });
});
