import { type ReactNode, useEffect, useState } from 'react';
import { MeasureSize, type Size } from '@/base/views/measure_size';
import { CarouselTrack, carouselScrollerClass, useCarousel } from '../carousel/use_carousel';
import classes from './mavrinto_expandable_page_view.module.css';
import type { PageController } from './page_controller';

export interface MavrintoExpandablePageViewProps {
  /** Number of pages. */
  itemCount: number;
  /** Builds page `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** Drives the pager; handed over to it: the pager disposes of it when it goes away. */
  controller: PageController;
  /** Told the new page index on each page change. */
  onPageChanged?: (index: number) => void;
  /** Share of the width each page takes (1 when absent); below 1 the next page shows at the edge. */
  viewportFraction?: number;
  /** Wraps page `index` for its announcement (a slide group with its position); the plain page when absent. */
  pageLabel?: (index: number) => string;
}

/** Wraps one page and reports its laid-out size whenever it changes. */
function SizeReportingWidget({ children, onSizeChange }: { children: ReactNode; onSizeChange: (size: Size) => void }) {
  return <MeasureSize onChange={onSizeChange}>{children}</MeasureSize>;
}

/** A horizontal pager whose height follows the page shown (the rounded position), easing over 100 ms. */
export function MavrintoExpandablePageView({
  itemCount,
  itemBuilder,
  controller,
  onPageChanged,
  viewportFraction = 1,
  pageLabel,
}: MavrintoExpandablePageViewProps) {
  const carousel = useCarousel({ count: itemCount, startIndex: controller.initialPage, align: 'start' });
  const { api } = carousel;
  // Heights by page; a page not drawn yet has none.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [currentPage, setCurrentPage] = useState(controller.initialPage);

  useEffect(() => {
    controller.attach(api);
    const onScroll = () => controller.report(api.scrollPosition());
    const onSelect = () => onPageChanged?.(api.selectedScrollSnap());
    api.on('scroll', onScroll).on('settle', onScroll).on('select', onSelect);
    return () => {
      api.off('scroll', onScroll).off('settle', onScroll).off('select', onSelect);
    };
  }, [api, controller, onPageChanged]);

  useEffect(() => {
    const follow = () => setCurrentPage(Math.round(controller.page ?? 0));
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div
      className={`${carouselScrollerClass} ${classes.Viewport}`}
      ref={carousel.ref}
      style={{ height: heights.get(currentPage) ?? 0 }}
    >
      <CarouselTrack
        carousel={carousel}
        pageSize={`${viewportFraction * 100}%`}
        className={classes.Track}
        renderPage={(index) => (
          <SizeReportingWidget
            onSizeChange={(size) =>
              setHeights((previous) =>
                previous.get(index) === size.height ? previous : new Map(previous).set(index, size.height),
              )
            }
          >
            {pageLabel === undefined ? (
              itemBuilder(index)
            ) : (
              // biome-ignore lint/a11y/useSemanticElements: a slide is a labelled group, not a form's fieldset.
              <div role="group" aria-roledescription="slide" aria-label={pageLabel(index)}>
                {itemBuilder(index)}
              </div>
            )}
          </SizeReportingWidget>
        )}
      />
    </div>
  );
}
