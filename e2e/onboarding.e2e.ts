// The consent documents and the onboarding after sign-in, walked as a new person would, against the
// stand-in; its request log and state are the witnesses of what was answered.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson, signInWithHook, type Session } from './testSession';

/**
 * One button of the tab bar stands for the whole bar; tests that finish onboarding wait for it as
 * the sign of arrival.
 */
const tabs = (page: Page) => page.getByTestId('bottomTabProfile');
/**
 * Keeps the log's order, so callers can check the sequence of updates as well as their number. The
 * region is part of the exact path: with 'eu', a PUT to /region/dk/patient/user is not counted.
 */
const userUpdates = (log: LoggedRequest[], region: string) =>
  log.filter((entry) => entry.method === 'PUT' && entry.path === `/region/${region}/patient/user`);

async function decisions(request: APIRequestContext, session: Session) {
  const state = (await (
    await request.get(`/__test/state?userId=${session.userId}&regionId=${session.regionId}`)
  ).json()) as { decisions: Record<string, number>; user: Record<string, unknown> };
  return state;
}

/**
 * Types key by key, where fill would set the value in one go. The field has the same test id as
 * the one on the login screen, so it is looked up inside the token screen. Nothing is submitted
 * here: the caller goes straight on to wait for the clinic page.
 */
async function typeCode(page: Page, code: string) {
  const field = page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput');
  await field.pressSequentially(code);
}

test.describe('consents and onboarding', () => {
  test('a new person creates an account and walks every onboarding page on iOS to the tabs', async ({
    page,
    request,
    api,
  }) => {
    // Granted up front, so a request for notifications is settled without a browser prompt, which
    // page locators could not reach.
    await page.context().grantPermissions(['notifications']);
    // Consents due, required questions answered: the stand-in knows the number before the sign-up.
    const person = await createPerson(request, { regionId: 'eu', ready: false, notificationsChosen: false });
    await page.goto('/?country=US&health=notDetermined&persona=ios');
    // The region must be the one the person was created in: the log filter and the state lookup at
    // the end both use it.
    await expect(page.getByTestId('regionPickerButton')).toContainText('Europe');
    await page.getByTestId('createAccountButton').click();
    await page.getByTestId('continueButton').click();
    await page.getByTestId('loginScreen').getByTestId('phoneNumberInput').fill(person.phoneNumber);
    await page.getByTestId('loginScreen').getByTestId('submitButton').click();
    await expect(page.getByTestId('loginTokenScreen')).toBeVisible();
    // Read only after the token screen has appeared, when the submitted number has led to a code.
    const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
    await typeCode(page, code);

    const clinic = page.getByTestId('clinicOnboardingScreen');
    await expect(clinic.getByTestId('clinicName')).toHaveText('Back Care Clinic', { timeout: 15_000 });
    await clinic.getByTestId('continueButton').click();
    const access = page.getByTestId('clinicAccessScreen');
    await access.getByTestId('readMoreButton').click();
    await expect(page.getByText(/follow your progress in Lumivera/)).toBeVisible();
    await page.getByTestId('cancel').click();
    await access.getByTestId('allowButton').click();

    for (const title of ['Privacy Policy', 'Terms & Conditions']) {
      const terms = page.getByTestId('acceptTermsScreen');
      // The title is awaited before the agree button is pressed, so the second pass cannot press
      // the button of the first document.
      await expect(terms.getByRole('heading', { name: title })).toBeVisible();
      await expect(terms.getByTestId('termsText')).not.toBeEmpty();
      await terms.getByTestId('agreeButton').click();
    }
    const clinicTerms = page.getByTestId('acceptTermsScreen');
    await expect(clinicTerms.getByRole('heading', { name: 'Additional Terms' })).toBeVisible();
    await expect(clinicTerms.getByTestId('termsText')).toContainText('Clinic terms');
    await clinicTerms.getByTestId('disagreeButton').click();
    // For optional terms, going on from this dialog records a rejection and onboarding continues;
    // it does not sign the person out.
    await page.getByRole('dialog', { name: 'Disagree' }).getByRole('button', { name: 'Continue' }).click();

    const notifications = page.getByTestId('notificationOnboardingScreen');
    await notifications.getByTestId('continueButton').click();
    const types = page.getByTestId('notificationOnboardingTypeScreen');
    await expect(types.getByRole('switch', { name: 'Reminders' })).toBeChecked();
    await types.getByTestId('continueButton').click();

    const health = page.getByTestId('healthOnboardingScreen');
    await health.getByTestId('whyButton').click();
    await expect(page.getByText(/Staying active is an important part/)).toBeVisible();
    await page.getByTestId('cancel').click();
    await health.getByTestId('continueButton').click();
    await expect(page.getByText(/By giving Lumivera access to Apple Health/)).toBeVisible();
    await page.getByTestId('healthSourceButton').click();
    // By default a name matches any part of a label, ignoring case, so "Allow" would also find
    // "Disallow"; exact rules that out.
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });

    // Only the field names are kept, since the times sent differ from run to run. Comparing the
    // whole list then fixes three things: four updates, one field in each, in the order of the
    // pages.
    const updates = userUpdates(await api.log(), 'eu').map((entry) => Object.keys(entry.body as object));
    expect(updates).toEqual([
      ['allowClinicHealthAccess'],
      ['acceptedPrivacyPolicyAt'],
      ['acceptedTermsAt'],
      ['rejectedClinicTermsAt'],
    ]);
    const state = await decisions(request, person);
    // The keys are sorted because their order carries no meaning here. The access answer is sent
    // as allowClinicHealthAccess but recorded as allowClinicHealthAccessAt, so the two lists
    // differ in that name.
    expect(Object.keys(state.decisions).sort()).toEqual([
      'acceptedPrivacyPolicyAt',
      'acceptedTermsAt',
      'allowClinicHealthAccessAt',
      'rejectedClinicTermsAt',
    ]);
    // Extra fields of the user record are ignored by this match. A rejection settles the question
    // too: the terms are not accepted, yet they are no longer due.
    expect(state.user).toMatchObject({
      allowClinicHealthAccess: true,
      acceptedClinicTerms: false,
      shouldAcceptClinicTerms: false,
    });
    // Nothing of the reminder choice went to the server.
    expect(
      (await api.log()).some((entry) => entry.method === 'POST' && entry.path.endsWith('/appsettings')),
    ).toBe(false);
  });

  for (const language of [
    {
      name: 'English',
      query: 'lang=en-GB',
      dir: 'ltr',
      titles: { privacy: 'Privacy Policy', terms: 'Terms & Conditions', clinic: 'Additional Terms' },
    },
    {
      name: 'Arabic',
      query: 'lang=ar-EG&country=EG',
      dir: 'rtl',
      titles: { privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام', clinic: 'شروط إضافية' },
    },
  ]) {
    // Controls are found by test id where possible, so one walk serves both languages. The titles
    // have to be given per language, while the clinic's own text is expected to be the same in
    // both.
    test(`the clinic pages, the documents and the overlays pass the accessibility check in ${language.name}`, async ({
      page,
      request,
    }) => {
      // This leaves the consents due. With health already authorized in the address below, the
      // last document leads straight to the tabs.
      const person = await createPerson(request, { ready: false });
      await page.goto(`/?health=authorized&${language.query}`);
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      await expect(page.getByTestId('introScreen')).toBeVisible();
      // The hook takes the place of the login and code screens, so the walk proper begins at the
      // clinic page.
      await signInWithHook(page, person, { createdAccount: true });

      const clinic = page.getByTestId('clinicOnboardingScreen');
      await expect(clinic.getByTestId('clinicName')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'the clinic page');
      await clinic.getByTestId('continueButton').click();
      const access = page.getByTestId('clinicAccessScreen');
      await expect(access).toBeVisible();
      await expectAccessible(page, 'the data-access page');
      // Refuses where the iOS walk allows, so both answers are covered; the refusal is read back
      // from the user record at the end.
      await access.getByTestId('disallowButton').click();

      // Each document replaces the one before under the same test id: its own title tells them apart.
      const { titles } = language;
      // The first entry of each pair only labels the accessibility check and stays English; the
      // second is the heading looked for on the page.
      for (const [step, title] of [
        ['privacy policy', titles.privacy],
        ['terms', titles.terms],
      ]) {
        const terms = page.getByTestId('acceptTermsScreen');
        await expect(terms.getByRole('heading', { name: title, level: 1 })).toBeVisible();
        await expect(terms.getByTestId('termsText')).not.toBeEmpty();
        await expectAccessible(page, `the ${step}`);
        await terms.getByTestId('agreeButton').click();
      }
      const clinicTerms = page.getByTestId('acceptTermsScreen');
      await expect(clinicTerms.getByRole('heading', { name: titles.clinic, level: 1 })).toBeVisible();
      await expect(clinicTerms.getByTestId('termsText')).toContainText('Clinic terms');
      await clinicTerms.getByTestId('disagreeButton').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, 'the optional disagree overlay');
      // Cancel keeps the document; agreeing then moves on.
      await page.getByRole('dialog').getByRole('button').nth(1).click();
      // The button just pressed was the second one, as nth counts from zero. Position works in
      // both languages where a label would not, but it ties the test to the order of the dialog's
      // buttons.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await clinicTerms.getByTestId('agreeButton').click();
      await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
      // Acceptance here also shows that opening the disagree dialog and cancelling it left no
      // rejection behind.
      expect((await decisions(request, person)).user).toMatchObject({
        allowClinicHealthAccess: false,
        acceptedClinicTerms: true,
      });
    });
  }

  test('on Android without a health source the Play Store page opens, and skip reaches the tabs', async ({
    page,
    request,
  }) => {
    // Created with the defaults, this person has no consent page to pass and meets the health page
    // first.
    const person = await createPerson(request);
    // The store's page, played here: this machine reaches no outside address.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Google Fit</title>' }),
      );
    await page.goto('/?persona=android&health=unavailable');
    await expect(page.getByTestId('introScreen')).toBeVisible();
    await signInWithHook(page, person);

    const health = page.getByTestId('healthOnboardingScreen');
    await health.getByTestId('continueButton').click();
    await expect(page.getByText(/Google Play Store page/)).toBeVisible();
    await expectAccessible(page, 'the Google Fit store page');
    // The wait starts before the click and is awaited after it, so a popup that opens at once is
    // not missed. The popup is a page of its own, which is why the store's route is set on the
    // context and not on this page.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('healthSourceButton').click();
    const store = await popup;
    await store.waitForLoadState();
    // A fulfilled route keeps the requested address, so this checks the link the app opened
    // although the content is played.
    expect(store.url()).toContain('play.google.com/store/apps/details?id=com.google.android.apps.fitness');
    await store.close();

    // Opening the store does not complete the health step; the first page is still waiting for an
    // answer.
    await page.getByRole('button', { name: 'Skip for now' }).click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
  });

  test('a privacy policy that fails once holds "Agree" back until "Retry" has shown it', async ({
    page,
    request,
    api,
  }) => {
    // Names the one document that is due, so exactly one update is expected at the end.
    const person = await createPerson(request, { consent: 'shouldAcceptPrivacyPolicy' });
    // Set before the page loads so that it meets the first fetch. It applies once, which lets the
    // fetch made by "Retry" through to the real text.
    await api.overrideRoute({ path: '/region/dk/terms/privacy-policy', status: 500, times: 1 });
    await page.goto('/?health=authorized');
    await signInWithHook(page, person);

    const terms = page.getByTestId('acceptTermsScreen');
    await expect(terms.getByRole('alert')).toHaveText('Something went wrong.');
    // The button can be pressed while the document is missing. What holds is that the press has no
    // effect: the screen stays and no update is logged.
    await terms.getByTestId('agreeButton').click();
    await expect(terms).toBeVisible();
    expect(userUpdates(await api.log(), 'dk')).toHaveLength(0);

    await terms.getByRole('button', { name: 'Retry' }).click();
    // The text must be on screen before the next press, since agreeing counts only once the
    // document has been shown.
    await expect(terms.getByTestId('termsText')).toContainText('Privacy policy');
    await terms.getByTestId('agreeButton').click();
    await expect(tabs(page)).toBeVisible({ timeout: 15_000 });
    expect(userUpdates(await api.log(), 'dk').map((entry) => Object.keys(entry.body as object))).toEqual([
      ['acceptedPrivacyPolicyAt'],
    ]);
  });

  test('mandatory clinic terms: "Log me out" signs out to the intro, and no overlay stays', async ({
    page,
    request,
    api,
  }) => {
    const person = await createPerson(request, { consent: 'shouldAcceptClinicTerms' });
    // The answer's optional: false is what makes these terms mandatory. The disagree overlay then
    // offers "OK" and "Log me out", where optional terms offer a way to continue.
    await api.overrideRoute({
      path: '/region/dk/terms/clinic-terms',
      status: 200,
      body: { text: 'Clinic terms\n\nThese must be accepted.', optional: false },
    });
    await page.goto('/?health=authorized');
    await signInWithHook(page, person);

    const terms = page.getByTestId('acceptTermsScreen');
    await expect(terms.getByTestId('termsText')).toContainText('These must be accepted.');
    await terms.getByTestId('disagreeButton').click();
    // A locator is looked up afresh at each use, so this one also finds the overlay when it is
    // opened a second time below.
    const overlay = page.getByRole('dialog', { name: 'Acceptance Required' });
    await expectAccessible(page, 'the mandatory disagree overlay');
    await overlay.getByRole('button', { name: 'OK' }).click();
    // "OK" only closes the overlay. The document must still be there, or the person could get past
    // terms that have to be accepted.
    await expect(overlay).toHaveCount(0);
    await expect(terms).toBeVisible();

    await terms.getByTestId('disagreeButton').click();
    await overlay.getByRole('button', { name: 'Log me out' }).click();
    await expect(page.getByTestId('introScreen')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The intro alone would not prove a sign-out, so the stored credential is checked as well.
    expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(false);
  });
});
