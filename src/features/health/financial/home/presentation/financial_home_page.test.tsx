/*
 * Runs the home page against the mock API, from the load to the taps, and checks what the user
 * sees, what is tracked and where each tap leads. Each case calls openHome, which prepares the
 * first-visit flag and the answer before it mounts the page, because both are read while the page
 * loads. The mock server is shared by the whole suite, while its scenarios, the storage, the
 * platform and the injector are reset around each case so that nothing carries over.
 */
import { financialHomeFixture } from '@dev/api/handlers/health_financial';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { FinancialHomePage, loadFinancialHomePage } from '../../../starts/financial_home_page';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { firstAccessKey } from '../bloc/financial_home_bloc';

/**
 * Started once for all the cases and closed after the last; between cases only its scenarios and
 * recorded requests are reset.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  localStorage.clear();
});
// The injector is reset here because openHome registers a StorageService in it for each case; a
// service left over would reach the next page.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  localStorage.clear();
});

const homePath = '/superapp/health/financial/home';
/**
 * A function and not a constant, so that each call counts the requests made up to that moment.
 */
const loads = () => mock.api.requests().filter((r) => r.path === homePath);

/**
 * Opens the page ready for use. With seen the introduction stays away, and body replaces the
 * default answer. The order is fixed: the flag and the scenario first, then the injector, then the
 * page's code, and the push last, since mounting begins the load.
 */
async function openHome(options: { seen?: boolean; body?: unknown; bottomNav?: boolean } = {}) {
  // The stored text is 'false', meaning this is no longer the first access. Leaving the key out is
  // what makes a visit count as the first.
  if (options.seen) localStorage.setItem(firstAccessKey, 'false');
  if (options.body !== undefined) mock.api.setScenario('health.financial.home', { status: 200, body: options.body });
  const world = setUpHealthModule({ bottomNav: options.bottomNav });
  // Uses the real storage service over localStorage, so the flag set above is what the bloc reads
  // and the flag it writes can be checked from the test.
  world.injector.registerSingleton(StorageService, new SharedPreferencesService());
  // Awaited before the push so that the page's code is already in when the page is drawn.
  await loadFinancialHomePage();
  const stack = await pushHealthPage(() => <FinancialHomePage />);
  return { ...world, stack, user: userEvent.setup() };
}

/**
 * The first menu option appears only once the answer has been read and drawn, so waiting for it
 * serves as the sign that the page has loaded.
 */
const menu = () => screen.findByRole('button', { name: 'Minhas transações' });

describe('FinancialHomePage', () => {
  it('a first visit shows the introduction over the content once; "Continuar" and the close are reported apart', async () => {
    const { user, tracker } = await openHome();
    const intro = await screen.findByTestId('financial-intro-modal');
    expect(intro).toHaveTextContent('Boas-vindas ao Financeiro');
    // The open introduction takes the page under it out of the accessibility tree, so the query
    // needs hidden to find the option and prove that the content is already there.
    expect(screen.getByRole('button', { name: 'Minhas transações', hidden: true })).toBeInTheDocument();
    // The flag is already stored while the introduction is still open. Leaving the app without
    // closing it would not bring it back.
    expect(localStorage.getItem(firstAccessKey)).toBe('false');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByTestId('financial-intro-modal')).toBeNull());
    await waitFor(() => expect(clicksOf(tracker)).toEqual([['modal-financeiro', 'modal:botao:continuar']]));
    // Checked after the introduction has closed, so a second fetch set off by the closing would be
    // caught as a count of 2.
    expect(loads()).toHaveLength(1);
    expect(loads()[0]?.method).toBe('GET');
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'financeiro', content_group: 'saude-financeiro' }),
    );
  });

  it('closing the introduction by its close button reports "modal:botao:fechar" and leaves the content', async () => {
    const { user, tracker } = await openHome();
    await screen.findByTestId('financial-intro-modal');
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    // One report only, the close button's own. Closing this way must not also count as
    // "Continuar".
    await waitFor(() => expect(clicksOf(tracker)).toEqual([['modal-financeiro', 'modal:botao:fechar']]));
    expect(await menu()).toBeVisible();
  });

  it('draws the cards: the balance as one labelled node, a pending subscription in red', async () => {
    await openHome({ seen: true });
    await menu();
    expect(screen.queryByTestId('financial-intro-modal')).toBeNull();
    // The whole sentence is matched as one name, which proves that the separate spans were joined
    // with their spaces kept.
    const balance = screen.getByRole('img', { name: 'Você já economizou R$ 1.245,80 com o Plano Saúde' });
    expect(balance).toBeVisible();
    const subscriptions = screen.getByTestId('financial-subscriptions');
    expect(subscriptions).toHaveTextContent('Assinaturas');
    // The text sits deep inside the card, so the search climbs to the nearest ancestor with
    // data-border, the element whose style holds the border colour.
    const mel = within(subscriptions).getByText('Pagamento pendente').closest('[data-border]') as HTMLElement;
    // The DOM gives an inline colour back as rgb(...), so the hex token has to be converted before
    // the two can be compared.
    expect(mel.style.borderColor).toBe(hexToRgb(colors.feedbackNegative.main));
    const thor = within(subscriptions).getByText('Ativo').closest('[data-border]') as HTMLElement;
    // An empty string means that no inline colour was set: an active subscription keeps the border
    // the card has by default.
    expect(thor.style.borderColor).toBe('');
  });

  // Each row gives a title, an answer and the expected number of blocks. In the first, one card is
  // undefined and the other null, which covers both ways of leaving a card out. In the second, the
  // subscriptions' label must go as well as the cards.
  it.each([
    [
      'without the balance and credits, the menu and the subscriptions stay',
      { ...financialHomeFixture, accumulated_total: undefined, credits_redeemed: null },
      { balance: 0, credits: 0, subscriptions: 1 },
    ],
    [
      'with no subscription items, no block at all',
      { ...financialHomeFixture, subscription: { ...financialHomeFixture.subscription, items: [] } },
      { balance: 1, credits: 1, subscriptions: 0 },
    ],
  ])('%s', async (_case, body, counts) => {
    await openHome({ seen: true, body });
    // Absence can be checked only after the content is drawn; before that every count would be 0.
    await menu();
    expect({
      balance: screen.queryAllByTestId('financial-home-balance').length,
      credits: screen.queryAllByText('Créditos resgatados').length,
      subscriptions: screen.queryAllByText('Assinaturas').length,
    }).toEqual(counts);
  });

  // The request itself succeeds with status 200. The error comes from parsing, since options is a
  // required list.
  it('an answer without "options" is an error with its retry', async () => {
    const { options: _options, ...withoutOptions } = financialHomeFixture;
    await openHome({ seen: true, body: withoutOptions });
    expect(await screen.findByText(/^Erro: /)).toBeVisible();
    // Drops the broken scenario, so the retry that follows receives the default answer and the
    // page recovers.
    mock.api.reset();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await menu();
    expect(localStorage.getItem(firstAccessKey)).toBe('false');
  });

  it('quick menu: reports the option before acting; statement and purchases by route, links by the host', async () => {
    const { user, tracker, router, host } = await openHome({ seen: true, bottomNav: true });
    await user.click(await menu());
    // Waits for each route before the next tap, because the code behind the taps may still be
    // loading when the first one comes.
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('health-financial-statement', expect.anything()));
    await user.click(screen.getByRole('button', { name: 'Minhas compras de adicionais' }));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('health-financial-purchases', expect.anything()));
    await user.click(screen.getByRole('button', { name: 'Formas de pagamento' }));
    // A link does not pass through the router: it goes to the host app as openDeeplink, with
    // dismiss false.
    await waitFor(() =>
      expect(host.calls).toContainEqual([
        'openDeeplink',
        { url: 'https://cliente.planodesaude.vulmora.com.br/formas-de-pagamento', dismiss: false },
      ]),
    );
    // The full list in order shows one report for each tap, with nothing doubled or lost.
    await waitFor(() =>
      expect(clicksOf(tracker)).toEqual([
        ['saude-financeiro', 'financeiro:botao:minhas-transacoes'],
        ['saude-financeiro', 'financeiro:botao:minhas-compras-de-adicionais'],
        ['saude-financeiro', 'financeiro:botao:formas-de-pagamento'],
      ]),
    );
  });

  it('an option of "open_purchases" or without action does nothing, and the latter reports nothing', async () => {
    // The first option gets an action type that the home does not handle, and the second loses its
    // action. Both keep their titles, so they can still be found and tapped.
    const [first, second] = financialHomeFixture.options;
    const body = {
      ...financialHomeFixture,
      options: [
        { ...first, action: { type: 'open_purchases', analytics: 'financeiro:compras' } },
        { ...second, action: undefined },
      ],
    };
    const { user, tracker, router, host } = await openHome({ seen: true, body, bottomNav: true });
    await user.click(await menu());
    await user.click(screen.getByRole('button', { name: 'Minhas compras de adicionais' }));
    // Both options have been tapped, yet one report is expected: the first option's. An option
    // without an action returns before the tracker is called.
    await waitFor(() => expect(clicksOf(tracker)).toEqual([['saude-financeiro', 'financeiro:compras']]));
    expect(router.push).not.toHaveBeenCalled();
    expect(host.methods()).not.toContain('openDeeplink');
  });

  it('a credits row with an action opens its sheet without a report; one without is no control', async () => {
    const { user, tracker } = await openHome({ seen: true });
    await menu();
    // A row without an action is drawn as a div, so it has no button role to be found by.
    expect(screen.queryByRole('button', { name: /Desconto na mensalidade/ })).toBeNull();
    // A pattern is used because the row's name joins its title and its description, and only the
    // title is given here.
    await user.click(screen.getByRole('button', { name: /Créditos de saúde/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Créditos de saúde' });
    await user.click(within(sheet).getByRole('button', { name: 'Entendi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the sheet has been opened and closed, so neither of the two taps may have left
    // a report.
    expect(clicksOf(tracker)).toEqual([]);
  });

  it('a sheet without "title_primary_button" has no footer', async () => {
    const credits = financialHomeFixture.credits_redeemed;
    // Copies the first credits row and changes only the button's title in its sheet, so the
    // missing title is the only cause of the missing footer.
    const [row] = credits.items;
    const body = {
      ...financialHomeFixture,
      credits_redeemed: {
        ...credits,
        items: [{ ...row, info_modal: { ...row?.info_modal, title_primary_button: null } }],
      },
    };
    const { user } = await openHome({ seen: true, body });
    await menu();
    await user.click(screen.getByRole('button', { name: /Créditos de saúde/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Créditos de saúde' });
    expect(within(sheet).queryByRole('button', { name: 'Entendi' })).toBeNull();
    // Lists all the buttons left in the sheet, which proves that only the close button remains and
    // not merely that "Entendi" is gone.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Fechar']);
  });

  it('the subscription card and button open their links without reports', async () => {
    const { user, tracker, host } = await openHome({ seen: true });
    await menu();
    // The first tap is on a card's own row and the second on the button inside another card, so
    // both ways of acting on a subscription are covered.
    await user.click(screen.getByRole('button', { name: /Thor/ }));
    await user.click(screen.getByRole('button', { name: 'Regularizar pagamento' }));
    // Each recorded call is a pair of method and arguments. Only the links are kept, and their
    // order must follow the taps: the card of subscription 12, then the payment of 15.
    await waitFor(() =>
      expect(host.calls.filter(([m]) => m === 'openDeeplink').map(([, a]) => (a as { url: string }).url)).toEqual([
        'https://cliente.planodesaude.vulmora.com.br/assinaturas/12',
        'https://cliente.planodesaude.vulmora.com.br/assinaturas/15/pagamento',
      ]),
    );
    expect(clicksOf(tracker)).toEqual([]);
  });
});

/**
 * Cuts the three pairs after the '#' at positions 1, 3 and 5 and reads them in base 16: '#ff8000'
 * gives 'ff', '80' and '00', so 'rgb(255, 128, 0)'. It needs the six-digit form; '#f80' would
 * leave the last pair empty and give NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
