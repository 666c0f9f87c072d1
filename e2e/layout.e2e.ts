// Every screen in every language on a 375×812 and a 320×568 phone: no text cut or behind an ellipsis, nothing
// outside the page's width, no word broken across two lines; the accessibility check in English, Arabic and
// German; and one contact sheet per language and size under test-results/layout/.
//
// `npm test` visits every screen in English, German and Arabic and the screens with the longest texts in
// the other languages; LUMIVERA_LAYOUT=all (`npm run test:layout`) visits the whole table.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { writeContactSheet } from './contactSheet';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutChecks';
import { KNOWN_LAYOUT_FAILURES } from './layoutKnownFailures';
import { PEOPLE, SCREENS, type ScreenVisit } from './layoutScreens';
import { signInWithHook, testHooksReady, type Session } from './testSession';

const LANGUAGES = [
  { code: 'en', query: 'lang=en-GB' },
  { code: 'de', query: 'lang=de-DE' },
  { code: 'ar', query: 'lang=ar-EG&country=EG' },
  { code: 'fr', query: 'lang=fr-FR' },
  { code: 'es', query: 'lang=es-ES' },
  { code: 'nl', query: 'lang=nl-NL' },
  { code: 'da', query: 'lang=da-DK' },
  { code: 'nb', query: 'lang=nb-NO' },
  { code: 'sv', query: 'lang=sv-SE' },
] as const;
const SIZES = [
  { name: '375x812', width: 375, height: 812 },
  { name: '320x568', width: 320, height: 568 },
] as const;
/** Checked on every screen by `npm test`; the others on the screens with the longest texts. */
const EVERY_SCREEN_LANGUAGES = new Set(['en', 'de', 'ar']);
const ACCESSIBILITY_LANGUAGES = new Set(['en', 'de', 'ar']);
const WHOLE_TABLE = process.env.LUMIVERA_LAYOUT === 'all';

// The stand-in's plan day walks from early morning on: run the page at midday, whatever the machine's clock.
function middayZone(): string {
  const offset = 12 - new Date().getUTCHours();
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** One signed-in page per person kind, kept while consecutive screens need the same person. */
class Visitor {
  private context: BrowserContext | undefined;
  private page: Page | undefined;
  private kind: keyof typeof PEOPLE | undefined;
  private person: Session | undefined;

  constructor(
    private readonly browser: Browser,
    private readonly address: string,
    private readonly language: (typeof LANGUAGES)[number],
    private readonly size: (typeof SIZES)[number],
  ) {}

  get request(): APIRequestContext {
    return this.context!.request;
  }

  private address_(kind: keyof typeof PEOPLE): string {
    const extra = 'query' in PEOPLE[kind] ? PEOPLE[kind].query : 'health=authorized&steps=6000';
    return `/?${extra}&${this.language.query}`;
  }

  /** The page on the person's first screen, drawn afresh. */
  async start(visit: ScreenVisit): Promise<{ page: Page; person: Session | undefined }> {
    const kind = PEOPLE[visit.person];
    if (this.kind !== visit.person || !this.page) {
      await this.close();
      this.context = await this.browser.newContext({
        baseURL: this.address,
        viewport: { width: this.size.width, height: this.size.height },
        ...('machineTime' in kind && kind.machineTime ? {} : { timezoneId: middayZone() }),
      });
      // A step that cannot be taken fails the screen soon, not at the test's time limit.
      this.context.setDefaultTimeout(10_000);
      this.page = await this.context.newPage();
      this.kind = visit.person;
      this.person = 'create' in kind ? await kind.create(this.request) : undefined;
      await this.page.goto(this.address_(visit.person));
      if (this.person) {
        await expect(this.page.getByTestId('introScreen')).toBeVisible();
        await signInWithHook(this.page, this.person, {
          createdAccount: 'createdAccount' in kind && kind.createdAccount,
        });
      }
    } else {
      await testHooksReady(this.page);
      const redrawn = await this.page.evaluate(() => window.lumiveraTest.showRootAgain());
      if (!redrawn) await this.page.goto(this.address_(visit.person));
    }
    await expect(kind.home(this.page)).toBeVisible({ timeout: 15_000 });
    if (this.person) {
      await testHooksReady(this.page);
      await this.page.evaluate(() => window.lumiveraTest.setIntroductionsShown(true));
    }
    return { page: this.page, person: this.person };
  }

  async close(): Promise<void> {
    await this.context?.close();
    this.context = undefined;
    this.page = undefined;
    this.kind = undefined;
  }
}

/**
 * Waits until the screen stands still: fonts and pictures loaded (a broken picture counts as loaded, and
 * none is waited for beyond a few seconds), entrance animations ended, and the texts' places the same
 * over two frames (the navigator's slides and the question strip move by script, not by CSS).
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const places = () =>
      [...document.querySelectorAll('h1, h2, h3, [role="button"], [data-testid]')]
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`;
        })
        .join(' ');
    await document.fonts.ready;
    const pictures = Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await Promise.race([pictures, new Promise((resolve) => setTimeout(resolve, 3_000))]);
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    let last = places();
    for (let attempt = 0; attempt < 120; attempt += 1) {
      await frame();
      await frame();
      const now = places();
      if (now === last) return;
      last = now;
    }
  });
}

function screensFor(language: string): readonly ScreenVisit[] {
  if (WHOLE_TABLE || EVERY_SCREEN_LANGUAGES.has(language)) return SCREENS;
  return SCREENS.filter((screen) => screen.longTexts);
}

for (const language of LANGUAGES) {
  for (const size of SIZES) {
    const group = `${language.code} ${size.name}`;
    test.describe(`layout ${group}`, () => {
      // In order, in one worker: consecutive screens of one person share its signed-in page.
      test.describe.configure({ mode: 'default', timeout: 60_000 });
      let visitor: Visitor;
      const tiles = (outputDir: string) =>
        join(outputDir, 'layout', 'tiles', `${language.code}-${size.name}`);

      test.beforeAll(async ({ browser, standIn }, testInfo) => {
        await fetch(`${standIn.address}/__test/reset`, { method: 'POST' });
        visitor = new Visitor(browser, standIn.address, language, size);
        mkdirSync(tiles(testInfo.project.outputDir), { recursive: true });
      });

      test.afterAll(async ({ browser }, testInfo) => {
        await visitor.close();
        const output = join(testInfo.project.outputDir, 'layout', `${language.code}-${size.name}.png`);
        await writeContactSheet(browser, {
          folder: tiles(testInfo.project.outputDir),
          output,
          title: `Lumivera ${group}`,
        });
      });

      for (const [index, screen] of screensFor(language.code).entries()) {
        const known = KNOWN_LAYOUT_FAILURES.find(
          (entry) =>
            entry.screens.includes(screen.id) &&
            (!entry.languages || entry.languages.includes(language.code)) &&
            (!entry.sizes || entry.sizes.includes(size.name)),
        );
        test(`${screen.id} (${group})`, async ({}, testInfo) => {
          test.fail(known !== undefined, known?.why);
          const tile = join(
            tiles(testInfo.project.outputDir),
            `${String(index).padStart(3, '0')}-${screen.id}.png`,
          );
          // Next to the tile, what failed: the contact sheet frames that screen in red.
          const failure = `${tile}.failed`;
          rmSync(failure, { force: true });
          const { page, person } = await visitor.start(screen);
          try {
            await screen.open?.(page, visitor.request, person);
            await expect(screen.ready(page).first()).toBeVisible({ timeout: 15_000 });
            await settle(page);
            writeFileSync(tile, await page.screenshot());
            const findings = (await layoutFaults(page, { serverTitle: screen.serverTitle })).map(
              (finding) => `${finding.kind}: "${finding.text}" ${finding.detail}`,
            );
            if (findings.length) writeFileSync(failure, findings.join('\n'));
            expect.soft(findings, `layout of ${screen.id} in ${group}`).toEqual([]);
            if (ACCESSIBILITY_LANGUAGES.has(language.code) && size.name === '375x812') {
              await expectAccessible(page, `${screen.id} (${group})`);
            }
          } catch (error) {
            writeFileSync(failure, String(error));
            throw error;
          } finally {
            await visitor.request.delete('/__test/route');
          }
        });
      }
    });
  }
}
