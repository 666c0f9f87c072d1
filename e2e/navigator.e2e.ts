import { writeFileSync } from 'node:fs';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

test.describe('the navigator in the phone frame', () => {
  for (const { name, query } of [
    { name: 'English', query: '' },
    { name: 'Arabic', query: '?lang=ar-EG&country=EG' },
  ]) {
    test(`pushes a screen, opens a modal and overlays, and takes the back key, in ${name}`, async ({
      page,
    }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/__e2e/navigator.html${query}`);

      await expect(page.getByRole('tab')).toHaveCount(4);
      await expect(page.getByTestId('bottomTabFirstTab')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: 'Today' })).toBeVisible();
      const frame = page.getByTestId('phone-frame');
      // The ring and the bar move into place first: the picture kept is the first that two in a row agree on.
      let shot: Buffer | undefined;
      await expect
        .poll(async () => {
          const next = await frame.screenshot();
          const settled = shot?.equals(next) === true;
          shot = next;
          return settled;
        })
        .toBe(true);
      writeFileSync(testInfo.outputPath('navigator-phone-frame.png'), shot!);
      await testInfo.attach('phone frame', { body: shot!, contentType: 'image/png' });
      await expectAccessible(page, 'the tabs with widgets');

      // A pushed screen keeps the one beneath mounted with its state; Escape is the back key.
      await page.getByRole('button', { name: 'Tap' }).click();
      await page.getByRole('button', { name: 'Open details' }).click();
      await expect(page.getByTestId('details-topic')).toHaveText('Exercises');
      await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
      await expectAccessible(page, 'a pushed screen');
      // In a text field the first Escape only closes the keyboard; what was typed stays.
      await page.getByRole('textbox', { name: 'Note' }).fill('sore today');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('sore today');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('details-topic')).toHaveCount(0);
      await expect(page.getByTestId('home-taps')).toHaveText('Taps: 1');

      // The browser's Back button acts as the back key too, and the page stays.
      await page.getByRole('button', { name: 'Open details' }).click();
      await expect(page.getByTestId('details-topic')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('details-topic')).toHaveCount(0);
      await expect(page).toHaveURL(/navigator\.html/);

      // The picker in a form-sheet modal reports a choice, stays open, and closes from "cancel".
      await page.getByRole('button', { name: 'Open sheet' }).click();
      await page.getByRole('radio', { name: 'Pounds' }).click();
      await expect(page.getByTestId('home-saved')).toHaveText('Unit lb');
      await expect(page.getByRole('radio', { name: 'Kilograms' })).toBeChecked();
      await expectAccessible(page, 'the picker');
      await page.getByTestId('sheet-cancel').click();
      await expect(page.getByRole('radio')).toHaveCount(0);

      // The loading overlay blocks touches and the back key until the request has ended.
      const tap = await page.getByRole('button', { name: 'Tap' }).boundingBox();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      if (tap) await page.mouse.click(tap.x + tap.width / 2, tap.y + tap.height / 2);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await expect(page.getByTestId('home-saved')).toHaveText('Saved');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Save' })).toBeFocused();
      await expect(page.getByTestId('home-taps')).toHaveText('Taps: 1');

      // The info card keeps the keyboard to itself and closes on a tap beside it.
      await page.getByRole('button', { name: 'Show info' }).click();
      await expect(page.getByText('Move slowly and stop if it hurts.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Got it' })).toBeFocused();
      await expectAccessible(page, 'the info card');
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          return !element || element === document.body ? '' : (element.textContent ?? '');
        });
        expect(['', 'Got it']).toContain(focused);
      }
      const box = await frame.boundingBox();
      if (box) await page.mouse.click(box.x + 6, box.y + box.height / 2);
      await expect(page.getByText('Move slowly and stop if it hurts.')).toHaveCount(0);

      await page.getByTestId('bottomTabStats').click();
      await expect(page.getByRole('heading', { name: 'Stats' })).toBeVisible();
      await expectAccessible(page, 'a second tab');
      await page.getByTestId('bottomTabFirstTab').click();
      await expect(page.getByTestId('home-taps')).toHaveText('Taps: 1');
      expect(errors).toEqual([]);
    });
  }
});
