/*
 * Answers the vaccine lists, the saves and the deletions from a record kept in memory per session
 * and pet. A save takes a slug out of `deleted` and puts it into `added`, and a deletion does the
 * reverse, so these handlers never leave a slug in both. The list routes pass that record to the
 * fixture builders along with what `sessionPetOf` finds.
 */
import { availableVaccinesFor, emptyVaccineRecord, type VaccineRecord, vaccinesFor } from '../fixtures/pet_vaccines';
import { sessionPetOf } from '../member_pets';
import { json, type MockRequest, route, sessionHeader } from '../mock_api';

// The vaccination routine. Each simulator session keeps its own doses, additions and deletions per pet.
const records = new Map<string, VaccineRecord>();
const recordOf = (request: MockRequest) => {
  const key = `${request.headers[sessionHeader] ?? ''}:${request.params.petId ?? ''}`;
  let record = records.get(key);
  if (record === undefined) {
    record = emptyVaccineRecord();
    records.set(key, record);
  }
  return record;
};

/**
 * The fields are unknown because they come straight from the client; the POST handler checks their
 * types before storing them.
 */
interface SentVaccine {
  slug?: unknown;
  date?: unknown;
  frequency?: unknown;
  repetitions?: unknown;
}

// An unknown pet gets a dog's vaccines.
export default [
  // Variants: "pets.vaccines:variant=empty" (no vaccine), "pets.vaccines:variant=all_added".
  route(
    'GET',
    '/superapp/pets/:petId/vaccines',
    (r) => json(vaccinesFor(recordOf(r), sessionPetOf(r)?.specie ?? 'dog', r.variant)),
    'pets.vaccines',
  ),
  route(
    'GET',
    '/superapp/pets/:petId/vaccines/available',
    (r) => json(availableVaccinesFor(sessionPetOf(r), recordOf(r))),
    'pets.vaccines.available',
  ),
  // A dose, several added vaccines or an edit: each entry's date (and its frequency) replaces the last.
  route(
    'POST',
    '/superapp/pets/:petId/vaccines',
    (r) => {
      const sent = (r.body as { vaccines?: unknown } | null)?.vaccines;
      // An empty list passes this check and changes nothing.
      if (!Array.isArray(sent)) return json({ error: 'Informe as vacinas', code: 'VACCINES_REQUIRED' }, 422);
      const record = recordOf(r);
      for (const entry of sent as SentVaccine[]) {
        // An entry without a string slug and date is skipped while the others are still saved, and
        // the answer stays 204.
        if (typeof entry.slug !== 'string' || typeof entry.date !== 'string') continue;
        record.deleted.delete(entry.slug);
        // Replaces the whole entry: a later save that sends no frequency drops the earlier one.
        record.added.set(entry.slug, {
          date: entry.date,
          frequency: typeof entry.frequency === 'string' ? entry.frequency : undefined,
          repetitions: typeof entry.repetitions === 'string' ? entry.repetitions : undefined,
        });
      }
      return { status: 204 };
    },
    'pets.vaccines.update',
  ),
  route(
    'DELETE',
    '/superapp/pets/:petId/vaccines/:slug',
    (r) => {
      const record = recordOf(r);
      const slug = r.params.slug ?? '';
      record.added.delete(slug);
      // The slug is marked even if it was never added in this session.
      record.deleted.add(slug);
      return { status: 204 };
    },
    'pets.vaccines.delete',
  ),
];
