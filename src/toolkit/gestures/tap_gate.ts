/**
 * One intent, one effect. Every click in the document passes here first (capture on the window) and is
 * swallowed when it cannot be what the user meant:
 *
 * - a second click on the same control in the same task (a script clicking twice, or a press reported twice):
 *   no finger taps twice before the page can answer the first;
 * - a click on a route that is opening a page, a sheet or a host link, until that is on screen or answered;
 * - the second tap of a double tap once the control the first one hit is gone or covered (a sheet closed, a
 *   button replaced): it would land on whatever lay behind. The browser may count it as a new first click
 *   when what lies under the finger changed, so a finger's tap is told by place and time as well.
 */

/** What holds taps: a route, or anything standing for one. */
type Holder = object;

const routeOfElement = new WeakMap<Element, Holder>();
const holds = new Map<Holder, number>();

/** The control a click counts against: the nearest interactive ancestor of its target. */
const controlSelector =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [tabindex]';

/** How far apart in time and place two taps still make one double tap. */
const doubleTapMs = 350;
const doubleTapSlop = 24;

let lastControl: Element | null = null;
let sameTask = false;
let lastTap: { control: Element; x: number; y: number; time: number } | null = null;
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

/** Whether the click is the second tap of a double tap whose first tap's control has gone from under it. */
function isGhostTap(event: MouseEvent, control: Element): boolean {
  if (lastTap === null || lastTap.control === control || stillThere(lastTap.control)) return false;
  if (event.detail >= 2) return true;
  // A finger's second tap; a mouse (or a test driving one) moves on to the next control as fast as it likes.
  const touch = 'pointerType' in event && (event as PointerEvent).pointerType === 'touch';
  return (
    touch &&
    event.isTrusted &&
    event.timeStamp - lastTap.time < doubleTapMs &&
    Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) <= doubleTapSlop
  );
}

function onClick(event: MouseEvent): void {
  const control = controlOf(event.target);
  if (control === null) return;
  if (isGhostTap(event, control)) {
    swallow(event);
    return;
  }
  if (sameTask && control === lastControl) {
    swallow(event);
    return;
  }
  const holder = holderOf(control);
  if (holder !== null && (holds.get(holder) ?? 0) > 0) {
    swallow(event);
    return;
  }
  lastControl = control;
  lastTap = { control, x: event.clientX, y: event.clientY, time: event.timeStamp };
  if (!sameTask) {
    sameTask = true;
    setTimeout(() => {
      sameTask = false;
    }, 0);
  }
}

/** Starts the gate for the document; the returned function stops it once every starter has. */
export function installTapGate(): () => void {
  if (installed++ === 0) window.addEventListener('click', onClick, true);
  return () => {
    if (--installed === 0) {
      window.removeEventListener('click', onClick, true);
      lastControl = null;
      lastTap = null;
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

/**
 * Opens something outside the module (a host screen, the share sheet, a link) from the caller's route: while
 * the call is unanswered the route takes no taps, and an opening asked for meanwhile is dropped.
 */
export function openHostLink<T>(
  context: { readonly route: object | null },
  open: () => Promise<T>,
): Promise<T | undefined> {
  const route = context.route;
  if (isHoldingTaps(route)) return Promise.resolve(undefined);
  const call = open();
  holdTaps(route, call);
  return call;
}
