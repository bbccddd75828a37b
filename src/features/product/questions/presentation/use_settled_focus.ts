import { useEffect, useRef, useState } from 'react';

/**
 * A field's focus flag for a layout that hides content while the field has focus. A blur caused by a
 * press elsewhere takes effect only once the press has ended: showing the hidden content at once would
 * move the pressed button from under the pointer, and its click would be lost.
 */
export function useSettledFocus(): [boolean, (focused: boolean) => void] {
  const [hasFocus, setHasFocus] = useState(false);
  const pressing = useRef(false);
  const blurPending = useRef(false);

  useEffect(() => {
    const down = () => {
      pressing.current = true;
    };
    const up = () => {
      pressing.current = false;
      if (!blurPending.current) return;
      blurPending.current = false;
      // After the click that follows this pointer-up.
      setTimeout(() => setHasFocus(false), 0);
    };
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    document.addEventListener('pointercancel', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
      document.removeEventListener('pointercancel', up, true);
    };
  }, []);

  const onFocusChanged = (focused: boolean) => {
    blurPending.current = false;
    if (focused || !pressing.current) setHasFocus(focused);
    else blurPending.current = true;
  };
  return [hasFocus, onFocusChanged];
}
