import { json, route } from '../mock_api';

/** The user's pets: one with every detail, one with a photo, one with nothing but its name. */
export const petsFixture = {
  pets: [
    {
      id: 'p1',
      name: 'Rex',
      specie: { source: 'dog', size: 16 },
      gender: 'Macho',
      age: '3 anos',
      image: null,
      plan: { label: 'Plano Saúde', type: 'positive' },
    },
    {
      id: 'p2',
      name: 'Mel',
      specie: { source: 'cat', size: 16 },
      gender: 'Fêmea',
      age: '8 meses',
      image: 'https://picsum.photos/seed/mel/96',
    },
    { id: 'p3', name: 'Paçoca' },
  ],
};

const noContent = () => ({ status: 204 });

export default [
  // Empty list: switch "pets.list" to {"status": 200, "body": {"pets": []}}.
  route('GET', '/superapp/pets', () => json(petsFixture), 'pets.list'),
  route(
    'POST',
    '/superapp/pets',
    () =>
      json({
        pet_id: 'p9',
        gender: { text: 'Macho' },
        age: { text: '3 anos' },
        image_url: null,
      }),
    'pets.register',
  ),
  route('GET', '/superapp/pets/:petId/editar', (r) =>
    json({ id: r.params.petId, name: 'Rex', specie: 'Cachorro', gender: 'Macho' }),
  ),
  route('PATCH', '/superapp/pets/:petId/editar', () => json({})),
  route('DELETE', '/superapp/pets/:petId/editar', noContent),
  route('POST', '/superapp/pets/:petId/photo', () => json({ image_url: 'https://picsum.photos/seed/pet/96' })),
  route('POST', '/superapp/pets/search-products', () => json({ products: [], page: 1, total_pages: 1 })),
  route('GET', '/superapp/pets/prices/:slug/:sku', (r) => json({ sku: r.params.sku, price: 'R$ 99,90' })),
  route('GET', '/superapp/pets/subscription-modal/:slug/:sku', (r) =>
    json({ sku: r.params.sku, title: 'Recorrência' }),
  ),
  route('GET', '/superapp/pets/:petId', (r) => json({ id: r.params.petId, name: 'Rex', tabs: [] }), 'pets.home'),
  route('GET', '/superapp/pets/:petId/tabs/:slug', (r) => json({ slug: r.params.slug, items: [] })),
  route('GET', '/superapp/pets/:petId/vaccines', () => json({ vaccines: [] })),
  route('GET', '/superapp/pets/:petId/vaccines/available', () => json({ vaccines: [] })),
  route('POST', '/superapp/pets/:petId/vaccines', noContent),
  route('DELETE', '/superapp/pets/:petId/vaccines/:slug', noContent),
  route('GET', '/superapp/pets/:petId/products/antiparasitic', () => json({ products: [], page: 1 })),
  route('POST', '/superapp/pets/:petId/products/antiparasitic', () => json({ id: 1 })),
  route('PUT', '/superapp/pets/:petId/products/antiparasitic/:careId', (r) => json({ id: Number(r.params.careId) })),
  route('DELETE', '/superapp/pets/:petId/products/antiparasitic/:careId', noContent),
  route('POST', '/superapp/pets/:petId/products', noContent),
  route('DELETE', '/superapp/pets/:petId/products/:productId', noContent),
];
