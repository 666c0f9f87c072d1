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
function contentWidth(element: HTMLElement): number {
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

/** What `measure` finds with the element's text laid out without wrapping, each piece on one line. */
function unwrapped<T>(element: HTMLElement, measure: () => T): T {
  const saved = element.style.whiteSpace;
  element.style.whiteSpace = 'nowrap';
  const result = measure();
  element.style.whiteSpace = saved;
  return result;
}

/** Each match of `pattern` (global) in the element's text nodes: its node and where it starts and ends. */
function* matchesIn(
  element: HTMLElement,
  pattern: RegExp,
): Generator<{ node: Text; start: number; end: number }> {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const match of (node.textContent ?? '').matchAll(pattern)) {
      yield { node: node as Text, start: match.index, end: match.index + match[0].length };
    }
  }
}

/** The width of the element's widest word, each word measured on one line. */
export function widestWordWidth(element: HTMLElement): number {
  return unwrapped(element, () => {
    const range = document.createRange();
    let widest = 0;
    for (const { node, start, end } of matchesIn(element, /\S+/g)) {
      range.setStart(node, start);
      range.setEnd(node, end);
      widest = Math.max(widest, range.getBoundingClientRect().width);
    }
    return widest;
  });
}

/**
 * The narrowest width the element's text takes on at most two lines broken between words: its whole
 * width on one line, or the wider of the two lines at the break that makes that least.
 */
export function twoLineWidth(element: HTMLElement): number {
  return unwrapped(element, () => {
    const range = document.createRange();
    const width = () => range.getBoundingClientRect().width;
    range.selectNodeContents(element);
    let narrowest = width();
    // A line may break at each run of white space.
    for (const { node, start, end } of matchesIn(element, /\s+/g)) {
      range.selectNodeContents(element);
      range.setEnd(node, start);
      const first = width();
      range.selectNodeContents(element);
      range.setStart(node, end);
      narrowest = Math.min(narrowest, Math.max(first, width()));
    }
    return narrowest;
  });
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
