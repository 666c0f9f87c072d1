// The browser plays the Android back key: Escape and the browser's Back button.
const MARK = 'lumivera-back';

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement) return true;
  return (
    element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(element.type)
  );
}

/**
 * Calls `onBack` for Escape and for the browser's Back button. Back is caught by keeping one extra
 * history entry; when nothing takes the key the entry stays used up, so a second Back leaves the page.
 * `rearm()` adds the entry again once there is something to go back from. Returns the cleanup.
 */
export function listenToBackKey(onBack: () => boolean): { rearm: () => void; stop: () => void } {
  let armed = false;
  const rearm = () => {
    if (armed) return;
    window.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    // As on a phone, the first back press only closes the keyboard: what is being typed stays put.
    if (isEditable(document.activeElement)) {
      (document.activeElement as HTMLElement).blur();
      event.preventDefault();
      return;
    }
    if (onBack()) event.preventDefault();
  };
  const onPopState = () => {
    if (!armed) return;
    armed = false;
    if (onBack()) rearm();
  };
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  return {
    rearm,
    stop() {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    },
  };
}

/** A page shown again from the browser's cache is a new launch of the app. */
export function listenToRelaunch(onLaunch: () => void): () => void {
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) onLaunch();
  };
  window.addEventListener('pageshow', onPageShow);
  return () => window.removeEventListener('pageshow', onPageShow);
}
