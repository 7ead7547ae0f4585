// Where the browser's focus goes when a screen is shown: a screen reader announces where the focus lands, and the
// next Tab starts from there.

/** The screen's first heading that is shown. */
function firstHeading(frame: HTMLElement): HTMLElement | null {
  const headings = frame.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  return Array.from(headings).find((heading) => heading.checkVisibility()) ?? null;
}

/** Focuses an element that is not a control (a heading, the screen itself) without putting it in the tab order. */
function focusOn(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
}

/**
 * Whether the focus is nowhere the user can still use it: on the page itself, in a screen no longer shown, or in
 * a dialog that leaves with it. The focus on a tab of the tab bar, or already inside the new screen, stays.
 */
export function focusLeftBehind(frame: HTMLElement): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  if (frame.contains(active)) return false;
  return active.closest('main, [aria-modal="true"]') !== null || !active.checkVisibility();
}

/**
 * Moves the focus into a screen just shown: back to the control that had it when the screen was left, while that
 * is still there; else to the screen's heading; on a screen named as a whole (`named`), to the screen itself. A
 * heading still on its way (the screen's code or data loading) takes the focus when it comes, unless the user has
 * moved it meanwhile. Returns the end of that wait.
 */
export function focusScreen(frame: HTMLElement, { last, named }: { last: HTMLElement | null; named: boolean }): () => void {
  const done = () => undefined;
  if (last && last !== frame && frame.contains(last) && last.checkVisibility()) {
    last.focus();
    return done;
  }
  const heading = named ? null : firstHeading(frame);
  if (heading || named) {
    focusOn(heading ?? frame);
    return done;
  }
  focusOn(frame);
  const observer = new MutationObserver(() => {
    if (document.activeElement !== frame) return observer.disconnect();
    const arrived = firstHeading(frame);
    if (!arrived) return;
    observer.disconnect();
    focusOn(arrived);
  });
  observer.observe(frame, { childList: true, subtree: true });
  return () => observer.disconnect();
}
