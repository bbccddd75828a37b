/*
 * Runs the cancellation screen through the schedule app with a mock API, following what a user
 * sees and taps. The two navigation methods are replaced by spies, so the cases can check where
 * the screen would go without going there. Requests recorded by the mock and labels collected from
 * the analytics spy show what was sent and in which order.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { LegacyScheduleNavigator } from '../../shared/navigator/legacy_schedule_navigator';
import { detailsJson } from '../../testing/schedule_bookings_fixtures';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The mock outlives the single cases, so its recorded requests and scenarios are cleared after
// each; otherwise the request counts and the forced 500 would leak into the next case.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * Opens the screen on booking "ag-101" with its details already in the request, which is why the
 * question can show without a call to the API.
 */
function openCancel() {
  const world = setUpSchedule();
  // Spied on the prototype, because the app makes its own navigator and the test never holds that
  // instance.
  const toPartners = vi.spyOn(LegacyScheduleNavigator.prototype, 'toPartners').mockImplementation(() => {});
  const toHome = vi.spyOn(LegacyScheduleNavigator.prototype, 'toHome').mockImplementation(() => {});
  const scheduleDetails = ScheduleDetailsModel.fromJson(detailsJson('ag-101'));
  renderScheduleApp(ScheduleRouter.cancel, new ScheduleRequest({ scheduleId: 'ag-101', scheduleDetails }));
  return { ...world, toPartners, toHome, user: userEvent.setup() };
}

/**
 * Lists the labels in the order they were tracked, so a comparison also catches extra or swapped
 * reports.
 */
const actions = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.map(([event]) => event.label);

describe('CancelPage', () => {
  it('"Alterar local, data ou horário" reports and opens the stores with the booking id and its metadata', async () => {
    const { user, toPartners, analytics } = openCancel();
    expect(await screen.findByText('Tem certeza que gostaria de cancelar o agendamento abaixo?', {}));
    expect(screen.getByText('Thor')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Alterar local, data ou horário' }));
    // Index 1 is the second argument, the schedule request; the first is the build context.
    expect(toPartners.mock.calls[0]?.[1]).toMatchObject({
      scheduleId: 'ag-101',
      metadata: { service: 'banho_e_tosa', duration: 90 },
    });
    expect(actions(analytics)).toEqual(['cancelamento:pagamento:botao:alterar-local-data-hora\u201D']);
    // Choosing to change the booking must not cancel it, so no request may have left.
    expect(mock.api.requests()).toHaveLength(0);
  });

  it('"Confirmar cancelamento" sends DELETE; "Ótimo! Fechar" reports and goes home with the stack cleared', async () => {
    const { user, toHome, analytics } = openCancel();
    await user.click(await screen.findByRole('button', { name: 'Confirmar cancelamento' }));
    await user.click(await screen.findByRole('button', { name: 'Ótimo! Fechar' }));
    expect(toHome).toHaveBeenCalledWith(expect.anything(), { clearStack: true });
    // Comparing the whole list proves that exactly one request was sent, and to this booking.
    expect(mock.api.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /superapp/schedule/ag-101']);
    expect(actions(analytics)).toEqual([
      'cancelamento:link:confirmar-cancelamento:banho-e-tosa',
      'cancelamento:botao:otimo-fechar',
    ]);
  });

  it('a failure offers the retry, and its back arrow returns to the question', async () => {
    // The scenario stays in force for the whole case, so the retry fails too and the error screen
    // comes back.
    mock.api.setScenario('schedule.cancel', { status: 500 });
    const { user } = openCancel();
    await user.click(await screen.findByRole('button', { name: 'Confirmar cancelamento' }));
    expect(await screen.findByText(/Falha ao processar o cancelamento/, {})).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // One request from the first confirmation and one from the retry.
    await vi.waitFor(() => expect(mock.api.requests()).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Tem certeza que gostaria de cancelar o agendamento abaixo?')).toBeTruthy();
  });
});
