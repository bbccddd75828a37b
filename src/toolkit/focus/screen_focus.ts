import { type RefObject, useEffect, useState } from 'react';

/** How long a new screen may take to draw its heading (its data loading) before focus stops waiting for it. */
const headingWaitMs = 10_000;

/** The screen's heading: its own h1 first, then any heading, then the header's title. */
function headingIn(page: HTMLElement): HTMLElement | null {
  return (
    page.querySelector<HTMLElement>('h1') ??
    page.querySelector<HTMLElement>('h2, [role="heading"]') ??
    page.querySelector<HTMLElement>('[data-screen-title]')
  );
}

/** True while nothing on screen holds the focus: the body has it, or a control of a page now hidden. */
function focusIsLost(page: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) return true;
  if (page.contains(active)) return false;
  return typeof (active as HTMLElement).checkVisibility === 'function' && !(active as HTMLElement).checkVisibility();
}

/**
 * A page pushed over another takes the focus to its heading once it shows one, so that keyboard and screen
 * reader users start reading the new screen instead of at the top of the document. Nothing moves when the
 * user has already put the focus somewhere on screen.
 */
export function useFocusHeadingWhenPushed(page: RefObject<HTMLElement | null>, pushed: boolean): void {
  const [once] = useState(() => pushed);
  useEffect(() => {
    const root = page.current;
    if (!once || root === null) return;
    const tryFocus = (): boolean => {
      const heading = headingIn(root);
      if (heading === null || !heading.checkVisibility?.()) return false;
      if (focusIsLost(root)) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      }
      return true;
    };
    if (tryFocus()) return;
    const observer = new MutationObserver(() => {
      if (tryFocus()) stop();
    });
    const timer = setTimeout(() => stop(), headingWaitMs);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(root, { childList: true, subtree: true });
    return stop;
  }, [page, once]);
}
