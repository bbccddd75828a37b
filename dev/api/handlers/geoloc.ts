/*
 * Answers address lookups from small fixed tables, with no real geocoding behind them. Three
 * handlers read the query and pick an entry or an error, and the saved places are returned as they
 * are. Addresses share one shape with coordinates, a place id and a null session token, while
 * suggestions hold just a text and an id.
 */
import { json, type MockRequest, route } from '../mock_api';

/**
 * The one answer to every accepted pair of coordinates, wherever they point.
 */
const paulista = {
  formatted_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
  latitude: -23.5614,
  longitude: -46.6559,
  place_id: 'place-paulista-1578',
  session_token: null,
};

const savedAddresses: Record<string, unknown> = {
  'ana.souza@exemplo.com.br': {
    formatted_address: 'Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP',
    latitude: -23.5595,
    longitude: -46.6668,
    place_id: 'place-haddock-595',
    session_token: null,
  },
};

/**
 * The keys are whole search texts in lower case, not prefixes: "aug" finds two streets, "augusta"
 * finds none.
 */
const suggestions: Record<string, { formatted_address: string; id: string }[]> = {
  aug: [
    { formatted_address: 'Rua Augusta, 1500 - Consolação, São Paulo - SP', id: 'place-augusta-1500' },
    { formatted_address: 'Rua Augusta, 200 - Centro, Campinas - SP', id: 'place-augusta-200-campinas' },
  ],
  pau: [
    { formatted_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP', id: 'place-paulista-1578' },
    { formatted_address: 'Rua Pauliceia, 88 - Vila Mariana, São Paulo - SP', id: 'place-pauliceia-88' },
  ],
};

const myPlaces = [
  {
    formatted_address: 'Casa - Rua Haddock Lobo, 595 - Cerqueira César, São Paulo - SP',
    latitude: -23.5595,
    longitude: -46.6668,
    place_id: 'place-casa',
    session_token: null,
  },
  {
    formatted_address: 'Trabalho - Avenida Brigadeiro Faria Lima, 3477 - Itaim Bibi, São Paulo - SP',
    latitude: -23.5868,
    longitude: -46.6818,
    place_id: 'place-trabalho',
    session_token: null,
  },
];

const notFound = { error: 'Endereço não encontrado', code: 'ADDRESS_NOT_FOUND', type: 'not_found' };

function place(request: MockRequest) {
  const latitude = Number(request.query.get('latitude'));
  const longitude = Number(request.query.get('longitude'));
  // A text such as "abc" turns into NaN and ends in the 422. Only finiteness is tested, not the
  // range of a latitude or longitude.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return json({ error: 'Coordenadas inválidas', code: 'INVALID_COORDINATES', type: 'validation' }, 422);
  }
  return json(paulista);
}

function userAddress(request: MockRequest) {
  // The e-mail must match a key exactly, capitals included; an address not in the table gets the
  // 404.
  const address = savedAddresses[request.query.get('email') ?? ''];
  return address === undefined ? json(notFound, 404) : json(address);
}

function autocomplete(request: MockRequest) {
  // Trimming and lower-casing come before the lookup, so " Aug " is found as "aug". An unknown
  // text is not an error: it gets a 200 with an empty list.
  const input = (request.query.get('input') ?? '').trim().toLowerCase();
  return json({ suggestions: suggestions[input] ?? [] });
}

/** Reverse geocoding, the saved address, the place search and the account's saved places. */
export default [
  route('GET', '/superapp/geoloc/places', place, 'geoloc.places'),
  route('GET', '/superapp/geoloc/user/address', userAddress, 'geoloc.userAddress'),
  route('GET', '/superapp/geoloc/places/autocomplete', autocomplete, 'geoloc.autocomplete'),
  // "addressess" is the API's own spelling.
  route('GET', '/superapp/health/user/addressess', () => json(myPlaces), 'health.userAddresses'),
];
