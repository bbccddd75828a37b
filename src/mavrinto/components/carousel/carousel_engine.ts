/** Where a page comes to rest: its left edge at the strip's, or its centre at the strip's centre. */
export type CarouselAlign = 'start' | 'center';

export interface CarouselEngineOptions {
  /** Wraps around in both directions (with two pages or more). */
  loop?: boolean;
  /** The page shown first. */
  startIndex?: number;
  /** 'center' leaves room before the first page and after the last so that they centre too. */
  align?: CarouselAlign;
  /** Whether a mouse drag may turn the page now (a zoomed picture takes the drag for itself). */
  watchDrag?: () => boolean;
}

/** 'select': the current page changed; 'scroll': the strip moved; 'settle': it came to rest. */
export type CarouselEvent = 'select' | 'scroll' | 'settle';

/** What a page controller needs of a pager. */
export interface CarouselScroller {
  /** Moves to page `index`, animated unless `jump`. */
  scrollTo(index: number, jump?: boolean): void;
}

/** How many repeats of the pages a wrapping strip holds at least, so that no swipe ever reaches its ends. */
const loopRepeats = 3;
/** A wrapping strip holds at least this many pages. */
const loopMinimumSlots = 1000;
/**
 * The strip counts as at rest this long after its last scroll event: a fallback where the browser tells
 * the end of a scroll itself (`scrollend`), the only sign where it does not.
 */
const settleDelay = typeof window !== 'undefined' && 'onscrollend' in window ? 1000 : 150;
/** The longest a strip's own animation to a page may take before it counts as stopped short. */
const travelTime = 1500;
/** A mouse moves this far before a press becomes a drag (a shorter one stays a tap). */
const dragThreshold = 6;

/** What takes the focus by itself; a strip with none of it in its drawn pages takes the focus instead. */
const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const modulo = (value: number, by: number) => ((value % by) + by) % by;
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches === true;

/**
 * A paging strip on the browser's own horizontal scrolling: the pages snap with CSS scroll-snap, touch and
 * trackpads scroll natively (with their momentum and the screen reader's scroll gestures), and a mouse
 * drags the strip with the pointer handling here, which a snap cannot give. The strip is measured in page
 * slots: a strip that does not wrap has one slot per page; a wrapping one repeats the pages over a long run
 * of slots, starts in its middle and moves back to the middle, where the same pages stand, when it comes to
 * rest far from it. Only the slots near the current one are drawn (see `useCarousel`); the rest is spacing.
 */
export class CarouselEngine implements CarouselScroller {
  private readonly listeners = new Map<CarouselEvent, Set<() => void>>();
  declare private count: number;
  declare private selected: number;
  declare private position: number;
  /** Set when the scroll offset must be put back on `position` after the next render. */
  private placementDue = true;
  protected viewport: HTMLElement | null = null;
  private detachListeners: (() => void) | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private frame = 0;
  private placeFrame = 0;
  /** Whether the strip has been put on its page since it was attached. */
  private placed = false;
  private touching = false;
  /** A mouse holds the strip. */
  private holding = false;
  /** Where the strip's own animation heads (after a released drag or a `scrollTo`), and until when. */
  private travel: { left: number; until: number; released: boolean } | null = null;
  private dragged = false;
  private laidOutWidth: number | null = null;
  /** The strip's sizes as last laid out, taken where reading them costs no layout (see `keepPlace`). */
  private geometry: { viewport: number; page: number } | null = null;
  /** A resize observer places the strip: until its first observation, nothing else may measure. */
  private observed = false;
  /** The scroll the strip's own placement causes is not a move of the shopper's; cleared in the next frame. */
  private placing = false;
  private placingFrame = 0;

  constructor(
    readonly options: CarouselEngineOptions,
    count: number,
  ) {
    this.count = Math.max(0, count);
    this.selected = this.slotNear(this.clampIndex(options.startIndex ?? 0), this.middle);
    this.position = this.selected;
  }

  // ---- the strip in slots ----

  get wraps(): boolean {
    return this.options.loop === true && this.count > 1;
  }

  /** The run of slots after which the same pages come again in the same places (and keep their keys). */
  get period(): number {
    if (!this.wraps) return Math.max(1, this.count);
    return this.count * Math.ceil(8 / this.count);
  }

  get slotCount(): number {
    if (!this.wraps) return this.count;
    return this.period * Math.max(loopRepeats, Math.ceil(loopMinimumSlots / this.period));
  }

  get pageCount(): number {
    return this.count;
  }

  private get middle(): number {
    return Math.floor(this.slotCount / 2);
  }

  indexOfSlot(slot: number): number {
    return this.wraps ? modulo(slot, this.count) : slot;
  }

  /** A key that stays with a drawn page when a wrapping strip moves back to its middle. */
  keyOfSlot(slot: number): number {
    return modulo(slot, this.period);
  }

  private clampIndex(index: number): number {
    return Math.min(Math.max(0, Math.round(index)), Math.max(0, this.count - 1));
  }

  /** The slot showing page `index` nearest to slot `near`. */
  private slotNear(index: number, near: number): number {
    if (!this.wraps) return index;
    const rounded = Math.round(near);
    let delta = modulo(index - rounded, this.count);
    if (delta > this.count / 2) delta -= this.count;
    return rounded + delta;
  }

  /** The selected slot: the one the strip rests on or is heading to. */
  get selectedSlot(): number {
    return this.selected;
  }

  /** Where the strip stands, in slots (fractional while it moves). */
  get slotPosition(): number {
    return this.position;
  }

  selectedScrollSnap(): number {
    return this.indexOfSlot(this.selected);
  }

  /** The position in pages, 0 to the last page (fractional while it moves); around the pages when wrapping. */
  scrollPosition(): number {
    return this.wraps ? modulo(this.position, this.count) : this.position;
  }

  /** Takes a new number of pages; the current page stays where it is when it still exists. */
  setCount(count: number): void {
    if (count === this.count) return;
    const index = this.selectedScrollSnap();
    this.count = Math.max(0, count);
    this.selected = this.slotNear(this.clampIndex(index), this.middle);
    this.position = this.selected;
    this.placementDue = true;
  }

  // ---- events ----

  on(event: CarouselEvent, listener: () => void): this {
    let set = this.listeners.get(event);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener);
    return this;
  }

  off(event: CarouselEvent, listener: () => void): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  protected emit(event: CarouselEvent): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  private select(slot: number): void {
    if (slot === this.selected) return;
    const before = this.indexOfSlot(this.selected);
    this.selected = slot;
    if (this.indexOfSlot(slot) !== before) this.emit('select');
  }

  /** The strip came to rest at `slot` (a swipe, a drag or an animation ended there). */
  protected settleAt(slot: number): void {
    this.position = slot;
    this.emit('scroll');
    this.select(slot);
    this.recentre();
    this.emit('settle');
  }

  // ---- moving ----

  scrollTo(index: number, jump = false): void {
    if (this.count === 0) return;
    const target = this.slotNear(this.clampIndex(this.wraps ? modulo(index, this.count) : index), this.selected);
    this.moveToSlot(target, jump);
  }

  scrollNext(): void {
    if (this.wraps) this.moveToSlot(this.selected + 1, false);
    else if (this.selected < this.count - 1) this.moveToSlot(this.selected + 1, false);
  }

  scrollPrev(): void {
    if (this.wraps) this.moveToSlot(this.selected - 1, false);
    else if (this.selected > 0) this.moveToSlot(this.selected - 1, false);
  }

  private moveToSlot(slot: number, jump: boolean, released = false): void {
    const width = this.pageWidth();
    if (this.viewport === null || width === 0) {
      // Nothing laid out (hidden, or not drawn yet): the strip is placed there when it is.
      this.placementDue = true;
      this.settleAt(slot);
      return;
    }
    this.select(slot);
    const left = this.offsetOf(slot, width);
    if (jump || reducedMotion()) {
      this.travel = null;
      this.viewport.scrollLeft = left;
      this.onScroll();
    } else if (typeof this.viewport.scrollTo === 'function') {
      this.travel = { left, until: performance.now() + travelTime, released };
      this.viewport.scrollTo({ left, behavior: 'smooth' });
    } else {
      this.viewport.scrollLeft = left;
    }
  }

  // ---- the document ----

  /** Takes the scrolling element (or lets it go, with null). */
  attach(viewport: HTMLElement | null): void {
    if (viewport === this.viewport) return;
    this.detachListeners?.();
    this.detachListeners = null;
    this.viewport = viewport;
    if (viewport === null) return;
    // Nothing is measured here, in the drawing's commit: the first resize observation (after layout, before
    // the paint) places the strip.
    this.laidOutWidth = null;
    this.geometry = null;
    this.placementDue = true;
    this.placed = false;
    this.keepKeyboardAccess();

    // What the browser scrolls on its own before the strip is first placed (a snap on the first layout) is
    // not a move of the shopper's.
    const onScroll = () => {
      if (this.placed && !this.placing) this.onScroll();
    };
    const onScrollEnd = () => {
      if (this.placed && !this.placing) this.onSettle(false);
    };
    const onTouchStart = () => {
      this.touching = true;
      // A finger stops the strip's own animation: wherever it lets go is where it rests.
      this.stopTravel();
    };
    const onTouchEnd = () => {
      this.touching = false;
      this.scheduleSettle();
    };
    const onPointerDown = (event: PointerEvent) => this.onPointerDown(event);
    const onKeyDown = (event: KeyboardEvent) => this.onKeyDown(event);
    // A picture or link dragged out of the strip would end the swipe.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onClick = (event: MouseEvent) => {
      // The click that ends a drag is not a tap on the page under the pointer.
      if (!this.dragged) return;
      this.dragged = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(() => this.keepPlace()) : null;
    resize?.observe(viewport);
    this.observed = resize !== null;
    if (resize === null) this.placeBeforePaint();
    viewport.addEventListener('scroll', onScroll, { passive: true });
    viewport.addEventListener('scrollend', onScrollEnd);
    viewport.addEventListener('touchstart', onTouchStart, { passive: true });
    viewport.addEventListener('touchend', onTouchEnd, { passive: true });
    viewport.addEventListener('touchcancel', onTouchEnd, { passive: true });
    viewport.addEventListener('pointerdown', onPointerDown);
    viewport.addEventListener('keydown', onKeyDown);
    viewport.addEventListener('dragstart', onDragStart);
    viewport.addEventListener('click', onClick, true);
    this.detachListeners = () => {
      resize?.disconnect();
      viewport.removeEventListener('scroll', onScroll);
      viewport.removeEventListener('scrollend', onScrollEnd);
      viewport.removeEventListener('touchstart', onTouchStart);
      viewport.removeEventListener('touchend', onTouchEnd);
      viewport.removeEventListener('touchcancel', onTouchEnd);
      viewport.removeEventListener('pointerdown', onPointerDown);
      viewport.removeEventListener('keydown', onKeyDown);
      viewport.removeEventListener('dragstart', onDragStart);
      viewport.removeEventListener('click', onClick, true);
      clearTimeout(this.settleTimer);
      cancelAnimationFrame(this.frame);
      cancelAnimationFrame(this.placeFrame);
      cancelAnimationFrame(this.placingFrame);
      this.placeFrame = 0;
      this.placingFrame = 0;
      this.placing = false;
    };
  }

  /**
   * After every drawing: keyboard access, and the scroll offset back on the current page when due, placed in
   * the next frame before its paint rather than read off the layout while the drawing commits.
   */
  afterRender(): void {
    this.keepKeyboardAccess();
    // Before the first observation the observer places the strip, on a layout the browser has done already.
    if (this.placementDue && !this.awaitingLayout) this.placeBeforePaint();
  }

  private get awaitingLayout(): boolean {
    return this.observed && this.laidOutWidth === null;
  }

  private placeBeforePaint(): void {
    if (this.placeFrame !== 0) return;
    this.placeFrame = requestAnimationFrame(() => {
      this.placeFrame = 0;
      this.place();
    });
  }

  /**
   * A strip whose drawn pages hold nothing focusable takes the focus itself (the arrow keys turn its
   * pages); one with buttons or links in its pages leaves the keyboard to them.
   */
  private keepKeyboardAccess(): void {
    const viewport = this.viewport;
    if (viewport === null) return;
    const own = viewport.getAttribute('tabindex') === '0';
    const needed = viewport.querySelector(focusable) === null;
    if (needed && !own) viewport.setAttribute('tabindex', '0');
    else if (!needed && own) viewport.removeAttribute('tabindex');
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.target !== this.viewport || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.key === 'ArrowRight') this.scrollNext();
    else if (event.key === 'ArrowLeft') this.scrollPrev();
    else return;
    event.preventDefault();
  }

  /** Puts the scroll offset on the current position after the drawn pages changed, when that is due. */
  place(): void {
    // Layout is read only when a placement is due: this runs after every drawing.
    if (!this.placementDue || this.viewport === null) return;
    const width = this.pageWidth();
    if (width === 0) return;
    this.placementDue = false;
    const left = this.offsetOf(this.selected, width);
    if (Math.abs(this.viewport.scrollLeft - left) > 0.5) {
      this.viewport.scrollLeft = left;
      this.ignoreOwnScroll();
    }
    this.position = this.selected;
    this.placed = true;
  }

  /** The browser tells the placement's scroll in the next frame's scroll steps, before its animation frames. */
  private ignoreOwnScroll(): void {
    this.placing = true;
    cancelAnimationFrame(this.placingFrame);
    this.placingFrame = requestAnimationFrame(() => {
      this.placingFrame = 0;
      this.placing = false;
    });
  }

  /**
   * A new width (a rotation, a first layout) keeps the current page in place; a new height changes nothing.
   * This runs in the observer's callback, after the browser's layout and before its paint, where reading the
   * sizes forces no layout of its own: they are kept for the moves and placements until the next one.
   */
  private keepPlace(): void {
    const viewport = this.viewport;
    const width = viewport?.clientWidth ?? 0;
    if (width === this.laidOutWidth) return;
    this.laidOutWidth = width;
    this.geometry = null;
    const page = this.readPageWidth();
    this.geometry = viewport === null || page === 0 ? null : { viewport: width, page };
    this.placementDue = true;
    this.place();
  }

  /** The width of one page slot, in CSS pixels; 0 before layout (or before the observer has seen it). */
  protected pageWidth(): number {
    if (this.awaitingLayout) return 0;
    if (this.geometry !== null && this.slotCount > 0) return this.geometry.page;
    return this.readPageWidth();
  }

  /**
   * The slot's width read off the layout: off the scrolling width, which no transform of an ancestor (a sheet
   * sliding in) changes and which keeps far slots exact.
   */
  private readPageWidth(): number {
    const viewport = this.viewport;
    const slots = this.slotCount;
    if (viewport === null || slots === 0) return 0;
    const overflow = viewport.scrollWidth - viewport.clientWidth;
    if (overflow > 0) {
      // A centred strip has room of (viewport - page) / 2 at each end.
      if (this.options.align === 'center') return slots > 1 ? overflow / (slots - 1) : 0;
      return viewport.scrollWidth / slots;
    }
    return viewport.querySelector<HTMLElement>('[data-carousel-slot]')?.offsetWidth ?? 0;
  }

  private maxOffset(): number {
    const geometry = this.geometry;
    if (geometry !== null) {
      // The slots and, in a centred strip, the room of (viewport - page) / 2 at each end.
      const content =
        this.options.align === 'center'
          ? this.slotCount * geometry.page + geometry.viewport - geometry.page
          : this.slotCount * geometry.page;
      return Math.max(0, content - geometry.viewport);
    }
    return this.viewport === null ? 0 : Math.max(0, this.viewport.scrollWidth - this.viewport.clientWidth);
  }

  /** The scroll offset at which `slot` rests; a start-aligned strip's last pages rest at its end. */
  private offsetOf(slot: number, width: number): number {
    return Math.min(slot * width, this.maxOffset());
  }

  /** The position in slots for a scroll offset: linear, but over the shorter last step at a strip's end. */
  private positionOf(left: number, width: number): number {
    const max = this.maxOffset();
    const last = this.slotCount - 1;
    const lastOffset = last * width;
    if (lastOffset <= max + 0.5 || last <= 0) return left / width;
    const before = Math.min(last - 1, Math.floor(max / width));
    const from = before * width;
    if (left <= from) return left / width;
    // Every slot from `before + 1` on rests at the end: the step up to the end counts as one page.
    return before + Math.min(1, (left - from) / Math.max(1, max - from)) * (last - before);
  }

  private onScroll(): void {
    if (this.frame === 0) {
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        this.measure();
      });
    }
    this.scheduleSettle();
  }

  private measure(): void {
    const width = this.pageWidth();
    if (this.viewport === null || width === 0) return;
    this.position = this.positionOf(this.viewport.scrollLeft, width);
    this.emit('scroll');
  }

  private scheduleSettle(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.onSettle(true), settleDelay);
  }

  private stopTravel(): void {
    this.travel = null;
    this.viewport?.removeAttribute('data-dragging');
  }

  /** The strip may be at rest: told by the browser's `scrollend`, or by a quiet spell (`byTimer`). */
  private onSettle(byTimer: boolean): void {
    clearTimeout(this.settleTimer);
    if (this.touching || this.holding) return;
    const viewport = this.viewport;
    if (this.travel !== null && viewport !== null) {
      // An animation heading for its page is not at rest when frames come slowly; nor is a released
      // drag at the scroll end of its last move, and its snap (off while it moves) would pull it back to
      // the page it started from.
      const travelling = Math.abs(viewport.scrollLeft - this.travel.left) > 1;
      if (travelling && performance.now() < this.travel.until && (byTimer || this.travel.released)) {
        this.scheduleSettle();
        return;
      }
    }
    this.stopTravel();
    this.measure();
    this.settleAt(Math.round(this.position));
  }

  /** A wrapping strip that rests far from its middle moves back there, onto the same pages. */
  private recentre(): void {
    if (!this.wraps) return;
    const distance = this.selected - this.middle;
    if (Math.abs(distance) < this.slotCount / 4) return;
    const shift = Math.round(distance / this.period) * this.period;
    this.selected -= shift;
    this.position = this.selected;
    this.placementDue = true;
  }

  private onPointerDown(event: PointerEvent): void {
    // Touch and pens scroll natively; a mouse drags through here.
    const viewport = this.viewport;
    if (event.pointerType !== 'mouse' || event.button !== 0 || viewport === null) return;
    if (this.options.watchDrag !== undefined && !this.options.watchDrag()) return;
    const width = this.pageWidth();
    if (width === 0) return;
    const startX = event.clientX;
    const startLeft = viewport.scrollLeft;
    const startSlot = this.selected;
    let dragging = false;
    let last = { x: startX, time: event.timeStamp };
    let velocity = 0;
    this.dragged = false;

    const move = (moved: PointerEvent) => {
      const dx = moved.clientX - startX;
      if (!dragging) {
        if (Math.abs(dx) < dragThreshold) return;
        dragging = true;
        this.holding = true;
        this.travel = null;
        // A snap while the pointer holds the strip would fight it.
        viewport.setAttribute('data-dragging', '');
      }
      const elapsed = Math.max(1, moved.timeStamp - last.time);
      velocity = 0.8 * ((moved.clientX - last.x) / elapsed) + 0.2 * velocity;
      last = { x: moved.clientX, time: moved.timeStamp };
      viewport.scrollLeft = startLeft - dx;
      moved.preventDefault();
    };
    const up = (ended: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!dragging) return;
      this.holding = false;
      this.dragged = ended.type === 'pointerup';
      // Let a click that this release may not produce go unblocked.
      setTimeout(() => {
        this.dragged = false;
      }, 0);
      const dx = ended.clientX - startX;
      const fling = Math.abs(velocity) > 0.3 ? -Math.sign(velocity) : 0;
      let target = Math.round(this.positionOf(viewport.scrollLeft, width));
      if (target === startSlot && (Math.abs(dx) > width * 0.2 || fling !== 0)) {
        target = startSlot + (fling !== 0 ? fling : -Math.sign(dx));
      }
      if (!this.wraps) target = Math.min(Math.max(0, target), this.count - 1);
      this.moveToSlot(target, false, true);
      // A drag released on its page already does not scroll: it settles all the same.
      this.scheduleSettle();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  }
}
