import { describe, expect, it, vi } from 'vitest';
import { createWebErrorReporting } from './web';

describe('createWebErrorReporting', () => {
  it('loads nothing and does nothing without a DSN', () => {
    const load = vi.fn();
    const reporting = createWebErrorReporting(load);
    reporting.captureException(new Error('before init'));
    reporting.init('');
    reporting.setTag('environment', 'staging');
    reporting.captureException(new Error('lost'));
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the client once and replays what came before it, in order', async () => {
    const calls: string[] = [];
    const client = {
      setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
      setUser: (user: { id: string }) => calls.push(`user ${user.id}`),
      captureException: (error: unknown) => calls.push(`capture ${(error as Error).message}`),
    };
    const load = vi.fn(async () => client);
    const reporting = createWebErrorReporting(load);
    reporting.init('https://key@errors.example/12');
    reporting.init('https://key@errors.example/12');
    reporting.setTag('environment', 'release');
    reporting.setUser({ id: 'u1', username: 'u1' });
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    reporting.captureException(new Error('boom'));
    expect(calls).toEqual(['tag environment=release', 'user u1', 'capture boom']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends what was reported before init once the DSN comes', async () => {
    const captured: unknown[] = [];
    const client = {
      setTag: vi.fn(),
      setUser: vi.fn(),
      captureException: (error: unknown) => captured.push(error),
    };
    const reporting = createWebErrorReporting(async () => client);
    const early = new Error('no IndexedDB');
    reporting.captureException(early);
    reporting.init('https://key@errors.example/12');
    await vi.waitFor(() => expect(captured).toEqual([early]));
  });
});
