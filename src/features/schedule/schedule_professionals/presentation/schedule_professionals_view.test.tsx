import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { dateJson, professionalsJson, timeJson } from '../../testing/schedule_booking_fixtures';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';
import type { DateModel } from '../domain/schedule_professionals_model';
import { dateEntryFor } from '../widgets/available_times_widget';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

// Days of the current month, so that the calendar opens on them.
const now = new Date();
const dayIso = (n: number) => new Date(Date.UTC(now.getFullYear(), now.getMonth(), n)).toISOString();
const answer = professionalsJson({
  dates: [
    dateJson('dA', dayIso(27), [timeJson('09:00'), timeJson('09:30', 'disabled')]),
    dateJson('dB', dayIso(28), [timeJson('10:00')]),
  ],
});

function openProfessionals(body: unknown = answer) {
  mock.api.setScenario('schedule.professionals', { status: 200, body });
  const world = setUpSchedule();
  renderScheduleApp(
    ScheduleRouter.professional,
    new ScheduleRequest({ scheduleId: 'bk-7', metadata: { partner_id: 'pinheiros' } }),
  );
  return { ...world, user: userEvent.setup() };
}

describe('ScheduleProfessionalsPage', () => {
  // The review's page and reader load on the way; on a busy machine that takes more than the usual half minute.
  it('a day and a time enable the arrow, which reports its click and opens the review with the merged metadata', {
    timeout: 60_000,
  }, async () => {
    const { user, analytics } = openProfessionals();
    const next = await screen.findByRole('button', { name: 'Continuar' });
    expect(next).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /, 27 de .*, disponível$/ }));
    expect(await screen.findByText('Selecione um horário:')).toBeInTheDocument();
    expect(screen.getByText('Os horários seguem o horário de Brasília.')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '09:00' }));
    await waitFor(() => expect(next).toBeEnabled());
    await user.dblClick(next);
    // The review of booking bk-7 offers only the time's pencil. Its page and its reader load on the way,
    // which a busy machine may take a while over.
    expect(await screen.findByRole('button', { name: /^Alterar data e horário/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Alterar local/ })).toBeNull();
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    const [click] = analytics.trackEvent.mock.calls.map(([event]) => event.toMap());
    expect(click).toMatchObject({
      event_label: 'agendamento-profissionais',
      event_action: 'agendamento-data:botao:proximo',
    });
    const reviewed = mock.api.requests().filter((r) => r.path === '/superapp/schedule/review');
    expect(reviewed.map((r) => (r.body as { metadata: unknown }).metadata)).toEqual([
      { store: 'pinheiros', shared: 'professional', professional: 'ana', date: 'dA', time: '09:00' },
    ]);
  });

  it('the empty view reports its error label and keeps the arrow disabled', async () => {
    const { analytics } = openProfessionals(
      professionalsJson({
        professionals: [],
        dates: [],
        empty: { title: 'Não há horários', error_label: 'sem-horarios' },
      }),
    );
    expect(await screen.findByText('Não há horários', {})).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await waitFor(() =>
      expect(analytics.trackScreen.mock.calls.map(([s]) => [s.name, s.contentGroup])).toContainEqual([
        'erro_sem_horarios',
        'Erro',
      ]),
    );
  });

  it('a tapped day matches only an entry written as that day at UTC midnight', () => {
    const entry = (date: string) => ({ id: date, date, scheduleTimes: [], metadata: null }) as DateModel;
    const dates = [entry('2024-05-10T03:00:00.000Z'), entry('2024-05-11T00:00:00.000Z')];
    expect(dateEntryFor(dates, new Date('2024-05-10T00:00:00.000Z'))).toBeNull();
    expect(dateEntryFor(dates, new Date('2024-05-11T00:00:00.000Z'))?.id).toBe('2024-05-11T00:00:00.000Z');
  });
});
