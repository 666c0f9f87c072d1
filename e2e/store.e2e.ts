/*
 * Exercises the app's store through a small page of its own, where window.storePage signs in and
 * out and reads back the credential and the stored records. The tests look at what the browser
 * really keeps, reload at awkward moments and put two tabs side by side. Each starts with open,
 * which waits for the page's status text, because storePage is called straight afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { StorePage } from './pages/store';

declare global {
  interface Window {
    storePage: StorePage;
  }
}

const REFRESH_TOKEN = 'refresh-7f3c9e1b-very-secret';

async function open(page: Page) {
  await page.goto('/__e2e/store.html');
  // The key's name is enough here, whatever its value: once it shows, the store has reported a
  // state, signed in or not.
  await expect(page.getByTestId('status')).toContainText('isLoggedIn');
}

/** Everything the page keeps in localStorage and IndexedDB, as text, ArrayBuffers decoded as UTF-8. */
async function everythingStored(page: Page): Promise<string> {
  // Collecting and decoding both happen inside the page, and only the finished JSON text comes
  // back to the test.
  return page.evaluate(async () => {
    // JSON.stringify writes an ArrayBuffer as {}, so a token held in one would go unnoticed if the
    // bytes were not turned into text first.
    const decode = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
      // This has to come before the general object case: a CryptoKey has no entries of its own and
      // would be flattened to {}.
      if (value instanceof CryptoKey) return `CryptoKey(extractable=${value.extractable})`;
      if (value && typeof value === 'object') {
        // Arrays pass through here too and come out as objects keyed by index, which makes no
        // difference to a text search.
        return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, decode(inner)]));
      }
      return value;
    };
    const parts: unknown[] = [Object.entries(localStorage)];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push({ name, storeName, values: values.map(decode) });
      }
      // A connection left open could hold up a later upgrade or deletion of the same database.
      db.close();
    }
    return JSON.stringify(parts);
  });
}

test('the credential entry is stored encrypted with a key that cannot be read out', async ({ page }) => {
  await open(page);
  await page.evaluate((token) => window.storePage.signIn('user-42', token), REFRESH_TOKEN);
  const stored = await everythingStored(page);
  // These two finds show that the dump really covered the credential database. On an empty dump,
  // the two checks for what must be missing would pass as well.
  expect(stored).toContain('lumivera-credentials');
  expect(stored).toContain('CryptoKey(extractable=false)');
  expect(stored).not.toContain(REFRESH_TOKEN);
  // The token's ending is searched for separately, so a token stored in parts would be noticed
  // too.
  expect(stored).not.toContain('very-secret');

  // The entry still reads back after a reload.
  await page.reload();
  await expect(page.getByTestId('status')).toContainText('"isLoggedIn":true');
  expect(await page.evaluate(() => window.storePage.credential())).toEqual({
    username: 'user-42',
    password: REFRESH_TOKEN,
  });
});

// With false the page reloads straight after sign-out, when the stored auth record may still say
// signed in. With true it first waits until the record says signed out. Both must end the same
// way.
for (const settled of [false, true]) {
  test(`a reload ${settled ? 'once the sign-out is stored' : 'right after sign-out'} comes back signed out`, async ({
    page,
  }) => {
    await open(page);
    await page.evaluate((token) => window.storePage.signIn('user-42', token), REFRESH_TOKEN);
    // Let the signed-in state reach storage first, as it would after any real session.
    await expect
      .poll(async () => (await page.evaluate(() => window.storePage.storedRecords())).auth)
      .toContain('"isLoggedIn":true');

    await page.evaluate(() => window.storePage.signOut());
    if (settled) {
      await expect
        .poll(async () => (await page.evaluate(() => window.storePage.storedRecords())).auth)
        .toContain('"isLoggedIn":false');
    }
    await page.reload();

    const status = page.getByTestId('status');
    await expect(status).toContainText('"isLoggedIn":false');
    // Signing out does not wipe everything: this flag has to survive it and the reload.
    await expect(status).toContainText('"userNew":{"hasAskedHealthPermissions":true}');
    expect(await page.evaluate(() => window.storePage.credential())).toBeUndefined();
  });
}

test('a tab never answers from its copy of the credential once another tab has changed it', async ({
  page,
  context,
}) => {
  // A second page of the same context shares the first one's storage, just as two tabs of one
  // browser do.
  const other = await context.newPage();
  await open(page);
  await open(other);
  await page.evaluate((token) => window.storePage.signIn('user-42', token), REFRESH_TOKEN);
  // The other tab reads the entry once, which leaves it a copy in memory.
  expect(await other.evaluate(() => window.storePage.credential())).toEqual({
    username: 'user-42',
    password: REFRESH_TOKEN,
  });

  await page.evaluate(() => window.storePage.signIn('user-7', 'refresh-rotated'));
  // Polling gives the change time to reach the other tab, which still holds the user-42 entry it
  // read above.
  await expect
    .poll(() => other.evaluate(() => window.storePage.credential()))
    .toEqual({ username: 'user-7', password: 'refresh-rotated' });

  await page.evaluate(() => window.storePage.signOut());
  await expect.poll(() => page.evaluate(() => window.storePage.credential())).toBeUndefined();
  await expect.poll(() => other.evaluate(() => window.storePage.credential())).toBeUndefined();
});
