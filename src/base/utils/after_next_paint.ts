import { whenBrowserIdle } from './later';

/**
 * Settles once the frame the page is preparing has been painted: work that would change the screen again (a
 * lower section's loading state) then waits for what is drawn now to show first.
 */
export function afterNextPaint(): Promise<void> {
  // A task queued from a frame's callback runs after that frame is painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const busyCapMs = 1000;

type BackgroundScheduler = { postTask?: (task: () => void, options: { priority: 'background' }) => unknown };

/** A background task where the browser has task priorities (a second later at most), else the next task. */
function inBackground(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    run();
  };
  // A page kept busy without a pause still gets it then.
  const cap = setTimeout(once, busyCapMs);
  scheduler.postTask(once, { priority: 'background' });
}

let paintBatch: (() => void)[] | null = null;

/**
 * Runs `task` once the frame the page is preparing has been painted and every ordinary task queued before or
 * meanwhile has run (the rest of the screen's answers, its pictures, a tap): what only follows up on that
 * frame (a check of what it laid out, the focus) waits behind them. Every task asked for before the frame runs
 * in one turn, with one frame callback and one task for them all. Returns what cancels it.
 */
export function afterPaintInBackground(task: () => void): () => void {
  let live = true;
  if (paintBatch === null) {
    const batch: (() => void)[] = [];
    paintBatch = batch;
    requestAnimationFrame(() => {
      if (paintBatch === batch) paintBatch = null;
      inBackground(() => {
        for (const run of batch) run();
      });
    });
  }
  paintBatch.push(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}

/**
 * Settles once the frame the page is preparing has been painted and the page has nothing more pressing to run:
 * work that fills in what the frame left out (an icon's file, a shelf below the first screen) waits behind what
 * that frame queued, not before it. Where the browser has no task priorities, at its first idle moment or
 * `capMs` later.
 */
export async function afterPaintWhenIdle(capMs = 50): Promise<void> {
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler;
  // An idle callback's cap would run it as an ordinary task while the page is still busy with its first screen.
  if (typeof scheduler?.postTask === 'function') {
    await new Promise<void>((resolve) => afterPaintInBackground(resolve));
    return;
  }
  await afterNextPaint();
  await new Promise<void>((resolve) => whenBrowserIdle(resolve, capMs, 0));
}

let waitingForFrame: (() => void)[] | null = null;

/**
 * Settles at the next animation frame, together with every other wait begun before it, so that what they
 * then change is drawn in one render: answers that come in one after another around a page's first paint
 * are applied once per frame instead of one render each.
 */
export function atNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (waitingForFrame === null) {
      waitingForFrame = [];
      requestAnimationFrame(() => {
        const waiting = waitingForFrame ?? [];
        waitingForFrame = null;
        for (const settle of waiting) settle();
      });
    }
    waitingForFrame.push(resolve);
  });
}
