import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CircularSpinner } from './circular_spinner';
import classes from './mavrinto_pull_down.module.css';

export interface MavrintoPullDownProps {
  /** The scrollable content. */
  child: ReactNode;
  /** The refresh; the spinner stays until it completes. */
  onRefresh: () => Promise<void>;
  /** How far the content must be pulled to arm the refresh, and the band's height; screens pass 72. */
  indicatorHeight?: number;
  /** Colour of the band uncovered above the content; neutral.lightest when absent. */
  backgroundColor?: string;
}

/** True when neither the content nor anything scrollable under the pointer is scrolled away from its top. */
function atLeadingEdge(target: EventTarget, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
  }
  return true;
}

/**
 * Pull-to-refresh around scrollable content: pulling down from the top moves the content with the finger
 * (up to `indicatorHeight`) over a band with a spinner; releasing once armed runs `onRefresh`.
 */
export function MavrintoPullDown({
  child,
  onRefresh,
  indicatorHeight = 72,
  backgroundColor = colors.neutral.lightest,
}: MavrintoPullDownProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ pointerId: number; startY: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [loading, setLoading] = useState(false);
  // At the top a downward drag is ours; elsewhere the browser scrolls as usual.
  const [atTop, setAtTop] = useState(true);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const content = contentRef.current;
    if (loading || content === null || !event.isPrimary || !atLeadingEdge(event.target, content)) return;
    gesture.current = { pointerId: event.pointerId, startY: event.clientY };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const started = gesture.current;
    if (started === null || started.pointerId !== event.pointerId) return;
    const distance = Math.min(indicatorHeight, Math.max(0, event.clientY - started.startY));
    if (distance > 0 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setPull(distance);
  };

  const release = async (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const started = gesture.current;
    if (started === null || started.pointerId !== event.pointerId) return;
    gesture.current = null;
    const armed = !cancelled && Math.min(indicatorHeight, event.clientY - started.startY) >= indicatorHeight;
    if (!armed) {
      setPull(0);
      return;
    }
    setPull(indicatorHeight);
    setLoading(true);
    try {
      await onRefresh();
    } finally {
      setLoading(false);
      setPull(0);
    }
  };

  const showBand = loading || pull > 0;
  return (
    <div className={classes.PullDown}>
      {showBand && (
        // Only the part the content has uncovered shows; the band itself is always the full height.
        <div className={classes.Uncovered} style={{ height: pull }}>
          <div
            className={classes.Band}
            style={{ height: indicatorHeight, backgroundColor }}
            data-testid="pull-down-band"
          >
            <CircularSpinner />
          </div>
        </div>
      )}
      <div
        ref={contentRef}
        className={classes.Content}
        style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        data-at-top={atTop || undefined}
        onScrollCapture={(event) => {
          if (contentRef.current !== null) setAtTop(atLeadingEdge(event.target, contentRef.current));
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => release(event, false)}
        onPointerCancel={(event) => release(event, true)}
      >
        {child}
      </div>
    </div>
  );
}
