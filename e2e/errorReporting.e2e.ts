import { expect, test } from './fixtures';
import type { ErrorReportingPage } from './pages/errorReporting';

declare global {
  interface Window {
    errorReporting: ErrorReportingPage;
  }
}

interface Report {
  project: string;
  text: string;
  items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

interface ReportedException {
  type: string;
  value: string;
  stacktrace?: { frames: { filename?: string; lineno?: number }[] };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VySWQiOjEwMDF9.c2lnbmF0dXJl';

test('a reported exception reaches the service with its stack frames and without the token', async ({
  page,
  api,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/__e2e/errorReporting.html');
  await expect(page.getByTestId('status')).toHaveText('ready');
  // The client is no part of the page until reporting starts with a DSN.
  expect(scripts.some((path) => path.includes('sentryClient'))).toBe(false);

  await page.evaluate((token) => window.errorReporting.report(token), TOKEN);
  const reports = async () => (await (await fetch(`${api.address}/__test/error-reports`)).json()) as Report[];
  await expect.poll(async () => (await reports()).length).toBe(1);
  expect(scripts.some((path) => path.includes('sentryClient'))).toBe(true);

  const [report] = await reports();
  expect(report!.project).toBe('7');
  const event = report!.items.find((item) => item.header.type === 'event')!.payload as {
    exception: { values: ReportedException[] };
    tags: Record<string, string>;
    extra: Record<string, unknown>;
  };
  const [exception] = event.exception.values;
  expect(exception).toMatchObject({ type: 'Error', value: 'Request refused with Bearer [Filtered]' });
  const frames = exception!.stacktrace?.frames ?? [];
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.some((frame) => frame.filename?.includes('/__e2e/') && frame.lineno)).toBe(true);
  expect(event.tags).toMatchObject({ environment: 'e2e' });
  expect(event.extra).toEqual({ authorization: '[Filtered]', screen: 'stats' });
  expect(report!.text).not.toContain(TOKEN);
});
