/**
 * Settles once the frame the page is preparing has been painted: work that would change the screen again (a
 * lower section's loading state) then waits for what is drawn now to show first.
 */
export function afterNextPaint(): Promise<void> {
  // A task queued from a frame's callback runs after that frame is painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
