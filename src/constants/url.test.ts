/*
 * Checks which main server each build kind gets, and that a trailing slash is dropped.
 */
import { describe, expect, it, vi } from 'vitest';

// applicationId is needed too: the environment is worked out while the modules load.
vi.mock('./settings', () => ({
  settings: {
    mainServerDevelopment: 'https://main.dev.example/',
    mainServerProduction: 'https://main.example',
    applicationId: 'com.lumivera.app',
  },
}));

const { mainBaseFor } = await import('./url');

describe('the main server', () => {
  it.each([
    ['staging', 'https://main.dev.example'],
    ['release', 'https://main.example'],
  ] as const)('of a %s build is %s', (environment, base) => {
    expect(mainBaseFor(environment)).toBe(base);
  });
});
