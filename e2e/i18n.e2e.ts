import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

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
