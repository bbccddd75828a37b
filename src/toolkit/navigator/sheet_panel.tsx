import { type PointerEvent, type ReactNode, type Ref, useRef, useState } from 'react';
import classes from './navigator_view.module.css';

/** How far down a sheet must be dragged before letting go closes it, in CSS pixels. */
const dismissDistance = 96;

/** Whether the pointer starts inside content that is scrolled: that drag scrolls, it does not close. */
function startsInScrolledContent(target: EventTarget | null, panel: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node !== null && node !== panel.parentElement) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/** The bottom-anchored panel of a sheet: its content sets the height, a drag down closes it. */
export function SheetPanel({
  ref,
  backgroundColor,
  onDragDismiss,
  children,
}: {
  /** The panel element, which takes focus when the sheet opens. */
  ref?: Ref<HTMLDivElement>;
  /** CSS colour behind the sheet's content; none leaves it to the content. */
  backgroundColor?: string;
  /** Called when a drag down passed the dismiss distance. */
  onDragDismiss: () => void;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (startsInScrolledContent(event.target, event.currentTarget)) return;
    start.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    // Hold the pointer once it is clearly a drag, so leaving the panel does not lose it; capturing at
    // pointerdown would retarget taps on the sheet's own buttons.
    if (distance > 8 && !event.currentTarget.hasPointerCapture?.(event.pointerId)) {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOffset(Math.max(0, distance));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset >= dismissDistance) onDragDismiss();
    setOffset(0);
  };

  return (
    <div
      className={classes.SheetPanel}
      ref={ref}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      style={{ backgroundColor, transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
