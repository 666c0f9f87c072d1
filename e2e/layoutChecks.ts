// The layout faults a person sees, measured in the page as drawn: a text cut by its own box or by an
// ancestor that clips, a text or control outside the page's width, and a word of a title (or of any text
// that would fit) broken across two lines without a hyphen.
import type { Page } from '@playwright/test';

export interface LayoutFinding {
  kind: 'clipped' | 'ellipsis' | 'outside' | 'brokenWord';
  text: string;
  detail: string;
}

export interface LayoutCheckOptions {
  /** The screen's top-bar title comes from the server and may be cut there. */
  serverTitle?: boolean;
}

/** Runs in the page: every finding on the screen as drawn now. */
function findLayoutFaults({ serverTitle }: LayoutCheckOptions): LayoutFinding[] {
  const viewportWidth = document.documentElement.clientWidth;
  const findings: LayoutFinding[] = [];
  const seen = new Set<string>();
  const add = (finding: LayoutFinding) => {
    const key = `${finding.kind} ${finding.text} ${finding.detail}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push(finding);
  };
  const clipsX = (style: CSSStyleDeclaration) => style.overflowX !== 'visible';
  const clipsY = (style: CSSStyleDeclaration) => style.overflowY !== 'visible';
  const scrollsX = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  const scrollsY = (style: CSSStyleDeclaration) => style.overflowY === 'auto' || style.overflowY === 'scroll';
  const short = (text: string) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > 60 ? `${flat.slice(0, 57)}...` : flat;
  };
  // react-native-web draws a heading as h1..h6, or keeps the role on other elements.
  const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
  const topBarTitle = (element: Element) =>
    element.matches(HEADING) && element.getBoundingClientRect().top < 120;
  const lineOf = (rect: DOMRect) => Math.round(rect.top + rect.height / 2);

  // A text for screen readers alone, drawn in a 1-point clipped box: it is meant to be cut.
  const readerOnly = (element: HTMLElement) => {
    for (let box: HTMLElement | null = element; box && box !== document.body; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.clip !== 'auto' && style.position === 'absolute') return true;
      if (style.display === 'inline' || (style.overflowX === 'visible' && style.overflowY === 'visible'))
        continue;
      const rect = box.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) return true;
    }
    return false;
  };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const owners = new Set<HTMLElement>();
  const textNodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (!text.data.trim()) continue;
    const parent = text.parentElement;
    if (!parent || parent.closest('script, style, noscript, option, select')) continue;
    if (!parent.checkVisibility({ opacityProperty: false, visibilityProperty: true })) continue;
    if (readerOnly(parent)) continue;
    textNodes.push(text);
    owners.add(parent);
  }

  // A text box that hides what does not fit: an ellipsis drawn, or lines clamped away.
  for (const owner of owners) {
    // The block that clips: the owner or the nearest non-inline ancestor (nested Text renders spans).
    let box: HTMLElement | null = owner;
    while (box && getComputedStyle(box).display === 'inline') box = box.parentElement;
    if (!box) continue;
    const style = getComputedStyle(box);
    const cutX = clipsX(style) && !scrollsX(style) && box.scrollWidth > box.clientWidth + 1;
    const cutY = clipsY(style) && !scrollsY(style) && box.scrollHeight > box.clientHeight + 1;
    if (!cutX && !cutY) continue;
    if (serverTitle && topBarTitle(box)) continue;
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    add({
      kind: ellipsis ? 'ellipsis' : 'clipped',
      text: short(box.textContent ?? ''),
      detail: `${box.scrollWidth}x${box.scrollHeight} in ${box.clientWidth}x${box.clientHeight}`,
    });
  }

  for (const text of textNodes) {
    const owner = text.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0.5 && rect.height > 0.5);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((rect) => rect.left));
    const right = Math.max(...rects.map((rect) => rect.right));
    const top = Math.min(...rects.map((rect) => rect.top));
    const bottom = Math.max(...rects.map((rect) => rect.bottom));

    // A wrapped line's box takes in the space it ends with, which may hang past the text's box unseen.
    const lines = new Set(rects.map(lineOf)).size;
    const slackX = lines > 1 ? Math.max(1, 0.35 * parseFloat(getComputedStyle(owner).fontSize)) : 1;

    // Against each ancestor that clips: wholly outside is hidden on purpose (an off-screen page of a
    // strip, a collapsed block); partly outside is a cut text, unless that ancestor scrolls that way.
    // Past a box that scrolls one way, the boxes around it no longer cut the text that way: the
    // scrolling box itself is what they hold.
    let hidden = false;
    let scrolledX = false;
    let scrolledY = false;
    for (
      let ancestor = owner.parentElement;
      ancestor && ancestor !== document.body;
      ancestor = ancestor.parentElement
    ) {
      const style = getComputedStyle(ancestor);
      const cutsX = clipsX(style) && !scrolledX;
      const cutsY = clipsY(style) && !scrolledY;
      if (!cutsX && !cutsY) continue;
      const clip = ancestor.getBoundingClientRect();
      const outX = cutsX && (right <= clip.left + 0.5 || left >= clip.right - 0.5);
      const outY = cutsY && (bottom <= clip.top + 0.5 || top >= clip.bottom - 0.5);
      if (outX || outY) {
        hidden = true;
        break;
      }
      const partX = cutsX && !scrollsX(style) && (left < clip.left - slackX || right > clip.right + slackX);
      const partY = cutsY && !scrollsY(style) && (top < clip.top - 1 || bottom > clip.bottom + 1);
      if (scrollsX(style)) scrolledX = true;
      if (scrollsY(style)) scrolledY = true;
      if ((partX || partY) && !(serverTitle && topBarTitle(owner.closest(HEADING) ?? owner))) {
        add({
          kind: 'clipped',
          text: short(text.data),
          detail: `text ${Math.round(left)}..${Math.round(right)} x ${Math.round(top)}..${Math.round(bottom)} cut by a box ${Math.round(clip.left)}..${Math.round(clip.right)} x ${Math.round(clip.top)}..${Math.round(clip.bottom)}`,
        });
        break;
      }
    }
    if (hidden) continue;
    if (!scrolledX && (left < -slackX || right > viewportWidth + slackX)) {
      add({
        kind: 'outside',
        text: short(text.data),
        detail: `text from x = ${Math.round(left)} to ${Math.round(right)}, page ${viewportWidth} wide`,
      });
    }

    // A word across two lines: only where the text has more than one line.
    if (lines < 2) continue;
    const title = owner.closest(HEADING) !== null;
    const available = viewportWidth - 48;
    // A line may end after a hyphen, a soft hyphen or a slash.
    for (const match of text.data.matchAll(/[^\s\u00ad/-]+/g)) {
      if (match[0].length < 2) continue;
      const word = document.createRange();
      word.setStart(text, match.index);
      word.setEnd(text, match.index + match[0].length);
      const parts = [...word.getClientRects()].filter((rect) => rect.width > 0.5);
      if (new Set(parts.map(lineOf)).size < 2) continue;
      const width = parts.reduce((sum, rect) => sum + rect.width, 0);
      // A word wider than any line of the page must break; a title's word never should.
      if (!title && width > available) continue;
      add({
        kind: 'brokenWord',
        text: short(text.data),
        detail: `"${match[0]}" (${Math.round(width)} wide) broken across lines${title ? ' in a title' : ''}`,
      });
    }
  }

  // Controls and pictures outside the page's width (texts are measured above).
  for (const element of document.querySelectorAll<HTMLElement>(
    '[role="button"], [role="switch"], [role="link"], [role="tab"], img, input, textarea, select',
  )) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.left >= -1 && rect.right <= viewportWidth + 1) continue;
    let shown = true;
    for (
      let ancestor = element.parentElement;
      ancestor && ancestor !== document.body;
      ancestor = ancestor.parentElement
    ) {
      const style = getComputedStyle(ancestor);
      if (!clipsX(style)) continue;
      const clip = ancestor.getBoundingClientRect();
      if (scrollsX(style) || rect.right <= clip.left + 0.5 || rect.left >= clip.right - 0.5) {
        shown = false;
        break;
      }
    }
    if (!shown) continue;
    add({
      kind: 'outside',
      text: short(element.getAttribute('aria-label') ?? element.textContent ?? element.tagName),
      detail: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} from x = ${Math.round(rect.left)} to ${Math.round(rect.right)}, page ${viewportWidth} wide`,
    });
  }
  return findings;
}

export function layoutFaults(page: Page, options: LayoutCheckOptions = {}): Promise<LayoutFinding[]> {
  return page.evaluate(findLayoutFaults, options);
}
