/*
 * Checks what createLogger passes on to its output: all details when they are kept, otherwise the
 * tag and at most the kind of failure. Each test gives it mock outputs and compares the arguments
 * they received.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogger } from './index';

function outputs() {
  return { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

/**
 * Has neither a `status` nor a `name`, so a release build finds no failure kind in it.
 */
const USER = { id: 1001, phoneNumber: '+4520202020', answers: [3, 4] };

describe('logger', () => {
  it('writes the tag and every detail in development and test builds', () => {
    const output = outputs();
    const logger = createLogger(true, output);
    logger.log('userRes:', USER);
    logger.warn('user.err:', new TypeError('Failed to fetch'));
    expect(output.log).toHaveBeenCalledWith('userRes:', USER);
    expect(output.warn).toHaveBeenCalledWith('user.err:', expect.any(TypeError));
  });

  // Each row holds a title, the logged arguments and the arguments expected in the output. A bare
  // string is dropped, as only errors and objects can give a kind.
  it.each([
    ['a user record', ['userRes:', USER], ['userRes:']],
    ['a phone number', ['signIn.phone:', '+4520202020'], ['signIn.phone:']],
    ['an error', ['user.err:', new TypeError('Failed for +4520202020')], ['user.err:', 'TypeError']],
    [
      "a request's error value",
      ['fetchUser.err:', { status: 500, data: { error: 'SERVER_ERROR', phoneNumber: '+4520202020' } }],
      ['fetchUser.err:', 'status 500'],
    ],
    [
      'a failure with a name',
      ['token.err:', { name: 'TokenJobError', message: 'x' }],
      ['token.err:', 'TokenJobError'],
    ],
    ['a tag alone', ['checkAuth...'], ['checkAuth...']],
  ])('writes only the tag and the kind of failure in release builds: %s', (_name, call, written) => {
    const output = outputs();
    const [tag, ...details] = call as [string, ...unknown[]];
    createLogger(false, output).error(tag, ...details);
    expect(output.error).toHaveBeenCalledWith(...written);
    // The check above passes if one call matches; this one searches the arguments of all calls for
    // the number.
    expect(JSON.stringify(output.error.mock.calls)).not.toContain('+4520202020');
  });

  it('writes a diagnostic line of a release build as its tag alone, even with an error beside it', () => {
    const output = outputs();
    // Passed to warn or error, the TypeError would add its name; log drops its details without
    // looking at them.
    createLogger(false, output).log('getRegions.res:', USER, new TypeError('x'));
    expect(output.log).toHaveBeenCalledWith('getRegions.res:');
  });
});
