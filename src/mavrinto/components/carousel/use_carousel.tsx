import { type CSSProperties, type HTMLAttributes, type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import type { CarouselEngine, CarouselEngineOptions } from './carousel_engine';
import classes from './carousel_track.module.css';
import { createCarouselEngine } from './create_carousel_engine';

/** How many pages at each side of the current one are drawn (the others are not in the document). */
export const carouselWindow = 2;

export interface UseCarouselOptions extends CarouselEngineOptions {
  /** Number of pages. */
  count: number;
  /** Pages drawn at each side of the current one; `carouselWindow` when absent. */
  window?: number;
}

export interface Carousel {
  /** Goes on the scrolling element (which takes `carouselScrollerClass`). */
  ref: (element: HTMLElement | null) => void;
  api: CarouselEngine;
  /** The slots drawn, in order. */
  slots: readonly number[];
  window: number;
}

/** The class that makes an element the strip's scroller; add it next to the element's own. */
export const carouselScrollerClass = classes.Scroller;

/**
 * Keeps a carousel engine for the component's life and redraws when the pages near the current one change:
 * the slots within `window` of where the strip stands, and of the page it is heading to.
 */
export function useCarousel({ count, window = carouselWindow, ...options }: UseCarouselOptions): Carousel {
  const [api] = useState(() => createCarouselEngine(options, count));
  api.setCount(count);
  const [, redraw] = useState(0);

  useLayoutEffect(() => {
    let drawn = '';
    const follow = () => {
      const next = windowKey(api, window);
      if (next === drawn) return;
      drawn = next;
      redraw((n) => n + 1);
    };
    drawn = windowKey(api, window);
    api.on('scroll', follow).on('select', follow).on('settle', follow);
    return () => {
      api.off('scroll', follow).off('select', follow).off('settle', follow);
    };
  }, [api, window]);

  // After every drawing the scroll offset goes back on the current page when the slots moved under it.
  useLayoutEffect(() => api.afterRender());

  const ref = useCallback((element: HTMLElement | null) => api.attach(element), [api]);
  return { ref, api, slots: drawnSlots(api, window), window };
}

/**
 * The slots within `window` of where the strip stands and of the slot it is heading to. A wrapping strip
 * with few pages would show a page twice: each page is drawn once, in the slot nearest to where the strip
 * heads (the target first, then by distance from the position).
 */
export function drawnSlots(api: CarouselEngine, window: number): number[] {
  const last = api.slotCount - 1;
  const position = api.slotPosition;
  const target = api.selectedSlot;
  const candidates = new Set<number>();
  for (const centre of [target, Math.round(position)]) {
    for (let slot = Math.max(0, centre - window); slot <= Math.min(last, centre + window); slot += 1) {
      candidates.add(slot);
    }
  }
  const distance = (slot: number) => (slot === target ? -1 : Math.abs(slot - position));
  const seen = new Set<number>();
  const slots: number[] = [];
  for (const slot of [...candidates].sort((a, b) => distance(a) - distance(b) || b - a)) {
    const index = api.indexOfSlot(slot);
    if (seen.has(index)) continue;
    seen.add(index);
    slots.push(slot);
  }
  return slots.sort((a, b) => a - b);
}

function windowKey(api: CarouselEngine, window: number): string {
  return `${api.slotCount}:${Math.round(api.slotPosition)}:${api.selectedSlot}:${window}`;
}

export interface CarouselTrackProps {
  carousel: Carousel;
  /** Each page's share of the strip's width, as a CSS length ('80%'). */
  pageSize?: string;
  className?: string;
  pageClassName?: string;
  /** Attributes of page `index`'s box. */
  pageProps?: (index: number) => HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, unknown>;
  /** Builds page `index`. */
  renderPage: (index: number) => ReactNode;
}

/** The strip's row: the drawn pages in their slots, with spacing where the others would be. */
export function CarouselTrack({
  carousel,
  pageSize = '100%',
  className,
  pageClassName,
  pageProps,
  renderPage,
}: CarouselTrackProps) {
  const { api, slots } = carousel;
  const centred = api.options.align === 'center';
  const children: ReactNode[] = [];
  let next = 0;
  const gap = (pages: number, key: string) => {
    if (pages > 0)
      children.push(
        <div key={key} className={classes.Gap} style={{ flexBasis: `calc(${pages} * var(--carousel-page))` }} />,
      );
  };
  for (const slot of slots) {
    gap(slot - next, `gap-${slot}`);
    const index = api.indexOfSlot(slot);
    const { className: own, ...rest } = pageProps?.(index) ?? {};
    children.push(
      <div
        key={api.keyOfSlot(slot)}
        {...rest}
        className={[classes.Page, pageClassName, own].filter(Boolean).join(' ')}
        data-carousel-slot={slot}
      >
        {renderPage(index)}
      </div>,
    );
    next = slot + 1;
  }
  gap(api.slotCount - next, 'gap-end');
  const style = { '--carousel-page': pageSize } as CSSProperties;
  return (
    <div className={[classes.Track, className].filter(Boolean).join(' ')} style={style} data-align={api.options.align}>
      {centred && <div className={classes.End} />}
      {children}
      {centred && <div className={classes.End} />}
    </div>
  );
}
