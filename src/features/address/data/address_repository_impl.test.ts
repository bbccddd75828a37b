/*
 * Runs the address repository through a network service against a mock API and checks what goes
 * over the wire: query text, methods, paths and body keys. The mock server is started once for the
 * file and its state is reset before each test, so the recorded requests belong to the running
 * test alone.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { AddressRepositoryImpl } from './address_repository_impl';

const endpoint = 'http://api.address.test';
let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(endpoint);
});
afterAll(() => mock.close());
beforeEach(() => mock.api.reset());

/**
 * The endpoint goes in twice: the network service is set up for it, and the repository builds its
 * own absolute URLs from it.
 */
const repository = () =>
  new AddressRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
    endpoint,
  );

const address = { zipcode: '01310-100', state: 'SP', city: 'São Paulo', number: '1578', favorite: false };

describe('AddressRepositoryImpl', () => {
  it('looks up the CEP text as given', async () => {
    await expect(repository().searchFromZipcode('01310-100')).resolves.toMatchObject({
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
    });
    // The hyphen is still there: the CEP is not reduced to digits on its way out.
    expect(mock.api.requests()[0]?.query).toBe('zipcode=01310-100');
    await expect(repository().searchFromZipcode('99999-999')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('creates with POST and the eleven keys, and updates with PUT on the id', async () => {
    await expect(repository().createAddress(address)).resolves.toMatchObject({ id: expect.any(String) });
    await repository().updateAddress({ ...address, id: '3021' });
    const [post, put] = mock.api.requests();
    expect([post?.method, post?.path, put?.method, put?.path]).toEqual([
      'POST',
      '/superapp/user/address',
      'PUT',
      '/superapp/user/address/3021',
    ]);
    // The address above sets five fields, yet all eleven keys are sent, since absent ones are
    // written as null.
    expect(Object.keys(post?.body as object)).toEqual([
      'id',
      'zipcode',
      'state',
      'city',
      'neighborhood',
      'street',
      'receiver',
      'complement',
      'number',
      'reference',
      'favorite',
    ]);
  });

  it('keeps an id from outside to one path segment, and sends nothing for one that would leave it', async () => {
    const id = 'a1?x=1#y';
    await expect(repository().updateAddress({ ...address, id })).resolves.toMatchObject({ id });
    await expect(repository().updateAddress({ ...address, id: '../../superapp/cart' })).rejects.toThrow(
      'Not a path segment',
    );
    // One request for two updates: the second id is refused before anything is sent. In the first,
    // "?", "=" and "#" are percent-encoded, so they start neither a query nor a fragment.
    expect(mock.api.requests().map((r) => [r.path, r.query])).toEqual([['/superapp/user/address/a1%3Fx%3D1%23y', '']]);
  });
});
