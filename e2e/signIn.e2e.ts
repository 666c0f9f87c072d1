/*
 * Walks the phone sign-in in a browser for a new person, for an existing person who chooses
 * another region, and for someone who only looks at the welcome page and the legal links, then
 * repeats the screens in English and Arabic for accessibility. The server hands out the one-time
 * code at /__test/otp, so a test submits the phone number first and fetches the code afterwards.
 * The two full sign-ins end by reading the request log, which shows that the region chosen on the
 * intro is the one the app talked to.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type LoggedRequest } from './fixtures';
import { createPerson } from './testSession';

/**
 * Paths outside /region/, such as the directory's /auth-service/regions, belong to no region and
 * are dropped, so the checks on the result judge region traffic alone.
 */
const regionPaths = (log: LoggedRequest[]) =>
  log.map((entry) => entry.path).filter((path) => path.startsWith('/region/'));

async function typeCode(page: Page, code: string) {
  // The phone screen and the code screen use the same test id for their field, so the search
  // starts from loginTokenScreen to reach the code's field.
  const field = page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput');
  // A refused code stays in the field, so a second attempt has to empty it or the new digits would
  // join the old ones. The digits then go in as single key presses, and no test presses a button
  // afterwards: the typed code alone has to move the screen on.
  await field.fill('');
  await field.pressSequentially(code);
}

test.describe('signing in by phone', () => {
  test('a new person in the US gets Europe, creates an account through the welcome page and reaches the clinic introduction', async ({
    page,
    request,
    api,
  }) => {
    await page.goto('/?country=US');
    const picker = page.getByTestId('regionPickerButton');
    // The country is the US, yet the preselected region is Europe. The log check at the end of the
    // test relies on this, expecting /region/eu/ although the picker is never opened.
    await expect(picker).toContainText('Europe');

    await page.getByTestId('createAccountButton').click();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    await page.getByTestId('continueButton').click();

    const login = page.getByTestId('loginScreen');
    await expect(login).toContainText('Let’s create your account');
    const phoneField = login.getByTestId('phoneNumberInput');
    // The prefix follows from country=US in the address. On its own it is not a number, which is
    // what the next press tries out.
    await expect(phoneField).toHaveValue('+1');
    // Not a number yet: the press is ignored.
    await login.getByTestId('submitButton').click();
    await expect(page.getByTestId('loginTokenScreen')).toHaveCount(0);

    // This input has blanks at both ends and between the groups. The request carries '+1 201 555
    // 0123', with only the outer blanks gone, while the server reports the number as
    // '+12015550123'.
    await phoneField.fill(' +1 201 555 0123 ');
    await login.getByTestId('submitButton').click();
    await expect(page.getByTestId('loginTokenScreen')).toBeVisible();
    // Waiting for the code screen comes first, so the number has been submitted by the time the
    // code is fetched.
    const { code, phoneNumber } = (await (await request.get('/__test/otp')).json()) as {
      code: string;
      phoneNumber: string;
    };
    expect(phoneNumber).toBe('+12015550123');

    await typeCode(page, code);
    // The rest of the sign-in runs between the last digit and this screen, so the wait is set to
    // 15 seconds here.
    await expect(page.getByTestId('clinicOnboardingScreen')).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(true);

    const paths = regionPaths(await api.log());
    expect(paths).toContain('/region/eu/auth/authenticate');
    // Comparing the leftover paths with an empty list makes a failure print the strays. The
    // toContain before it matters as well: with an empty log this check alone would pass.
    expect(paths.filter((path) => !path.startsWith('/region/eu/'))).toEqual([]);
    // The number went as typed, blanks at the ends removed.
    const asked = (await api.log()).find((entry) => entry.path === '/region/eu/auth/authenticate');
    expect(asked?.body).toEqual({ phoneNumber: '+1 201 555 0123' });
  });

  test('an existing person picks Norway, is refused a wrong code, and the right one leads to the tabs', async ({
    page,
    request,
    api,
  }) => {
    // The person belongs to Norway while the page is told the US, so the preselected Europe would
    // be the wrong region and the picker has to be used.
    const person = await createPerson(request, { regionId: 'no' });
    await page.goto('/?country=US&health=authorized');
    const picker = page.getByTestId('regionPickerButton');
    await expect(picker).toContainText('Europe');

    await picker.click();
    const list = page.getByTestId('regionListScreen');
    await expect(list).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select Region' })).toBeVisible();
    // Pulled down from its top, the list asks for the directory again.
    const directoryRequests = async () =>
      (await api.log()).filter((entry) => entry.path === '/auth-service/regions').length;
    // The directory has been asked for before the list is pulled, so the count is taken now and
    // the gesture must add exactly one to it.
    const before = await directoryRequests();
    // boundingBox gives null for an element that is not visible; the exclamation mark relies on
    // the Danish row being drawn already.
    const box = (await list.getByTestId('region-dk').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The 120 pixels are covered in eight moves, so the page sees a drag in progress and not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 120, { steps: 8 });
    await page.mouse.up();
    await expect.poll(directoryRequests).toBe(before + 1);
    await list.getByTestId('region-no').click();
    await expect(list).toHaveCount(0);
    await expect(picker).toContainText('Norway');

    await page.getByTestId('loginButton').click();
    const login = page.getByTestId('loginScreen');
    await expect(login).toContainText('Enter your mobile number');
    await login.getByTestId('phoneNumberInput').fill(person.phoneNumber);
    await login.getByTestId('submitButton').click();
    await expect(page.getByTestId('loginTokenScreen')).toBeVisible();

    const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
    // The wrong code must differ from the real one: '000000' serves unless that is the real code,
    // and then '111111' takes its place.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await expect(page.getByTestId('alert')).toContainText('The code is not valid');
    await page.getByTestId('alert-button-0').click();
    // Closing the alert leaves the refused digits in the field for the person to correct.
    await expect(page.getByTestId('loginTokenScreen').getByTestId('phoneNumberInput')).toHaveValue(wrong);

    await typeCode(page, code);
    await expect(page.getByTestId('bottomTabProfile')).toBeVisible({ timeout: 15_000 });
    const paths = regionPaths(await api.log());
    expect(paths).toContain('/region/no/auth/authenticate');
    expect(paths.filter((path) => !path.startsWith('/region/no/'))).toEqual([]);
  });

  test('the back key leaves the welcome page, and the legal links open the documents to read', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('createAccountButton').click();
    await expect(page.getByTestId('welcomeScreen')).toBeVisible();
    // Escape acts as the back key in the browser. It must take away the welcome page and uncover
    // the intro, not leave the app.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('welcomeScreen')).toHaveCount(0);
    await expect(page.getByTestId('introScreen')).toBeVisible();

    await page.getByTestId('termsLink').click();
    const terms = page.getByTestId('acceptTermsScreen');
    await expect(terms.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    await expect(terms.getByTestId('termsText')).toContainText('Terms of service');
    // Opened from the intro's link, the terms are there to be read, so the button for agreeing
    // must be absent.
    await expect(terms.getByTestId('agreeButton')).toHaveCount(0);
  });

  // The close label is kept per language because the region list's button is found by its
  // accessible name, and dir is the text direction the html element must carry.
  for (const language of [
    { name: 'English', query: 'lang=en-US&country=US', close: 'Close', dir: 'ltr' },
    { name: 'Arabic', query: 'lang=ar-EG&country=EG', close: 'اغلاق', dir: 'rtl' },
  ]) {
    test(`every sign-in screen passes the accessibility check in ${language.name}`, async ({
      page,
      request,
    }) => {
      await page.goto(`/?${language.query}`);
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      const picker = page.getByTestId('regionPickerButton');
      // The picker shows '...' until it has a region to name. Waiting for that to go lets the
      // accessibility check see the finished intro.
      await expect(picker).not.toContainText('...');
      await expectAccessible(page, 'the intro');

      await picker.click();
      await expect(page.getByTestId('regionListScreen')).toBeVisible();
      await expectAccessible(page, 'the region list');
      await page.getByRole('button', { name: language.close }).click();
      await expect(page.getByTestId('regionListScreen')).toHaveCount(0);

      await page.getByTestId('createAccountButton').click();
      await expect(page.getByTestId('welcomeScreen')).toBeVisible();
      await expectAccessible(page, 'the welcome page');
      await page.getByTestId('continueButton').click();

      const login = page.getByTestId('loginScreen');
      await expect(login).toBeVisible();
      await expect(login.getByRole('heading', { level: 1 })).toHaveCount(1);
      await expectAccessible(page, 'the phone-number screen');
      // fill replaces whatever prefix the country has put in the field, so both languages submit
      // the same number.
      await login.getByTestId('phoneNumberInput').fill('+47 41234567');
      await login.getByTestId('submitButton').click();
      await expect(page.getByTestId('loginTokenScreen')).toBeVisible();
      await expectAccessible(page, 'the code screen');

      const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
      // A code that is certain to be refused brings up the alert, the last state to be checked.
      await typeCode(page, code === '000000' ? '111111' : '000000');
      await expect(page.getByTestId('alert')).toBeVisible();
      await expectAccessible(page, 'the refused code');
    });
  }
});
