/*
 * Renders the About screen once per page type and reads back the text of its cards, so a page that
 * gains, loses or reorders a card fails here. The expected strings are the English texts, while
 * version, build date, device id and support email come from the same modules the screen reads.
 * The last group presses the menu's rows and inspects what lands on top of the navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { settings } from '../../constants/settings';
import { buildDate, versionText } from '../../platform/device/buildInfo';
import { renderScreen } from '../testing/renderScreen';
import { AboutScreen } from './AboutScreen';

/**
 * Keeps the outermost text nodes: an element with `dir` inside another one is dropped, so a link
 * nested in a sentence doesn't count as a card text of its own.
 */
const cardTexts = () =>
  Array.from(screen.getByTestId('aboutScreen').querySelectorAll('[dir]'))
    .filter((node) => !node.parentElement?.closest('[data-testid="aboutScreen"] [dir]'))
    .map((node) => node.textContent?.slice(0, 30));

describe('AboutScreen', () => {
  // `NOT_A_PAGE` and `toString` both expect an empty page. The second exists on every plain
  // object, so it would slip through a lookup that also accepted inherited names.
  it.each([
    [
      undefined,
      [
        'About Lumivera',
        'PRIVACY',
        'Privacy Policy',
        'Terms & Conditions',
        'DOCUMENTATION',
        'Legal & Regulatory',
        'Clinical Evidence',
      ],
    ],
    ['LUMIVERA', ['FUNCTION & PURPOSE', 'Lumivera is a self-management tool']],
    ['EVIDENCE', ['Documentation', 'EVIDENCE BASED', 'Lumivera is based on research a']],
    [
      'SUPPORT',
      [
        'Do you have a question about Lu',
        'CONTACT SUPPORT',
        'Our support email is: ' + settings.supportEmail.slice(0, 8),
      ],
    ],
    ['NOT_A_PAGE', []],
    ['toString', []],
  ])('type %s shows its cards', async (type, texts) => {
    await renderScreen(AboutScreen, { props: type === undefined ? {} : { type } });
    // Both sides are cut to 30 characters, so a longer expected string is compared by its start:
    // "Lumivera is a self-management tool" has 34 and loses "tool".
    expect(cardTexts().map((text) => text?.slice(0, 30))).toEqual(texts.map((text) => text.slice(0, 30)));
  });

  it('shows the five documentation sections in order', async () => {
    await renderScreen(AboutScreen, { props: { type: 'EVIDENCE_DOCUMENTATION' } });
    // Each section gives a header and then its content, so the even positions 0, 2, 4, 6 and 8 are
    // the five headers.
    const headers = cardTexts().filter((_, index) => index % 2 === 0);
    expect(headers).toEqual([
      'ROLAND-MORRIS DISABILITY',
      'PAIN',
      'PAIN SELF EFFICACY',
      'BRIEF ILLNESS PERCEPTION',
      'GLOBAL PERCEIVED EFFECT',
    ]);
  });

  it('takes the legal page’s version, device id and build date from the build', async () => {
    await renderScreen(AboutScreen, { props: { type: 'LEGAL' } });
    const lines = screen.getByTestId('legalLines');
    expect(lines).toHaveTextContent(`App Version ${versionText}`);
    expect(lines).toHaveTextContent(`UDI-DI: ${settings.medicalDeviceId}`);
    expect(lines).toHaveTextContent(buildDate);
    expect(lines).toHaveTextContent('Class I Medical Device');
  });

  // The two document rows expect no title, because their push carries no options; the other three
  // pass the row's own text as the title.
  it.each([
    ['About Lumivera', SCREEN.ABOUT, { type: 'LUMIVERA' }, 'About Lumivera'],
    ['Privacy Policy', SCREEN.ACCEPT_TERMS, { type: 'PrivacyPolicy', viewOnly: true }, undefined],
    ['Terms & Conditions', SCREEN.ACCEPT_TERMS, { type: 'TermsOfService', viewOnly: true }, undefined],
    ['Legal & Regulatory', SCREEN.ABOUT, { type: 'LEGAL' }, 'Legal & Regulatory'],
    ['Clinical Evidence', SCREEN.ABOUT, { type: 'EVIDENCE' }, 'Clinical Evidence'],
  ])('the menu’s "%s" pushes %s', async (row, id, passProps, title) => {
    const { navigator } = await renderScreen(AboutScreen);
    // An empty component under the target id lets the push complete without the real screen's
    // content.
    navigator.registerComponent(id, () => () => null);
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(navigator.topComponent()?.passProps).toEqual(passProps));
    expect(navigator.topComponent()?.name).toBe(id);
    const topBar = navigator.topComponent()?.options?.topBar;
    expect(topBar?.title?.text).toBe(title);
    if (title) expect(topBar?.largeTitle?.visible).toBe(false);
  });
});
