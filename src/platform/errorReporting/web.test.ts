import { describe, expect, it, vi } from 'vitest';
import { createSentryClient, parseDsn } from './sentryClient';
import { createWebErrorReporting } from './web';

describe('createWebErrorReporting', () => {
  it('loads nothing and does nothing without a DSN', () => {
    const load = vi.fn();
    const reporting = createWebErrorReporting(load);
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
});

describe('sentry client', () => {
  it.each([
    [
      'https://abc@errors.example/42',
      'https://errors.example/api/42/envelope/?sentry_key=abc&sentry_version=7',
    ],
    [
      'https://abc@errors.example/sub/42',
      'https://errors.example/sub/api/42/envelope/?sentry_key=abc&sentry_version=7',
    ],
    ['https://errors.example/42', undefined],
    ['nonsense', undefined],
  ])('%s posts to %s', (dsn, expected) => {
    expect(parseDsn(dsn)?.envelopeUrl).toBe(expected);
  });

  it('sends one envelope with the tags and the user', () => {
    const send = vi.fn(async () => undefined);
    const client = createSentryClient('https://abc@errors.example/42', send);
    client.setTag('environment', 'staging');
    client.setUser({ id: 'u1', username: 'u1' });
    client.captureException(new Error('boom'));
    const [, body] = send.mock.calls[0] as unknown as [string, string];
    const event = JSON.parse(body.split('\n')[2] ?? '{}');
    expect(event).toMatchObject({
      tags: { environment: 'staging' },
      user: { id: 'u1' },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
    });
  });
});
