/** Receives every error nobody caught: render failures, uncaught exceptions and unhandled rejections. */
export type GlobalErrorHandler = (error: unknown, stack: string | undefined) => void;

let handler: GlobalErrorHandler | null = null;

/** Makes `next` the one owner of uncaught errors (the page that gained focus last). */
export function setGlobalErrorHandler(next: GlobalErrorHandler | null): void {
  handler = next;
}

export function getGlobalErrorHandler(): GlobalErrorHandler | null {
  return handler;
}

/** Hands an uncaught error to the current owner, or to the console when there is none. */
export function reportGlobalError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  if (handler === null) {
    console.error(error);
    return;
  }
  handler(error, stack);
}

/**
 * Routes the window's uncaught errors and unhandled rejections to the global handler; returns the undo.
 * Fire-and-forget host calls that fail end up here as unhandled rejections.
 */
export function captureUncaughtErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reportGlobalError(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => reportGlobalError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
