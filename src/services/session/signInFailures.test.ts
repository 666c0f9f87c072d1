/*
 * Checks what the phone screen and the code screen show for the same sign-in failure, and what may
 * be logged of it. Each table row is one failure with the display expected from both functions, so
 * the places where the screens differ can be read across a row.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_FAILURE_MESSAGE, NO_ENDPOINT_ERROR } from '../../api/apiErrors';
import { codeFailureDisplay, failureForLog, phoneFailureDisplay } from './signInFailures';

/**
 * Leaves the `message` key out when no argument is given, so a missing message and an empty one
 * are separate cases; both fall back to the `error` code.
 */
const serverError = (message?: string) => ({
  status: 400,
  data: { error: 'INVALID_TOKEN', ...(message === undefined ? {} : { message }) },
});

const OFFLINE = { alert: 'You are not connected to the internet.' };
const GENERAL = { alert: 'Something went wrong.' };

// [case, failure, phone screen, code screen]
const FAILURES: [string, unknown, unknown, unknown][] = [
  [
    'a server error with a message',
    serverError('The code is not valid.'),
    { alert: 'The code is not valid.' },
    { alert: 'The code is not valid.' },
  ],
  [
    'a server error with an empty message',
    serverError(''),
    { alert: 'INVALID_TOKEN' },
    { alert: 'INVALID_TOKEN' },
  ],
  ['a server error without a message', serverError(), { alert: 'INVALID_TOKEN' }, { alert: 'INVALID_TOKEN' }],
  ['no reply', { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, OFFLINE, OFFLINE],
  ['out of time', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, OFFLINE, OFFLINE],
  ['the phone platform offline exception', new Error(NETWORK_FAILURE_MESSAGE), OFFLINE, OFFLINE],
  ['the "NoInternet" exception', new Error('NoInternet'), GENERAL, OFFLINE],
  ['another exception', new Error('credentials.set failed'), GENERAL, { inline: 'credentials.set failed' }],
  ['no region selected', NO_ENDPOINT_ERROR, GENERAL, undefined],
  [
    'an unreadable reply',
    { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' },
    GENERAL,
    undefined,
  ],
  ['an error reply that is no server error', { status: 500, data: 'Internal error' }, GENERAL, undefined],
  ['nothing at all', undefined, GENERAL, undefined],
];

describe('sign-in failures', () => {
  // An `undefined` in the last column means the code screen's function must return nothing to
  // show, where the phone screen still gives the general alert.
  it.each(FAILURES)('%s', (_case, failure, onPhoneScreen, onCodeScreen) => {
    expect(phoneFailureDisplay(failure)).toEqual(onPhoneScreen);
    expect(codeFailureDisplay(failure)).toEqual(onCodeScreen);
  });

  // The whole log entry is turned into text, so the body would be found at any depth. A reply with
  // status 200 can fail to parse and still hold a token.
  it('logs no reply body that could not be read', () => {
    const logged = JSON.stringify(
      failureForLog({
        status: 'PARSING_ERROR',
        originalStatus: 200,
        data: 'token=123456',
        error: 'SyntaxError',
      }),
    );
    expect(logged).not.toContain('123456');
  });
});
