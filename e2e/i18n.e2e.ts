import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { createPerson, signInWithHook } from './testSession';

test('an Arabic device turns the whole page right to left', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?lang=ar-EG&country=EG');

  const appRoot = page.getByTestId('app-root');
  await expect(appRoot).toHaveAttribute('dir', 'rtl');
  for (const element of [page.locator('html'), page.locator('#root')]) {
    await expect(element).toHaveAttribute('dir', 'rtl');
    await expect(element).toHaveAttribute('lang', 'ar');
  }
  expect(await appRoot.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await expectAccessible(page, 'the intro in Arabic');

  await page.screenshot({ path: testInfo.outputPath('arabic-right-to-left.png'), fullPage: true });
  await testInfo.attach('arabic-right-to-left', { path: testInfo.outputPath('arabic-right-to-left.png') });
  expect(errors).toEqual([]);
});

for (const [query, language] of [
  ['?lang=da-DK&country=DK', 'da'],
  ['?lang=pt-BR', 'en'],
  ['?lang=en-GB,ar-EG', 'en'],
] as const) {
  test(`${query} keeps the page left to right in ${language}`, async ({ page }) => {
    await page.goto(`/${query}`);
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
  });
}

test('the browser’s stand-in for the step-data prompt asks in the page’s language', async ({
  page,
  request,
  api,
}) => {
  // The stand-in starts fresh (a kill switch set by an earlier test of this worker would block the tabs).
  void api;
  await page.goto('/?lang=ar-EG&country=EG&health=notDetermined&persona=ios');
  await expect(page.getByTestId('introScreen')).toBeVisible();
  await signInWithHook(page, await createPerson(request));
  await page.getByTestId('healthOnboardingScreen').getByTestId('continueButton').click();
  await page.getByTestId('healthSourceButton').click();

  const prompt = page.getByRole('alertdialog', { name: 'عدد الخطوات' });
  await expect(prompt).toContainText('هل تسمح لـ Lumivera بقراءة عدد خطواتك؟');
  await expect(prompt.getByRole('button', { name: 'عدم السماح' })).toBeVisible();
  await expectAccessible(page, 'the step-data prompt in Arabic');
  await prompt.getByRole('button', { name: 'السماح', exact: true }).click();
  await expect(page.getByTestId('bottomTabProfile')).toBeVisible({ timeout: 15_000 });
});
