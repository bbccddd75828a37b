/** How a box is brought into view: where its top lands, as a share of the visible height, and how fast. */
export interface ScrollIntoViewOptions {
  /** 0 puts the box's top at the top of the visible area, 1 at its bottom. */
  readonly alignment: number;
  /** Length of the animation in milliseconds; 0 jumps. */
  readonly durationMs: number;
}

/** The nearest ancestor that scrolls vertically, or the document's scroller. */
export function scrollParentOf(element: Element): Element {
  let node = element.parentElement;
  while (node !== null) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return element.ownerDocument.scrollingElement ?? element.ownerDocument.documentElement;
}

/** The scroll offset that puts the element's top at `alignment` of the scroller's visible height. */
export function targetScrollTop(element: Element, scroller: Element, alignment: number): number {
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const wanted = top - scroller.clientHeight * alignment;
  const max = scroller.scrollHeight - scroller.clientHeight;
  return Math.max(0, Math.min(max, wanted));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Scrolls the element's scroller so that its top sits at the given share of the visible height. The
 * browser's own `scrollIntoView` aligns only to the start, centre or end, so the offset is computed here and
 * animated frame by frame.
 */
export function scrollElementIntoView(element: Element, options: ScrollIntoViewOptions, win: Window = window): void {
  const scroller = scrollParentOf(element);
  const from = scroller.scrollTop;
  const to = targetScrollTop(element, scroller, options.alignment);
  if (options.durationMs <= 0 || from === to) {
    scroller.scrollTop = to;
    return;
  }
  const start = win.performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / options.durationMs);
    scroller.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) win.requestAnimationFrame(step);
  };
  win.requestAnimationFrame(step);
}
