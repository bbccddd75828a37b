/**
 * A booking as the details screen shows it. Its reader comes with the details screen; until then the model
 * is carried as the server sent it.
 */
export type ScheduleDetailsModel = Readonly<Record<string, unknown>>;
