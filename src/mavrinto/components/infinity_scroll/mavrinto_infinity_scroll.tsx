import { type CSSProperties, memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { space } from '@/mavrinto/foundation/theme/tokens';
import type { EdgeInsets } from '@/toolkit/media/media_query';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '../button/mavrinto_button_enums';
import { MavrintoIconButton } from '../button/mavrinto_icon_button';
import { CircularSpinner } from '../pull_down/circular_spinner';
import classes from './mavrinto_infinity_scroll.module.css';
import { useRowWindow } from './row_window';
import { animateScrollTop } from './scroll_animation';

/** `neverScrollable` keeps the list still (a list inside another scroller); otherwise it always scrolls. */
export type ScrollPhysics = 'alwaysScrollable' | 'neverScrollable';

export interface MavrintoInfinityScrollProps {
  /** Asks the caller for the next page; it may come again while a page loads, so callers ignore it then. */
  onLoadMore: () => void;
  /** More pages exist: enables `onLoadMore` and the loading footer. */
  hasMore: boolean;
  /** Number of rows. */
  itemCount: number;
  /** Padding of the list. */
  padding?: EdgeInsets;
  /** Margin around the footer's spinner; 16 on all sides when absent. */
  loaderPadding?: EdgeInsets;
  /** Builds row `index`. */
  itemBuilder: (index: number) => ReactNode;
  /** What stands after row `index` when another row follows; nothing when absent. */
  separatorBuilder?: (index: number) => ReactNode;
  /** How the list scrolls. */
  physics?: ScrollPhysics;
  /** Shows the floating back-to-top button. */
  showScrollToTop?: boolean;
  /** Told when the back-to-top button is pressed, before the list scrolls. */
  onScrollToTop?: () => void;
  /** Spoken name of the scrolling region, which a keyboard can reach and scroll; "Lista" when absent. */
  'aria-label'?: string;
  /** A row's likely height: given, the first paint draws only the rows the screen shows, the rest just after. */
  firstPaintRowSize?: number;
}

/**
 * The next page is asked for once the list is this close to its end (and so also when the rows do not
 * fill the screen), not only when a scroll ends exactly at the end.
 */
export const loadMoreLookAhead = 200;

/** The size a row is given before any row has been measured. */
export const firstRowEstimate = 72;

/** Rows not yet drawn are estimated at the mean of the rows measured so far, so the scroll length holds. */
export class RowSizeEstimate {
  private total = 0;
  private count = 0;
  private readonly seen = new Map<number, number>();

  record(index: number, size: number): void {
    const before = this.seen.get(index);
    if (before !== undefined) this.total -= before;
    else this.count++;
    this.seen.set(index, size);
    this.total += size;
  }

  get size(): number {
    return this.count === 0 ? firstRowEstimate : this.total / this.count;
  }

  /** `size`, as a function that can be handed on. */
  readonly read = (): number => this.size;
}

const allSides = (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value });
const toPadding = (insets: EdgeInsets): CSSProperties => ({
  padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
});

const defaultLoaderPadding = allSides(space.space16);

interface RowContentProps {
  index: number;
  itemCount: number;
  hasMore: boolean;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  loaderPadding: EdgeInsets;
}

// A row's content is built again only when what builds it changes: the list's own redraws (a scroll, a row
// measured or placed) only move the rows.
const RowContent = memo(function RowContent({
  index,
  itemCount,
  hasMore,
  itemBuilder,
  separatorBuilder,
  loaderPadding,
}: RowContentProps) {
  if (index < itemCount) {
    return (
      <>
        {itemBuilder(index)}
        {index < itemCount - 1 && separatorBuilder?.(index)}
      </>
    );
  }
  return (
    hasMore && (
      <div className={classes.Loader} style={toPadding(loaderPadding)}>
        <CircularSpinner />
      </div>
    )
  );
});

/**
 * A list that asks for its next page near its end, with a loading footer and an optional back-to-top button.
 * Only the rows near the visible part are mounted, so it stays light however many pages arrive.
 */
export function MavrintoInfinityScroll({
  onLoadMore,
  hasMore,
  itemCount,
  padding,
  loaderPadding = defaultLoaderPadding,
  itemBuilder,
  separatorBuilder,
  physics,
  showScrollToTop = false,
  onScrollToTop,
  'aria-label': label = 'Lista',
  firstPaintRowSize,
}: MavrintoInfinityScrollProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  const latest = useRef({ onLoadMore, hasMore });
  latest.current = { onLoadMore, hasMore };

  const [estimate] = useState(() => new RowSizeEstimate());
  const { rows, totalSize, measured, measureRef } = useRowWindow({
    count: itemCount + 1,
    scrollRef,
    estimateSize: estimate.read,
    // The loading footer is no row.
    onMeasured: (index, size) => index < itemCount && estimate.record(index, size),
    overscan: 6,
    paddingStart: padding?.top ?? 0,
    paddingEnd: padding?.bottom ?? 0,
    firstPaintRowSize,
  });

  const checkEnd = () => {
    const list = scrollRef.current;
    if (list === null || !latest.current.hasMore) return;
    if (list.scrollHeight - list.scrollTop - list.clientHeight <= loadMoreLookAhead) latest.current.onLoadMore();
  };

  // A page that leaves the list short of the screen asks for the next one without waiting for a scroll. Rows
  // just mounted are still at the estimate: the length is judged once they are measured, or a page of tall
  // rows would look short.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again whenever the rows or hasMore change
  useLayoutEffect(() => {
    if (measured) checkEnd();
  }, [itemCount, hasMore, measured]);

  useEffect(() => () => stopScroll.current?.(), []);

  const scrollToTop = () => {
    onScrollToTop?.();
    const list = scrollRef.current;
    if (list === null) return;
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(list, 0, 1000);
  };

  return (
    <div className={classes.InfinityScroll}>
      <div
        ref={scrollRef}
        className={classes.List}
        data-physics={physics}
        data-to-top={showScrollToTop || undefined}
        onScroll={checkEnd}
        // A region that scrolls must be reachable by keyboard, which then scrolls it with the arrow keys.
        {...(physics === 'neverScrollable' ? {} : { role: 'group', 'aria-label': label, tabIndex: 0 })}
        data-testid="infinity-scroll-list"
      >
        <div className={classes.Rows} style={{ height: totalSize }}>
          {rows.map((row) => (
            <div
              key={row.index}
              ref={measureRef}
              data-index={row.index}
              className={classes.Row}
              style={{
                transform: `translateY(${row.start}px)`,
                paddingLeft: padding?.left,
                paddingRight: padding?.right,
              }}
            >
              <RowContent
                index={row.index}
                itemCount={itemCount}
                hasMore={hasMore}
                itemBuilder={itemBuilder}
                separatorBuilder={separatorBuilder}
                loaderPadding={loaderPadding}
              />
            </div>
          ))}
        </div>
      </div>
      {showScrollToTop && (
        <div className={classes.ToTop}>
          <MavrintoIconButton
            style={MavrintoButtonIconStyle.primary}
            size={MavrintoButtonIconSize.medium}
            icon="chevronTop"
            isEnabled
            hasElevation={false}
            onPressed={scrollToTop}
            aria-label="Voltar ao topo"
          />
        </div>
      )}
    </div>
  );
}
