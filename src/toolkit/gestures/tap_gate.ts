/**
 * One intent, one effect. Every click in the document passes here first (capture on the window) and is
 * swallowed when it cannot be what the user meant:
 *
 * - a second click on the same control before a frame has been painted (two clicks in one task or frame:
 *   no finger taps twice in 16 ms);
 * - a click on a route that is opening a page, a sheet or a host link, until that is on screen or answered;
 * - the later clicks of a multi-tap gesture once the control its first tap hit is gone or covered (a sheet
 *   closed, a button replaced): they would land on whatever lay behind it.
 */

/** What holds taps: a route, or anything standing for one. */
type Holder = object;

const routeOfElement = new WeakMap<Element, Holder>();
const holds = new Map<Holder, number>();

/** The control a click counts against: the nearest interactive ancestor of its target. */
const controlSelector =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [tabindex]';

let lastControl: Element | null = null;
let samePaint = false;
let gestureFirst: Element | null = null;
let installed = 0;

function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(controlSelector) ?? target;
}

function holderOf(element: Element | null): Holder | null {
  for (let node = element; node !== null; node = node.parentElement) {
    const holder = routeOfElement.get(node);
    if (holder !== undefined) return holder;
  }
  return null;
}

/** Whether the element still stands where the user saw it: in the page, not hidden or inert. */
function stillThere(element: Element): boolean {
  return element.isConnected && element.closest('[hidden], [inert]') === null;
}

function nextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

function onClick(event: MouseEvent): void {
  const control = controlOf(event.target);
  if (control === null) return;
  if (event.detail >= 2 && gestureFirst !== null && (gestureFirst !== control || !stillThere(gestureFirst))) {
    swallow(event);
    return;
  }
  if (event.detail <= 1) gestureFirst = control;
  if (samePaint && control === lastControl) {
    swallow(event);
    return;
  }
  const holder = holderOf(control);
  if (holder !== null && (holds.get(holder) ?? 0) > 0) {
    swallow(event);
    return;
  }
  lastControl = control;
  if (!samePaint) {
    samePaint = true;
    nextPaint(() => {
      samePaint = false;
    });
  }
}

/** Starts the gate for the document; the returned function stops it once every starter has. */
export function installTapGate(): () => void {
  if (installed++ === 0) window.addEventListener('click', onClick, true);
  return () => {
    if (--installed === 0) {
      window.removeEventListener('click', onClick, true);
      lastControl = null;
      gestureFirst = null;
    }
  };
}

/** Marks the element that draws a route, so that clicks inside it count against that route. */
export function markRouteElement(element: Element | null, holder: Holder): void {
  if (element !== null) routeOfElement.set(element, holder);
}

/** Whether the holder is opening something: its clicks and its further openings are ignored meanwhile. */
export function isHoldingTaps(holder: Holder | null | undefined): boolean {
  return holder != null && (holds.get(holder) ?? 0) > 0;
}

/**
 * Ignores the holder's clicks until `until` settles and the frame after it is painted: what it opened is
 * on screen by then.
 */
export function holdTaps(holder: Holder | null | undefined, until: Promise<unknown>): void {
  if (holder == null) return;
  holds.set(holder, (holds.get(holder) ?? 0) + 1);
  const release = () =>
    nextPaint(() => {
      const left = (holds.get(holder) ?? 1) - 1;
      if (left > 0) holds.set(holder, left);
      else holds.delete(holder);
    });
  until.then(release, release);
}
