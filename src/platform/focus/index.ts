/**
 * Moving the keyboard focus on the page, shared by the navigator's host, the alert layer and screens
 * that page within themselves: a new screen is read from its heading, and a closed layer gives the
 * focus back rather than letting it fall to the page body.
 */

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether the element can hold the focus now: on the page, not inert, not hidden from assistive technology. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/** Whether nothing holds the focus (it has fallen to the page body). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/** Focuses the element without scrolling to it; true when it took the focus. */
export function moveFocus(element: Element | null | undefined): boolean {
  if (!canTakeFocus(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function first(container: Element, selector: string, accept: (element: HTMLElement) => boolean = () => true) {
  for (const element of container.querySelectorAll<HTMLElement>(selector)) {
    if (canTakeFocus(element) && accept(element)) return element;
  }
  return undefined;
}

/** The first heading in the container that is on view. */
export const headingIn = (container: Element): HTMLElement | undefined => first(container, HEADING);

/** The first control in the container the Tab key reaches. */
export const firstControlIn = (container: Element): HTMLElement | undefined =>
  first(container, CONTROL, (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'));

/** Focuses an element that the Tab key does not stop at (a heading, a screen) from code. */
export function focusFromCode(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  return moveFocus(element);
}

/** Focuses the container's first heading; false when it has none on view. */
export function focusHeadingIn(container: Element): boolean {
  const heading = headingIn(container);
  return heading !== undefined && focusFromCode(heading);
}

let recovery: (() => boolean) | undefined;

/** The page's way to put the focus back on the screen in front (the navigator's host sets it). */
export function setFocusRecovery(recover: () => boolean): () => void {
  recovery = recover;
  return () => {
    if (recovery === recover) recovery = undefined;
  };
}

/** Puts the focus on the screen in front when the element that should take it back is gone. */
export function recoverFocus(): boolean {
  return recovery?.() ?? false;
}
