import { healthPetOf, memberPets, thor } from '../member_pets';
import { json, route } from '../mock_api';

const hostOf = (headers: Readonly<Record<string, string>>) => `http://${headers.host ?? '127.0.0.1:5174'}`;

const help: Readonly<Record<number, string>> = { [thor.healthId]: 'Carência de 30 dias para consultas' };

/**
 * The member's health pets in server order: two on a plan (Thor still in his waiting period) and Pipoca, whose
 * plan is switched off. Every other health, booking and pet-profile answer names these pets by these ids: Thor 12
 * (plan product 3), Mel 15 (product 5), Pipoca 103 (`member_pets.ts`).
 */
export const healthPetsFixture = (imageBase = 'http://127.0.0.1:5174') =>
  memberPets.map((pet) => ({
    id: pet.healthId,
    plan: pet.plan.name,
    avatar: {
      ...(pet.photo === null ? {} : { source_image: `${imageBase}${pet.photo}` }),
      placeholder: pet.name,
      type: 'circle',
      size: 'small',
      ...(pet.photo === null ? {} : { semantics_label: `Foto ${pet.article === 'o' ? 'do' : 'da'} ${pet.name}` }),
      ...(pet.healthId === thor.healthId ? { border_color: 'primary.main', enabled: true } : {}),
    },
    ...(pet.healthId === thor.healthId
      ? {
          action: { type: 'open_pet_details', deeplink: `/plano-de-saude/pets/${pet.healthId}`, analytics: 'pet:thor' },
        }
      : {}),
    ...(pet.plan.active ? {} : { disabled: true }),
    product_id: pet.plan.productId,
    // The external id the cross links name the pet by: its pet-profile id.
    foca_id: pet.profileId,
    ...(help[pet.healthId] === undefined ? {} : { help_text: help[pet.healthId] }),
  }));

export default [
  // The same list with "?context=schedule". Failures: "health.pets:401", "health.pets:healthPendingRegistration",
  // "health.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route('GET', '/superapp/health/pets', (request) => json(healthPetsFixture(hostOf(request.headers))), 'health.pets'),
  route(
    'GET',
    '/superapp/health/pet_infos/:identifier',
    // The identifier of any service: the health id, the pet profile's or the network's (`member_pets.ts`).
    (request) => {
      const pet = healthPetOf(request.params.identifier ?? '');
      return pet === undefined
        ? json({ error: 'Pet não encontrado', code: 'NOT_FOUND' }, 404)
        : json({ id: pet.healthId, plan: pet.plan.name, product_id: pet.plan.productId });
    },
    'health.petInfos',
  ),
];
