import { type KeyboardEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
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

/**
 * The bottom-anchored panel of a sheet: its content sets the height, a drag down or Escape closes it. It takes
 * the focus when it opens (unless its content took it), so the keyboard starts inside the sheet.
 */
export function SheetPanel({
  backgroundColor,
  onDragDismiss,
  children,
}: {
  /** CSS colour behind the sheet's content; none leaves it to the content. */
  backgroundColor?: string;
  /** Called when a drag down passed the dismiss distance, or Escape was pressed inside the sheet. */
  onDragDismiss: () => void;
  children: ReactNode;
}) {
  const start = useRef<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const node = panel.current;
    if (node !== null && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onDragDismiss();
  };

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
      ref={panel}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      onKeyDown={onKeyDown}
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
