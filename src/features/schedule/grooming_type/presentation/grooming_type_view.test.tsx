/*
 * Runs the page inside the schedule app against a mock API, from the first answer to the stores
 * page. The tests act as a shopper would, by role and label, then look at the requests the mock
 * recorded and the calls the analytics double received. The mock is shared by the whole file, so
 * it is reset after each test.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Without the reset, a scenario or a recorded request from one test could answer or satisfy the
// next.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

const request = new ScheduleRequest({
  metadata: { service: 'banho_e_tosa', pet_id: 12, next_step: 'grooming_type_selection' },
  enableGeolocationOnSchedule: true,
});

/**
 * Fetches the mock's own answer for the same request, so a test can cut fields from a full body
 * instead of writing one by hand. It has to run before setScenario, which would replace that
 * answer.
 */
async function groomingBody(): Promise<Record<string, unknown>> {
  const response = await fetch(`${settings.apiEndpoint}/superapp/schedule/start`, {
    method: 'POST',
    body: JSON.stringify(request.toJson()),
    headers: { 'Content-Type': 'application/json' },
  });
  mock.api.reset();
  return (await response.json()) as Record<string, unknown>;
}

describe('GroomingTypePage', () => {
  it.each([
    ['with its click report', 'Banho tradicional', 1],
    ['without one, and still goes on', 'Banho e tosa completa', 0],
  ])('a chosen kind %s opens the stores with only its metadata', async (_name, kind, clicks) => {
    const { analytics } = setUpSchedule();
    const user = userEvent.setup();
    renderScheduleApp(ScheduleRouter.groomingType, request);
    const next = await screen.findByRole('button', { name: 'Continuar' });
    // Nothing is chosen yet, so the button is off although the answer is already drawn.
    expect(next).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: kind }));
    await waitFor(() => expect(next).toBeEnabled());
    await user.click(next);
    await waitFor(() => expect(mock.api.requests().some((r) => r.path === '/superapp/schedule/partners')).toBe(true));
    const partners = mock.api.requests().find((r) => r.path === '/superapp/schedule/partners');
    // The page was opened with the step grooming_type_selection, so partner_selection here shows
    // that the metadata came from the chosen item.
    expect((partners?.body as { metadata?: Record<string, unknown> } | undefined)?.metadata).toMatchObject({
      next_step: 'partner_selection',
      pet_id: 12,
    });
    // One click for the item that names its action and none for the other, while both reach the
    // stores.
    expect(analytics.trackEvent.mock.calls.filter(([e]) => e.eventName === 'click')).toHaveLength(clicks);
  });

  it('an answer without a footer or a banner shows neither', async () => {
    const { price_footer: _f, banner: _b, ...body } = await groomingBody();
    mock.api.setScenario('schedule.start', { status: 200, body });
    setUpSchedule();
    renderScheduleApp(ScheduleRouter.groomingType, request);
    // Waits for a radio first; while loading, the absence checks below would pass without proving
    // anything.
    await screen.findByRole('radio', { name: 'Banho tradicional' });
    expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
    expect(screen.queryByText('O que está incluso')).toBeNull();
  });

  it('reports "Tipo de banho" and the answer\'s screen after the load and again on each return to it', async () => {
    const { analytics } = setUpSchedule();
    const user = userEvent.setup();
    renderScheduleApp(ScheduleRouter.groomingType, request);
    await user.click(await screen.findByRole('radio', { name: 'Banho tradicional' }));
    // Leaves out the name of another screen that the app reports along the way.
    const screens = () => analytics.trackScreen.mock.calls.map(([s]) => s.name).filter((n) => n !== 'Agendar serviço');
    // One name is the page's fixed one and the other comes from the answer. Sorting frees the test
    // from the order in which the two reports arrive.
    await waitFor(() => expect([...screens()].sort()).toEqual(['Tipo de banho', 'tipo_de_banho']));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByPlaceholderText('Buscar loja Vulmora', {});
    // More than one back button can be in the document, so the first is taken.
    await user.click(screen.getAllByRole('button', { name: 'Voltar' })[0] as HTMLElement);
    await waitFor(() =>
      expect(
        screens()
          .filter((n) => n === 'Tipo de banho' || n === 'tipo_de_banho')
          .sort(),
      ).toEqual(['Tipo de banho', 'Tipo de banho', 'tipo_de_banho', 'tipo_de_banho']),
    );
  });
});
