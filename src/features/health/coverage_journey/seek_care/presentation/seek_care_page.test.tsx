/*
 * Drives the whole seek care page against a mock API: real clicks and typing go in, and the checks
 * read the visible roles, the recorded requests, the tracker's calls and the route stack. Most
 * tests start from `openSeekCare`, which returns once the macro categories are on screen. Those
 * that make the first load fail push the page themselves, since that wait would never end. The
 * request counts matter as much as the visuals, because they show which steps reuse data already
 * loaded.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadSeekCarePage, SeekCarePage } from '../../../starts/coverage_journey_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';

/**
 * One mock server serves the whole file; its scenarios and request log are what each test must
 * leave clean for the next.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// The checks on exact request lists need an empty log at the start, and a 401 or 500 scenario left
// behind would break the next test's load. The injector is reset because `setUp` registers its
// services anew each time.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

const base = '/superapp/health/coverage_journey';
/**
 * Gives the query strings of the requests to one exact path, in order. Since the path must be
 * equal, '/procedures' doesn't count requests to '/procedures/search'.
 */
const asked = (path: string) =>
  mock.api
    .requests()
    .filter((r) => r.path === `${base}${path}`)
    .map((r) => r.query);

/**
 * Replaces the location service with a fixed position, so no test depends on a real device
 * location.
 */
function setUp() {
  const world = setUpHealthModule();
  world.injector.registerSingleton(LocationService, {
    getCurrentLocation: vi.fn(async () => ({ latitude: -23.56, longitude: -46.69, formattedAddress: 'Pinheiros' })),
    searchLocation: vi.fn(async () => undefined),
  });
  return world;
}

/**
 * The order matters: the services are registered before the page is loaded and pushed, and the
 * wait for 'Emergência' means the first request has been answered before a test acts. `screens` is
 * a function, so each call reads the names tracked up to then.
 */
async function openSeekCare() {
  const world = setUp();
  await loadSeekCarePage();
  const stack = await pushHealthPage(() => <SeekCarePage petId={12} productId={3} />);
  await screen.findByRole('button', { name: 'Emergência' });
  const screens = () => world.tracker.trackScreen.mock.calls.map(([s]) => s.name as string);
  return { ...world, stack, screens, user: userEvent.setup() };
}

/**
 * Looks the field up on each call, so a check after a re-render sees the element now on the page.
 */
const field = () => screen.getByRole('searchbox', { name: 'Buscar procedimentos' });
const procedureNames = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('SeekCarePage', () => {
  it('shows the macro categories with the title and the link, and reports the screen', async () => {
    const { screens } = await openSeekCare();
    expect(screen.getByText('Do que o Thor precisa?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ver toda a rede credenciada' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Emergência' })).toHaveAttribute('data-highlight', 'true');
    // The whole list is compared, so a second fetch on opening would fail here too.
    expect(asked('/macro_categories')).toEqual(['pet_id=12']);
    // The screen report may come after the categories are drawn, hence the wait.
    await waitFor(() => expect(screens()).toContain('categorias_de_procedimentos'));
  });

  it('"Exames" goes straight to its procedures; back returns without asking again, and so does reopening it', async () => {
    const { user, stack, tracker } = await openSeekCare();
    await user.click(screen.getByRole('button', { name: 'Exames' }));
    expect(await screen.findByRole('heading', { name: 'Hemograma completo' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Emergência' })).toBeNull();
    expect(asked('/procedures')).toEqual(['code=exames-laboratoriais&pet_id=12&is_simulator_enabled=true']);
    // The filter cuts the three procedures to one; the check after reopening expects all three, so
    // the filter must not outlive the visit.
    await user.click(screen.getByRole('button', { name: 'Em carência' }));
    expect(procedureNames()).toEqual(['Exame de urina']);
    await stack.navigator().maybePop();
    expect(await screen.findByRole('button', { name: 'Emergência' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Exames' }));
    await waitFor(() => expect(procedureNames()).toEqual(['Hemograma completo', 'Exame de urina', 'Perfil renal']));
    // Opening, filtering, going back and reopening together cost one request.
    expect(asked('/procedures')).toHaveLength(1);
    expect(clicksOf(tracker)).toEqual(
      expect.arrayContaining([
        ['buscar-atendimentos', 'categorias:item:exames'],
        ['buscar-atendimentos', 'filtro:botao:em-carencia'],
      ]),
    );
  });

  it('"Consulta de rotina" lists its subcategories, whose procedures can be ticked for the simulator', async () => {
    const { user, screens } = await openSeekCare();
    await user.click(screen.getByRole('button', { name: 'Consulta de rotina' }));
    await user.click(await screen.findByRole('button', { name: 'Clínica geral' }));
    const box = await screen.findByRole('checkbox', { name: 'Consulta clínica geral' });
    expect(box).not.toBeChecked();
    await user.click(box);
    // The box is looked up again because the tick comes back through state and a new render, not
    // straight from the click.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Consulta clínica geral' })).toBeChecked());
    expect(screens()).toEqual(
      expect.arrayContaining(['categorias_|_consulta_de_rotina', 'procedimento_|_clinica_geral']),
    );
  });

  it('searches "vacina", and "xyz" offers "Fazer outra busca", which closes the search with the field empty and focused', async () => {
    const { user, tracker, screens } = await openSeekCare();
    await user.type(field(), 'vacina');
    expect(await screen.findByRole('heading', { name: 'Vacina V10' })).toBeVisible();
    expect(screen.getByText('Coparticipação variável')).toBeVisible();
    // Six letters are typed one at a time, yet a single request goes out with the full term: 'vac'
    // or 'vaci' must not be searched on the way.
    expect(asked('/procedures/search')).toEqual(['name=vacina&pet_id=12&is_simulator_enabled=true']);
    await user.clear(field());
    await user.type(field(), 'xyz');
    expect(await screen.findByText('Não encontramos resultados')).toBeVisible();
    expect(screen.getByText('Refaça sua busca e tente novamente')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Fazer outra busca' }));
    expect(await screen.findByRole('button', { name: 'Emergência' })).toBeVisible();
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    // Each finished search reports one event, with `busca_vazia` telling whether it found nothing.
    const searches = tracker.trackEvent.mock.calls.map(([e]) => e).filter((e) => e.eventName === 'search');
    expect(searches.map((e) => e.toMap())).toEqual([
      { search_term: 'vacina', busca_vazia: 'false' },
      { search_term: 'xyz', busca_vazia: 'true' },
    ]);
    // Two searches ran but only 'vacina' found something, so the results screen is reported once.
    expect(screens().filter((s) => s === 'resultado_busca_atendimentos')).toHaveLength(1);
  });

  it('a term under three characters searches nothing', async () => {
    const { user } = await openSeekCare();
    await user.type(field(), 'va');
    // Waits 700 ms of real time, so that a search merely delayed after typing would have been sent
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked('/procedures/search')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Emergência' })).toBeVisible();
  });

  it('the health cart button reports its tap under "buscar-atendimentos"', async () => {
    const { user, tracker } = await openSeekCare();
    // Matched by the start of the label only, as the rest may vary.
    await user.click(await screen.findByRole('button', { name: /^Carrinho do plano de saúde/ }));
    // The tracker's code comes with the first tap's event.
    await waitFor(() =>
      expect(clicksOf(tracker)).toContainEqual(['buscar-atendimentos', 'plano-de-saude:icone:carrinho']),
    );
  });

  it('keeps every view mounted: back from the search shows the procedures as they were, without a request', async () => {
    const { user } = await openSeekCare();
    await user.click(screen.getByRole('button', { name: 'Exames' }));
    await screen.findByRole('heading', { name: 'Hemograma completo' });
    await user.type(field(), 'vacina');
    expect(await screen.findByRole('heading', { name: 'Vacina V10' })).toBeVisible();
    // The procedures stay in the page, out of sight and out of reach.
    expect(screen.queryByRole('heading', { name: 'Hemograma completo' })).toBeNull();
    await user.click(screen.getByText('Cancelar'));
    expect(await screen.findByRole('heading', { name: 'Hemograma completo' })).toBeVisible();
    // One request of each kind: cancelling the search shows the kept list without fetching it
    // again.
    expect(asked('/procedures')).toHaveLength(1);
    expect(asked('/procedures/search')).toHaveLength(1);
  });

  // With no inner view open, back isn't absorbed by the journey and pops the page itself.
  it('back on the macro categories leaves the page', async () => {
    const { stack } = await openSeekCare();
    await stack.navigator().maybePop();
    await waitFor(() => expect(stack.routes()).toEqual(['/']));
  });

  it.each([['the macro categories', 'health.seekCare.macroCategories', () => Promise.resolve()]])(
    'a 401 from %s shows the view for members without a plan',
    async (_case, target) => {
      // Set before the page is pushed, because the categories are requested as the page commits.
      mock.api.setScenario(target, { status: 401 });
      setUp();
      await loadSeekCarePage();
      await pushHealthPage(() => <SeekCarePage petId={12} productId={3} />);
      expect(await screen.findByRole('button', { name: 'Conheça os planos' })).toBeVisible();
    },
  );

  it('a 401 from the procedures shows the no-plan view; one from the search does not', async () => {
    const { user } = await openSeekCare();
    mock.api.setScenario('health.coverage.search', { status: 401 });
    await user.type(field(), 'vacina');
    expect(await screen.findByText(/^Erro: /)).toBeVisible();
    // Checked after the error text has appeared; earlier, the button's absence would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Conheça os planos' })).toBeNull();
    await user.click(screen.getByText('Cancelar'));
    // The search is cancelled first so that 'Exames' can be reached; the same status on this
    // request now replaces the page's content.
    mock.api.setScenario('health.coverage.procedures', { status: 401 });
    await user.click(await screen.findByRole('button', { name: 'Exames' }));
    expect(await screen.findByRole('button', { name: 'Conheça os planos' })).toBeVisible();
  });

  it('a failed load shows the support code, and "Tentar novamente" loads the macro categories', async () => {
    mock.api.setScenario('health.seekCare.macroCategories', { status: 500 });
    setUp();
    await loadSeekCarePage();
    await pushHealthPage(() => <SeekCarePage petId={12} productId={3} />);
    const line = await screen.findByText(/^Erro: /);
    expect(line.textContent).toMatch(/^Erro: 106\//);
    // Lifts the 500 scenario, so the retry gets a normal answer.
    mock.api.reset();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Emergência' })).toBeVisible();
  });

  it('"Emergência" opens the accredited network for the pet with its chip', async () => {
    const { user, stack } = await openSeekCare();
    await user.click(screen.getByRole('button', { name: 'Emergência' }));
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'AffiliationsRoute']));
    await waitFor(() => expect(mock.api.requests().some((r) => r.path.includes('network_affiliations'))).toBe(true));
    const listing = mock.api.requests().find((r) => r.path.includes('network_affiliations'));
    const query = new URLSearchParams(listing?.query);
    // Pet 12 and product 3 come from the page's props. The last '12' is the category sent with the
    // chip, equal to the pet's id only by coincidence; `getAll` shows it is the sole one.
    expect([query.get('pet_id'), query.get('product_id'), query.getAll('categories[]')]).toEqual(['12', '3', ['12']]);
    // Lets the listing finish loading, so the teardown doesn't reset the mock and the injector in
    // the middle of it.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Carregando' })).toBeNull());
  });
});
