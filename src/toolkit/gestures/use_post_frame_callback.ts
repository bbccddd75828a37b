import { useLayoutEffect, useRef } from 'react';

/** After every commit, runs `callback` once the next frame is drawn (layout done). */
export function usePostFrameCallback(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  });
}
