// Signing a stand-in person in without the sign-in screens: the stand-in issues the session and the
// test build's hook stores it through the credential layer.
import type { APIRequestContext, Page } from '@playwright/test';
import type { TestHooks } from '../src/app/testHooks';

declare global {
  interface Window {
    lumiveraTest: TestHooks;
  }
}

export interface Session {
  userId: number;
  regionId: string;
  phoneNumber: string;
  accessToken: string;
  refreshToken: string;
}

export const REGION = '/region/dk';

let phoneDigits = 40_000_000;

// Calling codes under which the stand-in's people get numbers the phone field takes as valid (Norwegian
// mobile numbers start with 4); a Danish 40 number is not one, but only the hook signs those people in.
const CALLING_CODES: Record<string, string> = { dk: '45', no: '47', eu: '47' };

/**
 * A person of the stand-in with nothing waiting (consents, notification choice, required questions) unless
 * told: `ready` false leaves every consent due and the clinic's data access unanswered.
 */
export async function createPerson(
  request: APIRequestContext,
  {
    consent,
    notificationsChosen = true,
    regionId = 'dk',
    ready = true,
    requiredOpen = false,
  }: {
    consent?: string;
    notificationsChosen?: boolean;
    regionId?: string;
    ready?: boolean;
    requiredOpen?: boolean;
  } = {},
): Promise<Session> {
  phoneDigits += 1;
  const phoneNumber = `+${CALLING_CODES[regionId] ?? '45'}${phoneDigits}`;
  const session = (await (
    await request.post('/__test/session', { data: { regionId, phoneNumber, ready } })
  ).json()) as Session;
  await request.post('/__test/user', {
    data: {
      userId: session.userId,
      ...(consent ? { user: { [consent]: true } } : {}),
      ...(notificationsChosen ? { appSettings: { notifications: { all: true } } } : {}),
    },
  });
  if (requiredOpen) return session;
  // Today's required questions, answered with the person's own token.
  const headers = { authorization: `Bearer ${session.accessToken}` };
  const region = `/region/${regionId}`;
  const today = (await (await request.get(`${region}/patient/today`, { headers })).json()) as {
    requiredQuestions?: { id: string; questions: { id: string }[] }[];
  };
  for (const group of today.requiredQuestions ?? []) {
    await request.post(`${region}/patient/question/answer`, {
      headers,
      data: { templateId: group.id, answers: Object.fromEntries(group.questions.map((q) => [q.id, 1])) },
    });
  }
  return session;
}

/**
 * Waits until the page's test hooks are installed: the test build loads them once the app runs, so the
 * first screen may be drawn before they are there.
 */
export async function testHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.lumiveraTest !== undefined);
}

/** Signs the person in on the page, as the sign-in screens do (`createdAccount`: by "Create account"). */
export async function signInWithHook(
  page: Page,
  session: Session,
  { createdAccount = false }: { createdAccount?: boolean } = {},
): Promise<void> {
  await testHooksReady(page);
  await page.evaluate(
    ({ userId, refreshToken, regionId, createdAccount }) =>
      window.lumiveraTest.signIn({ userId, refreshToken, regionId, createdAccount }),
    { ...session, createdAccount },
  );
}
