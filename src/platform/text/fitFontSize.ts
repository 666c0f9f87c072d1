// Shrinking a text's font until it fits its box, as a phone's text does with `adjustsFontSizeToFit`: the
// browser has no such setting, so the text is measured in the page and its size written to the element.

/** What a text needs and what its box gives, in CSS pixels. */
export interface TextFit {
  needed: number;
  available: number;
}

export type MeasureFit = (element: HTMLElement) => TextFit;

// A text's width grows almost, not exactly, in proportion to its size (hinting, rounding): after the
// proportional guess a few smaller sizes are tried.
const MAX_TRIES = 6;
const SIZE_STEP = 0.25;

/** The width inside an element's padding and border, unrounded. */
export function contentWidth(element: HTMLElement): number {
  const width = element.getBoundingClientRect().width;
  // Not laid out (a hidden tab, or jsdom): no need to read the style.
  if (width <= 0) return 0;
  const box = getComputedStyle(element);
  const edges =
    parseFloat(box.paddingLeft) +
    parseFloat(box.paddingRight) +
    parseFloat(box.borderLeftWidth) +
    parseFloat(box.borderRightWidth);
  return width - (Number.isFinite(edges) ? edges : 0);
}

/** The width of the element's whole text laid out on one line. */
export function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/** The width of the element's widest word, each word measured on one line. */
export function widestWordWidth(element: HTMLElement): number {
  const saved = element.style.whiteSpace;
  element.style.whiteSpace = 'nowrap';
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let widest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
  }
  element.style.whiteSpace = saved;
  return widest;
}

/** The box's width and what `needed` gives; nothing is measured in a box with no width. */
export function measureWhenLaidOut(element: HTMLElement, needed: (element: HTMLElement) => number): TextFit {
  const available = contentWidth(element);
  return { available, needed: available > 0 ? needed(element) : 0 };
}

export interface FitResult {
  size: number;
  /** False when even the smallest size leaves the text wider than its box. */
  fits: boolean;
}

/**
 * Writes to the element the largest font size from `largest` down to `smallest` at which `measure` finds
 * the text no wider than its box. An element not laid out (no width, as in jsdom or a hidden tab) keeps
 * `largest`.
 */
export function fitFontSize(
  element: HTMLElement,
  largest: number,
  smallest: number,
  measure: MeasureFit,
): FitResult {
  let size = largest;
  element.style.fontSize = `${size}px`;
  for (let tries = 0; tries < MAX_TRIES; tries += 1) {
    const { needed, available } = measure(element);
    if (available <= 0 || needed <= available) return { size, fits: true };
    if (size <= smallest) return { size, fits: false };
    const proportional = Math.floor(((size * available) / needed) * 4) / 4;
    size = Math.max(smallest, Math.min(size - SIZE_STEP, proportional));
    element.style.fontSize = `${size}px`;
  }
  const { needed, available } = measure(element);
  return { size, fits: needed <= available };
}
