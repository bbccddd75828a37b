/*
 * Runs the real repository over a mock API and checks what goes over the wire. A table of cases
 * gives each request-sending operation its expected method, path, query and body, and a single
 * parameterised test walks through it. The remaining tests cover the form encoding, path segments
 * that must be refused, the body for several vaccines, an unknown tab and the cache removal. The
 * mock is started once for the file and reset before each test, so the recorded requests belong to
 * the running test alone.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { updateHomeCacheKeyFor } from '@/cache/home_cache_keys';
import { CacheRequestModel } from '@/cache/network_cache';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { PetProfileRepository } from '../domain/pet_profile_repository';
import { PetProfileRequest } from '../domain/pet_profile_request';
import { AddAntiparasiticProductRequest, MultipleVaccinesRequest, UpdateVaccineRequest } from '../domain/pet_requests';
import { FrequencyEnum } from '../utils/pet_date_utils';
import { PetProfileRepositoryImpl } from './pet_profile_repository_impl';

const endpoint = 'http://api.pets.test';
let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(endpoint);
});
afterAll(() => mock.close());
beforeEach(() => mock.api.reset());

const network = () =>
  testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  });
/**
 * Each call builds a new repository on a new network service, so nothing is shared between them
 * but the mock API and the browser storage.
 */
const repository = () => new PetProfileRepositoryImpl(network(), endpoint);

/**
 * The input is as a form would give it, and `careJson` is what must be sent: the day-first
 * `5/3/2024` becomes `2024-03-05`, the text `2` becomes a number and `weekly` becomes `semanas`.
 */
const care = new AddAntiparasiticProductRequest({
  sku: '123',
  lastApplicationDate: '5/3/2024',
  repetitions: '2',
  frequency: FrequencyEnum.weekly,
});
const careJson = { sku: '123', last_application_date: '2024-03-05', repetitions: 2, frequency: 'semanas' };

/**
 * The body column has three meanings: undefined skips the check, null demands that no body was
 * recorded, and an object must match in full. That is why the deletions say null and the reads say
 * undefined.
 */
type Case = [string, (r: PetProfileRepository) => Promise<unknown>, string, string, string, unknown];
// Operation, call, method, path, query, JSON body (undefined: not checked, e.g. none or a form).
const cases: Case[] = [
  ['startRegister', (r) => r.startRegister(), 'GET', '/superapp/pets/start', '', undefined],
  [
    'getBreeds',
    (r) => r.getBreeds('cachorro'),
    'GET',
    '/superapp/pets/breeds',
    'specie=cachorro&includeDefaultBreed=false',
    undefined,
  ],
  [
    'registerPet',
    (r) => r.registerPet(new PetProfileRequest({ petName: 'Rex' })),
    'POST',
    '/superapp/pets',
    '',
    undefined,
  ],
  ['getPetDetails', (r) => r.getPetDetails('5514'), 'GET', '/superapp/pets/5514/editar', '', undefined],
  [
    'updatePetInfo',
    (r) => r.updatePetInfo({ name: 'Rex' }, '5514'),
    'PATCH',
    '/superapp/pets/5514/editar',
    '',
    { name: 'Rex' },
  ],
  [
    'updatePetPhoto',
    (r) => r.updatePetPhoto('5514', new File(['x'], 'rex.jpg')),
    'POST',
    '/superapp/pets/5514/photo',
    '',
    undefined,
  ],
  ['deletePet', (r) => r.deletePet('5514'), 'DELETE', '/superapp/pets/5514/editar', '', null],
  ['getPetProfileHome', (r) => r.getPetProfileHome('5514'), 'GET', '/superapp/pets/5514', '', undefined],
  [
    'getTab',
    (r) => r.getTab('5514', 'health', { page: 2 }),
    'GET',
    '/superapp/pets/5514/tabs/health',
    'page=2',
    undefined,
  ],
  ['vaccinesDetails', (r) => r.vaccinesDetails('5514'), 'GET', '/superapp/pets/5514/vaccines', '', undefined],
  [
    'getAvailableVaccines',
    (r) => r.getAvailableVaccines('5514'),
    'GET',
    '/superapp/pets/5514/vaccines/available',
    '',
    undefined,
  ],
  [
    'updateVaccine',
    (r) => r.updateVaccine('5514', new UpdateVaccineRequest({ slug: 'v10', day: '', month: '3', year: '2024' })),
    'POST',
    '/superapp/pets/5514/vaccines',
    '',
    { vaccines: [{ slug: 'v10', date: '2024-03-01' }] },
  ],
  ['deleteVaccine', (r) => r.deleteVaccine('5514', 'v10'), 'DELETE', '/superapp/pets/5514/vaccines/v10', '', null],
  [
    'listAntiparasiticProducts',
    (r) => r.listAntiparasiticProducts('5514'),
    'GET',
    '/superapp/pets/5514/products/antiparasitic',
    '',
    undefined,
  ],
  [
    'addAntiparasiticProduct',
    (r) => r.addAntiparasiticProduct('5514', care),
    'POST',
    '/superapp/pets/5514/products/antiparasitic',
    '',
    careJson,
  ],
  [
    'updateAntiparasiticProduct',
    (r) => r.updateAntiparasiticProduct('5514', 7, care),
    'PUT',
    '/superapp/pets/5514/products/antiparasitic/7',
    '',
    careJson,
  ],
  [
    'deleteAntiparasiticProduct',
    (r) => r.deleteAntiparasiticProduct('5514', 7),
    'DELETE',
    '/superapp/pets/5514/products/antiparasitic/7',
    '',
    null,
  ],
  [
    'addProductToPet',
    (r) => r.addProductToPet('5514', '123'),
    'POST',
    '/superapp/pets/5514/products',
    '',
    { sku: '123' },
  ],
  [
    'deleteProductFromPet',
    (r) => r.deleteProductFromPet('5514', '55'),
    'DELETE',
    '/superapp/pets/5514/products/55',
    '',
    null,
  ],
  [
    'searchProducts',
    (r) => r.searchProducts('cachorro', undefined, 'ração'),
    'POST',
    '/superapp/pets/search-products',
    '',
    { term: 'ração', specie: 'cachorro', page: 1, tab: null },
  ],
  [
    'getProductPrices',
    (r) => r.getProductPrices('123', 'racao'),
    'GET',
    '/superapp/pets/prices/racao/123',
    '',
    undefined,
  ],
  [
    'getSubscriptionModal',
    (r) => r.getSubscriptionModal('123', 'racao'),
    'GET',
    '/superapp/pets/subscription-modal/racao/123',
    '',
    undefined,
  ],
];

describe('PetProfileRepositoryImpl', () => {
  it.each(cases)('%s sends its method, path, query and body', async (_name, call, method, path, query, body) => {
    await call(repository());
    // Only the first recorded request is compared, so an operation's own request has to be the
    // first one it sends.
    const [request] = mock.api.requests();
    expect([request?.method, request?.path, request?.query]).toEqual([method, path, query]);
    // Tests for undefined rather than for a falsy value, since null is a real expectation for the
    // deletions.
    if (body !== undefined) expect(request?.body).toEqual(body);
  });

  it('covers the 22 operations but clearCache, which sends nothing', () => {
    // Guards the table's size: a new repository operation needs a row above and a higher number
    // here.
    expect(cases).toHaveLength(22);
  });

  it('sends the form with a file part only for a photo', async () => {
    await repository().registerPet(new PetProfileRequest({ petName: 'Rex', castrated: true }));
    // The recorded form is read as raw multipart text, where a blank line (`\r\n\r\n`) separates a
    // part's headers from its value.
    const body = String(mock.api.requests()[0]?.body);
    expect(body).toContain('name="petName"\r\n\r\nRex');
    expect(body).toContain('name="castrated"\r\n\r\ntrue');
    // Without a photo the field is still sent, with an empty value, and no part may carry a
    // `filename`.
    expect(body).toContain('name="photo"\r\n\r\n\r\n');
    expect(body).not.toContain('filename=');
  });

  it('keeps ids, slugs and SKUs inside their own path segment, and sends nothing for one that would leave it', async () => {
    // The arguments are SKU then slug, while the path has the slug first: `c d` becomes `c%20d`
    // and `a?b` becomes `a%3Fb`, so the question mark can't start a query.
    await repository().getProductPrices('a?b', 'c d');
    expect(mock.api.requests().map((r) => r.path)).toEqual(['/superapp/pets/prices/c%20d/a%3Fb']);
    // Drops the price request, so that the empty list expected at the end speaks only of the
    // refused ids.
    mock.api.reset();
    // The dot segments would change the path, the empty id would point at the collection, and the
    // last one would climb out and add a query. Both a read and a write are tried, and each must
    // reject rather than throw synchronously.
    for (const petId of ['..', '.', '', '../user?x=1']) {
      await expect(repository().getPetDetails(petId)).rejects.toThrow('Not a path segment');
      await expect(repository().updatePetInfo({}, petId)).rejects.toThrow('Not a path segment');
    }
    expect(mock.api.requests()).toEqual([]);
  });

  it('sends the several-vaccines body with slug and date only', async () => {
    // The first vaccine has no day and is sent as the first of its month, `2024-01-01`; the second
    // keeps its day and gives `2023-12-09`.
    const request = new MultipleVaccinesRequest([
      { slug: 'v8', month: '1', year: '2024' },
      { slug: 'v10', day: '9', month: '12', year: '2023' },
    ]);
    await repository().updateVaccine('5514', request);
    expect(mock.api.requests()[0]?.body).toEqual({
      vaccines: [
        { slug: 'v8', date: '2024-01-01' },
        { slug: 'v10', date: '2023-12-09' },
      ],
    });
  });

  it('asks for nothing for a tab the home does not have', async () => {
    // An unknown slug resolves to null instead of rejecting, and no request is made.
    await expect(repository().getTab('5514', 'other')).resolves.toBeNull();
    expect(mock.api.requests()).toHaveLength(0);
  });

  it('clearCache removes every app home answer cached from "update_home", and only those', async () => {
    // The keys the home writes for its second stage: with and without a cart, with the asked ids.
    const homeKeys = [updateHomeCacheKeyFor('R123456789', ['nba-1', 'shops-1']), updateHomeCacheKeyFor(null, [])];
    const service = network();
    // The entries are written by the network service itself, so the test follows the real storage
    // keys instead of assuming them.
    for (const key of homeKeys) {
      await service.get(`${endpoint}/superapp/home_additional_data`, (json) => json, {
        cache: new CacheRequestModel(key),
      });
    }
    // One more member of the family, the bare key, and two entries that must survive. `home_R1` is
    // the near miss: it contains `home` but doesn't start with `update_home`.
    localStorage.setItem('hb_cache_update_home_network', '{}');
    localStorage.setItem('hb_cache_menu_network', '{}');
    localStorage.setItem('hb_cache_home_R1_network', '{}');
    // Proves that the entries exist before the removal; otherwise their absence afterwards would
    // show nothing.
    expect(Object.keys(localStorage)).toEqual(expect.arrayContaining(homeKeys.map((k) => `hb_cache_${k}_network`)));
    // Forgets the requests that filled the cache, so that the count below is of `clearCache`
    // alone.
    mock.api.reset();
    // This repository has a network service of its own, so the removal has to work on the shared
    // storage and not on what one instance remembers.
    await repository().clearCache();
    expect(Object.keys(localStorage).sort()).toEqual(['hb_cache_home_R1_network', 'hb_cache_menu_network']);
    expect(mock.api.requests()).toHaveLength(0);
    // The mock's reset isn't relied on for browser storage, so the two surviving entries are
    // cleared here.
    localStorage.clear();
  });
});
