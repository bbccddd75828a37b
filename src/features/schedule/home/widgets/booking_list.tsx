import {
  type ComponentType,
  type ReactNode,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { later } from '@/base/utils/later';
import type { MavrintoInfinityScrollProps } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import type { MavrintoPullDownProps } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import classes from './booking_list.module.css';

type Parts = {
  List: ComponentType<MavrintoInfinityScrollProps>;
  PullDown: ComponentType<MavrintoPullDownProps>;
};

/** The endless list and the pull-down: their code loads after the first screen, not with it. */
const partsCode = later(
  (): Promise<Parts> =>
    Promise.all([
      import('@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll'),
      import('@/mavrinto/components/pull_down/mavrinto_pull_down'),
    ]).then(([list, pullDown]) => ({ List: list.MavrintoInfinityScroll, PullDown: pullDown.MavrintoPullDown })),
);

type IdleWindow = Window & { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

function whenIdle(task: () => void): () => void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle.call(window, task, { timeout: 3_000 });
    return () => window.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

export interface BookingListProps extends MavrintoInfinityScrollProps {
  onRefresh: () => Promise<void>;
}

/**
 * A booking list under its pull-down. Until their code is in, the rows are drawn as they are in the same
 * scrolling region; the endless list takes over at the same place once it arrives (in idle time, or at once
 * on the first scroll).
 */
export function BookingList({ onRefresh, ...list }: BookingListProps) {
  const parts = useParts();
  const offset = useRef(0);
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (parts.value === undefined || offset.current === 0) return;
    const scroller = frame.current?.querySelector<HTMLElement>('[data-testid="infinity-scroll-list"]');
    if (scroller) scroller.scrollTop = offset.current;
  }, [parts.value]);
  if (parts.value === undefined) {
    return (
      <FirstRows
        {...list}
        onScrolled={(top) => {
          offset.current = top;
          parts.now();
        }}
      />
    );
  }
  const { List, PullDown } = parts.value;
  return (
    <div ref={frame} className={classes.Frame}>
      <PullDown backgroundColor="#ffffff" onRefresh={onRefresh} child={<List {...list} />} />
    </div>
  );
}

/** The empty view under the pull-down, drawn as it is until the pull-down's code is in. */
export function PulledView({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const parts = useParts();
  if (parts.value === undefined) return <>{children}</>;
  const { PullDown } = parts.value;
  return <PullDown backgroundColor="#ffffff" onRefresh={onRefresh} child={children} />;
}

function useParts() {
  const [value, setValue] = useState<Parts | undefined>(() => partsCode.loaded?.value);
  const now = () => {
    if (value !== undefined) return;
    void partsCode().then(
      (loaded) => setValue(() => loaded),
      () => undefined,
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once
  useEffect(() => (value === undefined ? whenIdle(now) : undefined), []);
  return { value, now };
}

/** As many booking cards as a phone's screen shows, and one more. */
const rowsAtOnce = 3;

function FirstRows({
  itemCount,
  itemBuilder,
  padding,
  'aria-label': label = 'Lista',
  onScrolled,
}: MavrintoInfinityScrollProps & { onScrolled: (top: number) => void }) {
  // The rows a phone's screen shows are drawn first; those below it in a drawing of their own right after.
  const drawAll = useDeferredValue(true, false);
  const count = drawAll ? itemCount : Math.min(itemCount, rowsAtOnce);
  const rows = [];
  for (let index = 0; index < count; index++) rows.push(<div key={index}>{itemBuilder(index)}</div>);
  return (
    <div className={classes.Frame}>
      <div
        className={classes.List}
        // A region that scrolls must be reachable by keyboard, which then scrolls it with the arrow keys.
        {...{ role: 'group', 'aria-label': label, tabIndex: 0 }}
        data-testid="infinity-scroll-list"
        onScroll={(event) => onScrolled(event.currentTarget.scrollTop)}
        style={{
          paddingTop: padding?.top,
          paddingBottom: padding?.bottom,
          paddingLeft: padding?.left,
          paddingRight: padding?.right,
        }}
      >
        {rows}
      </div>
    </div>
  );
}
