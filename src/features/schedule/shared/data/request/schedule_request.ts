/** The booking request carried between the booking steps. */
export type ScheduleRequest = Readonly<{
  documentNumber?: string;
  petId?: string;
  /** On when the booking starts from the health plan. */
  isFromHealth?: boolean;
  /** The start the booking came from. */
  entryPoint?: string;
}>;
