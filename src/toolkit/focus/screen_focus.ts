import { type RefObject, useEffect, useState } from 'react';

/** How long a new screen may take to draw its heading (its data loading) before focus stops waiting for it. */
const headingWaitMs = 10_000;

const visible = (el: HTMLElement | null): el is HTMLElement => el !== null && el.checkVisibility?.() === true;

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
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
    // While the screen loads, its header's title holds the focus; the screen's own h1 takes it once drawn.
    let provisional: HTMLElement | null = null;
    const tryFocus = (): boolean => {
      const free = () => focusIsLost(root) || (provisional !== null && document.activeElement === provisional);
      const title = root.querySelector<HTMLElement>('h1');
      if (visible(title)) {
        if (free()) focusHeading(title);
        return true;
      }
      if (provisional === null) {
        const header = root.querySelector<HTMLElement>('[data-screen-title]');
        const fallback = visible(header) ? header : root.querySelector<HTMLElement>('h2, [role="heading"]');
        if (visible(fallback) && focusIsLost(root)) {
          focusHeading(fallback);
          provisional = fallback;
        }
      }
      return false;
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

/**
 * A scrolling region takes a Tab stop of its own only while it holds no control: with controls inside, the
 * keyboard scrolls it by reaching them, and a stop on the region itself is one press for nothing.
 */
export function useTabStopWhileNoControl(element: HTMLElement | null): void {
  useEffect(() => {
    if (element === null) return;
    const update = () => {
      const hasControl = element.querySelector(controls) !== null;
      if (hasControl && element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
      else if (!hasControl && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [element]);
}

const controls = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

let lastFocused: WeakRef<HTMLElement> | null = null;
let tracking = false;

/** Starts remembering the last control that held the focus (once; later calls do nothing). */
export function trackLastFocused(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body)
        lastFocused = new WeakRef(event.target);
    },
    true,
  );
}

/**
 * What a sheet opens from: the focused control, or, when the focus fell to the page body meanwhile (a button
 * that turned into its loading state while the host answered), the last control that held it.
 */
export function openerOfModal(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  const last = lastFocused?.deref();
  return last?.isConnected ? last : null;
}
