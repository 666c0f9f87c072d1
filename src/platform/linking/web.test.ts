/*
 * Checks which addresses reach the window's open call and which are rejected before it, with a
 * fake window that records the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinking } from './web';

function fakeWindow() {
  const open = vi.fn();
  // createWebLinking subscribes to hash changes as soon as it is called, so it would throw without
  // addEventListener here.
  const win = { open, addEventListener: vi.fn(), location: { href: 'http://localhost/' } };
  return { win: win as unknown as Window, open };
}

describe('the browser link opener', () => {
  it.each([
    'https://clinic.example/a?b=1',
    'http://x.test',
    'mailto:a@b.test',
    'tel:+4511223344',
    'sms:+4511223344',
  ])('opens %s in a new tab without a way back to this page', async (url) => {
    const { win, open } = fakeWindow();
    await createWebLinking(win).openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'lumivera://x',
    '',
  ])('refuses %j', async (url) => {
    const { win, open } = fakeWindow();
    await expect(createWebLinking(win).openURL(url)).rejects.toThrow();
    // A rejection alone could also come after the window was asked to open.
    expect(open).not.toHaveBeenCalled();
  });
});
