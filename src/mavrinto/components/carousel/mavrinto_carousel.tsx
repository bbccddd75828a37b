import type { EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import classes from './mavrinto_carousel.module.css';

/** The paging strip's settings; the defaults are what every screen uses. */
export interface MavrintoCarouselOptions {
  /** Width over height of the strip. */
  aspectRatio: number;
  /** Share of the strip's width each page takes, centred so the neighbours show at both sides. */
  viewportFraction: number;
  initialPage: number;
  /** Wraps around in both directions. */
  enableInfiniteScroll: boolean;
  autoPlay: boolean;
  /** Time between automatic page changes, in milliseconds. */
  autoPlayInterval: number;
  /** Told the new page index on every page change. */
  onPageChanged?: (index: number) => void;
  /** Whether content outside the strip is clipped. */
  clipBehavior: 'hardEdge' | 'none';
  /** Centres the first and last pages, leaving their neighbours' room empty; off: they align to the start. */
  padEnds?: boolean;
}

export const defaultCarouselOptions: MavrintoCarouselOptions = {
  aspectRatio: 1.2,
  viewportFraction: 0.8,
  initialPage: 0,
  enableInfiniteScroll: true,
  autoPlay: false,
  autoPlayInterval: 4000,
  clipBehavior: 'hardEdge',
};

/** The slider's own settings for these options. */
export function toCarouselOptions(options: MavrintoCarouselOptions): EmblaOptionsType {
  return {
    loop: options.enableInfiniteScroll,
    startIndex: options.initialPage,
    align: options.padEnds === false ? 'start' : 'center',
  };
}

export interface MavrintoCarouselProps {
  /** The pages, in order. */
  items: readonly ReactNode[];
  /** Settings; the screens' defaults when absent. */
  options?: Partial<MavrintoCarouselOptions>;
}

/** How many pages at each side of the current one keep their content drawn. */
export const carouselWindow = 2;

/** Whether page `index` lies within `carouselWindow` pages of `current`, around the ends when wrapping. */
export function isInWindow(index: number, current: number, count: number, wraps: boolean): boolean {
  const distance = Math.abs(index - current);
  return (wraps ? Math.min(distance, count - distance) : distance) <= carouselWindow;
}

/**
 * A paging strip of banners that snaps page by page and wraps around at both ends. Every page keeps its
 * slot, so the slider can measure and snap; only the pages near the current one (and any the slider has in
 * view) draw their content, so a strip of thousands of pages costs a handful of pages' nodes.
 */
export function MavrintoCarousel({ items, options }: MavrintoCarouselProps) {
  const settings = { ...defaultCarouselOptions, ...options };
  const [viewportRef, api] = useEmblaCarousel(toCarouselOptions(settings));
  const { onPageChanged, autoPlay, autoPlayInterval } = settings;
  const [current, setCurrent] = useState(settings.initialPage);
  const [inView, setInView] = useState<readonly number[]>([]);

  useEffect(() => {
    if (api === undefined) return;
    const select = () => setCurrent(api.selectedScrollSnap());
    // A fast drag passes pages outside the window: draw what the slider shows.
    const view = () => setInView(api.slidesInView?.() ?? []);
    api.on('select', select);
    api.on('slidesInView', view);
    return () => {
      api.off('select', select);
      api.off('slidesInView', view);
    };
  }, [api]);

  useEffect(() => {
    if (api === undefined || onPageChanged === undefined) return;
    const report = () => onPageChanged(api.selectedScrollSnap());
    api.on('select', report);
    return () => {
      api.off('select', report);
    };
  }, [api, onPageChanged]);

  useEffect(() => {
    if (api === undefined || !autoPlay) return;
    const timer = setInterval(() => api.scrollNext(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [api, autoPlay, autoPlayInterval]);

  const style = {
    aspectRatio: settings.aspectRatio,
    '--carousel-fraction': `${settings.viewportFraction * 100}%`,
  } as CSSProperties;
  return (
    <div className={classes.Carousel} ref={viewportRef} style={style} data-clip={settings.clipBehavior}>
      <div className={classes.Track}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are views without identity of their own
          <div key={index} className={classes.Page}>
            {isInWindow(index, current, items.length, settings.enableInfiniteScroll) || inView.includes(index)
              ? item
              : null}
          </div>
        ))}
      </div>
    </div>
  );
}
