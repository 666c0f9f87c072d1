/*
 * Checks the country rows on their own, then the list inside a navigator, because searching and
 * closing both work through the navigation bar and the modal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../testing/renderWithNavigator';
import { SCREEN } from '../../constants/screen';
import { CountryListScreen, countryRows } from './CountryListScreen';

/**
 * Opens the list as the root of a modal stack, which gives it a search bar to type in and a modal
 * to dismiss. Without a callback the prop is left out altogether.
 */
async function showList(onSelectCountry?: (code: string) => void) {
  const navigator = await renderWithNavigator({ [SCREEN.COUNTRY_LIST]: CountryListScreen });
  await act(() =>
    navigator.showModal({
      stack: {
        children: [
          {
            component: {
              name: SCREEN.COUNTRY_LIST,
              passProps: onSelectCountry ? { onSelectCountry } : {},
            },
          },
        ],
      },
    }),
  );
  return navigator;
}

/**
 * Uses a query that returns an empty array when nothing matches, so a search without hits compares
 * equal to [].
 */
const rowTexts = () => screen.queryAllByTestId(/^country-/).map((row) => row.textContent);

describe('CountryListScreen', () => {
  it('lists the countries with a flag, each with its calling code', () => {
    const rows = countryRows();
    expect(rows.map((row) => row.text)).toEqual(
      expect.arrayContaining(['Denmark (+45)', 'Norway (+47)', 'Japan (+81)']),
    );
    // One row per flag but the world's.
    expect(rows).toHaveLength(35);
  });

  // DEN also finds Sweden, since matches may fall inside a name and ignore case. The row with the
  // open bracket shows that the text is matched literally, not as a pattern.
  it.each([
    ['DEN', ['Denmark (+45)', 'Sweden (+46)']],
    ['norw', ['Norway (+47)']],
    ['(+81', ['Japan (+81)']],
    ['zzz', []],
  ])('the search %j leaves %j', async (text, shown) => {
    await showList();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
    await waitFor(() => expect(rowTexts()).toEqual(shown));
  });

  it('a tap reports the country and closes the list', async () => {
    const onSelectCountry = vi.fn();
    const navigator = await showList(onSelectCountry);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'norway' } });
    await act(async () => fireEvent.click(await screen.findByTestId('country-NO')));
    expect(onSelectCountry).toHaveBeenCalledWith('NO');
    await waitFor(() => expect(navigator.getState().modals).toHaveLength(0));
  });
});
