/**
 * Work that can wait for the first screen's content (loading the code of a sheet the shopper may open later)
 * is held while a start says that content is still coming; where nothing holds it (a test, a page drawn
 * outside a start), it runs at once.
 */
let holds = 0;
const waiting: (() => void)[] = [];

/** Holds the work until the returned release is called (once is enough; a second call does nothing). */
export function holdUntilFirstContent(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) for (const task of waiting.splice(0)) task();
  };
}

/** Runs `task` once no start holds it back. */
export function afterFirstContentShown(task: () => void): void {
  if (holds === 0) task();
  else waiting.push(task);
}

/** Tests only: forget the holds of the previous test. */
export function resetFirstContentForTests(): void {
  holds = 0;
  waiting.length = 0;
}
