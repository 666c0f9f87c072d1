/*
 * Walks one page through the navigator in a single run: tabs, a pushed screen, a form sheet, a
 * blocking overlay and a tab switch. The steps share that page and build on each other, so their
 * order matters. The one tap made early is read back after the pushed screen closes and again at
 * the end, where a remounted first tab would have lost the count. Page errors are gathered from
 * before the first load and must be none at the end.
 */
import { expect, test } from './fixtures';

test.describe('the navigator in the phone frame', () => {
  test('pushes a screen, opens a modal and an overlay, and takes the back key', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/__e2e/navigator.html');

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    await expect(page.getByTestId('bottomTabFirstTab')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
    const frame = page.getByTestId('phone-frame');
    await testInfo.attach('phone frame', { body: await frame.screenshot(), contentType: 'image/png' });
    await frame.screenshot({ path: testInfo.outputPath('navigator-phone-frame.png') });

    // A pushed screen keeps the one beneath mounted with its state.
    await page.getByRole('button', { name: 'Tap' }).click();
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(page.getByTestId('details-topic')).toHaveText('Exercises');
    await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('details-topic')).toHaveCount(0);
    await expect(page.getByTestId('home-taps')).toHaveText('Taps: 1');

    // The browser's Back button acts as the back key too.
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(page.getByTestId('details-topic')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('details-topic')).toHaveCount(0);
    // The address shows that Back was used up inside the page and did not leave it.
    await expect(page).toHaveURL(/navigator\.html/);

    // A form-sheet modal closes from its cancel button.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByTestId('sheet-text')).toBeVisible();
    await page.getByTestId('sheet-cancel').click();
    await expect(page.getByTestId('sheet-text')).toHaveCount(0);

    // A touch-blocking overlay: the back key does nothing, and the keyboard cannot reach beneath it.
    await page.getByRole('button', { name: 'Show overlay' }).click();
    const close = page.getByRole('button', { name: 'Close overlay' });
    await expect(close).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(close).toBeVisible();
    // The overlay has one button, so four Tab presses go past it and would land on a control
    // beneath if one could take focus.
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        // The body's text would be that of the whole page, so focus on nothing in particular is
        // reported as an empty string, which the check below accepts.
        return !element || element === document.body ? '' : (element.textContent ?? '');
      });
      expect(['', 'Close overlay']).toContain(focused);
    }
    await close.click();
    await expect(close).toHaveCount(0);

    await page.getByTestId('bottomTabStats').click();
    await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
    await page.getByTestId('bottomTabFirstTab').click();
    await expect(page.getByTestId('home-taps')).toHaveText('Taps: 1');
    expect(errors).toEqual([]);
  });
});
