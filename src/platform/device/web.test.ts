import { describe, expect, it } from 'vitest';
import { resolvePersona } from './web';

describe('platform persona', () => {
  it.each([
    ['ios', null, 'ios'],
    ['android', null, 'android'],
    ['ios', 'android', 'android'],
    ['android', 'ios', 'ios'],
    ['android', 'windows', 'android'],
  ] as const)('setting %s with query %s behaves as %s', (setting, query, expected) => {
    expect(resolvePersona(setting, query)).toBe(expected);
  });
});
