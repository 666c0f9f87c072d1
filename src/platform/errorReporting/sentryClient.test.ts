// @vitest-environment node
// The reporting SDK against the stand-in's envelope route, over loopback.
import { flush } from '@sentry/browser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../../../devserver/server.mjs';
import { createSentryClient, withoutSecrets } from './sentryClient';

interface Report {
  project: string;
  text: string;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

let standIn: StandIn;
let address = '';

beforeAll(async () => {
  standIn = createStandIn({ quiet: true });
  address = await standIn.listen(0);
});
afterAll(() => standIn.close());

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjEwMDF9.c2lnbmF0dXJl';

function failingRequest(): never {
  throw new Error(`Request refused with Bearer ${TOKEN}`);
}

describe('the reporting client', () => {
  it('sends a captured exception with its stack frames, its tags and user, and no token', async () => {
    const client = createSentryClient(`${address.replace('//', '//publickey@')}/42`);
    client.setTag('environment', 'staging');
    client.setUser({ id: '1001', username: '1001' });
    try {
      failingRequest();
    } catch (error) {
      client.captureException(error, {
        authorization: `Bearer ${TOKEN}`,
        refreshToken: 'refresh-1',
        step: 3,
      });
    }
    await flush(2000);

    const reports = (await (await fetch(`${address}/__test/error-reports`)).json()) as Report[];
    expect(reports).toHaveLength(1);
    const report = reports[0]!;
    expect(report.project).toBe('42');
    const event = report.items.find((item) => item.header.type === 'event')!.payload as {
      exception: {
        values: { type: string; value: string; stacktrace: { frames: { function?: string }[] } }[];
      };
      tags: Record<string, string>;
      user: { id: string };
      extra: Record<string, unknown>;
    };
    const [exception] = event.exception.values;
    expect(exception).toMatchObject({ type: 'Error', value: 'Request refused with Bearer [Filtered]' });
    expect(exception!.stacktrace.frames.map((frame) => frame.function)).toContain('failingRequest');
    expect(event.tags).toMatchObject({ environment: 'staging' });
    expect(event.user).toMatchObject({ id: '1001' });
    expect(event.extra).toEqual({ authorization: '[Filtered]', refreshToken: '[Filtered]', step: 3 });
    expect(report.text).not.toContain(TOKEN);
    expect(report.text).not.toContain('refresh-1');
  });
});

describe('withoutSecrets', () => {
  it.each([
    ['a bearer header in a text', 'sent Bearer abc.def-1', 'sent Bearer [Filtered]'],
    ['a signed token on its own', `token ${TOKEN} expired`, 'token [Filtered] expired'],
    [
      'members named like secrets',
      { accessToken: 'a', Authorization: 'b', name: 'x' },
      { accessToken: '[Filtered]', Authorization: '[Filtered]', name: 'x' },
    ],
    ['nested lists', [{ password: 'p' }, 'Bearer q'], [{ password: '[Filtered]' }, 'Bearer [Filtered]']],
    ['other values', { count: 2, missing: null }, { count: 2, missing: null }],
  ])('filters %s', (_name, value, expected) => {
    expect(withoutSecrets(value)).toEqual(expected);
  });
});
