/*
 * Renders AppText to the DOM and reads computed styles, to pin down which style source wins when
 * several set the same property. The order under test is base style, flags in scale order,
 * `color`, then `style`. A last case checks that other properties reach the element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppText, type AppTextProps } from './AppText';

/**
 * Call it once in a test: a second text with the same testID would make getByTestId throw.
 */
const styleOf = (props: AppTextProps) => {
  render(
    <AppText testID="text" {...props}>
      Text
    </AppText>,
  );
  return getComputedStyle(screen.getByTestId('text'));
};

describe('AppText', () => {
  // Flags apply in the order of the scale, not of the props: title2 sets 24/30, footnote comes
  // later and sets 13/18, so 13px remains.
  it.each<{ name: string; props: AppTextProps; expected: Partial<CSSStyleDeclaration> }>([
    {
      name: 'the base style',
      props: {},
      expected: { fontSize: '17px', lineHeight: '24px', fontWeight: '400', color: 'rgb(0, 0, 0)' },
    },
    {
      name: 'the later size flag wins',
      props: { title2: true, footnote: true },
      expected: { fontSize: '13px', lineHeight: '18px' },
    },
    {
      name: 'style beats a weight flag',
      props: { bold: true, style: { fontWeight: '300' } },
      expected: { fontWeight: '300' },
    },
    {
      name: 'color beats white',
      props: { white: true, color: '#FF0000' },
      expected: { color: 'rgb(255, 0, 0)' },
    },
    {
      name: 'color beats black',
      props: { black: true, color: '#00FF00' },
      expected: { color: 'rgb(0, 255, 0)' },
    },
    {
      name: 'flags combine',
      props: { semiBold: true, title3: true, italic: true },
      expected: { fontWeight: '600', fontSize: '20px', fontStyle: 'italic' },
    },
  ])('$name', ({ props, expected }) => {
    // Only the listed properties are compared, so a case names just what it is about.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('passes other properties to the text and keeps flags off the element', () => {
    render(
      <AppText bold numberOfLines={1} aria-label="label" testID="text">
        Text
      </AppText>,
    );
    const element = screen.getByTestId('text');
    expect(element).toHaveAttribute('aria-label', 'label');
    expect(element).not.toHaveAttribute('bold');
  });
});
