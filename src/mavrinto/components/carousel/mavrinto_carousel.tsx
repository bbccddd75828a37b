import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { CarouselEngineOptions } from './carousel_engine';
import classes from './mavrinto_carousel.module.css';
import { CarouselTrack, carouselScrollerClass, useCarousel } from './use_carousel';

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
  /** Whether content outside the strip is clipped (a scrolling strip always clips its pages). */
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

/** The engine's settings for these options. */
export function toCarouselOptions(options: MavrintoCarouselOptions): CarouselEngineOptions {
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

/**
 * A paging strip of banners that snaps page by page and wraps around at both ends. Only the pages near the
 * current one are in the document, so a strip of thousands of pages costs a handful of pages' nodes.
 */
export function MavrintoCarousel({ items, options }: MavrintoCarouselProps) {
  const settings = { ...defaultCarouselOptions, ...options };
  const [engineOptions] = useState(() => toCarouselOptions(settings));
  const carousel = useCarousel({ ...engineOptions, count: items.length });
  const { api } = carousel;
  const { onPageChanged, autoPlay, autoPlayInterval } = settings;

  useEffect(() => {
    if (onPageChanged === undefined) return;
    const report = () => onPageChanged(api.selectedScrollSnap());
    api.on('select', report);
    return () => {
      api.off('select', report);
    };
  }, [api, onPageChanged]);

  useEffect(() => {
    if (!autoPlay) return;
    const timer = setInterval(() => api.scrollNext(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [api, autoPlay, autoPlayInterval]);

  const style = {
    aspectRatio: settings.aspectRatio,
    '--carousel-fraction': `${settings.viewportFraction * 100}%`,
  } as CSSProperties;
  return (
    <div
      className={`${carouselScrollerClass} ${classes.Carousel}`}
      ref={carousel.ref}
      style={style}
      data-clip={settings.clipBehavior}
    >
      <CarouselTrack
        carousel={carousel}
        pageSize="var(--carousel-fraction)"
        className={classes.Track}
        pageClassName={classes.Page}
        renderPage={(index) => items[index]}
      />
    </div>
  );
}
