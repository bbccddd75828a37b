import type { CarouselScroller } from '../carousel/carousel_engine';

/**
 * Drives a horizontal pager: where it stands (in pages, fractional while a swipe is under way) and moves to
 * another page. A pager that is given one owns it from then on and disposes of it when it goes away.
 */
export class PageController {
  private api: CarouselScroller | null = null;
  private readonly listeners = new Set<() => void>();
  private position: number | null = null;
  private disposed = false;

  constructor(readonly initialPage = 0) {}

  /** The position in pages; null until the pager has laid its pages out. */
  get page(): number | null {
    return this.position;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  animateToPage(index: number): void {
    this.api?.scrollTo(index);
  }

  jumpToPage(index: number): void {
    this.api?.scrollTo(index, true);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.api = null;
  }

  /** Called by the pager that owns this controller. */
  attach(api: CarouselScroller | null): void {
    this.api = api;
  }

  /** Called by the pager on every scroll with the new position in pages. */
  report(position: number): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener();
  }
}
