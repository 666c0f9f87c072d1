/*
 * Checks when the retry alert sends its request again and when it closes without a tap. Alerts
 * land in the shared alertQueue, which the tests read and press as a person would. The sign-in
 * generation and the navigation root are shared state as well, moved on by advanceSignInGeneration
 * and rootReplaced. What each case varies is whether that happens before or after the alert is
 * raised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../platform/alert';
import { advanceSignInGeneration } from '../services/session';
import { ApiErrorRetryAlert } from './ApiErrorRetryAlert';
import { rootReplaced } from './navigation/rootScope';

const SERVER_FAULT = { status: 500, data: { error: 'SERVER', message: 'Try again later' } };
const REFUSED = { status: 401, data: { error: 'UNAUTHORIZED', message: 'Sign in again' } };
const RETRY = 1;

const shown = () => alertQueue.current();
/**
 * Reading the id throws when no alert shows, so the cases that expect no retry also prove there
 * was a button to press.
 */
const pressRetry = () => alertQueue.press(shown()!.id, RETRY);

// The queue outlives a test, so leftovers are closed with button 0, Cancel, which runs nothing.
afterEach(() => {
  while (shown()) alertQueue.press(shown()!.id, 0);
});

describe('ApiErrorRetryAlert', () => {
  it('shows the status and message, and "Retry" runs again', () => {
    const retry = vi.fn();
    ApiErrorRetryAlert(SERVER_FAULT, retry);
    expect(shown()).toMatchObject({ title: 'API ERROR!', message: 'Status: 500\nMessage: Try again later' });
    pressRetry();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The refusal has signed the person out before the screen raises the alert.
    ['after a refused credential', REFUSED, advanceSignInGeneration, () => {}],
    ['after a sign-out while it shows', SERVER_FAULT, () => {}, advanceSignInGeneration],
  ])('"Retry" sends nothing %s', (_case, error, before, meanwhile) => {
    const retry = vi.fn();
    before();
    ApiErrorRetryAlert(error, retry);
    meanwhile();
    pressRetry();
    expect(retry).not.toHaveBeenCalled();
  });

  it('closes, running no button, once the root of the screen that raised it is replaced', () => {
    const retry = vi.fn();
    ApiErrorRetryAlert(SERVER_FAULT, retry);
    rootReplaced();
    expect(shown()).toBeUndefined();
    expect(retry).not.toHaveBeenCalled();
    // An alert of the new root's screens stays.
    ApiErrorRetryAlert(SERVER_FAULT, retry);
    expect(shown()).toBeDefined();
  });

  it('after a refused credential, closes with the signed-in root, or never shows once it has gone', () => {
    advanceSignInGeneration();
    ApiErrorRetryAlert(REFUSED, vi.fn());
    expect(shown()).toBeDefined();
    // The refused alert is tied to the signed-in root, so this replacement closes it and the next
    // one finds that root already gone.
    rootReplaced();
    expect(shown()).toBeUndefined();
    ApiErrorRetryAlert(REFUSED, vi.fn());
    expect(shown()).toBeUndefined();
  });
});
