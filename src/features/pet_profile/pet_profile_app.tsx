import type { ReactNode } from 'react';
import { RegisterStartPage } from './register/register_start_page';

export interface PetProfileAppProps {
  /** The first page; without one the app opens the registration start. */
  page?: ReactNode;
  /** On when the registration was opened from a booking. */
  isFromSchedule?: boolean;
}

/** The pet profile's app. */
export function PetProfileApp({ page, isFromSchedule }: PetProfileAppProps) {
  return <>{page ?? <RegisterStartPage isFromSchedule={isFromSchedule} />}</>;
}
