/*
 * Renders the picker and follows its position mapping both ways: from the selected value to the
 * entry displayed, and from the option chosen back to a value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WheelPicker } from './WheelPicker';

describe('WheelPicker', () => {
  const years = [2000, 2001, 2002].map((year) => ({ value: year, label: String(year) }));

  it('shows the selected entry and reports the one picked', () => {
    const onValueChange = vi.fn();
    render(<WheelPicker label="Year" items={years} selectedValue={2001} onValueChange={onValueChange} />);
    const picker = screen.getByRole('combobox', { name: 'Year' });
    expect(picker).toHaveDisplayValue('2001');
    // An option's DOM value is its position, so '2' picks the third entry, 2002.
    fireEvent.change(picker, { target: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith(2002);
  });

  it('shows an empty entry while nothing listed is selected', () => {
    render(<WheelPicker label="Year" items={years} selectedValue={1999} onValueChange={() => {}} />);
    expect(screen.getByRole('combobox')).toHaveDisplayValue('');
  });
});
