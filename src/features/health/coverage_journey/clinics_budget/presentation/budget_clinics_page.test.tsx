/*
 * Drives the budgets page through a mock API, from the first load to the announced result of a
 * request. Each test sets up the health module, loads the page's code so that its factories are
 * registered, and pushes the page on a navigator. Scenarios set on the mock delay, empty or refuse
 * an answer, and its request log shows what was really sent. The mock server is shared by the
 * whole file, so its scenarios and log are reset after each test, along with the platform and the
 * injector.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { BudgetClinicsPage, loadBudgetClinicsPage } from '../../../routes/coverage_detail_pages';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { CoverageJourneyRouter } from '../../routes/coverage_journey_router';
import { BudgetClinicsRoute } from '../../shared/routes/coverage_journey_routes';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

async function openBudgets() {
  const world = setUpHealthModule();
  // Must follow the module setup, since loading registers the page's factories in the current
  // injector.
  await loadBudgetClinicsPage();
  const stack = await pushHealthPage(() => <BudgetClinicsPage procedureId={101} petId={12} />);
  return { ...world, stack, user: userEvent.setup() };
}

/**
 * The method and the path ending leave out the list's own call, which ends in "/budget/clinics".
 */
const posts = () => mock.api.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/budget'));

describe('BudgetClinicsPage', () => {
  it('is titled "Solicitação de orçamento", with the information button only once the clinics have loaded', async () => {
    // The delay leaves time to see the header while the clinics are still loading.
    mock.api.setScenario('health.coverage.budgetClinics', { delayMs: 200 });
    const { tracker } = await openBudgets();
    expect(await screen.findByText('Solicitação de orçamento')).toBeVisible();
    // A query that does not wait: the button has to be absent at this moment, before the next line
    // waits for it.
    expect(screen.queryByRole('button', { name: 'Sobre o orçamento' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Sobre o orçamento' })).toBeVisible();
    // The ids 12 and 101 differ, so a swap of pet and procedure on the way to the query would show
    // here.
    expect(mock.api.requests().find((r) => r.path.endsWith('/budget/clinics'))?.query).toBe(
      'pet_id=12&procedure_id=101',
    );
    // The name tracked is not the title on screen, and tracking may come after the render, hence
    // the wait.
    await waitFor(() =>
      expect(tracker.trackScreen.mock.calls.map(([event]) => event.toMap().name)).toContain('Valor de coparticipação'),
    );
  });

  it('an empty list says so, and "Tente novamente" closes the screen', async () => {
    mock.api.setScenario('health.coverage.budgetClinics', { variant: 'empty' });
    const { user, stack } = await openBudgets();
    expect(await screen.findByText('Não encontramos profissionais')).toBeVisible();
    expect(screen.getByText('Nenhum prestador encontrado')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // One route left means the page was popped; the button goes back and does not fetch again.
    await waitFor(() => expect(stack.routes()).toHaveLength(1));
  });

  it('the confirmation names the clinic, stays open loading while the budget is sent once, then closes with the news', async () => {
    const { user } = await openBudgets();
    const list = await screen.findByRole('list', { name: 'Clínicas para orçamento' });
    // Set once the list is there, so that only the request is slow and the sheet can be seen
    // waiting.
    mock.api.setScenario('health.coverage.budget', { delayMs: 300 });
    await user.click(within(list).getAllByRole('button', { name: 'Solicitar orçamento' })[0] as HTMLElement);
    const confirm = await screen.findByRole('dialog', { name: 'Solicitar orçamento' });
    // The template's "#name" occurs twice, and both places must carry the clinic's name.
    expect(confirm).toHaveTextContent(
      'Vamos pedir um orçamento à Clínica Veterinária Pata Amiga. A Clínica Veterinária Pata Amiga responde no seu email.',
    );
    const send = within(confirm).getByRole('button', { name: 'Solicitar' });
    await user.click(send);
    // The second press comes during the 300 ms delay and must not lead to a second post.
    await user.click(send);
    expect(send).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('Orçamento enviado com sucesso! Verifique seu email.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole array proves both the body and that it was sent once.
    expect(posts().map((r) => r.body)).toEqual([{ pet_id: 12, procedure_id: 101, clinic_id: 1 }]);
    // The list element found before the request is reused, so it must stay mounted while the
    // clinic is replaced.
    const [first, second] = within(list).getAllByRole('listitem');
    // No space between the sentences here: the card's alert holds title and description in
    // separate elements, while the snack bar above shows one string.
    expect(first).toHaveTextContent('Orçamento enviado com sucesso!Verifique seu email.');
    expect(within(first as HTMLElement).queryByRole('button')).toBeNull();
    expect(within(second as HTMLElement).getByRole('button', { name: 'Solicitar orçamento' })).toBeVisible();
  });

  it('a refused budget is announced and the clinic keeps its button', async () => {
    const { user } = await openBudgets();
    const list = await screen.findByRole('list', { name: 'Clínicas para orçamento' });
    // Only the budget call fails; the clinics are already on screen.
    mock.api.setScenario('health.coverage.budget', { status: 500 });
    await user.click(within(list).getAllByRole('button', { name: 'Solicitar orçamento' })[1] as HTMLElement);
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Solicitar' }));
    expect(await screen.findByText('Não foi possível enviar seu orçamento. Tente novamente mais tarde.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // All three buttons remain, the refused clinic's among them, because a failure leaves the data
    // alone.
    expect(within(list).getAllByRole('button', { name: 'Solicitar orçamento' })).toHaveLength(3);
  });

  it("opens from the router's named route, whose code comes with the navigator's", async () => {
    setUpHealthModule();
    await loadBudgetClinicsPage();
    // Found by its registered name, so renaming the route breaks this test.
    const route = new CoverageJourneyRouter().routes.find((r) => r.name === 'health-coverage-journey-budget-clinics');
    // The builder gets an empty object for its context, so this passes only while the route does
    // not read from it.
    await pushHealthPage(() => route?.builder({} as never, new BudgetClinicsRoute(101, 12) as never));
    expect(await screen.findByRole('list', { name: 'Clínicas para orçamento' })).toBeVisible();
  });
});
