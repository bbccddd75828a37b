/*
 * Drives the details page through a mock API, a fake platform and a real route stack, then checks
 * what the user sees, which requests were made and which click labels were sent. A shared helper
 * opens the page for pet 12 and waits for its coverage, and each test continues from there with
 * its own world. Scenarios set on the mock API change single answers, and everything is reset
 * after each test. The last two groups render the button bar and the sheet video alone, without
 * the page.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { LocationService } from '@/features/location';
import { Launcher } from '@/page/device/launcher_contract';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { loadProceduresDetailsPage, ProceduresDetailsPage } from '../../../routes/coverage_detail_pages';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { BottomButtonsModel } from '../domain/procedure_coverage_model';
import { BottomButtonWidget } from '../widgets/procedure_details_widgets';
import { VideoView, videoAddressOf } from '../widgets/video_view';

/**
 * One mock API serves all the tests here; it is reset after each of them and closed once at the
 * end.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  // Drops the scenario and the recorded requests, so that a failure set by one test does not reach
  // the next.
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

function setUp() {
  const world = setUpHealthModule();
  // Both lookups resolve to undefined, so the page runs without a known place.
  world.injector.registerSingleton(LocationService, {
    getCurrentLocation: vi.fn(async () => undefined),
    searchLocation: vi.fn(async () => undefined),
  });
  // The cast is needed because the stub has only tryLaunchUrl.
  world.injector.registerSingleton(Launcher, { tryLaunchUrl: vi.fn(async () => true) } as unknown as Launcher);
  return world;
}

/**
 * Pet 12 is fixed, so a request for another pet can only come from what the test does.
 */
async function openDetails(procedureId = 101) {
  const world = setUp();
  await loadProceduresDetailsPage();
  const stack = await pushHealthPage(() => <ProceduresDetailsPage procedureId={procedureId} petId={12} />);
  // Waiting for this text means that the coverage has arrived. Tests whose first request fails
  // cannot use this helper, as the text would never appear.
  await screen.findByText('Incluído no Plano Saúde Essencial');
  // A function, so that each call reads the clicks recorded up to then; a click is an area
  // followed by its label.
  const labels = () => clicksOf(world.tracker).map(([, label]) => label);
  const areas = () => clicksOf(world.tracker).map(([area]) => area);
  return { ...world, stack, labels, areas, user: userEvent.setup() };
}

/**
 * Finds a sheet by its accessible name and waits for it to appear.
 */
const sheet = (name: string) => screen.findByRole('dialog', { name });

describe('ProceduresDetailsPage', () => {
  it('a button of an information sheet closes it first; dismissing a sheet sends its own label', async () => {
    const { user, labels, areas } = await openDetails();
    await user.click(screen.getByRole('button', { name: 'Limite' }));
    // The button closes the sheet through its own callback, not as a dismissal. The exact list
    // below would fail if a closing label were sent as well.
    await user.click(within(await sheet('Sobre os limites')).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The tracker's code comes with the first tap's event.
    await waitFor(() => expect(labels()).toEqual(['coberturas:card:limite', 'modal-limites:botao:entendi']));

    // Several links share this text, so they are told apart by position: the first opens the
    // coparticipation sheet.
    await user.click(screen.getAllByRole('button', { name: 'Saiba mais' })[0] as HTMLElement);
    await user.click(within(await sheet('Sobre a coparticipação')).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the last label is compared, because the list already holds those of the first sheet and
    // of the link.
    await waitFor(() => expect(labels().at(-1)).toBe('modal-sobre-coparticipacao:botao:fechar'));
    expect(new Set(areas())).toEqual(new Set(['coberturas']));
  });

  it("a sheet's link closes it before its action, and no dismissal is counted", async () => {
    // Set before the page opens, since the coverage is requested as soon as the page is created.
    mock.api.setScenario('health.coverage.details', { variant: 'microchip' });
    const { user, labels } = await openDetails();
    await user.click(await screen.findByRole('button', { name: 'Ver vídeo' }));
    const microchip = await sheet('Microchipagem');
    expect(within(microchip).getByTitle('Vídeo')).toBeInTheDocument();
    await user.click(within(microchip).getByRole('button', { name: 'Ver locais que aplicam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two labels and no third one for closing: the link marks the sheet as closed by itself before
    // it pops it.
    await waitFor(() => expect(labels()).toEqual(['coberturas:link:video-microchip', 'modal-microchip:link:locais']));
  });

  it('the budget sheet keeps open while its button opens the budgets', async () => {
    const { user, labels, stack } = await openDetails();
    // The search is limited to the section cards, so that a button of the same name elsewhere
    // cannot be matched.
    await user.click(
      within(screen.getByRole('region', { name: 'Detalhes da cobertura' })).getByRole('button', {
        name: 'Solicitar orçamento',
      }),
    );
    await user.click(within(await sheet('Solicitar orçamento')).getByRole('button', { name: 'Ver clínicas' }));
    await waitFor(() => expect(stack.routes().at(-1)).toBe('BudgetClinicsRoute'));
    // The budget sheet is still in the stack under the new route; had the button closed it, there
    // would be one route fewer.
    expect(stack.routes()).toHaveLength(4);
    await waitFor(() => expect(labels()).toContain('modal-orcamento:botao:ver-clinicas'));
  });

  it('"Saiba mais" of a card with a description opens it with "Ok. Entendi"; without one nothing opens', async () => {
    const { user, labels } = await openDetails();
    const links = screen.getAllByRole('button', { name: 'Saiba mais' });
    // The last card has no description, so its link must do nothing at all. The exact label list
    // further down also proves that this tap sent no click.
    await user.click(links.at(-1) as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(links[1] as HTMLElement);
    const description = await sheet('O que está incluído');
    expect(description).toHaveTextContent('O retorno em até 15 dias');
    await user.click(within(description).getByRole('button', { name: 'Ok. Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Clicks recorded so far are the link of the second card and the sheet's own button; the
    // button's closing adds no dismissal label.
    await waitFor(() => expect(labels()).toEqual(['coberturas:link:saiba-mais', 'modal-saiba-mais:botao:ok-entendi']));

    await user.click(links[1] as HTMLElement);
    await user.click(within(await sheet('O que está incluído')).getByRole('button', { name: 'Fechar' }));
    // Dismissing the same sheet by its close button sends a different label from confirming it.
    await waitFor(() => expect(labels().at(-1)).toBe('modal-saiba-mais:botao:fechar'));
  });

  it('"para" and "Selecionar Pet" reload the coverage for the picked pet', async () => {
    const { user } = await openDetails();
    // The button's name carries the current pet, which shows that the page starts with Thor.
    await user.click(screen.getByRole('button', { name: 'Pet: Thor. Trocar pet' }));
    await user.click(await within(await sheet('Selecionar Pet')).findByRole('button', { name: /Mel/ }));
    expect(await screen.findByText('Incluído no Plano Saúde Completo')).toBeVisible();
    const asked = mock.api
      .requests()
      .filter((r) => r.path.endsWith('/101/coverage'))
      .map((r) => r.query);
    // Pet 12 is the one the page was opened with and 15 is Mel, so picking a pet asks exactly once
    // more.
    expect(asked).toEqual(['pet_id=12', 'pet_id=15']);
  });

  it('a picked pet whose coverage fails is asked for again by "Tentar novamente"', async () => {
    const { user } = await openDetails();
    // Set after the page has loaded, so only the request for the picked pet fails.
    mock.api.setScenario('health.coverage.details', { status: 500 });
    await user.click(screen.getByRole('button', { name: 'Pet: Thor. Trocar pet' }));
    await user.click(await within(await sheet('Selecionar Pet')).findByRole('button', { name: /Mel/ }));
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    // Lifts the failure and also forgets the requests made so far. That is why only the retry is
    // listed below, without the first load for pet 12 or the failed one for 15.
    mock.api.reset();
    await user.click(retry);
    expect(await screen.findByText('Incluído no Plano Saúde Completo')).toBeVisible();
    const asked = mock.api
      .requests()
      .filter((r) => r.path.endsWith('/101/coverage'))
      .map((r) => r.query);
    // The retry must ask for the pet that failed, not go back to pet 12 from the page's props.
    expect(asked).toEqual(['pet_id=15']);
  });

  it('"Adicionar ao carrinho" posts the pet shown and keeps its button loading until the cart answers', async () => {
    const { user, host } = await openDetails();
    // The delay keeps the request pending long enough for the loading state to be seen.
    mock.api.setScenario('health.cart.add', { delayMs: 300 });
    const add = screen.getByRole('button', { name: 'Adicionar ao carrinho' });
    await user.click(add);
    await waitFor(() => expect(add).toHaveAttribute('aria-busy', 'true'));
    // Loading is tied to the key of the pressed button, so its neighbour must stay as it was.
    expect(screen.getByRole('button', { name: 'Ver locais' })).not.toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(host.methods()).toContain('openDeeplink'));
    const posted = mock.api.requests().find((r) => r.method === 'POST' && r.path === '/superapp/health/cart');
    expect(posted?.body).toMatchObject({ pet_id: 12, procedure_id: 101, quantity: 1 });
  });

  it.each([
    ['401', { status: 401 }, 'Você ainda não possui Plano de Saúde Pet'],
    [
      '409',
      { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } },
      'Antes de continuar, finalize o cadastro de seu(s) pet(s)',
    ],
  ])('a %s failure shows its own view', async (_case, scenario, text) => {
    // Sets up the world by hand, since the scenario has to be in place before the page asks for
    // its coverage.
    setUp();
    mock.api.setScenario('health.coverage.details', scenario);
    await loadProceduresDetailsPage();
    await pushHealthPage(() => <ProceduresDetailsPage procedureId={101} petId={12} />);
    expect(await screen.findByText(text)).toBeVisible();
  });
});

describe('BottomButtonWidget', () => {
  it('a bar with only a primary button shows it alone', () => {
    // The model is built without a secondary button, and the bar must then leave no empty one
    // behind.
    const model = BottomButtonsModel.fromJson({
      primary: { text: 'Adicionar ao carrinho', action: { type: 'add_to_cart', analytics: 'a' } },
    });
    render(<BottomButtonWidget model={model} onAction={() => {}} loadingKeys={[]} />);
    expect(within(screen.getByTestId('bottom-buttons')).getAllByRole('button')).toHaveLength(1);
  });
});

describe('the sheet video', () => {
  // Builds a fragment with one frame after a paragraph; extra markup can be added behind it.
  const frame = (src: string, extra = '') => `<p>Veja</p><iframe src="${src}"></iframe>${extra}`;

  it.each([
    [
      'an https address of another origin',
      frame('https://video.example.com/embed/1'),
      'https://video.example.com/embed/1',
    ],
    [
      'only the first frame',
      `${frame('https://a.example.com/1')}${frame('https://b.example.com/2')}`,
      'https://a.example.com/1',
    ],
    ['no plain http', frame('http://video.example.com/1'), null],
    ['no script address', frame('javascript:alert(1)'), null],
    ["not the module's own origin", frame(`${window.location.origin}/host/`), null],
    ['no fragment without a frame', '<video src="https://video.example.com/1"></video>', null],
  ])('takes %s', (_case, html, expected) => {
    // The result is either an address with an href or nothing, and both are reduced to a string or
    // null for the comparison.
    expect(videoAddressOf(html)?.href ?? null).toBe(expected);
  });

  it('shows the address in a sandboxed frame under a loading cover, and runs no script of the fragment', () => {
    // The fragment's script would call this function if it ever ran, so an untouched mock shows
    // that it did not.
    const stolen = vi.fn();
    vi.stubGlobal('stolen', stolen);
    render(<VideoView html={frame('https://video.example.com/1', '<script>window.stolen()</script>')} />);
    const video = screen.getByTitle('Vídeo');
    expect(video).toHaveAttribute('src', 'https://video.example.com/1');
    // Sorted, because the order of sandbox tokens has no meaning. Scripts together with
    // same-origin confine a frame only when its origin differs from the page's, which goes with
    // the own-origin case above.
    expect(video.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(video).toHaveAttribute('allow', 'autoplay; fullscreen');
    expect(screen.getByTestId('video-loading')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(stolen).not.toHaveBeenCalled();
  });
});
