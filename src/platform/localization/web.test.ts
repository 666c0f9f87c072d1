/*
 * Runs the browser localisation against the test page's own navigator, address and document.
 * Arguments given to createWebLocalization override the device's settings; without them they are
 * read from the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLocalization } from './web';

// The document is shared by the tests, so attributes left by setLayoutDirection would show up in
// the next one.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
  document.body.innerHTML = '';
});

describe('the browser localisation', () => {
  it('reads the browser’s preferred languages in order', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fi-FI', 'sv-FI']);
    // null means no override; leaving the arguments out would read the page address instead.
    const web = createWebLocalization(null, null);
    // "fi" is no candidate, so "sv" wins, yet the country still comes from the first tag.
    expect(web.findBestLanguageTag(['da', 'sv'])).toEqual({ languageTag: 'sv', isRTL: false });
    expect(web.getCountry()).toBe('FI');
  });

  it('lets the lang and country parameters stand in for the device', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    // The country parameter beats the region BR in the tags and is put in upper case.
    const web = createWebLocalization('pt-BR,ar-EG', 'sa');
    expect(web.findBestLanguageTag(['ar', 'en'])).toEqual({ languageTag: 'ar', isRTL: true });
    expect(web.getCountry()).toBe('SA');
  });

  it('ignores a country parameter that is not a country code', () => {
    const web = createWebLocalization('da-DK', '<script>');
    // The value fails the two-letter check, so the region of "da-DK" is used.
    expect(web.getCountry()).toBe('DK');
  });

  it('reads the override from the page address', () => {
    window.history.replaceState(null, '', '/?lang=ar-EG&country=EG');
    try {
      const web = createWebLocalization();
      expect(web.getLocales().map((language) => language.languageTag)).toEqual(['ar-EG']);
      expect(web.getCountry()).toBe('EG');
    } finally {
      // Restored even when an expectation fails, or later tests would read these parameters.
      window.history.replaceState(null, '', '/');
    }
  });

  it('turns the document and the app root to the given direction and language', () => {
    document.body.innerHTML = '<div id="root"></div>';
    createWebLocalization('ar-EG', null).setLayoutDirection('rtl', 'ar');
    for (const element of [document.documentElement, document.getElementById('root')]) {
      expect(element).toHaveAttribute('dir', 'rtl');
      expect(element).toHaveAttribute('lang', 'ar');
    }
  });

  it('names the time zone', () => {
    // The zone depends on the machine, so only a non-empty name is expected.
    expect(createWebLocalization(null, null).getTimeZone()).toMatch(/\w/);
  });
});
