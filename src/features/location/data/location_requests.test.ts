/*
 * Runs the location and search repositories against a mock API and checks what goes over the wire:
 * paths, queries and the session token header. Both repositories are built over one network
 * service and one token manager, so a token can be compared across them. Each test sends its
 * requests first and then reads them back from the mock's log in the order they were sent.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { SessionTokenManager } from '../domain/session_token_manager';
import { coordinateText, LocationRepositoryImpl } from './location_repository_impl';
import { SearchRepositoryImpl } from './search_repository_impl';

const endpoint = 'http://api.location.test';
let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(endpoint);
});
afterAll(() => mock.close());
// The tests read the log from its first entry and one counts exactly four, so requests left from
// an earlier test would break them.
beforeEach(() => mock.api.reset());

/**
 * A new token manager per call keeps these tests off the shared `SessionTokenManager.instance()`,
 * which the repositories would otherwise take by default.
 */
function repositories() {
  const network = testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  });
  const tokens = new SessionTokenManager();
  return {
    location: new LocationRepositoryImpl(network, tokens, endpoint),
    search: new SearchRepositoryImpl(network, tokens, endpoint),
  };
}

/**
 * The version 4 UUID form: the third group starts with 4 and the fourth with 8, 9, a or b. Its 32
 * hex digits and 4 hyphens make the 36 characters checked below.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('location requests', () => {
  it.each([
    [-23.5, '-23.5'],
    [-46, '-46.0'],
    [0.1, '0.1'],
    [-46.655912345, '-46.655912345'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('reverse-geocodes with the coordinate texts and no session token', async () => {
    const place = await repositories().location.getAddress(-23.5, -46);
    expect(place.formattedAddress).toBe('Avenida Paulista, 1578 - Bela Vista, São Paulo - SP');
    const [request] = mock.api.requests();
    expect(request?.path).toBe('/superapp/geoloc/places');
    // -46 is a whole number, so `toFixed(1)` writes "-46.0"; -23.5 goes through `String`
    // unchanged.
    expect(request?.query).toBe('latitude=-23.5&longitude=-46.0');
    expect(request?.headers.session_token).toBeUndefined();
  });

  it('asks the saved address with the e-mail and the token, and puts the token on it', async () => {
    const { location } = repositories();
    const address = await location.getUserAddress('ana.souza@exemplo.com.br');
    const [request] = mock.api.requests();
    expect(request?.path).toBe('/superapp/geoloc/user/address');
    expect(new URLSearchParams(request?.query).get('email')).toBe('ana.souza@exemplo.com.br');
    expect(request?.headers.session_token).toMatch(uuid);
    // The address must carry the very token its request was sent with, which is why the repository
    // reads the token once and uses it twice.
    expect(address.sessionToken).toBe(request?.headers.session_token);
    // An e-mail without a saved address rejects; `LocationManagerImpl` relies on that rejection to
    // go on to the search.
    await expect(location.getUserAddress('outra@exemplo.com.br')).rejects.toMatchObject({ statusCode: 404 });
  });

  it('sends one 36-character token on every place search, the saved places and the saved address', async () => {
    const { location, search } = repositories();
    const first = await search.getPlaceSuggestions('aug');
    await search.getPlaceSuggestions('xyz');
    const places = await search.getMyAddresses();
    await location.getUserAddress('ana.souza@exemplo.com.br');
    const tokens = mock.api.requests().map((r) => r.headers.session_token);
    expect(tokens).toHaveLength(4);
    // Four equal tokens collapse to one entry in the set, so a size of 1 proves that searches,
    // saved places and saved address share it.
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toHaveLength(36);
    expect(mock.api.requests().map((r) => `${r.path}?${r.query}`)).toEqual([
      '/superapp/geoloc/places/autocomplete?input=aug',
      '/superapp/geoloc/places/autocomplete?input=xyz',
      '/superapp/health/user/addressess?',
      '/superapp/geoloc/user/address?email=ana.souza%40exemplo.com.br',
    ]);
    expect(first.suggestions.map((s) => s.formattedAddress)).toEqual([
      'Rua Augusta, 1500 - Consolação, São Paulo - SP',
      'Rua Augusta, 200 - Centro, Campinas - SP',
    ]);
    expect(places.map((p) => p.formattedAddress?.split(' - ')[0])).toEqual(['Casa', 'Trabalho']);
  });
});
