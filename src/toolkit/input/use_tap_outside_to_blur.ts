import { type RefObject, useEffect } from 'react';

/** A press anywhere outside `ref` takes the focus away from whatever holds it inside. */
export function useTapOutsideToBlur(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const element = ref.current;
      if (element === null || !(event.target instanceof Node) || element.contains(event.target)) return;
      const active = element.ownerDocument.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) active.blur();
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [ref]);
}
