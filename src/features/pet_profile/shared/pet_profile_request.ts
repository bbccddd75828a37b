/** The registration draft carried through the registration steps; a new draft has every field empty. */
export type PetProfileRequest = Readonly<{
  isFromSchedule?: boolean;
  [answer: string]: unknown;
}>;
