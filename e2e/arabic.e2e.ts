/*
 * Checks that a title mixing a left-to-right or an Arabic clinic name with Arabic words is laid
 * out from the right. Each name gets its own test: it travels to the page in the query, the
 * title's text is checked, then the name and the words are measured in the browser and their edges
 * compared. Page errors are collected before the navigation and judged at the end.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

const ARABIC_WORDS = 'رسالة مهمة من';

test.describe('Arabic right-to-left layout', () => {
  for (const clinicName of ['Aarhus Rygcenter', 'مركز آرهوس للظهر']) {
    test(`the clinic message title starts with "${clinicName}" at the right edge`, async ({
      page,
    }, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`/__e2e/arabic.html?lang=ar-EG&country=EG&name=${encodeURIComponent(clinicName)}`);

      for (const root of [page.locator('html'), page.getByTestId('app-root')]) {
        await expect(root).toHaveAttribute('dir', 'rtl');
      }
      const title = page.getByTestId('clinic-title');
      await expect(title).toHaveText(`${clinicName} ${ARABIC_WORDS}`);

      // The measuring runs inside the page, where the test's variables don't exist, so the name's
      // length is passed in as an argument.
      const layout = await title.evaluate((element, nameLength) => {
        // Both ranges count characters within this one text node. If the title were split over
        // several nodes, the offsets would overrun the first and setEnd would throw.
        const textNode = element.firstChild as Text;
        const boxOf = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(textNode, start);
          range.setEnd(textNode, end);
          return range.getBoundingClientRect();
        };
        const name = boxOf(0, nameLength);
        // The 1 skips the space between the parts: for "Aarhus Rygcenter", 16 characters long, the
        // words start at 17.
        const words = boxOf(nameLength + 1, textNode.data.length);
        return {
          direction: getComputedStyle(element).direction,
          nameLeft: name.left,
          nameRight: name.right,
          wordsRight: words.right,
          titleRight: element.getBoundingClientRect().right,
          oneLine: Math.abs(name.top - words.top) < 2,
        };
      }, clinicName.length);

      expect(layout.direction).toBe('rtl');
      // On two lines the horizontal comparisons below would say nothing about the order.
      expect(layout.oneLine).toBe(true);
      // The name is the logical start, so under a right-to-left base it stands rightmost.
      expect(layout.titleRight - layout.nameRight).toBeLessThan(1);
      expect(layout.nameLeft).toBeGreaterThanOrEqual(layout.wordsRight);
      await expectAccessible(page, 'the clinic message in Arabic');

      const screenshot = testInfo.outputPath('clinic-title.png');
      await page.screenshot({ path: screenshot });
      await testInfo.attach('clinic title', { path: screenshot, contentType: 'image/png' });
      expect(errors).toEqual([]);
    });
  }
});
