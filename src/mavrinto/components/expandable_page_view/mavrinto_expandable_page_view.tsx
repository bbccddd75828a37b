import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useState } from 'react';
import { MeasureSize, type Size } from '@/base/views/measure_size';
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
  const [viewportRef, api] = useEmblaCarousel({ startIndex: controller.initialPage, align: 'start' });
  const [heights, setHeights] = useState<number[]>(() => Array.from({ length: itemCount }, () => 0));
  const [currentPage, setCurrentPage] = useState(0);

  useEffect(() => {
    if (api === undefined) return;
    controller.attach(api);
    const onScroll = () => {
      const last = api.scrollSnapList().length - 1;
      controller.report(last <= 0 ? 0 : Math.min(1, Math.max(0, api.scrollProgress())) * last);
    };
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
    <div className={classes.Viewport} ref={viewportRef} style={{ height: heights[currentPage] ?? 0 }}>
      <div className={classes.Track}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={index}
            className={classes.Page}
            style={viewportFraction === 1 ? undefined : { flexBasis: `${viewportFraction * 100}%` }}
          >
            <SizeReportingWidget
              onSizeChange={(size) =>
                setHeights((previous) => previous.map((height, i) => (i === index ? size.height : height)))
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
          </div>
        ))}
      </div>
    </div>
  );
}
