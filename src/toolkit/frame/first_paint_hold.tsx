import { type ReactNode, useCallback, useLayoutEffect } from 'react';
import classes from './first_paint_hold.module.css';

interface Hold {
  box: HTMLElement | null;
}

// The hold on until it is let go.
let current: Hold | null = null;

/**
 * Keeps what `FirstPaintHold` wraps out of sight until the screen inside it releases it, or until `capMs` has
 * passed. A start whose first answers are on their way draws its frame meanwhile, off the screen, and its first
 * painted frame then shows the answers, not a loading state that holds them up while it is painted; on a slow
 * network the loading state shows once the cap has passed.
 */
export function holdFirstPaint(capMs: number): void {
  const hold: Hold = { box: null };
  current = hold;
  setTimeout(() => release(hold), capMs);
}

/** Shows what the start's hold keeps; nothing when no hold is on. */
export function releaseFirstPaint(): void {
  if (current !== null) release(current);
}

function release(hold: Hold): void {
  if (hold.box !== null) hold.box.hidden = false;
  if (current === hold) current = null;
}

/** The box a start's hold keeps out of sight; it takes no room of its own in the layout. */
export function FirstPaintHold({ children }: { children: ReactNode }) {
  // Set outside React's props: letting go is a style change, not a render.
  const hide = useCallback((box: HTMLDivElement | null) => {
    const hold = current;
    if (box === null || hold === null) return;
    hold.box = box;
    box.hidden = true;
  }, []);
  return (
    <div ref={hide} className={classes.Hold}>
      {children}
    </div>
  );
}

/**
 * Lets go of the start's hold once `when` holds. Drawn before the screen's content, so that its layout effect
 * runs before theirs: what they measure as they mount is laid out on screen.
 */
export function FirstPaintRelease({ when }: { when: boolean }) {
  useLayoutEffect(() => {
    if (when) releaseFirstPaint();
  }, [when]);
  return null;
}

/** Tests only: forget an earlier test's hold. */
export function resetFirstPaintHold(): void {
  current = null;
}
