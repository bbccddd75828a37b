import { type KeyboardEvent, type RefObject, useEffect, useState } from 'react';
import { focusIsLost, openerOfModal } from './screen_focus';

const candidates = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

/** What Tab can reach inside `root`, in document order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert],[hidden]') === null &&
      // Not drawn (display none, a closed branch): not reachable either.
      drawn(element),
  );
}

// Older engines (and the test DOM) lack the check: what is connected counts as drawn there.
const drawn = (element: HTMLElement) => typeof element.checkVisibility !== 'function' || element.checkVisibility();

/** A control the member put the focus on (a heading or a panel focused for reading is not one). */
function isControl(element: HTMLElement): boolean {
  return element !== element.ownerDocument.body && element.tabIndex >= 0;
}

/**
 * Where the focus goes when a sheet or dialog closes and nothing holds it: back to the control that opened it,
 * or, for one that opened by itself (no control had the focus), to the screen's first control (the page's,
 * or the sheet's beneath) rather than the top of the document.
 */
export function restoreFocusAfterModal(opener: HTMLElement | null): void {
  if (!focusIsLost()) return;
  if (opener?.isConnected && drawn(opener) && isControl(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  tabbableIn(document.body)[0]?.focus({ preventScroll: true });
}

/**
 * Focus of a sheet or dialog: on opening it moves into the panel (unless something inside already took it),
 * and on closing, when nothing else has taken it meanwhile, it goes back to the control that had it before
 * (`openedFrom` when the caller read it earlier), or to the screen's first control when none did.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>, openedFrom?: HTMLElement | null): void {
  // Read while rendering: the content's own effects (a field that focuses itself) run before this one's.
  const [opener] = useState(() => {
    if (openedFrom !== undefined) return openedFrom;
    return openerOfModal();
  });
  useEffect(() => {
    const element = panel.current;
    if (element !== null && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // After the commit that removed the panel, when the page under it is no longer inert.
      queueMicrotask(() => restoreFocusAfterModal(opener));
    };
  }, [panel, opener]);
}

/** Keeps Tab and Shift+Tab inside `panel`, wrapping at either end. */
export function keepTabInside(event: KeyboardEvent, panel: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const reachable = tabbableIn(panel);
  const first = reachable[0];
  const last = reachable[reachable.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    panel.focus({ preventScroll: true });
    return;
  }
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !reachable.includes(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Names a sheet or dialog by its first heading (the title the design system's modals draw), as soon as one
 * shows: a screen reader then announces what opened. A panel named by its caller keeps that name.
 */
export function useNameFromHeading(panel: RefObject<HTMLElement | null>, headingId: string): void {
  useEffect(() => {
    const element = panel.current;
    if (element === null) return;
    const name = (): boolean => {
      if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return true;
      const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (heading === null) return false;
      if (heading.id === '') heading.id = headingId;
      element.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (name()) return;
    const observer = new MutationObserver(() => {
      if (name()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [panel, headingId]);
}
