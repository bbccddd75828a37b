/*
 * Answers the list, add, update and delete calls for a pet's antiparasitic care out of a routine
 * kept in memory per session and pet. The handlers reach that state through `routineOf`, so a save
 * or a deletion changes the same object the next list call reads. Bodies go through `bodyOf`,
 * which turns anything but an object into an empty one.
 */
import {
  type AntiparasiticExtent,
  type AntiparasiticRoutine,
  addedCare,
  antiparasiticPage,
  careRecord,
  emptyAntiparasiticRoutine,
} from '../fixtures/pet_antiparasitic';
import { json, type MockRequest, route, sessionHeader } from '../mock_api';

// Each pet's antiparasitic routine as the shopper changed it, per simulator session.
const routines = new Map<string, AntiparasiticRoutine>();
const routineOf = (request: MockRequest) => {
  // Without the session header its part of the key is empty, so such requests share one routine
  // per pet.
  const key = `${request.headers[sessionHeader] ?? ''}:${request.params.petId ?? ''}`;
  let routine = routines.get(key);
  if (routine === undefined) {
    routine = emptyAntiparasiticRoutine();
    routines.set(key, routine);
  }
  return routine;
};
const bodyOf = (request: MockRequest) =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

const extentOf = (variant: string | undefined): AntiparasiticExtent =>
  variant === 'empty' || variant === 'onePage' ? variant : 'all';

// Variants: `empty` and `onePage` (the first four cares alone) for the list; `noStatus` for the saves, whose
// record then lacks "status".
export default [
  route(
    'GET',
    '/superapp/pets/:petId/products/antiparasitic',
    (r) => json(antiparasiticPage(Number(r.query.get('page') ?? '1') || 1, routineOf(r), extentOf(r.variant))),
    'pets.antiparasitic.list',
  ),
  route(
    'POST',
    '/superapp/pets/:petId/products/antiparasitic',
    (r) => {
      const care = addedCare(routineOf(r), bodyOf(r));
      return json(careRecord(care.id, r.params.petId ?? '', bodyOf(r), r.variant === 'noStatus'), 201);
    },
    'pets.antiparasitic.add',
  ),
  route(
    'PUT',
    '/superapp/pets/:petId/products/antiparasitic/:productId',
    (r) => {
      const id = Number(r.params.productId);
      const date = bodyOf(r).last_application_date;
      // A body without a string date leaves the routine untouched, yet the call still answers with
      // the care record.
      if (typeof date === 'string') routineOf(r).done.set(id, date);
      return json(careRecord(id, r.params.petId ?? '', bodyOf(r), r.variant === 'noStatus'));
    },
    'pets.antiparasitic.update',
  ),
  route(
    'DELETE',
    '/superapp/pets/:petId/products/antiparasitic/:productId',
    (r) => {
      // The path gives the id as a string; a Set tells "7" from 7, so it is stored as a number, as
      // in `done`.
      routineOf(r).removed.add(Number(r.params.productId));
      return { status: 204 };
    },
    'pets.antiparasitic.delete',
  ),
];
