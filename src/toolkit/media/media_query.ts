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

/** The screen's measures, read again when the window or the visual viewport (keyboard) changes. */
export function useMediaQuery(): MediaQueryData {
  const [data, setData] = useState(() => readMediaQuery());
  useEffect(() => {
    const update = () => setData(readMediaQuery());
    window.addEventListener('resize', update);
    window.visualViewport?.addEventListener('resize', update);
    return () => {
      window.removeEventListener('resize', update);
      window.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return data;
}
