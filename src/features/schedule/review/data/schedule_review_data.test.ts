/*
 * Checks the repository against the mock API and the analytics tracker against a stub that records
 * its events. The repository runs through a real network service, so the tests can compare both
 * the parsed models and the method, path and body the mock received. One mock serves the whole
 * file, which is why it is reset after each test, and within some tests to leave earlier calls out
 * of the count.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { chosenBath } from '../../testing/schedule_booking_fixtures';
import { ScheduleReviewAnalyticsTrackerImpl } from './schedule_review_analytics_tracker_impl';
import { ScheduleReviewRepositoryImpl } from './schedule_review_repository_impl';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

/**
 * The channel adds no headers and ignores logout and token updates, so the calls need no session.
 */
const repository = new ScheduleReviewRepositoryImpl(
  testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  }),
  endpoint,
);
/**
 * Has no `scheduleId`, so it describes a new booking.
 */
const request = new ScheduleRequest({ metadata: chosenBath, professionalId: 1 });

describe('ScheduleReviewRepositoryImpl', () => {
  it('posts the request for the review and reads it; a service value that is a number is read as its text', async () => {
    const review = await repository.fetchScheduleReview(request);
    expect(review).toMatchObject({ serviceSlugAnalytics: 'banho-e-tosa', healthHomeUrl: '/plano-de-saude' });
    expect(review.accordion?.services).toHaveLength(4);
    expect(review.payment.iconInfo?.modalInfo.buttonLabel).toBe('Ok, entendi');
    expect(review.primaryButton?.text).toBe('Confirmar agendamento');
    const [call] = mock.api.requests();
    expect([call?.method, call?.path, call?.body]).toEqual(['POST', '/superapp/schedule/review', request.toJson()]);

    // The body is awaited before setScenario is called, so the resets inside reviewBody come
    // before the scenario and not after it. The number 42 passes through valueText, which gives
    // the text 42.
    mock.api.setScenario('schedule.review', { status: 200, body: { ...(await reviewBody()), service_value: 42 } });
    expect((await repository.fetchScheduleReview(request)).serviceValue).toBe('42');
  });

  it('fails as unreadable (101) when a required key is missing', async () => {
    // The wire schema declares this key as a plain string, so the parse fails without it.
    const { health_home_url: _gone, ...body } = await reviewBody();
    mock.api.setScenario('schedule.review', { status: 200, body });
    // Only the prefix up to the slash is checked; the rest of the code may vary.
    await expect(repository.fetchScheduleReview(request)).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });

  it('creates with POST and changes with PUT on the booking id as one encoded path segment', async () => {
    expect((await repository.confirmSchedule(request)).title).toBe('Agendamento confirmado!');
    // Left raw, the `?` would start a query and the `#` a fragment, cutting the id down to its
    // first letter. Encoded, a?b=1#c becomes a%3Fb%3D1%23c and stays one segment.
    const changed = await repository.scheduleUpdate(new ScheduleRequest({ scheduleId: 'a?b=1#c' }));
    expect(changed).toMatchObject({
      title: 'Agendamento alterado!',
      secondaryText: null,
      serviceValue: 'banho-e-tosa',
    });
    expect(mock.api.requests().map(({ method, path }) => [method, path])).toEqual([
      ['POST', '/superapp/schedule'],
      ['PUT', '/superapp/schedule/a%3Fb%3D1%23c'],
    ]);
  });

  // URL resolution folds away `.` and `..` segments, so such an id would send the write to another
  // path, and an empty one would name no booking. Undefined is what a request for a new booking
  // holds.
  it.each([[''], ['.'], ['..'], ['a/..'], [undefined]])(
    'refuses to write a booking whose id is %j, sending nothing',
    async (id) => {
      mock.api.reset();
      await expect(repository.scheduleUpdate(new ScheduleRequest({ scheduleId: id }))).rejects.toThrow(
        'Not a path segment',
      );
      // The refusal has to come before the network call, so a rejected promise alone would not be
      // enough.
      expect(mock.api.requests()).toEqual([]);
    },
  );
});

/**
 * Fetches the mock's own review answer for a test to alter. The first reset keeps an earlier
 * scenario from answering, and the second keeps this call out of the recorded requests.
 */
async function reviewBody(): Promise<Record<string, unknown>> {
  mock.api.reset();
  const response = await fetch(`${endpoint}/superapp/schedule/review`, { method: 'POST', body: '{}' });
  mock.api.reset();
  return (await response.json()) as Record<string, unknown>;
}

describe('ScheduleReviewAnalyticsTrackerImpl', () => {
  const analytics = { trackEvent: vi.fn(), trackScreen: vi.fn() };
  // The cast lets a stub with two methods pass for the tracker's type.
  const tracker = new ScheduleReviewAnalyticsTrackerImpl(analytics as never);
  // Compares each event by its name and its map, which is the form the reports are sent in.
  const sent = () => analytics.trackEvent.mock.calls.map(([event]) => [event.eventName, event.toMap()]);

  it('labels the edits, the copayment and the results with the slug', () => {
    analytics.trackEvent.mockClear();
    tracker.trackEditTime('banho');
    tracker.trackEditPartner('banho');
    tracker.trackEditProfessional('banho');
    tracker.trackOpenCopaymentModal('banho');
    tracker.trackClickAccordion('acc');
    tracker.trackClickGoToSchedule('ver', 'banho');
    tracker.trackScreenSuccess('banho', '');
    tracker.trackScreenError('banho', 'valor');
    // A click's area comes out as `event_label` and its label as `event_action`, so the map reads
    // the other way round from the arguments.
    const click = (label: string, area: string) => [
      'click',
      { event_label: area, event_action: label, event_category: 'click' },
    ];
    // Comparing the whole list also fixes the order and the number: eight calls, eight events. The
    // empty value of the success screen is still sent, as an empty `event_label`.
    expect(sent()).toEqual([
      click('revise-banho:editar:data-hora', 'revise-agendamento-banho'),
      click('revise-banho:editar:local', 'revise-agendamento-banho'),
      click('revise-banho:editar:profissional', 'revise-agendamento-banho'),
      click('revise-banho:pagamento:link:so-coparticipacao', 'revise-agendamento-banho'),
      click('acc', 'revise-agendamento-banho'),
      click('ver', 'banho-agendamento-concluido'),
      ['agendamento_concluido', { event_label: '', event_action: 'banho', event_category: 'agendamento_concluido' }],
      ['falha_agendamento', { event_label: 'valor', event_action: 'banho', event_category: 'falha_agendamento' }],
    ]);
  });
});
