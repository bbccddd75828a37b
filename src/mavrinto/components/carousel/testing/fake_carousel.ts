import { CarouselEngine, type CarouselEngineOptions } from '../carousel_engine';

/**
 * The carousel engine without a document to scroll (jsdom lays nothing out): the pages, windows and events
 * are the real engine's; tests turn pages with `swipeTo` as a user's swipe would, and read what the
 * component asked of it.
 */
export class FakeCarouselEngine extends CarouselEngine {
  readonly scrolledTo: number[] = [];

  constructor(options: CarouselEngineOptions, count: number) {
    super(options, count);
    fakeCarousels.push(this);
  }

  /** The page the strip rests on. */
  get index(): number {
    return this.selectedScrollSnap();
  }

  override attach(viewport: HTMLElement | null): void {
    this.viewport = viewport;
  }

  protected override pageWidth(): number {
    return 0;
  }

  override scrollTo(index: number, jump = false): void {
    this.scrolledTo.push(index);
    super.scrollTo(index, jump);
  }

  /** A user's swipe that comes to rest on page `index` (the nearest slot showing it, when wrapping). */
  swipeTo(index: number): void {
    const pages = this.pageCount;
    const from = this.selectedSlot;
    let delta = index - this.indexOfSlot(from);
    if (this.wraps && Math.abs(delta) > pages / 2) delta -= Math.sign(delta) * pages;
    this.settleAt(from + delta);
  }
}

/** Every engine the components under test created, latest last. */
export const fakeCarousels: FakeCarouselEngine[] = [];

/** The module `vi.mock('@/mavrinto/components/carousel/create_carousel_engine', ...)` answers with. */
export const fakeCarouselModule = {
  createCarouselEngine: (options: CarouselEngineOptions, count: number) => new FakeCarouselEngine(options, count),
};
