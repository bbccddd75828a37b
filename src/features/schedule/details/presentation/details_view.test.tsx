/*
 * Runs the details page inside the schedule app against a mock API and checks what a user's clicks
 * cause. Each test opens the page with a parsed booking or with the id alone, presses buttons
 * found by their accessible names, and then reads the navigator spies, the launcher or the
 * recorded analytics. The mock server is shared by the tests, so its scenarios and requests are
 * reset after each one. The last test renders nothing and checks only how the model parses missing
 * fields.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { LegacyScheduleNavigator } from '../../shared/navigator/legacy_schedule_navigator';
import { detailsJson } from '../../testing/schedule_bookings_fixtures';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

/**
 * One server for the whole suite; it closes after the last test, while the reset between tests
 * only clears what a test set or sent.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Passing null for the booking makes the page ask the mock API by the id; passing JSON opens it as
 * if it came from the list.
 */
function openDetails(json: Record<string, unknown> | null, id = 'bk-1') {
  const world = setUpSchedule();
  // Spied on the prototype, so the instance the app creates is covered too. The empty
  // implementations keep the details page in place after a press, which lets a test press a second
  // button.
  const moves = {
    toProfessionals: vi.spyOn(LegacyScheduleNavigator.prototype, 'toProfessionals').mockImplementation(() => {}),
    toPartners: vi.spyOn(LegacyScheduleNavigator.prototype, 'toPartners').mockImplementation(() => {}),
    toCancel: vi.spyOn(LegacyScheduleNavigator.prototype, 'toCancel').mockImplementation(() => {}),
  };
  const scheduleDetails = json === null ? null : ScheduleDetailsModel.fromJson(json);
  renderScheduleApp(ScheduleRouter.details, { id, scheduleDetails } as never);
  return { ...world, moves, user: userEvent.setup() };
}

/**
 * The navigator takes the build context first and the request second, hence index 1. Without a
 * call the result is undefined and the match fails.
 */
const requestOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls[0]?.[1] as ScheduleRequest | undefined;
/**
 * Pairs each event's action with its label. The tracker's label arrives as event_action and its
 * area as event_label: the store row gives "detalhes:botao:prestador" with "detalhes-servico".
 */
const labels = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.map(([event]) => event.toMap()).map((m) => [m.event_action, m.event_label]);

describe('DetailsPage', () => {
  it('"Alterar data ou horário" reports, then opens the professionals with the booking id and its own metadata', async () => {
    const { user, moves, analytics } = openDetails(detailsJson('bk-1'));
    await user.click(await screen.findByRole('button', { name: 'Alterar data ou horário' }));
    expect(requestOf(moves.toProfessionals)).toMatchObject({
      scheduleId: 'bk-1',
      metadata: { schedule_id: 'bk-1', reschedule: true },
    });
    // The page was opened with the booking, so neither the load nor the press may send a request.
    expect(mock.api.requests()).toHaveLength(0);
    expect(labels(analytics)).toContainEqual(['detalhes:alterar', expect.anything()]);
  });

  // A null duration counts the same as a missing one: only the row with 90 goes to the
  // professionals.
  it.each([
    ['a duration starts at the professionals', { service: 'banho', duration: 90 }, 'toProfessionals'],
    ['a null duration at the stores', { service: 'banho', duration: null }, 'toPartners'],
    ['no duration at the stores', { service: 'banho' }, 'toPartners'],
  ] as const)('a repeat: %s, with no booking id', async (_name, metadata, move) => {
    // The two buttons carry different metadata. Both repeats must send the footer button's, so
    // "from: details_button" must not turn up in either request.
    const json = detailsJson('bk-1', {
      details_button: {
        button: { text: 'Agendar novamente', action: { type: 'repeat_schedule', analytics: 'detalhes:novamente' } },
        metadata: { from: 'details_button' },
      },
      button_action: {
        button: { text: 'Repetir agendamento', action: { type: 'repeat', analytics: 'detalhes:repetir' } },
        metadata,
      },
    });
    const { user, moves } = openDetails(json);
    for (const name of ['Agendar novamente', 'Repetir agendamento']) {
      await user.click(await screen.findByRole('button', { name }));
    }
    const calls = moves[move].mock.calls.map(([, request]) => request as ScheduleRequest);
    // Two equal entries, one for each button. The undefined id is what makes the request a new
    // booking instead of a change to this one.
    expect(calls.map((r) => [r.scheduleId, r.metadata])).toEqual([
      [undefined, metadata],
      [undefined, metadata],
    ]);
  });

  it('the cancel button opens the cancellation with the id and the details', async () => {
    const { user, moves } = openDetails(detailsJson('bk-1'));
    await user.click(await screen.findByRole('button', { name: 'Cancelar agendamento' }));
    // The cancellation receives the whole model besides the id, so both are checked.
    expect(requestOf(moves.toCancel)).toMatchObject({ scheduleId: 'bk-1', scheduleDetails: { id: 'bk-1' } });
  });

  it('the store chevron reports and opens the sheet, whose actions keep it open', async () => {
    const { user, analytics, launcher } = openDetails(detailsJson('bk-1'));
    await user.click(await screen.findByRole('button', { name: 'Detalhes de Vulmora Pinheiros' }));
    const sheet = await screen.findByRole('dialog');
    // The search is limited to the sheet, because the page behind it has buttons of its own.
    await user.click(within(sheet).getByRole('button', { name: 'Como chegar' }));
    await user.click(within(sheet).getByRole('button', { name: /Telefone: / }));
    // The order follows the clicks: the map link comes from the store's mapUrl, the phone link
    // from the button's own action.
    expect(launcher.tryLaunchUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://mapas.exemplo.com.br/?q=Pinheiros',
      'tel:+551130321000',
    ]);
    // Checked after both actions, since either of them could have closed the sheet.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(labels(analytics)).toContainEqual(['detalhes:botao:prestador', 'detalhes-servico']);
  });

  it('opened with the id only, it asks for it; a failure shows the support code', async () => {
    mock.api.setScenario('schedule.bookingDetails', { status: 500 });
    // The space and the question mark are there to show the encoding: the id must reach the server
    // as the single segment "a%20b%3Fx".
    openDetails(null, 'a b?x');
    expect(await screen.findByText(/^Erro: /, {})).toBeTruthy();
    // The list has exactly one entry, so the failed load was not repeated without a press on
    // retry.
    expect(mock.api.requests().map((r) => r.path)).toEqual(['/superapp/schedule/a%20b%3Fx']);
  });

  it('without date the time stands alone; without "event_label" the label reads "indisponivel"', () => {
    // Taking the two keys out by destructuring makes them absent from the JSON, which is different
    // from setting them to null.
    const { event_label: _gone, date: _none, ...json } = detailsJson('bk-1');
    const model = ScheduleDetailsModel.fromJson(json);
    expect([model.eventLabel, model.date]).toEqual(['indisponivel', null]);
  });
});
