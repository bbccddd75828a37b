import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { FocusDetector } from '@/toolkit/focus/focus_detector';
import { useDeckFocus } from '@/toolkit/focus/screen_focus';
import classes from './seek_care_widgets.module.css';

const ActiveView = createContext(true);

/**
 * The journey's views side by side; only the current one is shown. The others stay mounted with their
 * state, hidden from assistive technology and out of the tab order, so keyboard and screen-reader users
 * reach only the view on top.
 */
export function ViewDeck({ current, views }: { current: number; views: readonly ReactNode[] }) {
  const deck = useRef<HTMLDivElement>(null);
  useDeckFocus(deck, current);
  return (
    <div ref={deck} className={classes.Deck}>
      {views.map((view, index) => (
        // The deck's slots are fixed: one per view type, in order.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the view type.
        <div key={index} className={classes.Slot} hidden={index !== current}>
          <ActiveView.Provider value={index === current}>{view}</ActiveView.Provider>
        </div>
      ))}
    </div>
  );
}

/** Whether the view that holds the caller is on top of the deck. */
export function useIsCurrentView(): boolean {
  return useContext(ActiveView);
}

/**
 * Calls `onFocusGained` each time its view gains focus: it comes on top of the deck while the page is on
 * screen, or the page comes back on screen (another screen closed, the app back in front) while it is on top.
 */
export function ViewFocusDetector({ onFocusGained, children }: { onFocusGained: () => void; children: ReactNode }) {
  const isCurrent = useIsCurrentView();
  const latest = useRef(onFocusGained);
  latest.current = onFocusGained;
  const [page, setPage] = useState({ shown: false, gains: 0 });
  useEffect(() => {
    if (isCurrent && page.shown) latest.current();
  }, [isCurrent, page]);
  return (
    <FocusDetector
      onFocusGained={() => setPage((p) => ({ shown: true, gains: p.gains + 1 }))}
      onFocusLost={() => setPage((p) => ({ ...p, shown: false }))}
    >
      {children}
    </FocusDetector>
  );
}
