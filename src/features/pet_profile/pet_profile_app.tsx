import { type ReactNode, useMemo } from 'react';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { PetProfileRequest } from './domain/pet_profile_request';
import { petProfilePages } from './routes/pet_profile_pages';

export interface PetProfileAppProps {
  /** The first page; without one the app opens the registration start. */
  page?: ReactNode;
  /** On when the registration was opened from a booking. */
  isFromSchedule?: boolean;
}

/** The pet profile's app over its own page stack. */
export function PetProfileApp({ page, isFromSchedule }: PetProfileAppProps) {
  const home = useMemo(
    () => page ?? petProfilePages.register(new PetProfileRequest({ isFromSchedule })),
    [page, isFromSchedule],
  );
  return <MavrintoApp title="Pet Profile" home={home} />;
}
