/*
 * Drives the review step through the rendered scheduling app against a mock API, checking what the
 * user sees, which analytics events go out and which links reach the host. Each test opens the
 * review route through one helper, which sets any server variant and the test world before
 * drawing. The API mock is shared by the tests, so its scenarios are reset after each one.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { ScheduleRouter } from '../../shared/domain/schedule_router';
import { chosenBath } from '../../testing/schedule_booking_fixtures';
import { renderScheduleApp, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// Runs after each test, so a scenario set by one, such as the bath variant, does not answer the
// next.
afterEach(() => {
  mock.api.reset();
  tearDownSchedule();
});

/**
 * The default request also applies when undefined is passed, which is how a test picks a variant
 * without building a request. The variant is set before rendering because the page fetches its
 * review as soon as it opens.
 */
function openReview(request = new ScheduleRequest({ metadata: chosenBath }), variant?: string) {
  if (variant !== undefined) mock.api.setScenario('schedule.review', { variant });
  const world = setUpSchedule();
  renderScheduleApp(ScheduleRouter.review, request);
  return { ...world, user: userEvent.setup() };
}

/**
 * Flattens the tracked events to plain maps in the order they were sent, so a test can compare the
 * sequence of actions.
 */
const clicks = (analytics: ReturnType<typeof setUpSchedule>['analytics']) =>
  analytics.trackEvent.mock.calls.map(([event]) => event.toMap());

describe('ScheduleReviewPage', () => {
  // A new booking can change time, store and professional, which gives 3 pencils. With a
  // scheduleId the view passes null for store and professional, so only the time pencil is left:
  // 1.
  it.each([
    ['a new booking', undefined, 3],
    ['a booking being changed', 'bk-7', 1],
  ])('%s shows %s pencils', async (_name, scheduleId, pencils) => {
    openReview(new ScheduleRequest({ scheduleId }));
    await screen.findByText('Ana Souza', {});
    expect(screen.getAllByRole('button', { name: /^Alterar/ })).toHaveLength(pencils);
  });

  it('the payment row opens the sheet; its copayment button sends the link and the sheet stays open', async () => {
    const { user, host, analytics } = openReview();
    await user.click(await screen.findByRole('button', { name: /ver coparticipação$/ }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Coparticipação')).toBeTruthy();
    const copayment = within(sheet).getByRole('button', { name: 'Consultar coparticipação' });
    await user.click(copayment);
    // The second click on the same button shows that the first one left the sheet open; the link
    // must therefore reach the host twice.
    await user.click(copayment);
    expect(host.openDeeplink).toHaveBeenCalledTimes(2);
    expect(host.openDeeplink).toHaveBeenCalledWith('/plano-de-saude/coparticipacao');
    await user.click(within(sheet).getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The order matters: opening from the payment row reports the link first, then come the two
    // copayment clicks, then the closing button.
    expect(clicks(analytics).map((m) => m.event_action)).toEqual([
      'revise-banho-e-tosa:pagamento:link:so-coparticipacao',
      'modal-coparticipacao:consultar-coparticipacao',
      'modal-coparticipacao:consultar-coparticipacao',
      'modal-coparticipacao:entendi',
    ]);
  });

  it('with the bath line only the footer icon opens the sheet, and its own button reports the copayment label', async () => {
    const { user, analytics } = openReview(undefined, 'banho');
    await screen.findByText('Pagamento feito na loja no dia do banho', {});
    expect(screen.queryByRole('button', { name: /ver coparticipação$/ })).toBeNull();
    expect(screen.queryByText('Pagamento na loja')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Detalhes da coparticipação' }));
    const sheet = await screen.findByRole('dialog');
    // Opening from the footer icon reports nothing by itself, unlike opening from the payment row.
    expect(clicks(analytics)).toEqual([]);
    await user.click(within(sheet).getByRole('button', { name: 'Ok, entendi' }));
    // From the footer, the sheet's closing button is wired to the event the payment row sends on
    // opening, hence this label instead of the "entendi" one.
    expect(clicks(analytics).map((m) => m.event_action)).toEqual([
      'revise-banho-e-tosa:pagamento:link:so-coparticipacao',
    ]);
  });

  it('confirming shows the green screen and reports it once', async () => {
    const { user, analytics } = openReview();
    await user.click(await screen.findByRole('button', { name: 'Confirmar agendamento' }));
    await screen.findByText('Agendamento confirmado!', {});
    // The click goes to the button's parent, so the button's own handler does not run; the success
    // report must still have been sent only once.
    await user.click(screen.getByRole('button', { name: 'Ver meus agendamentos' }).parentElement ?? document.body);
    const names = analytics.trackEvent.mock.calls.map(([event]) => event.eventName);
    expect(names.filter((n) => n === 'agendamento_concluido')).toHaveLength(1);
    // One press on confirm must lead to exactly one booking request.
    expect(mock.api.requests().filter((r) => r.method === 'POST' && r.path === '/superapp/schedule')).toHaveLength(1);
  });

  it.each([
    ['with "accordion"', true],
    ['without it', false],
  ])(
    'the card reads pet, service, time with its day, what is included %s, store and professional',
    async (_c, withAccordion) => {
      if (!withAccordion) {
        // Takes the mock's usual review and drops only its accordion, so the two cases differ in
        // nothing else.
        const response = await fetch(`${settings.apiEndpoint}/superapp/schedule/review`, {
          method: 'POST',
          body: '{}',
        });
        const { accordion: _a, ...body } = (await response.json()) as Record<string, unknown>;
        mock.api.reset();
        // Set after the reset, and before the page opens, so that the page's own fetch receives
        // the trimmed body.
        mock.api.setScenario('schedule.review', { status: 200, body });
      }
      openReview();
      const main = await screen.findByRole('main', {});
      await within(main).findByText('Ana Souza', {});
      const text = main.textContent ?? '';
      // Each expected text becomes its position in the page's text; rising positions mean the
      // parts read in this order. Without the accordion its title is filtered out, leaving six
      // parts instead of seven.
      const order = [
        'Thor',
        'Banho e tosa',
        '10:30',
        'Terça, 15 de julho',
        'Incluso no serviço',
        'Vulmora Pinheiros',
        'Ana Souza',
      ]
        .filter((part) => withAccordion || part !== 'Incluso no serviço')
        .map((part) => text.indexOf(part));
      // A text that is absent gives -1, which could still sort correctly in first place, so
      // presence is checked separately.
      expect(order.every((at) => at >= 0)).toBe(true);
      // Sorts a copy, since sort changes its array in place, and compares as numbers, since the
      // default order is textual and would put 120 before 45.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      expect(text.includes('Incluso no serviço')).toBe(withAccordion);
    },
  );

  it("from health, the green screen's close sends the review's health home to the host", async () => {
    // The health flag travels in the request; the address expected below comes from the loaded
    // review's health home.
    const { user, host } = openReview(new ScheduleRequest({ metadata: chosenBath, isFromHealth: true }));
    await user.click(await screen.findByRole('button', { name: 'Confirmar agendamento' }));
    await screen.findByText('Agendamento confirmado!', {});
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(host.openDeeplink).toHaveBeenCalledWith('/plano-de-saude');
  });
});
