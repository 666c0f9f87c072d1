/*
 * Exercises the pages of the profile tab through the shared render helper, with endpoint replies
 * scripted by each test. A test sets a reply with willReply before it renders, acts on the page by
 * role or test id, and then reads the result from the page, the navigator's stack, the recorded
 * endpoint calls or the recording layers for links and haptics. Those records are shared within
 * the module, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN } from '../../constants/screen';
import { calls, ok, resetTestEndpoints, serverError, willReply } from '../../store/testing/testEndpoints';
import { renderScreen } from '../testing/renderScreen';
import { ClinicScreen } from './ClinicScreen';
import { FaqListScreen } from './FaqListScreen';
import { HelpScreen } from './HelpScreen';
import { ProfileScreen } from './ProfileScreen';
import { SupportTicketScreen } from './SupportTicketScreen';

// Clears the scripted replies and recorded calls, so that a check such as "no call was made" sees
// just its own test's calls. The console spies also keep the output quiet, and the support ticket
// test reads the one on console.log.
beforeEach(() => {
  resetTestEndpoints();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Gives a component that draws nothing. Registered under a target's id, it lets a test check what
 * was pushed without mounting the real page and whatever that page would request.
 */
const stub = () => () => null;

describe('ProfileScreen', () => {
  it('groups "General" and "Help" into one card between the clinic and the settings', async () => {
    await renderScreen(ProfileScreen);
    // The rows are read in document order, so the comparison fixes their sequence as well as their
    // texts.
    const rows = screen.getAllByRole('button').map((row) => row.textContent);
    expect(rows).toEqual(['My Clinic', 'General', 'Help', 'Settings']);
    // The joined rows share square inner corners; the single ones keep all four rounded.
    const radius = (testId: string) => getComputedStyle(screen.getByTestId(testId));
    expect(radius('profileGeneral').borderBottomLeftRadius).toBe('0px');
    expect(radius('profileHelp').borderTopLeftRadius).toBe('0px');
    expect(radius('profileClinic').borderBottomLeftRadius).toBe('8px');
    expect(radius('profileSettings').borderTopLeftRadius).toBe('8px');
    expect(screen.queryByTestId('list-item-badge')).toBeNull();
  });

  // The columns are the row's text, the pushed screen and the expected top-bar title. The first
  // and third are kept apart because a title is passed separately from the row's own text.
  it.each([
    ['My Clinic', SCREEN.CLINIC, 'My Clinic'],
    ['General', SCREEN.ABOUT, 'General'],
    ['Help', SCREEN.HELP, 'Help'],
    ['Settings', SCREEN.SETTINGS, 'Settings'],
  ])('"%s" pushes %s titled "%s"', async (row, id, title) => {
    const { navigator, componentId } = await renderScreen(ProfileScreen);
    navigator.registerComponent(id, stub);
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(id));
    // Two entries mean the profile page and exactly one page above it, so a double push would fail
    // here.
    expect(navigator.stackNames(componentId)).toHaveLength(2);
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe(title);
  });
});

describe('ClinicScreen', () => {
  // Two addresses, one followed by a comma and one by the sentence's full stop, to show where a
  // link ends.
  const CLINIC = {
    name: 'Rygklinikken Nord',
    description: 'Book at https://ryg.dk/book, or see https://ryg.no/info.',
  };

  it('shows nothing until the clinic arrives, then its name, description and footnote', async () => {
    // The promise runs its executor at once, so reply is already assigned when it is called below.
    // Holding it back gives the test a moment in which the request is still open.
    let reply!: (outcome: ReturnType<typeof ok>) => void;
    willReply('getUserClinic', new Promise((resolve) => (reply = resolve)));
    await renderScreen(ClinicScreen);
    expect(screen.getByTestId('clinicScreen')).toBeEmptyDOMElement();
    reply(ok({ name: 'Back Care Clinic' }));
    expect(await screen.findByTestId('clinicName')).toHaveTextContent('Back Care Clinic');
    // This reply carries no description. The anchored pattern demands truly empty text, so a
    // printed "undefined" would fail.
    expect(screen.getByTestId('clinicDescription')).toHaveTextContent(/^$/);
    expect(screen.getByText(/healthcare provider listed above/)).toBeInTheDocument();
  });

  it('stays empty when the clinic cannot be fetched', async () => {
    willReply('getUserClinic', serverError());
    await renderScreen(ClinicScreen);
    // The page is empty before the request too, so the test first waits until the call has been
    // recorded.
    await waitFor(() => expect(calls.some((entry) => entry.endpointName === 'getUserClinic')).toBe(true));
    expect(screen.getByTestId('clinicScreen')).toBeEmptyDOMElement();
  });

  it('opens an address only through the confirmation sheet’s main button, as written', async () => {
    willReply('getUserClinic', ok(CLINIC));
    const { navigator, layers } = await renderScreen(ClinicScreen);
    const links = await screen.findAllByRole('link');
    // The comma stays outside the first link, while the full stop counts as part of the second.
    // The test holds on to that reading, hence "as written" in its name.
    expect(links.map((link) => link.textContent)).toEqual(['https://ryg.dk/book', 'https://ryg.no/info.']);

    // The second link is used because its final full stop must survive the way through the sheet
    // to the opened address.
    fireEvent.click(links[1] as HTMLElement);
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.MODAL_MESSAGE));
    expect(navigator.resolvedOptions(navigator.topComponent()?.id ?? '').modalPresentationStyle).toBe(
      'formSheet',
    );
    expect(layers.haptics.played).toContain('notificationSuccess');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(navigator.visibleNames()).not.toContain(SCREEN.MODAL_MESSAGE));
    // Checked after the sheet has gone: neither the tap on the link nor "Cancel" may have opened
    // anything.
    expect(layers.linking.opened).toEqual([]);

    // The same link is tapped afresh after the cancel, which also shows that a dismissed sheet
    // does not block a later one.
    fireEvent.click(screen.getAllByRole('link')[1] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(layers.linking.opened).toEqual(['https://ryg.no/info.']));
    expect(navigator.visibleNames()).not.toContain(SCREEN.MODAL_MESSAGE);
  });
});

describe('HelpScreen', () => {
  // The last column is the props the page is opened with. "Contact Support" reuses the About
  // screen and selects its page by type.
  it.each([
    ['FAQ', SCREEN.FAQ_LIST, 'FAQ', undefined],
    ['Contact Support', SCREEN.ABOUT, 'Support', { type: 'SUPPORT' }],
  ])('"%s" pushes %s titled "%s"', async (row, id, title, passProps) => {
    const { navigator } = await renderScreen(HelpScreen);
    navigator.registerComponent(id, stub);
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(id));
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe(title);
    // An opening without props is recorded as an empty object, so undefined in the table is
    // compared as {}.
    expect(navigator.topComponent()?.passProps).toEqual(passProps ?? {});
  });
});

describe('FaqListScreen', () => {
  const item = (title: string) => ({ title, imageUrl: '', content: [{ type: 'text', text: `${title}!` }] });

  // Each expected pair is a row's top-left and bottom-left radius. With three items the first row
  // gives 8px and 0px, the middle one 0px twice and the last 0px and 8px, so together they look
  // like one card.
  it.each([
    ['an empty reply', [], []],
    ['one item: all four corners rounded', [item('Why?')], [['8px', '8px']]],
    [
      'three items: one card',
      [item('A'), item('B'), item('C')],
      [
        ['8px', '0px'],
        ['0px', '0px'],
        ['0px', '8px'],
      ],
    ],
  ])('%s', async (_case, reply, corners) => {
    willReply('getFAQ', ok(reply));
    await renderScreen(FaqListScreen);
    await waitFor(() => expect(screen.queryAllByRole('button')).toHaveLength(reply.length));
    const rows = screen.queryAllByRole('button').map((row) => getComputedStyle(row));
    expect(rows.map((row) => [row.borderTopLeftRadius, row.borderBottomLeftRadius])).toEqual(corners);
  });

  it('stays empty when the request fails', async () => {
    willReply('getFAQ', serverError());
    await renderScreen(FaqListScreen);
    await waitFor(() => expect(calls.some((entry) => entry.endpointName === 'getFAQ')).toBe(true));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('pushes the content page with the item itself, titled with it', async () => {
    const entry = item('How often?');
    willReply('getFAQ', ok([entry]));
    const { navigator } = await renderScreen(FaqListScreen);
    navigator.registerComponent(SCREEN.TOOLBOXINFO, stub);
    fireEvent.click(await screen.findByRole('button', { name: 'How often?' }));
    await waitFor(() => expect(navigator.topComponent()?.name).toBe(SCREEN.TOOLBOXINFO));
    // The item's fields are the page's props themselves, not nested under a key, so a renamed
    // field in the reply would reach the content page directly.
    expect(navigator.topComponent()?.passProps).toEqual(entry);
    expect(navigator.topComponent()?.options?.topBar?.title?.text).toBe('How often?');
  });
});

describe('SupportTicketScreen', () => {
  it('clears a typed message and sends nothing; an empty one does nothing', async () => {
    await renderScreen(SupportTicketScreen, { props: { ticketId: 't1' } });
    // Opening the page logs the ticket's id, and the empty call list at the end shows that no
    // endpoint is called for it either.
    expect(console.log).toHaveBeenCalledWith('updateSupportReadTime:', 't1');
    const field = screen.getByTestId('supportMessageInput');
    // The first press comes while the field is still empty. The second, after typing, clears the
    // field.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    fireEvent.change(field, { target: { value: 'Hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveValue('');
    expect(calls).toEqual([]);
  });
});
