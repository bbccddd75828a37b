/*
 * Checks how a review submission travels from the event to the HTTP request and which states it
 * emits on the way. The bloc comes from the real registrations and talks to a mock API, so the
 * tests compare both the emitted states and the request that was received. The mock server is
 * shared by the tests, and its scenarios and recorded requests are reset after each one together
 * with the injector.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { getInjector, inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { registerTreatmentReviewBloc } from '../di/treatment_review_registrations';
import { TreatmentRatingModalItemModel } from '../domain/models/treatment_section_model';
import { setUpHomeWorld } from '../testing/home_world';
import { TreatmentReviewBloc } from './treatment_review_bloc';
import { SubmitTreatmentReviewEvent } from './treatment_review_event';
import { TreatmentReviewCloseState, TreatmentReviewSuccessState } from './treatment_review_state';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
});

/**
 * Needs setUpHomeWorld to have run in the same test, as the tests below do before they resolve the
 * bloc.
 */
function reviewBloc() {
  registerTreatmentReviewBloc(getInjector());
  return inject(TreatmentReviewBloc);
}

const label = new RichTextModel({ textSpans: [] });
const item = (type: string, rating: number | null) =>
  new TreatmentRatingModalItemModel(type, label).copyWith({ rating });

describe('TreatmentReviewBloc', () => {
  it('without a token nothing happens', async () => {
    setUpHomeWorld();
    expect(await statesOf(reviewBloc(), (b) => b.add(new SubmitTreatmentReviewEvent([], null, '')))).toEqual([]);
    expect(mock.api.requests()).toEqual([]);
  });

  it('sends the first rating of each aspect (0 when not rated) and closes once accepted', async () => {
    setUpHomeWorld();
    // "rating" appears twice, so 5 is sent and the later 1 is ignored. The cleanliness item has a
    // null rating and becomes 0, reception has no item at all and becomes 0 too, and the unknown
    // aspect leaves no field in the body.
    const items = [
      item('rating', 5),
      item('cleanliness_rating', null),
      item('rating', 1),
      item('clinic_structure_rating', 4),
      item('unknown_aspect', 3),
    ];
    const states = await statesOf(reviewBloc(), (b) =>
      b.add(new SubmitTreatmentReviewEvent(items, 'rv-501-tk', 'Equipe atenciosa')),
    );
    expect(states).toEqual([new TreatmentReviewSuccessState(true, false), new TreatmentReviewCloseState()]);
    const [request] = mock.api.requests();
    expect([request?.method, request?.path]).toEqual(['PUT', '/superapp/health/home/treatments/review/rv-501-tk']);
    expect(request?.body).toEqual({
      rating: 5,
      observation: 'Equipe atenciosa',
      reception_service_rating: 0,
      cleanliness_rating: 0,
      clinic_structure_rating: 4,
    });
  });

  it('a refused review keeps the form open with the error, and may be sent again', async () => {
    setUpHomeWorld();
    // The 500 answer makes the submission reject, which should turn the sending state (true,
    // false) into the failed one (false, true).
    mock.api.setScenario('health.home.review', { status: 500 });
    const bloc = reviewBloc();
    const send = () => bloc.add(new SubmitTreatmentReviewEvent([item('rating', 4)], 'rv-501-tk', ''));
    expect(await statesOf(bloc, send)).toEqual([
      new TreatmentReviewSuccessState(true, false),
      new TreatmentReviewSuccessState(false, true),
    ]);
    // Resetting the mock lifts the failure while the bloc stays the same, so the second send shows
    // that an error does not block the handler. The last state is compared because a sending state
    // comes before it.
    mock.api.reset();
    expect((await statesOf(bloc, send)).at(-1)).toEqual(new TreatmentReviewCloseState());
  });
});
