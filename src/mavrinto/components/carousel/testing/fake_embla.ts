import type { EmblaOptionsType } from 'embla-carousel';
import { useCallback, useState } from 'react';

type Listener = () => void;

/**
 * Stands in for the slider in jsdom, where nothing has a size: tests turn pages with `swipeTo` as a user's
 * swipe would, and read what the component asked of it.
 */
export class FakeEmblaApi {
  private readonly listeners = new Map<string, Set<Listener>>();
  index: number;
  progress = 0;
  root: HTMLElement | null = null;
  readonly scrolledTo: number[] = [];

  constructor(readonly options: EmblaOptionsType) {
    this.index = options.startIndex ?? 0;
  }

  on(event: string, listener: Listener): this {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
    return this;
  }

  off(event: string, listener: Listener): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  selectedScrollSnap(): number {
    return this.index;
  }

  private get pages(): number {
    return this.root?.firstElementChild?.children.length ?? 0;
  }

  scrollSnapList(): number[] {
    return Array.from({ length: this.pages }, (_, i) => i);
  }

  scrollProgress(): number {
    return this.progress;
  }

  scrollTo(index: number): void {
    this.scrolledTo.push(index);
    this.select(index);
  }

  scrollNext(): void {
    this.scrollTo(this.index + 1);
  }

  scrollPrev(): void {
    this.scrollTo(this.index - 1);
  }

  /** A user's swipe that ends on page `index`. */
  swipeTo(index: number): void {
    const last = Math.max(1, this.pages - 1);
    this.progress = index / last;
    this.emit('scroll');
    this.select(index);
    this.emit('settle');
  }

  private select(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.emit('select');
  }
}

/** Every slider the components under test created, latest last. */
export const fakeEmblas: FakeEmblaApi[] = [];

function useFakeEmblaCarousel(options: EmblaOptionsType = {}) {
  const [api] = useState(() => {
    const created = new FakeEmblaApi(options);
    fakeEmblas.push(created);
    return created;
  });
  const ref = useCallback(
    (node: HTMLElement | null) => {
      api.root = node;
    },
    [api],
  );
  return [ref, api] as const;
}

/** The module `vi.mock('embla-carousel-react', ...)` answers with. */
export const fakeEmblaModule = { default: useFakeEmblaCarousel };
