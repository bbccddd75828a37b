/*
 * Runs the home, details and cancel repositories against one mock API, and the matching analytics
 * trackers against a stubbed analytics object. The repositories share a network service and a
 * request log, so the first group checks both what each call reads and the exact requests it sent.
 * The second group needs no network: it runs one tracker method per row and compares the single
 * event it reported.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleCancelAnalyticsTrackerImpl } from '../../cancel/data/schedule_cancel_analytics_tracker_impl';
import { ScheduleCancelRepositoryImpl } from '../../cancel/data/schedule_cancel_repository_impl';
import { ScheduleDetailsAnalyticsTrackerImpl } from '../../details/data/schedule_details_analytics_tracker_impl';
import { ScheduleDetailsRepositoryImpl } from '../../details/data/schedule_details_repository_impl';
import { ScheduleHomeAnalyticsTrackerImpl } from './schedule_home_analytics_tracker_impl';
import { ScheduleHomeRepositoryImpl } from './schedule_home_repository_impl';

const endpoint = settings.apiEndpoint;
/**
 * One mock serves the whole file. It is reset after each test because the tests compare the full
 * request log, and the bookings scenario set in one of them must not reach the next.
 */
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

/**
 * The channel adds no headers and ignores logouts and token updates, so these calls run without a
 * session.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const home = new ScheduleHomeRepositoryImpl(network, endpoint);
const details = new ScheduleDetailsRepositoryImpl(network, endpoint);
const cancel = new ScheduleCancelRepositoryImpl(network, endpoint);

describe('the bookings calls', () => {
  it('pages the lists by type: page 1 without a type, then the second page of "Agendados"', async () => {
    // A null type leaves `type` out of the query, and the answer then fills both lists.
    const first = await home.fetchScheduleHome(1, null);
    expect([first.scheduled.length, first.history.length, first.nextScheduledPage]).toEqual([6, 4, 2]);
    expect(first.alert?.description).toBe('Você pode reagendar ou cancelar até 2 horas antes do horário.');
    expect(first.alertAction?.deeplink).toBe('/central-de-ajuda/agendamentos');
    // A booking whose `schedule_details` is absent or null is read with null details instead of
    // failing; on this page that is one booking of the six.
    expect(first.scheduled.filter((item) => item.scheduleDetails === null).map((item) => item.id)).toEqual(['ag-103']);
    // Page 2 is what the first answer gave as `nextScheduledPage`. Asking for one type brings the
    // other list back empty, and the null next page marks the end of "Agendados".
    const second = await home.fetchScheduleHome(2, 'scheduled');
    expect([second.scheduled.length, second.history.length, second.nextScheduledPage]).toEqual([3, 0, null]);
    // The queries are compared as text, so `page` has to come before `type`.
    expect(mock.api.requests().map((r) => r.query)).toEqual(['page=1', 'page=2&type=scheduled']);
  });

  it('fails the reading when a list is missing', async () => {
    // The status is 200, so the failure comes from reading the body: `history` is absent, and the
    // model demands both lists even when one would be empty.
    mock.api.setScenario('schedule.bookings', { status: 200, body: { scheduled: [] } });
    await expect(home.fetchScheduleHome(1, null)).rejects.toMatchObject({ name: 'CustomException' });
  });

  it('reads a booking by its id as one encoded segment, and sends nothing for an empty or dot id', async () => {
    const booking = await details.getScheduleDetails('hs-202');
    // The optional chaining lets this pass whether the metadata is absent or merely has no
    // duration.
    expect([booking.detailsButton?.button.text, booking.buttonAction.metadata?.duration]).toEqual([
      'Agendar novamente',
      undefined,
    ]);
    expect((await details.getScheduleDetails('ag-104')).eventLabel).toBe('indisponivel');
    // Both ids must be refused before a request goes out: the log below has no entry for either of
    // them.
    await expect(details.getScheduleDetails('')).rejects.toThrow();
    await expect(cancel.scheduleCancel('..')).rejects.toThrow();
    // The `?` and `=` must be escaped as `%3F` and `%3D`; unescaped, the id would end at `ag-101`
    // and the rest would become a query.
    await cancel.scheduleCancel('ag-101?x=1');
    expect(mock.api.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /superapp/schedule/hs-202',
      'GET /superapp/schedule/ag-104',
      'DELETE /superapp/schedule/ag-101%3Fx%3D1',
    ]);
  });
});

describe('the bookings reports', () => {
  // Only the two methods stubbed here exist on the object, hence the cast through `unknown` to the
  // tracker type.
  const analytics = { trackEvent: vi.fn(), trackScreen: vi.fn() };
  const tracker = analytics as unknown as AnalyticsTracker;
  // Read at the moment of the call, so it must run after the report.
  const sent = () => analytics.trackEvent.mock.calls.map(([event]) => [event.eventName, event.area, event.label]);
  afterEach(() => analytics.trackEvent.mockClear());

  // Each row holds a name, the report to run, and the expected area and label. The report is a
  // closure so that its tracker is built and called inside the test, not while the table is being
  // made.
  it.each([
    [
      'the footer',
      () => new ScheduleHomeAnalyticsTrackerImpl(tracker).trackScheduleButtonClickEvent(),
      'meus-agendamentos',
      'agendamento:botao:agendar-servico',
    ],
    [
      'a card',
      () => new ScheduleHomeAnalyticsTrackerImpl(tracker).trackScheduleDetailsClickEvent('banho'),
      'meus-agendamentos',
      'banho:botao:acessar-detalhes',
    ],
    [
      'the alert',
      () => new ScheduleHomeAnalyticsTrackerImpl(tracker).trackAlertClickEvent('sem-servicos'),
      'meus-agendamentos',
      'sem-servicos:link:gestao-de-servicos',
    ],
    [
      'the store row',
      () => new ScheduleDetailsAnalyticsTrackerImpl(tracker).trackClickPartnerDetails(),
      'detalhes-servico',
      'detalhes:botao:prestador',
    ],
    [
      'the confirmation',
      () => new ScheduleCancelAnalyticsTrackerImpl(tracker).trackClickCancelSchedule('indisponivel'),
      'cancelar-serviço',
      'cancelamento:link:confirmar-cancelamento:indisponivel',
    ],
    [
      'the change',
      () => new ScheduleCancelAnalyticsTrackerImpl(tracker).trackClickEditDate(),
      'cancelar-serviço',
      'cancelamento:pagamento:botao:alterar-local-data-hora\u201D',
    ],
    [
      'the success button',
      () => new ScheduleCancelAnalyticsTrackerImpl(tracker).trackFeedbackSuccessButtonClick(),
      'servico-cancelado',
      'cancelamento:botao:otimo-fechar',
    ],
  ])('%s reports its click', (_name, report, area, label) => {
    report();
    // Comparing the whole list also fails a click that is reported twice.
    expect(sent()).toEqual([['click', area, label]]);
  });
});
