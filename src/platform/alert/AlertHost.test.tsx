/*
 * Drives `AlertHost` through a queue of its own and checks what the user meets: the dialog, its
 * buttons, the Escape and back keys, and where the focus goes. Alerts are raised on the queue,
 * outside React's event handling, so those calls are wrapped in `act` to have the dialog drawn
 * before it is queried. Closing one alert brings up the next, and the page beneath is released
 * after the last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFocusRecovery } from '../focus';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './queue';

/**
 * The host stands beside `#app-content`, not inside it: `inert` covers all descendants, so a
 * dialog within would be out of reach too. A new queue for each test keeps alerts from carrying
 * over.
 */
function setup() {
  const queue = createAlertQueue();
  render(
    <>
      <div id="app-content">
        <button>beneath</button>
      </div>
      <AlertHost queue={queue} />
    </>,
  );
  return queue;
}

describe('AlertHost', () => {
  it('shows title, message and buttons, focuses the first button, and runs the pressed button', () => {
    const queue = setup();
    const onDelete = vi.fn();
    act(() =>
      queue.alert('Delete?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Delete?' });
    expect(dialog).toHaveTextContent('This cannot be undone.');
    // Index 0 is the first button as listed, here Cancel, so Enter does not delete at once.
    expect(screen.getByTestId('alert-button-0')).toHaveFocus();
    expect(document.getElementById('app-content')).toHaveAttribute('inert');

    fireEvent.click(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.getElementById('app-content')).not.toHaveAttribute('inert');
  });

  it('gives an alert without buttons one OK button', () => {
    const queue = setup();
    act(() => queue.alert('Saved'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  const two = [{ text: 'Keep' }, { text: 'Leave' }];
  // The outcome is the text of the button that Escape presses, `dismissed` when only `onDismiss`
  // runs, `closed` when the alert goes without any callback, and `stays` when Escape does nothing.
  // `cancelable: false` wins even over a cancel button, while two plain buttons need `cancelable:
  // true` before Escape closes them.
  it.each([
    {
      name: 'a cancel button',
      buttons: [{ text: 'Go' }, { text: 'Cancel', style: 'cancel' as const }],
      options: {},
      outcome: 'Cancel',
    },
    { name: 'only one button', buttons: [{ text: 'OK' }], options: {}, outcome: 'OK' },
    { name: 'no buttons (one OK)', buttons: [], options: {}, outcome: 'closed' },
    {
      name: 'two buttons, cancelable: true',
      buttons: two,
      options: { cancelable: true },
      outcome: 'dismissed',
    },
    { name: 'two buttons and no cancel button', buttons: two, options: {}, outcome: 'stays' },
    {
      name: 'one button, cancelable: false',
      buttons: [{ text: 'Update now' }],
      options: { cancelable: false },
      outcome: 'stays',
    },
    {
      name: 'a cancel button, cancelable: false',
      buttons: [{ text: 'Cancel', style: 'cancel' as const }],
      options: { cancelable: false },
      outcome: 'stays',
    },
  ])('Escape on an alert with $name: $outcome', ({ buttons, options, outcome }) => {
    const queue = setup();
    const heard: string[] = [];
    const onDismiss = () => heard.push('dismissed');
    // Each button reports its own text, so `heard` shows which one was pressed and that no other
    // callback ran with it.
    const listed = buttons.map((button) => ({ ...button, onPress: () => heard.push(button.text) }));
    act(() => queue.alert('Title', undefined, listed, { ...options, onDismiss }));
    // `fireEvent` returns a boolean; `void` drops it, so the `act` callback returns nothing.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByRole('alertdialog') === null).toBe(outcome !== 'stays');
    // With no buttons listed, the default OK has no callback and `onDismiss` is not called either,
    // so `closed` expects an empty list just as `stays` does.
    expect(heard).toEqual(outcome === 'stays' || outcome === 'closed' ? [] : [outcome]);
  });

  it('shows queued alerts one after another', () => {
    const queue = setup();
    // Both are raised in one `act`, so the second is already waiting when the first is drawn.
    act(() => {
      queue.alert('First');
      queue.alert('Second');
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('First');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Second');
  });

  // Needs no rendering, since the queue itself answers. True means the key was used up, even
  // though this alert may not be closed by it and stays current.
  it('keeps the back key from reaching the app while any alert shows', () => {
    const queue = createAlertQueue();
    expect(queue.handleBack()).toBe(false);
    queue.alert('Blocking', undefined, [{ text: 'Update now' }], { cancelable: false });
    expect(queue.handleBack()).toBe(true);
    expect(queue.current()?.title).toBe('Blocking');
  });

  describe('the focus after the last alert in a row closes', () => {
    it('goes back to what had it when the first opened', () => {
      const queue = setup();
      const beneath = screen.getByRole('button', { name: 'beneath' });
      beneath.focus();
      act(() => {
        queue.alert('First');
        queue.alert('Second');
      });
      // The text may sit in an element inside the button, and the focus is on the button, so
      // `closest` climbs to it.
      expect(screen.getByText('OK').closest('[role="button"]')).toHaveFocus();
      fireEvent.click(screen.getByText('OK'));
      expect(screen.getByText('OK').closest('[role="button"]')).toHaveFocus();
      act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
      // The element remembered is the one from before the first alert; the first dialog's OK
      // button had the focus when the second took over, but it no longer exists.
      expect(beneath).toHaveFocus();
    });

    it('goes to the screen in front when that element has gone meanwhile', () => {
      const queue = setup();
      const beneath = screen.getByRole('button', { name: 'beneath' });
      beneath.focus();
      const recover = vi.fn(() => true);
      const stop = setFocusRecovery(recover);
      act(() => queue.alert('Saved'));
      // Removed while the alert is open, so the element to return to is no longer in the document
      // when it closes.
      beneath.remove();
      fireEvent.click(screen.getByText('OK'));
      // One call shows that the host turned to the registered recovery once the old element could
      // not take the focus.
      expect(recover).toHaveBeenCalledTimes(1);
      stop();
    });
  });
});
