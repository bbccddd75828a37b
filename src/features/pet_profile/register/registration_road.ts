import type { PetProfileRequest } from '../domain/pet_profile_request';

const vaccinatedSpecies = new Set(['cachorro', 'gatos']);

/** Dogs and cats take the vaccine steps when the switch is on. */
export function isVaccinationRoad(enabled: boolean | undefined, specieSlug: string | undefined): boolean {
  return enabled === true && specieSlug !== undefined && vaccinatedSpecies.has(specieSlug);
}

/** The M of "Etapa N de M" on every step after the start: the total the start step wrote. */
export const totalStepsOf = (request: PetProfileRequest): number => request.specie?.totalSteps ?? 4;

/** "O" for a male pet, "A" otherwise. */
export const isMale = (request: PetProfileRequest): boolean => request.gender?.slug === 'menino';
