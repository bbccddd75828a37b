import { json, route } from '../mock_api';

const hostOf = (headers: Readonly<Record<string, string>>) => `http://${headers.host ?? '127.0.0.1:5174'}`;

/**
 * The member's health pets in server order: two on a plan (one still in its waiting period) and one disabled.
 * Every other health, booking and pet-profile answer names these pets by these ids: Thor 12 (plan product 3),
 * Mel 15 (product 5), Pipoca 103.
 */
export const healthPetsFixture = (imageBase = 'http://127.0.0.1:5174') => [
  {
    id: 12,
    plan: 'Plano Saúde Essencial',
    avatar: { placeholder: 'Thor', type: 'circle', size: 'small', border_color: 'primary.main', enabled: true },
    action: { type: 'open_pet_details', deeplink: '/plano-de-saude/pets/12', analytics: 'pet:thor' },
    product_id: 3,
    foca_id: 'fc-101',
    help_text: 'Carência de 30 dias para consultas',
  },
  {
    id: 15,
    plan: 'Plano Saúde Completo',
    avatar: {
      source_image: `${imageBase}/imagens/pets/mel.svg`,
      placeholder: 'Mel',
      type: 'circle',
      size: 'small',
      semantics_label: 'Foto da Mel',
    },
    product_id: 5,
    foca_id: 'fc-102',
  },
  {
    id: 103,
    plan: 'Plano Saúde Essencial',
    avatar: { placeholder: 'Pipoca', type: 'circle', size: 'small' },
    disabled: true,
    product_id: 3,
  },
];

const petInfos: Record<string, { id: number; plan: string; product_id: number }> = {
  '12': { id: 12, plan: 'Plano Saúde Essencial', product_id: 3 },
  '15': { id: 15, plan: 'Plano Saúde Completo', product_id: 5 },
  '3f2b8c1e-6d4a-4b9e-9a71-2c5d8e0f1a23': { id: 15, plan: 'Plano Saúde Completo', product_id: 5 },
  // Thor as the pet profile knows him (the pet home's "5512", with the plan).
  '5512': { id: 12, plan: 'Plano Saúde Essencial', product_id: 3 },
  // Thor, as the accredited network's links name him.
  'b7e4a1c2-0d3f-4e5a-9b6c-7d8e9f0a1b2c': { id: 12, plan: 'Plano Saúde Essencial', product_id: 3 },
};

export default [
  // The same list with "?context=schedule". Failures: "health.pets:401", "health.pets:healthPendingRegistration",
  // "health.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU".
  route('GET', '/superapp/health/pets', (request) => json(healthPetsFixture(hostOf(request.headers))), 'health.pets'),
  route(
    'GET',
    '/superapp/health/pet_infos/:identifier',
    (request) => {
      const info = petInfos[request.params.identifier ?? ''];
      return info === undefined ? json({ error: 'Pet não encontrado', code: 'NOT_FOUND' }, 404) : json(info);
    },
    'health.petInfos',
  ),
];
