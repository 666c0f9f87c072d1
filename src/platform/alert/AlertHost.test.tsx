import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './queue';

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

  it.each([
    {
      name: 'a cancel button',
      buttons: [{ text: 'Cancel', style: 'cancel' as const }],
      options: {},
      closes: true,
    },
    { name: 'cancelable: true', buttons: [{ text: 'OK' }], options: { cancelable: true }, closes: true },
    { name: 'only a default button', buttons: [{ text: 'Update now' }], options: {}, closes: false },
    {
      name: 'cancelable: false despite a cancel button',
      buttons: [{ text: 'Cancel', style: 'cancel' as const }],
      options: { cancelable: false },
      closes: false,
    },
  ])('Escape with $name closes it: $closes', ({ buttons, options, closes }) => {
    const queue = setup();
    const onDismiss = vi.fn();
    act(() => queue.alert('Title', undefined, buttons, { ...options, onDismiss }));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
  });

  it('shows queued alerts one after another', () => {
    const queue = setup();
    act(() => {
      queue.alert('First');
      queue.alert('Second');
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('First');
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Second');
  });

  it('keeps the back key from reaching the app while any alert shows', () => {
    const queue = createAlertQueue();
    expect(queue.handleBack()).toBe(false);
    queue.alert('Blocking', undefined, [{ text: 'Update now' }]);
    expect(queue.handleBack()).toBe(true);
    expect(queue.current()?.title).toBe('Blocking');
  });
});
