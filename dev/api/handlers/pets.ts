import { careProduct } from '../fixtures/pet_antiparasitic';
import {
  emptyRoutine,
  healthTab,
  type ProductRoutine,
  petHomeFor,
  productsTab,
  subscriptionModal,
  tabProduct,
} from '../fixtures/pet_home';
import { productPrices, searchedProduct, searchProductsPage } from '../fixtures/pet_search';
import {
  ageOfPet,
  type MemberPet,
  mel,
  memberPets,
  petOfProfile,
  registeredPets,
  sessionPetOf,
  thor,
} from '../member_pets';
import { json, type MockRequest, route, sessionHeader } from '../mock_api';
import { drawingPng } from '../png_picture';

/** "racao-campo-verde" as a name: "Racao campo verde" (for a product no list names). */
const titleOfSlug = (slug: string) => {
  const words = slug.replaceAll('-', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The member's pets as "Meus pets" lists them (any registered in the session come last). */
export const petsFixture = (imageBase = 'http://127.0.0.1:5174', registered: readonly MemberPet[] = []) => ({
  pets: [...memberPets, ...registered].map((pet) => ({
    id: pet.profileId,
    name: pet.name,
    specie: { source: pet.specie, size: 16 },
    gender: pet.gender,
    age: ageOfPet(pet),
    image: pet.photo === null ? null : `${imageBase}${pet.photo}`,
    ...(pet.plan.active ? { plan: { label: 'Plano Saúde', type: 'positive' } } : {}),
  })),
});

// Mel's photo: a plain drawing of our own.
const melPhoto =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#F2C94C"/><circle cx="48" cy="56" r="26" fill="#F2994A"/><path d="M26 40 30 14 46 32Z M70 40 66 14 50 32Z" fill="#F2994A"/><circle cx="39" cy="54" r="3" fill="#1E0A57"/><circle cx="57" cy="54" r="3" fill="#1E0A57"/><path d="M44 64h8l-4 4z" fill="#1E0A57"/></svg>';

// Thor's photo: a plain drawing of our own.
const thorPhoto =
  '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="360" viewBox="0 0 390 360"><rect width="390" height="360" fill="#C9A27E"/><circle cx="195" cy="190" r="96" fill="#8A5A3B"/><path d="M112 150 92 66 160 118Z M278 150 298 66 230 118Z" fill="#5E3B25"/><circle cx="160" cy="180" r="10" fill="#1E0A57"/><circle cx="230" cy="180" r="10" fill="#1E0A57"/><ellipse cx="195" cy="222" rx="22" ry="15" fill="#1E0A57"/></svg>';

const noContent = () => ({ status: 204 });

const avatars = new Map<string, Buffer>();
const avatar = (svg: string) => {
  let png = avatars.get(svg);
  if (png === undefined) {
    png = drawingPng(svg, 144);
    avatars.set(svg, png);
  }
  return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, rawBody: png };
};

// Each pet's product routine as the shopper changed it since the mock API started, per simulator session.
const routines = new Map<string, ProductRoutine>();
const routineOf = (request: MockRequest) => {
  const key = `${request.headers[sessionHeader] ?? ''}:${request.params.petId ?? ''}`;
  let routine = routines.get(key);
  if (routine === undefined) {
    routine = emptyRoutine();
    routines.set(key, routine);
  }
  return routine;
};
const base = (request: MockRequest) => `http://${request.headers.host ?? '127.0.0.1:5174'}`;
// A member's pet on an active plan has the plan card; variant "noHasPlan" leaves "has_plan" out.
const hasPlanOf = (request: MockRequest) =>
  request.variant === 'noHasPlan' ? undefined : petOfProfile(request.params.petId ?? '')?.plan.active === true;

// The plan card says what the health plan's pet details say: Mel's contract is still to be signed.
const planCardOf = (pet: MemberPet | undefined) =>
  pet === undefined
    ? {}
    : {
        name: pet.plan.name,
        ...(pet.microchip === null ? {} : { microchip: pet.microchip }),
        status:
          pet.profileId === mel.profileId
            ? { label: 'Contrato pendente', type: 'alert' }
            : { label: 'Plano ativo', type: 'positive' },
      };

export default [
  // Empty list: switch "pets.list" to {"status": 200, "body": {"pets": []}}.
  route('GET', '/superapp/pets', (request) => json(petsFixture(base(request), registeredPets(request))), 'pets.list'),
  route('GET', '/imagens/pets/mel.svg', () => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    rawBody: melPhoto,
  })),
  // "ração" on the products tab (three pages), "antipulgas" on the health tab; any other term finds nothing.
  route(
    'POST',
    '/superapp/pets/search-products',
    (r) => json(searchProductsPage((r.body ?? {}) as { term?: string; tab?: string; page?: number }, base(r))),
    'pets.searchProducts',
  ),
  // The shampoo's prices carry no buttons.
  route(
    'GET',
    '/superapp/pets/prices/:slug/:sku',
    (r) => json(productPrices(r.params.slug ?? '', r.params.sku ?? '')),
    'pets.prices',
  ),
  route('GET', '/imagens/pets/thor.svg', () => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    rawBody: thorPhoto,
  })),
  // The same photos as small raster files, as a store serves an avatar: a list of avatars draws these.
  route('GET', '/imagens/pets/thor.png', () => avatar(thorPhoto)),
  route('GET', '/imagens/pets/mel.png', () => avatar(melPhoto)),
  route(
    'GET',
    '/superapp/pets/subscription-modal/:slug/:sku',
    (r) => {
      const sku = r.params.sku ?? '';
      const slug = r.params.slug ?? '';
      // The offer is the tapped product's own: its name and price from whichever list shows it.
      const care = careProduct(sku);
      const product = searchedProduct(sku) ??
        (care === null ? null : { ...care, slug }) ??
        tabProduct(sku) ?? { title: titleOfSlug(slug), slug };
      return json(subscriptionModal(sku, product));
    },
    'pets.subscriptionModal',
  ),
  // The member's pets and those registered in the session; variant "noTabs" answers an empty "tabs" list.
  route(
    'GET',
    '/superapp/pets/:petId',
    (r) => {
      const pet = sessionPetOf(r);
      if (pet === undefined) return json({ error: 'Pet não encontrado', code: 'PET_NOT_FOUND' }, 404);
      const home = petHomeFor(pet, base(r));
      return json(r.variant === 'noTabs' ? { ...home, tabs: [] } : home);
    },
    'pets.home',
  ),
  route(
    'GET',
    '/superapp/pets/:petId/tabs/:slug',
    (r) => {
      if (r.params.slug === 'health')
        return json(
          healthTab(hasPlanOf(r), {
            antiparasiticList: r.params.petId === thor.profileId,
            plan: planCardOf(petOfProfile(r.params.petId ?? '')),
            specie: sessionPetOf(r)?.specie,
          }),
        );
      if (r.params.slug === 'products') {
        const page = Number(r.query.get('page') ?? '1') || 1;
        return json(productsTab(page, base(r), routineOf(r)));
      }
      return json({ error: 'Aba desconhecida' }, 404);
    },
    'pets.tab',
  ),
  // An added product comes first in the pet's products tab; a removed card leaves it.
  route(
    'POST',
    '/superapp/pets/:petId/products',
    (r) => {
      const product = searchedProduct(String((r.body as { sku?: unknown } | null)?.sku ?? ''));
      const routine = routineOf(r);
      if (product !== null && !routine.added.some((p) => p.sku === product.sku)) routine.added.unshift(product);
      return noContent();
    },
    'pets.products.add',
  ),
  route(
    'DELETE',
    '/superapp/pets/:petId/products/:productId',
    (r) => {
      routineOf(r).removed.add(Number(r.params.productId));
      return noContent();
    },
    'pets.products.delete',
  ),
];
