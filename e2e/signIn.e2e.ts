import './testSession';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test.describe('signing in by phone with the placeholder sign-in', () => {
  test('a one-time code signs a new person in, through loading, to their first pending consent', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('placeholder-lumivera.Intro').getByTestId('placeholder-action').click();
    const form = page.getByTestId('placeholder-sign-in');
    await expect(form).toContainText('Region: Europe');

    await page.getByTestId('sign-in-phone').fill('+44 7700 900123');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('sign-in-code')).toBeVisible();

    await page.getByTestId('sign-in-code').fill('000000');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('sign-in-message')).toContainText('The code is not valid');
    await expect(page.getByRole('alert')).toContainText('The code is not valid');
    await expectAccessible(page, 'the sign-in with a refused code');

    const { code } = (await (await request.get('/__test/otp')).json()) as { code: string };
    await page.getByTestId('sign-in-code').fill(code);
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('placeholder-lumivera.AcceptTerms')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'the first consent');
    expect(await page.evaluate(() => window.lumiveraTest.hasCredential())).toBe(true);
  });
});
