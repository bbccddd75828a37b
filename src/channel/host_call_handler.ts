/** What a call handler returns for a method it does not know; the caller reads it as the reply none. */
export const notImplemented: unique symbol = Symbol('notImplemented');

/** Answers the host's calls on one channel; the result goes back as the reply, a throw as an error. */
export type HostCallHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
