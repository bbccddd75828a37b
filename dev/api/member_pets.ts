import { type MockRequest, sessionHeader } from './mock_api';
import { saoPauloToday } from './plan_dates';

/**
 * The signed-in member's pets, one table for every answer that names them: the pet list, the pet homes and
 * profiles, the health plan's pets, the booking's pet choice. The pet profile names a pet by a text id and the
 * health plan by a number, with the profile's id as its external id "foca_id" (the network's links name it by a
 * uuid); `healthPetOf` maps the first and the last to the second.
 */
export interface MemberPet {
  /** The pet profile's id ("/superapp/pets/{id}"), which the health answers give as the pet's "foca_id". */
  readonly profileId: string;
  /** The health plan's id ("/superapp/health/pet/{id}"). */
  readonly healthId: number;
  /** How the accredited network's links name the pet. */
  readonly networkId: string;
  readonly name: string;
  /** "o Thor", "a Mel". */
  readonly article: 'o' | 'a';
  readonly specie: 'dog' | 'cat';
  readonly gender: 'Macho' | 'Fêmea';
  readonly breed: { readonly name: string; readonly id: number };
  /** "12/03/2022"; null where the member never gave it. */
  readonly birthday: string | null;
  /** The photo's path on this server; null without a photo. */
  readonly photo: string | null;
  readonly plan: { readonly name: string; readonly productId: number; readonly active: boolean };
  /** The microchip number the plan registered, digits only; null without one. */
  readonly microchip: string | null;
}

export const memberPets: readonly MemberPet[] = [
  {
    profileId: '5512',
    healthId: 12,
    networkId: 'b7e4a1c2-0d3f-4e5a-9b6c-7d8e9f0a1b2c',
    name: 'Thor',
    article: 'o',
    specie: 'dog',
    gender: 'Macho',
    breed: { name: 'Golden Retriever', id: 102 },
    birthday: '12/03/2022',
    photo: '/imagens/pets/thor.svg',
    plan: { name: 'Plano Saúde Essencial', productId: 3, active: true },
    microchip: '982000411234567',
  },
  {
    profileId: '5513',
    healthId: 15,
    networkId: '3f2b8c1e-6d4a-4b9e-9a71-2c5d8e0f1a23',
    name: 'Mel',
    article: 'a',
    specie: 'cat',
    gender: 'Fêmea',
    breed: { name: 'Siamês', id: 201 },
    // Adopted grown up: the member never gave her birthday.
    birthday: null,
    photo: '/imagens/pets/mel.svg',
    plan: { name: 'Plano Saúde Completo', productId: 5, active: true },
    microchip: '982000411239871',
  },
  {
    profileId: '5514',
    healthId: 103,
    networkId: '9c1d7e2a-4b5f-4c6d-8e9f-0a1b2c3d4e5f',
    name: 'Pipoca',
    article: 'a',
    specie: 'dog',
    gender: 'Fêmea',
    breed: { name: 'Vira Lata', id: 900 },
    birthday: '10/05/2022',
    photo: null,
    // Her plan was switched off: the health list shows it dimmed, the pet profile as no plan.
    plan: { name: 'Plano Saúde Essencial', productId: 3, active: false },
    microchip: null,
  },
];

export const [thor, mel, pipoca] = memberPets as [MemberPet, MemberPet, MemberPet];

/** The member's pet a pet-profile id names, if any. */
export const petOfProfile = (profileId: string) => memberPets.find((pet) => pet.profileId === profileId);

/** The member's pet a health id (a number) names, if any. */
export const petOfHealth = (healthId: number) => memberPets.find((pet) => pet.healthId === healthId);

/** The health pet an identifier of any service names: the health id, the pet profile's id or the network's. */
export const healthPetOf = (identifier: string) =>
  memberPets.find(
    (pet) => String(pet.healthId) === identifier || pet.profileId === identifier || pet.networkId === identifier,
  );

/** "4 anos", "1 ano", "7 meses", "1 mês" from a "dd/mm/yyyy" birthday, counted to today in São Paulo. */
export function ageOf(birthday: string): string {
  const [day = 1, month = 1, year = 1970] = birthday.split('/').map(Number);
  const [thisYear, thisMonth, today] = saoPauloToday();
  const months = (thisYear - year) * 12 + (thisMonth - (month - 1)) - (today < day ? 1 : 0);
  if (months >= 12) {
    const years = Math.floor(months / 12);
    return years === 1 ? '1 ano' : `${years} anos`;
  }
  const whole = Math.max(months, 0);
  return whole === 1 ? '1 mês' : `${whole} meses`;
}

/** The pet's age, or null without a birthday. */
export const ageOfPet = (pet: { birthday: string | null }) => (pet.birthday === null ? null : ageOf(pet.birthday));

/** "Cão · Golden Retriever · 4 anos", as the booking's pet choice describes a pet. */
export function petLine(pet: MemberPet): string {
  const kind =
    pet.specie === 'dog' ? (pet.gender === 'Macho' ? 'Cão' : 'Cadela') : pet.gender === 'Macho' ? 'Gato' : 'Gata';
  const age = ageOfPet(pet);
  return [kind, pet.breed.name, ...(age === null ? [] : [age])].join(' · ');
}

// The pets registered since the mock API started, per simulator session: they join that session's list.
const registered = new Map<string, MemberPet[]>();
const sessionOf = (request: MockRequest) => request.headers[sessionHeader] ?? '';

export const registeredPets = (request: MockRequest): readonly MemberPet[] => registered.get(sessionOf(request)) ?? [];

/** Keeps a newly registered pet in the session under the next free id, and answers it. */
export function registerPet(
  request: MockRequest,
  seed: Pick<MemberPet, 'name' | 'specie' | 'gender' | 'breed' | 'birthday'>,
): MemberPet {
  const pets = registered.get(sessionOf(request)) ?? [];
  const pet: MemberPet = {
    ...seed,
    profileId: String(5520 + pets.length),
    healthId: 0,
    networkId: '',
    article: seed.gender === 'Fêmea' ? 'a' : 'o',
    photo: null,
    plan: { name: '', productId: 0, active: false },
    microchip: null,
  };
  registered.set(sessionOf(request), [...pets, pet]);
  return pet;
}

/** The pet a request's ":petId" names: one of the member's, or one registered in the request's session. */
export function sessionPetOf(request: MockRequest): MemberPet | undefined {
  const petId = request.params.petId ?? '';
  return petOfProfile(petId) ?? registeredPets(request).find((pet) => pet.profileId === petId);
}
