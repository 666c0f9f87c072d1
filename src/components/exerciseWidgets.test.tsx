/*
 * Renders the exercise row, the stepper and the two question widgets with fixed props, then reads
 * their state from roles, ARIA attributes and test ids. The widgets get their values from outside:
 * a press is expected to call the handler, and the value shown stays as passed in. The retry alert
 * draws nothing here; it goes through an in-memory alert service whose last alert can be read and
 * whose buttons can be pressed by name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileSystem } from '../platform/fileSystem';
import { createMemoryFileSystem } from '../platform/fileSystem/memory';
import { createMemoryAlert } from '../platform/alert/memory';
import { setAlertService } from '../platform/alert';
import { ApiErrorRetryAlert } from './ApiErrorRetryAlert';
import { ExerciseItem } from './ExerciseItem';
import { QuestionBool } from './QuestionBool';
import { QuestionRadio } from './QuestionRadio';
import { Stepper } from './Stepper';

describe('ExerciseItem', () => {
  // A new in-memory file system for each case keeps files from one case out of the next.
  beforeEach(() => setFileSystem(createMemoryFileSystem()));

  // The first and last rows share one picture address and differ only in done: a finished item
  // shows the check in place of both picture and chevron.
  it.each([
    { done: false, imageUri: 'https://localhost/a.png', picture: true, check: false, chevron: true },
    { done: false, imageUri: '', picture: false, check: false, chevron: true },
    { done: false, imageUri: undefined, picture: false, check: false, chevron: true },
    { done: true, imageUri: 'https://localhost/a.png', picture: false, check: true, chevron: false },
  ])('done $done with picture $imageUri', ({ done, imageUri, picture, check, chevron }) => {
    const onPress = vi.fn();
    render(<ExerciseItem title="Bridge" done={done} imageUri={imageUri} onPress={onPress} testID="item" />);
    expect(screen.queryByTestId('item-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('item-done') !== null).toBe(check);
    expect(screen.queryByTestId('item-chevron') !== null).toBe(chevron);
    // A string name has to match in full, so the picture, check or chevron must add nothing to the
    // button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Bridge' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('has no chevron without a press handler, and shows a subtitle only when it has text', () => {
    const { rerender } = render(<ExerciseItem title="Bridge" subtitle="" testID="item" />);
    expect(screen.queryByTestId('item-chevron')).toBeNull();
    // The anchors matter: a plain string would match any text containing "Bridge", extra subtitle
    // text included.
    expect(screen.getByTestId('item')).toHaveTextContent(/^Bridge$/);
    rerender(<ExerciseItem title="Bridge" subtitle="3 min" testID="item" />);
    expect(screen.getByTestId('item')).toHaveTextContent('Bridge3 min');
  });
});

describe('Stepper', () => {
  // The value 60 lies above the maximum: plus is off, while minus still works and reports 59
  // without jumping to 50.
  it.each([
    { value: 10, minus: true, plus: true },
    { value: 0, minus: false, plus: true },
    { value: 50, minus: true, plus: false },
    { value: 60, minus: true, plus: false },
  ])('at $value: minus active $minus, plus active $plus', ({ value, minus, plus }) => {
    const onValueChange = vi.fn();
    render(
      <Stepper id="1" title="Set 2" value={value} minValue={0} maxValue={50} onValueChange={onValueChange} />,
    );
    // Both buttons are clicked in every row, so an inactive one must stay silent. The value prop
    // does not change in between: at 10 the calls are 9, then 11.
    fireEvent.click(screen.getByTestId('stepper-1-minus'));
    fireEvent.click(screen.getByTestId('stepper-1-plus'));
    expect(onValueChange.mock.calls).toEqual([
      ...(minus ? [['1', value - 1]] : []),
      ...(plus ? [['1', value + 1]] : []),
    ]);
    // An active button carries no aria-disabled attribute at all, hence null and not 'false'.
    expect(screen.getByTestId('stepper-1-minus').getAttribute('aria-disabled')).toBe(minus ? null : 'true');
    expect(screen.getByTestId('stepper-1-plus').getAttribute('aria-disabled')).toBe(plus ? null : 'true');
    expect(screen.getByTestId('stepper-1-value')).toHaveTextContent(String(value));
  });
});

describe('QuestionBool', () => {
  // No answer yet differs from "no": undefined leaves both buttons unpressed, while false marks
  // the second one.
  it.each([
    [undefined, 'false', 'false'],
    [true, 'true', 'false'],
    [false, 'false', 'true'],
  ])('with the answer %s marks yes %s and no %s, and reports each press', (value, yes, no) => {
    const onValueChange = vi.fn();
    render(<QuestionBool title="Alternative?" value={value} onValueChange={onValueChange} />);
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', yes);
    expect(screen.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', no);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Pressing the answer already chosen is reported too, so there is no toggling back to
    // undefined.
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
  });
});

describe('QuestionRadio', () => {
  it('marks the chosen position and reports the pressed one', () => {
    const onValueChange = vi.fn();
    render(
      <QuestionRadio
        title="Why?"
        options={['Easy', 'Hard', 'Pain']}
        value={1}
        onValueChange={onValueChange}
      />,
    );
    const radios = screen.getAllByRole('radio');
    // The value is a zero-based position: 1 marks 'Hard', and pressing 'Pain' reports 2.
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Pain' }));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('ApiErrorRetryAlert', () => {
  // An empty message counts as a missing one: both fall back to the error code.
  it.each([
    [{ error: 'SERVER', message: 'Down for maintenance' }, 'Status: 503\nMessage: Down for maintenance'],
    [{ error: 'SERVER', message: '' }, 'Status: 503\nMessage: SERVER'],
    [{ error: 'SERVER' }, 'Status: 503\nMessage: SERVER'],
  ])('tells %j as %j, and only "Retry" runs the action again', (data, message) => {
    const alert = createMemoryAlert();
    setAlertService(alert);
    const retry = vi.fn();
    ApiErrorRetryAlert({ status: 503, data }, retry);
    expect(alert.last()).toMatchObject({ title: 'API ERROR!', message });
    // Cancel goes first, so a retry wrongly tied to it would be seen before Retry is pressed.
    alert.press('Cancel');
    expect(retry).not.toHaveBeenCalled();
    alert.press('Retry');
    expect(retry).toHaveBeenCalledOnce();
  });

  it('takes another title', () => {
    const alert = createMemoryAlert();
    setAlertService(alert);
    ApiErrorRetryAlert({ status: 500, data: { error: 'X' } }, () => undefined, 'API ERROR (001)!');
    expect(alert.last()?.title).toBe('API ERROR (001)!');
  });
});
