/*
 * Answers CEP lookups from a small fixed table, and echoes an address sent for saving with its id
 * set, storing nothing. Creating and updating share one body check and differ only in where the id
 * comes from: a running counter or the path.
 */
import { json, type MockRequest, route } from '../mock_api';

type Lookup = { state: string; city: string; neighborhood: string | null; street: string | null };

const zipcodes: Record<string, Lookup> = {
  '01310100': { state: 'SP', city: 'São Paulo', neighborhood: 'Bela Vista', street: 'Avenida Paulista' },
  '13015904': { state: 'SP', city: 'Campinas', neighborhood: 'Centro', street: 'Rua Barão de Jaguara' },
  // A small town with one CEP for all of it: no street or neighbourhood.
  '78640000': { state: 'MT', city: 'Canarana', neighborhood: null, street: null },
};

const notFound = { error: 'CEP não encontrado', code: 'ZIPCODE_NOT_FOUND', type: 'not_found' };

function lookup(request: MockRequest) {
  const text = request.query.get('zipcode') ?? '';
  // Non-digits are dropped first, so "01310-100" and "01310100" find the same entry; a missing
  // zipcode becomes empty text and gets the 404.
  const found = zipcodes[text.replace(/\D/g, '')];
  if (found === undefined) return json(notFound, 404);
  const digits = text.replace(/\D/g, '');
  return json({
    id: null,
    zipcode: `${digits.slice(0, 5)}-${digits.slice(5)}`,
    ...found,
    receiver: null,
    complement: null,
    number: null,
    reference: null,
    favorite: false,
  });
}

let nextId = 5001;

function saved(request: MockRequest, id: string) {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return json({ error: 'Endereço inválido', code: 'INVALID_ADDRESS', type: 'validation' }, 422);
  }
  // The id stands after the spread so that it wins over one sent in the body.
  return json({ ...(body as Record<string, unknown>), id });
}

/** The CEP lookup and the account's address saving. */
export default [
  route('GET', '/superapp/address/zipcode', lookup, 'address.zipcode'),
  route('POST', '/superapp/user/address', (request) => saved(request, String(nextId++)), 'address.create'),
  route('PUT', '/superapp/user/address/:id', (request) => saved(request, request.params.id ?? ''), 'address.update'),
];
