import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { HealthContextType } from '../../../network_affiliations/domain/health_context_type';
import { HealthPetsRepositoryImpl } from '../data/health_pets_repository_impl';
import { PetsModel } from '../domain/pets_model';
import { SelectionPetInterceptorBloc } from './selection_pet_interceptor_bloc';
import { FetchPetsEvent } from './selection_pet_interceptor_event';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// One mock server serves the whole module; the reset keeps scenarios and recorded requests from
// leaking into the next case.
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: settings.apiEndpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});

/**
 * A new bloc and reporter for each case, so the report checked at the end can only come from that
 * case.
 */
function bloc() {
  const reporter = { notify: vi.fn(async () => {}) };
  return { bloc: new SelectionPetInterceptorBloc(new HealthPetsRepositoryImpl(network), reporter), reporter };
}

/**
 * The question mark is added even when the query is empty, which is why the expected request
 * without a context ends in one.
 */
const asked = () => mock.api.requests().map((r) => `${r.path}?${r.query}`);

describe('SelectionPetInterceptorBloc', () => {
  it('a list carried by the event is shown at once, without a request (an empty one too)', async () => {
    const pet = new PetsModel(1, new AvatarModel({ placeholder: 'Thor' }));
    const { bloc: b } = bloc();
    const states = await statesOf(b, (x) => {
      x.add(new FetchPetsEvent([pet]));
      x.add(new FetchPetsEvent([]));
    });
    // Success states become their pet count and others their kind, so [1, 0] also proves that no
    // loading state came in between.
    expect(states.map((s) => (s.kind === 'success' ? s.pets.length : s.kind))).toEqual([1, 0]);
    expect(asked()).toEqual([]);
  });

  it.each([
    ['without a context', null, '/superapp/health/pets?'],
    ['for the schedule', HealthContextType.schedule, '/superapp/health/pets?context=schedule'],
  ])('asks for the pets %s', async (_case, context, request) => {
    const { bloc: b } = bloc();
    const states = await statesOf(b, (x) => x.add(new FetchPetsEvent(null, context)));
    // The bloc starts in loading and emits loading again before asking, yet the collected list is
    // expected to hold just the success.
    expect(states.map((s) => s.kind)).toEqual(['success']);
    expect(asked()).toEqual([request]);
  });

  // Each row pairs a server answer with the flags the screens choose by: the 401 alone clears the
  // plan flag, and the 409 with this body code alone asks for data. The 503 changes neither.
  it.each([
    ['a 401 has no plan', { status: 401 }, { errorCode: '112/00000', hasHealthPlan: false, requireData: false }],
    [
      'a pending registration requires data',
      { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } },
      { errorCode: '409/00000', hasHealthPlan: true, requireData: true },
    ],
    [
      'another failure keeps the plan',
      { status: 503 },
      { errorCode: '106/00000', hasHealthPlan: true, requireData: false },
    ],
  ])('%s', async (_case, scenario, expected) => {
    mock.api.setScenario('health.pets', scenario);
    const { bloc: b, reporter } = bloc();
    await statesOf(b, (x) => x.add(new FetchPetsEvent()));
    expect(b.state).toMatchObject({ kind: 'error', ...expected });
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'SelectionPetInterceptorBloc');
  });
});
