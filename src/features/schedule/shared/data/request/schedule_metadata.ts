/** The server's bookkeeping of the choices made so far, passed on as it came. */
export type ScheduleMetadata = Readonly<Record<string, unknown>>;
