import { useEffect, useState } from 'react';
import { getPlatform } from '../platform/platform';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What a view may need to know of the screen, in CSS pixels. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** The part of the layout viewport the on-screen keyboard covers at the bottom. */
  readonly viewInsetsBottom: number;
  /** The system's safe-area insets (notch, home indicator). */
  readonly padding: EdgeInsets;
  /** The user's text size against the browser's 16px default. */
  readonly textScale: number;
  readonly pixelRatio: number;
  readonly accessibleNavigation: boolean;
}

const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Reads the safe-area insets through a probe element, since CSS alone knows them. */
function readSafeArea(doc: Document): EdgeInsets {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

export function readMediaQuery(win: Window = window): MediaQueryData {
  const viewport = win.visualViewport;
  const keyboard = viewport == null ? 0 : Math.max(0, win.innerHeight - viewport.height - viewport.offsetTop);
  const rootSize = Number.parseFloat(getComputedStyle(win.document.documentElement).fontSize) || 16;
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    viewInsetsBottom: keyboard,
    padding: win.document.body == null ? zeroInsets : readSafeArea(win.document),
    textScale: rootSize / 16,
    pixelRatio: win.devicePixelRatio || 1,
    accessibleNavigation: getPlatform().accessibleNavigation,
  };
}

// Reading the measures brings the page's style and layout up to date. The views that mount with a first
// content would each do it on a page about to change, and the first of them on the page before the change:
// one reading serves them all until the window or the visual viewport resizes.
let shared: { win: Window; data: MediaQueryData } | undefined;

function forgetSharedReading(): void {
  shared = undefined;
}

function sharedMediaQuery(win: Window): MediaQueryData {
  if (shared?.win !== win) {
    // Heard before any view's own listener, which then reads afresh.
    win.addEventListener('resize', forgetSharedReading);
    win.visualViewport?.addEventListener('resize', forgetSharedReading);
    shared = { win, data: readMediaQuery(win) };
  }
  // Asked each time: it needs no layout, and a view mounting later sees it as it is then.
  const accessibleNavigation = getPlatform().accessibleNavigation;
  const { data } = shared;
  return data.accessibleNavigation === accessibleNavigation ? data : { ...data, accessibleNavigation };
}

/** Forgets the measures the views share, so that the next view reads them (tests that change them). */
export function forgetMediaQuery(): void {
  if (shared === undefined) return;
  shared.win.removeEventListener('resize', forgetSharedReading);
  shared.win.visualViewport?.removeEventListener('resize', forgetSharedReading);
  shared = undefined;
}

/** The screen's measures, read again when the window or the visual viewport (keyboard) changes. */
export function useMediaQuery(): MediaQueryData {
  const [data, setData] = useState(() => sharedMediaQuery(window));
  useEffect(() => {
    const update = () => setData(sharedMediaQuery(window));
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return data;
}
