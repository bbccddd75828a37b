import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { afterPaintInBackground } from '@/base/utils/after_next_paint';

/** How long a new screen may take to draw its heading (its data loading) before focus stops waiting for it. */
const headingWaitMs = 10_000;

const visible = (el: HTMLElement | null): el is HTMLElement => el !== null && el.checkVisibility?.() === true;

// Older engines (and the test DOM) lack the check: what is connected counts as drawn there.
const drawn = (el: HTMLElement) => typeof el.checkVisibility !== 'function' || el.checkVisibility();

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** True while nothing on screen holds the focus: the body has it, or a control of a page now hidden. */
export function focusIsLost(page?: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) return true;
  if (page?.contains(active)) return false;
  return !drawn(active as HTMLElement);
}

/**
 * Where a new screen's reading starts: the field of a search page, else its own `h1` once drawn, while it loads
 * its header's title, or any heading.
 */
function focusTarget(root: HTMLElement): { element: HTMLElement; final: boolean } | null {
  const field = root.querySelector<HTMLElement>('[data-screen-search] input');
  if (visible(field)) return { element: field, final: true };
  const title = [...root.querySelectorAll<HTMLElement>('h1')].find(readable);
  if (title !== undefined) return { element: title, final: true };
  const fallback = [...root.querySelectorAll<HTMLElement>('[data-screen-title], h2, [role="heading"]')].find(readable);
  return fallback === undefined ? null : { element: fallback, final: false };
}

/**
 * The header's title is the page's heading while the page draws no `h1` of its own (then it would say the same
 * twice). Gives the title it marked, or null once the page's own heading is there.
 */
function markPageHeading(root: HTMLElement, marked: HTMLElement | null): HTMLElement | null {
  const own = [...root.querySelectorAll<HTMLElement>('h1')].some(readable);
  if (own) {
    marked?.removeAttribute('role');
    marked?.removeAttribute('aria-level');
    return null;
  }
  const title = marked ?? [...root.querySelectorAll<HTMLElement>('[data-screen-title]')].find(readable);
  if (title === undefined || (title !== marked && title.hasAttribute('role'))) return null;
  title.setAttribute('role', 'heading');
  // One level above the page's first heading below it (a page of h3 sections gets a level-2 title), so that
  // the outline keeps its steps; 1 when the page has none.
  const next = [...root.querySelectorAll<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"][aria-level]')].find(
    (heading) => heading !== title && title.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const level = next === undefined ? 1 : Math.max(1, headingLevel(next) - 1);
  if (title.getAttribute('aria-level') !== String(level)) title.setAttribute('aria-level', String(level));
  return title;
}

function headingLevel(heading: HTMLElement): number {
  const tag = /^H([1-6])$/.exec(heading.tagName);
  return tag !== null ? Number(tag[1]) : Number(heading.getAttribute('aria-level')) || 2;
}

/** Drawn and saying something: a title slot that holds only a logo without a name, or nothing yet, is passed. */
function readable(element: HTMLElement): boolean {
  if (!visible(element)) return false;
  return element.textContent?.trim() !== '' || element.querySelector('img[alt]:not([alt=""]), [aria-label]') !== null;
}

/**
 * A field the member typed in before a tap elsewhere opened the screen: it did not open it, and taking the
 * focus again would reopen what focusing it opens (a search header's search mode).
 */
function isTextField(element: HTMLElement): boolean {
  return element.matches('input:not([type="button"], [type="checkbox"], [type="radio"], [type="submit"]), textarea');
}

/**
 * Takes the focus to the start of the screen drawn in `root` (see `focusTarget`) once it is drawn, waiting for
 * its data a while, and marks the page's heading meanwhile; the focus stays where the member, or a sheet that
 * opened meanwhile, put it. Returns what stops the wait.
 */
function focusWhenDrawn(root: HTMLElement): () => void {
  // While the screen loads, its header's title holds the focus; the screen's own h1 takes it once drawn.
  let provisional: HTMLElement | null = null;
  let mayMove = true;
  let marked: HTMLElement | null = null;
  const step = (): boolean => {
    marked = markPageHeading(root, marked);
    const free = focusIsLost(root) || (provisional !== null && document.activeElement === provisional);
    // The member, or a sheet that opened meanwhile, has put the focus somewhere: it is theirs.
    if (!free) mayMove = false;
    const target = focusTarget(root);
    if (target === null) return false;
    if (target.final) {
      if (mayMove) focusHeading(target.element);
      return true;
    }
    if (provisional === null && mayMove) {
      focusHeading(target.element);
      provisional = target.element;
    }
    return false;
  };
  // Looked at once a frame has been painted, when the page is laid out already: looked at before a paint, the
  // visibility checks laid the screen out ahead of the browser and the focus then styled it again, all before
  // the member saw it; looked at on every change, they laid a loading screen out again after each commit.
  // Behind what that frame queued too (the screen's pictures, its next answers): the focus can wait for them.
  let waiting: (() => void) | undefined;
  const look = () => {
    waiting = undefined;
    if (step()) stop();
  };
  const schedule = () => {
    if (waiting !== undefined) return;
    waiting = afterPaintInBackground(look);
  };
  const observer = new MutationObserver(schedule);
  const timer = setTimeout(() => stop(), headingWaitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    waiting?.();
  };
  observer.observe(root, { childList: true, subtree: true });
  schedule();
  return stop;
}

/**
 * Every screen change moves the focus: a page that shows (pushed, or a start's first page) takes it to its
 * heading, so that keyboard and screen reader users start reading the new screen instead of at the top of the
 * document; when it goes away, the control that opened it on the screen beneath gets it back. Nothing moves when
 * the member has already put the focus somewhere on screen.
 */
export function useScreenFocus(page: RefObject<HTMLElement | null>, pushed: boolean, shown: boolean): void {
  // Read while rendering, before the page beneath turns hidden and loses the focus.
  const [opener] = useState(() => (pushed ? openerOfModal() : null));
  const [takesFocus] = useState(shown);
  useEffect(() => {
    const root = page.current;
    if (root === null || !takesFocus) return;
    const stop = focusWhenDrawn(root);
    return () => {
      stop();
      // After the commit that removed the page, when the one beneath shows again.
      queueMicrotask(() => {
        if (opener?.isConnected && drawn(opener) && !isTextField(opener) && focusIsLost())
          opener.focus({ preventScroll: true });
      });
    };
  }, [page, opener, takesFocus]);
}

/**
 * The same rule for a page that switches between screens of its own (a journey's steps in one deck whose
 * children are the screens, `current` the one shown): forward, the new screen's heading; back, the control that
 * led on from the screen shown again.
 */
export function useDeckFocus(deck: RefObject<HTMLElement | null>, current: number): void {
  useStepsFocus(() => deck.current?.children[current] ?? null, current);
}

/**
 * The same rule for a page that draws only its current step in one place (`step` holds it; steps are numbered
 * in the order the journey goes forward). A step drawn anew on the way back gets the focus on its control that
 * reads as the one that led on.
 */
export function useStepFocus(step: RefObject<HTMLElement | null>, current: number): void {
  useStepsFocus(() => step.current, current);
}

function useStepsFocus(screenOf: () => Element | null, current: number): void {
  const openers = useRef(new Map<number, { element: HTMLElement; text: string }>());
  const shown = useRef(current);
  const latestScreen = useRef(screenOf);
  latestScreen.current = screenOf;
  // Read while rendering, before the screen left turns hidden and loses the focus. A field the member typed in
  // is not taken back: focusing it again reopens what focusing it opens.
  if (shown.current < current) {
    const opener = openerOfModal();
    if (opener !== null && !isTextField(opener))
      openers.current.set(shown.current, { element: opener, text: opener.textContent?.trim() ?? '' });
  }
  useEffect(() => {
    const before = shown.current;
    shown.current = current;
    const screen = latestScreen.current();
    if (before === current || !(screen instanceof HTMLElement)) return;
    const opener = current < before ? openers.current.get(current) : undefined;
    const again = opener === undefined ? null : sameControl(screen, opener);
    if (again !== null) {
      if (focusIsLost()) again.focus({ preventScroll: true });
      return;
    }
    return focusWhenDrawn(screen);
  }, [current]);
}

/** The control that led on, or the one of the same tag and text once the step is drawn anew. */
function sameControl(screen: HTMLElement, opener: { element: HTMLElement; text: string }): HTMLElement | null {
  const { element, text } = opener;
  if (element.isConnected && drawn(element)) return element;
  if (text === '') return null;
  const match = [...screen.querySelectorAll<HTMLElement>(element.tagName)].find(
    (candidate) => candidate.textContent?.trim() === text && drawn(candidate),
  );
  return match ?? null;
}

/**
 * A scrolling region takes a Tab stop of its own only while it holds no control: with controls inside, the
 * keyboard scrolls it by reaching them, and a stop on the region itself is one press for nothing. Returns the
 * region's ref. It keeps no state: an element kept in state drew the page a second time in the commit that
 * first showed it, and brought every effect of that commit ahead of its first paint.
 */
export function useTabStopWhileNoControl(): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback((element: HTMLElement | null) => {
    if (element === null) return undefined;
    const update = () => {
      const hasControl = element.querySelector(controls) !== null;
      if (hasControl && element.hasAttribute('tabindex')) element.removeAttribute('tabindex');
      else if (!hasControl && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '0');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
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
