import { type ReactNode, useEffect, useMemo } from 'react';
import { whenBrowserIdle } from '@/base/utils/later';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { PetProfileRequest } from './domain/pet_profile_request';
import { petProfilePages, preloadPetProfileScreens } from './routes/pet_profile_pages';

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
  // The later screens' loaders arrive in idle time, so that a tap waits only for its own screen.
  useEffect(() => whenBrowserIdle(preloadPetProfileScreens, 10_000, 200), []);
  return <MavrintoApp title="Pet Profile" home={home} />;
}
