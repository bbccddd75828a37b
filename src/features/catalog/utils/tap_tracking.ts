/** The longest a tap waits for its event to be handed over before it navigates anyway. */
export const tapTrackingWaitMs = 500;

/**
 * Runs `navigate` once the tap's event has reached the host (a host may close the screen on the link it is
 * handed), or after `tapTrackingWaitMs` when a tracker whose code cannot arrive never hands it over.
 */
export function afterHandOver(tracked: Promise<void>, navigate: () => void): void {
  const timer = setTimeout(go, tapTrackingWaitMs);
  let gone = false;
  function go() {
    if (gone) return;
    gone = true;
    clearTimeout(timer);
    navigate();
  }
  Promise.resolve(tracked).then(go, go);
}
