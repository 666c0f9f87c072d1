/*
 * Checks the card row and the read-only field through what ends up in the DOM: computed styles for
 * spacing, colour and corners, and roles and test ids for the optional parts. Tables of cases
 * cover the values on which a part appears or disappears, including falsy ones such as 0, false
 * and an empty string.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { COLOR } from '../constants/colors';
import { ListField } from './ListField';
import { ListItem } from './ListItem';

/**
 * Computed styles give colours as rgb(), so the six-digit constants are converted before
 * comparing. '#123456' is cut at 1, 3 and 5 into 12, 34 and 56, which gives 'rgb(18, 52, 86)'. A
 * three-digit colour would not work here.
 */
const hex = (color: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16)).join(', ')})`;

describe('ListItem', () => {
  it('with noMarginBottom and contentBelow has square bottom corners, the ruler and a bottom margin of 8', () => {
    render(<ListItem title="Row" testID="card" noMarginBottom contentBelow={<span>below</span>} />);
    const card = getComputedStyle(screen.getByTestId('card'));
    expect(card.borderBottomLeftRadius).toBe('0px');
    expect(card.borderTopLeftRadius).toBe('8px');
    // Joining alone would take the margin to 0; the 8 for content below comes later in the style
    // list and wins.
    expect(card.marginBottom).toBe('8px');
    // The ruler must be the last child inside the card. The content below is a sibling of the
    // card, so it doesn't get in the way.
    expect(screen.getByTestId('card').lastElementChild).toHaveStyle({ height: '1px' });
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it.each([
    { subtitle: undefined, padding: ['12px', '16px', '12px', '12px'] },
    { subtitle: 'Three of five done', padding: ['21px', '24px', '21px', '24px'] },
  ])('with subtitle $subtitle has the row spacing $padding (top, start, bottom, end)', (props) => {
    // The test id is on the card, whose first child is the row that carries the padding.
    render(<ListItem title="Row" subtitle={props.subtitle} testID="card" onPress={() => undefined} />);
    const row = getComputedStyle(screen.getByTestId('card').firstElementChild as Element);
    expect([row.paddingTop, row.paddingLeft, row.paddingBottom, row.paddingRight]).toEqual(props.padding);
  });

  it('shows the title of a completed row in textColor on the GREEN card, with the check disc', () => {
    render(<ListItem title="Done" completed textColor="#123456" testID="card" />);
    const title = getComputedStyle(screen.getByText('Done'));
    expect({ color: title.color, fontWeight: title.fontWeight }).toEqual({
      color: hex('#123456'),
      fontWeight: '700',
    });
    expect(getComputedStyle(screen.getByTestId('card')).backgroundColor).toBe(hex(COLOR.GREEN));
    expect(screen.getByTestId('list-item-check')).toBeInTheDocument();
  });

  it.each([
    { switchValue: undefined, shown: false },
    { switchValue: false, shown: true },
    { switchValue: true, shown: true },
  ])('switchValue $switchValue shows a switch: $shown', ({ switchValue, shown }) => {
    const onValueChange = vi.fn();
    render(<ListItem title="Reminders" switchValue={switchValue} onValueChange={onValueChange} />);
    const control = screen.queryByRole('switch');
    expect(control !== null).toBe(shown);
    // The click is tried on the switch that is off, so the handler must receive the new value,
    // true. The check on control also narrows its type from null.
    if (control && switchValue === false) {
      expect(control).not.toBeChecked();
      fireEvent.click(control);
      expect(onValueChange).toHaveBeenCalledWith(true);
    }
  });

  it.each([
    { onPress: true, hideChevron: false, chevron: true },
    { onPress: true, hideChevron: true, chevron: false },
    { onPress: false, hideChevron: false, chevron: false },
  ])(
    'a row with onPress $onPress and hideChevron $hideChevron shows a chevron: $chevron',
    ({ onPress, hideChevron, chevron }) => {
      const handler = vi.fn();
      render(<ListItem title="Open" onPress={onPress ? handler : undefined} hideChevron={hideChevron} />);
      expect(screen.queryByTestId('list-item-chevron') !== null).toBe(chevron);
      if (onPress) {
        // Finding the button by the name 'Open' also proves that the row is named by its visible
        // text.
        fireEvent.click(screen.getByRole('button', { name: 'Open' }));
        expect(handler).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each([
    { dir: 'ltr' as const, turned: false },
    { dir: 'rtl' as const, turned: true },
  ])('in a $dir layout the chevron is turned: $turned', ({ dir, turned }) => {
    // The direction comes from a surrounding view, so the row has to pick it up from its context
    // rather than from a prop.
    render(
      <View dir={dir}>
        <ListItem title="Open" onPress={() => undefined} />
      </View>,
    );
    expect(getComputedStyle(screen.getByTestId('list-item-chevron')).transform.includes('180')).toBe(turned);
  });

  it.each([
    { badge: 3, shown: true },
    { badge: 0, shown: false },
    { badge: '', shown: false },
  ])('badge $badge shows a pill: $shown', ({ badge, shown }) => {
    // Both 0 and '' are falsy, so a count that has dropped to zero takes its pill away.
    render(<ListItem title="Help" badge={badge} />);
    expect(screen.queryByTestId('list-item-badge') !== null).toBe(shown);
  });
});

describe('ListField', () => {
  it('shows its title over its text and joins the card below with the ruler', () => {
    render(<ListField title="Phone" text="+45 1234" noMarginBottom testID="field" />);
    expect(screen.getByText('Phone')).toBeInTheDocument();
    expect(screen.getByText('+45 1234')).toBeInTheDocument();
    // The 0px shows that the join style overrides the card's own margin of 32.
    expect(getComputedStyle(screen.getByTestId('field')).marginBottom).toBe('0px');
  });
});
