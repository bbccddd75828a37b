import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { LegacyScheduleNavigator } from '../../shared/navigator/legacy_schedule_navigator';
import { itemJson, scheduleJson } from '../../testing/schedule_bookings_fixtures';
import {
  completeUser,
  fakeHost,
  renderScheduleApp,
  setUpSchedule,
  tearDownSchedule,
} from '../../testing/schedule_test_world';

let cardDrawings = 0;
vi.mock('../widgets/schedule_card_widget', async (original) => {
  const real = await original<typeof import('../widgets/schedule_card_widget')>();
  return {
    ...real,
    ScheduleCardWidget: (props: Parameters<typeof real.ScheduleCardWidget>[0]) => {
      cardDrawings++;
      return real.ScheduleCardWidget(props);
    },
  };
});

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// No idle time comes: the bookings stay the first plain rows. Were the endless list to arrive in idle time,
// it would replace the rows between finding a button and tapping it, and the tap would hit a row gone.
beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', () => 0);
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  mock.api.reset();
  tearDownSchedule();
});

const alert = {
  alert: { description: 'Você pode reagendar ou cancelar até 2 horas antes do horário.' },
  alert_action: { type: 'open_deeplink', analytics: 'a', deeplink: '/central-de-ajuda/agendamentos' },
};

function openHome(body?: Record<string, unknown>, bottomNav = false) {
  if (body !== undefined) mock.api.setScenario('schedule.bookings', { status: 200, body });
  const world = setUpSchedule({ bottomNav });
  renderScheduleApp(ScheduleRouter.home);
  return { ...world, user: userEvent.setup() };
}

const actions = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.map(([event]) => event.label);

describe('HomePage', () => {
  it("draws the bookings once when the user's answer comes after them", async () => {
    let answerUser = (_user: unknown) => {};
    const host = fakeHost();
    host.getUserData.mockImplementation(() => new Promise((resolve) => (answerUser = resolve)));
    mock.api.setScenario('schedule.bookings', { status: 200, body: scheduleJson({ scheduled: [itemJson('bk-1')] }) });
    const toCompleteProfile = vi
      .spyOn(LegacyScheduleNavigator.prototype, 'toCompleteProfile')
      .mockResolvedValue(undefined);
    setUpSchedule({ host });
    renderScheduleApp(ScheduleRouter.home);
    await screen.findByRole('button', { name: 'Ver detalhes' });
    const drawn = cardDrawings;
    // An incomplete profile: the prompt still opens.
    await act(async () => answerUser({ ...completeUser, is_completed: false }));
    expect(toCompleteProfile).toHaveBeenCalledOnce();
    expect(cardDrawings).toBe(drawn);
  });

  it('asks page 1 without a type; a card without a button cannot be opened; the alert opens its link', async () => {
    const { user, host, analytics } = openHome(
      scheduleJson({ scheduled: [itemJson('bk-1'), itemJson('bk-2', { button: null })], ...alert }),
    );
    const list = await screen.findByRole('group', { name: 'Agendados' });
    expect(within(list).getAllByRole('button', { name: 'Ver detalhes' })).toHaveLength(1);
    expect(within(list).getByText('Mel')).toBeTruthy();
    await user.click(within(list).getByText(alert.alert.description));
    expect(host.openDeeplink).toHaveBeenCalledWith('/central-de-ajuda/agendamentos');
    expect(actions(analytics)).toEqual(['agendados:link:gestao-de-servicos']);
    expect(mock.api.requests().map((r) => r.query)).toEqual(['page=1']);
  });

  it('"Ver detalhes" reports and opens the details with them and the id', async () => {
    const toDetails = vi.spyOn(LegacyScheduleNavigator.prototype, 'toDetails').mockImplementation(() => {});
    const { user, analytics } = openHome(scheduleJson({ scheduled: [itemJson('bk-1')] }));
    await user.click(await screen.findByRole('button', { name: 'Ver detalhes' }));
    await vi.waitFor(() =>
      expect(toDetails.mock.calls[0]?.slice(1)).toEqual([expect.objectContaining({ id: 'bk-1' }), 'bk-1']),
    );
    expect(actions(analytics)).toEqual(['banho-e-tosa:botao:acessar-detalhes']);
  });

  it('with the shell\'s router, "Ver detalhes" pushes the details route', async () => {
    const { user, router } = openHome(scheduleJson({ scheduled: [itemJson('bk-1')] }), true);
    await user.click(await screen.findByRole('button', { name: 'Ver detalhes' }));
    await vi.waitFor(() =>
      expect(router.push).toHaveBeenCalledWith('schedule-details', { params: expect.objectContaining({ id: 'bk-1' }) }),
    );
  });

  it('"Agendar serviço" reports and starts a booking from the services home', async () => {
    const toSelection = vi.spyOn(LegacyScheduleNavigator.prototype, 'toSelection').mockImplementation(() => {});
    const { user, analytics } = openHome(scheduleJson());
    expect(
      await screen.findByText('Você ainda não tem serviços agendados. Aproveite para garantir um horário agora!', {}),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Agendar serviço' }));
    await vi.waitFor(() => expect(toSelection).toHaveBeenCalledTimes(1));
    expect(actions(analytics)).toEqual(['agendamento:botao:agendar-servico']);
  });
});
