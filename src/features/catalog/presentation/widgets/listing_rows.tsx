import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MavrintoInfinityScrollProps } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { CircularSpinner } from '@/mavrinto/components/pull_down/circular_spinner';
import { onDemand, whenIdle } from '../../utils/on_demand';
import classes from './listing_rows.module.css';

type EndlessList = ComponentType<MavrintoInfinityScrollProps>;

/** Rows beyond this many are only drawn by the endless list, which mounts just the rows in view. */
export const plainRowLimit = 24;

/** How close to the end the first rows ask for the next page, as the endless list does. */
const lookAhead = 200;

let endlessList: EndlessList | undefined;
const loadEndlessList = onDemand(() =>
  import('@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll').then((module) => {
    endlessList = module.MavrintoInfinityScroll;
    return endlessList;
  }),
);

/**
 * The listing's rows. The first page is drawn as plain rows, so the first screen does not wait on the
 * endless list's code; that code loads in idle time, and the endless list takes over, at the same scroll
 * position, at the first scroll, once the list asks for its next page, or once it outgrows the plain rows.
 */
export function ListingRows(props: MavrintoInfinityScrollProps) {
  const [List, setList] = useState<EndlessList | undefined>(() => endlessList);
  const offset = useRef(0);
  const frame = useRef<HTMLDivElement>(null);

  const takeOver = () => {
    if (List !== undefined) return;
    loadEndlessList().then(
      (loaded) => setList(() => loaded),
      () => undefined,
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once
  useEffect(() => {
    if (List === undefined) whenIdle(() => void loadEndlessList().catch(() => undefined));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the row count decides
  useEffect(() => {
    if (props.itemCount > plainRowLimit) takeOver();
  }, [props.itemCount]);

  useLayoutEffect(() => {
    if (List === undefined || offset.current === 0) return;
    const list = frame.current?.querySelector<HTMLElement>('[data-testid="infinity-scroll-list"]');
    if (list) list.scrollTop = offset.current;
  }, [List]);

  if (List !== undefined) {
    return (
      <div ref={frame} className={classes.Frame}>
        <List {...props} />
      </div>
    );
  }
  return (
    <FirstRows
      {...props}
      onScrolled={(top) => {
        offset.current = top;
        takeOver();
      }}
      onLoadMore={() => {
        takeOver();
        props.onLoadMore();
      }}
    />
  );
}

/** The rows as they are, in the same scrolling region the endless list draws. */
function FirstRows({
  itemCount,
  itemBuilder,
  hasMore,
  onLoadMore,
  padding,
  'aria-label': label = 'Lista',
  onScrolled,
}: MavrintoInfinityScrollProps & { onScrolled: (top: number) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef({ hasMore, onLoadMore });
  latest.current = { hasMore, onLoadMore };

  const checkEnd = () => {
    const list = ref.current;
    if (list === null || !latest.current.hasMore) return;
    if (list.scrollHeight - list.scrollTop - list.clientHeight <= lookAhead) latest.current.onLoadMore();
  };
  // A page that leaves the list short of the screen asks for the next one without waiting for a scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again whenever the rows or hasMore change
  useLayoutEffect(checkEnd, [itemCount, hasMore]);

  const rows = [];
  for (let index = 0; index < Math.min(itemCount, plainRowLimit); index++) {
    rows.push(
      <div key={index} style={{ paddingLeft: padding?.left, paddingRight: padding?.right }}>
        {itemBuilder(index)}
      </div>,
    );
  }
  return (
    <div className={classes.Frame}>
      <div
        ref={ref}
        className={classes.List}
        // A region that scrolls must be reachable by keyboard, which then scrolls it with the arrow keys.
        {...{ role: 'group', 'aria-label': label, tabIndex: 0 }}
        data-testid="infinity-scroll-list"
        onScroll={(event) => {
          onScrolled(event.currentTarget.scrollTop);
          checkEnd();
        }}
        style={{ paddingTop: padding?.top, paddingBottom: padding?.bottom }}
      >
        {rows}
        {hasMore && (
          <div className={classes.Loader}>
            <CircularSpinner />
          </div>
        )}
      </div>
    </div>
  );
}
