/*
 * Checks the message dialogs, the picker, the text page and the info card by what a user sees and
 * by what the navigator's state holds afterwards. The two message components are rendered
 * directly, because only their props and timers matter. The others are opened through a navigator,
 * so that a test can count the modals or overlays left after a tap. Helpers inside the groups open
 * the screen and return what the tests need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHaptics } from '../../platform/haptics';
import { createMemoryHaptics } from '../../platform/haptics/memory';
import { setNavigator } from '../../platform/navigation';
import { createNavigator } from '../../platform/navigation/navigator';
import { Dialog } from '../../components/Dialog';
import { MessageModal } from './MessageModal';
import { MessageOverlay } from './MessageOverlay';
import { renderScreen } from '../testing/renderScreen';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { PickerScreen } from './PickerScreen';
import { TextInfoScreen } from './TextInfoScreen';

// Runs after failed tests too, so neither fake timers nor an open modal is carried into the next
// test.
afterEach(() => {
  // A new navigator starts without the modals and overlays that the last test left in the old one.
  setNavigator(createNavigator());
  vi.useRealTimers();
});

describe('MessageOverlay and MessageModal', () => {
  // Both components take the same props here, so one body runs once for each of them.
  it.each([
    { name: 'MessageOverlay', Message: MessageOverlay },
    { name: 'MessageModal', Message: MessageModal },
  ])('$name shows the second button only with its title, and runs each handler', ({ Message }) => {
    // The first render leaves out the cancel title and handler; the rerender adds them to the same
    // mounted component.
    const onButtonPress = vi.fn();
    const onCancelButtonPress = vi.fn();
    const { rerender } = render(
      <Message
        componentId="m"
        title="Leave?"
        body="You open a web page."
        buttonTitle="Continue"
        onButtonPress={onButtonPress}
      />,
    );
    // Without `cancelButtonTitle` there must be one button only.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The body changes from a string to an element here, which covers both kinds of content.
    rerender(
      <Message
        componentId="m"
        title="Leave?"
        body={<span>custom body</span>}
        buttonTitle="Continue"
        onButtonPress={onButtonPress}
        cancelButtonTitle="Cancel"
        onCancelButtonPress={onCancelButtonPress}
      />,
    );
    expect(screen.getByText('custom body')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One click on each button and one call of each handler: this fails if a button also ran the
    // other's handler.
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onCancelButtonPress).toHaveBeenCalledTimes(1);
  });

  it('plays the haptic pattern hapticDelay ms after it shows, and not at all when it goes sooner', () => {
    // Fake timers must be in place before the render, since the delay's timeout is set when the
    // component mounts.
    vi.useFakeTimers();
    const haptics = createMemoryHaptics();
    setHaptics(haptics);
    const message = (
      <MessageOverlay componentId="m" title="Done" hapticType="notificationSuccess" hapticDelay={300} />
    );
    const first = render(message);
    // The two steps pin the boundary: at 299 ms nothing has played, and 1 ms later, at 300, the
    // pattern has.
    act(() => void vi.advanceTimersByTime(299));
    expect(haptics.played).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(haptics.played).toEqual(['notificationSuccess']);
    first.unmount();

    // The second message goes away at 200 ms, before its 300 ms are over. Advancing 500 more would
    // run a timer that had survived the unmount.
    const second = render(message);
    act(() => void vi.advanceTimersByTime(200));
    second.unmount();
    act(() => void vi.advanceTimersByTime(500));
    // `played` still holds the first message's entry, so one entry means that the second added
    // none.
    expect(haptics.played).toEqual(['notificationSuccess']);
  });
});

describe('PickerScreen', () => {
  // Opens the picker as a modal with Centimetres chosen. The left button's id is `cancel`, the one
  // the screen's hook listens for, while its visible name is Close.
  async function openPicker(onClose?: () => void) {
    const onSelectItem = vi.fn();
    const shown = await renderScreen(PickerScreen, {
      as: 'modal',
      props: {
        items: [
          { id: 'cm', title: 'Centimetres', selected: true },
          { id: 'in', title: 'Inches', selected: false },
        ],
        onSelectItem,
        onClose,
      },
      options: { topBar: { title: { text: 'Unit' }, leftButtons: [{ id: 'cancel', text: 'Close' }] } },
    });
    return { ...shown, onSelectItem };
  }

  // The modal count stays at 1 after the tap because closing is left to the opener.
  it('calls onSelectItem on a row tap and stays open', async () => {
    const { navigator, componentId, onSelectItem } = await openPicker();
    expect(screen.getByRole('radio', { name: 'Centimetres' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Inches' }));
    expect(onSelectItem).toHaveBeenCalledWith('in');
    expect(navigator.getState().modals).toHaveLength(1);
    expect(navigator.resolvedOptions(componentId).modalPresentationStyle).toBe('formSheet');
  });

  it.each(['the cancel button', 'the back key'])('closes on %s, calling onClose', async (way) => {
    const onClose = vi.fn();
    const { navigator } = await openPicker(onClose);
    // The async act lets the promise of the dismissal settle before the modals are counted.
    await act(async () => {
      if (way === 'the back key') navigator.handleBack();
      else fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.getState().modals).toHaveLength(0);
  });
});

describe('TextInfoScreen', () => {
  it('shows its text and closes on cancel, calling onClose', async () => {
    const onClose = vi.fn();
    const { navigator } = await renderScreen(TextInfoScreen, {
      as: 'modal',
      props: { text: 'Why we ask', onClose },
      options: { topBar: { title: { text: 'Info' }, leftButtons: [{ id: 'cancel', text: 'Close' }] } },
    });
    expect(screen.getByText('Why we ask')).toBeInTheDocument();
    // The heading comes from the title in the options, not from the screen's own text.
    expect(screen.getByRole('heading', { name: 'Info' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.getState().modals).toHaveLength(0);
  });
});

describe('Dialog.show and the info card', () => {
  // Opens the info card through `Dialog.show` on a fresh navigator and returns that navigator, so
  // the caller can look at its overlays.
  async function showInfo() {
    const navigator = await renderWithNavigator();
    await act(async () => Dialog.show({ description: 'Do each exercise slowly.', buttonTitle: 'Got it' }));
    return navigator;
  }

  it('shows the description as the card text', async () => {
    await showInfo();
    expect(screen.getByText('Do each exercise slowly.')).toBeInTheDocument();
  });

  // The last case guards against a tap inside the card being taken for one on the backdrop.
  it.each([
    { target: 'the button', close: true },
    { target: 'the backdrop beside the card', close: true },
    { target: 'the card text', close: false },
  ])('a tap on $target closes it: $close', async ({ target, close }) => {
    const navigator = await showInfo();
    const element =
      target === 'the button'
        ? screen.getByRole('button', { name: 'Got it' })
        : target === 'the card text'
          ? screen.getByText('Do each exercise slowly.')
          : screen.getByTestId('lightbox-backdrop');
    await act(async () => {
      fireEvent.click(element);
    });
    // Comparing "no overlays left" with `close` lets one line check both the closing and the
    // staying cases.
    expect(navigator.getState().overlays.length === 0).toBe(close);
  });
});
