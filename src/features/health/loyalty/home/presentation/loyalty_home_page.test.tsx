/*
 * Runs the loyalty home against a mock API and checks what the user sees, what is stored, which
 * clicks are reported and which routes open. The helper openHome prepares the stored flag and the
 * answer, sets up the module and then pushes the page, an order that matters because the page
 * loads its summary on opening. A second group renders the chip and the credit-swap card alone,
 * without page or network.
 */
import { loyaltySummaryFixture } from '@dev/api/handlers/health_loyalty';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { LoyaltyHomePage, loadLoyaltyHomePage } from '../../../starts/loyalty_home_page';
import { clicksOf } from '../../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../../testing/render_health_page';
import { showInfoModalKey } from '../bloc/loyalty_home_bloc';
import { CoinsChipModel } from '../domain/models/coins_chip_model';
import { CreditSwapCardModel } from '../domain/models/rescue_models';
import { CardCreditWidget, CoinsChipWidget, chipColors } from '../widgets/loyalty_home_widgets';

/**
 * One mock API serves the whole file; its scenarios and recorded requests are reset after each
 * test, so request counts start from zero.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  // The page itself writes the explanation flag here, so a leftover value would turn the next
  // first visit into a later one.
  localStorage.clear();
});
// Undoes the shared state a test can leave behind: scenarios, platform, injector and stored flag.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  localStorage.clear();
});

const summaryPath = '/superapp/health/loyalty_program';
/**
 * Compares the full path, so the converter request, whose path merely starts the same, is not
 * counted as a summary load.
 */
const loads = () => mock.api.requests().filter((r) => r.path === summaryPath).length;
/**
 * The key is removed, not set to null, as in an answer that never had it.
 */
const { information: _information, ...withoutInformation } = loyaltySummaryFixture;

/**
 * With seen, the flag is stored as false and the explanation stays closed; without it, the first
 * success opens the modal over the page. A body replaces the summary but keeps status 200, so
 * failures have to be set by the test itself.
 */
async function openHome(options: { seen?: boolean; body?: unknown } = {}) {
  if (options.seen) localStorage.setItem(showInfoModalKey, 'false');
  // Has to be set before the page is pushed, or the first load would get the default answer.
  if (options.body !== undefined) mock.api.setScenario('health.loyalty.summary', { status: 200, body: options.body });
  const world = healthModule();
  // The page's code is fetched before the push, so the tests do not also wait for it to load.
  await loadLoyaltyHomePage();
  const stack = await pushHealthPage(() => <LoyaltyHomePage />);
  const user = userEvent.setup();
  // The tracker's code comes in idle time: wait for an event to arrive.
  const clicked = (label: string) => waitFor(() => expect(clicksOf(world.tracker)).toContainEqual(['trelbits', label]));
  return { ...world, stack, user, clicked };
}

/**
 * Adds a storage service that works on localStorage, which lets the tests set the flag and read it
 * back directly.
 */
function healthModule() {
  const world = setUpHealthModule();
  world.injector.registerSingleton(StorageService, new SharedPreferencesService());
  return world;
}

/**
 * The balance appears with the loaded summary, so waiting for it tells a test that the load
 * succeeded and the page can be used.
 */
const balance = () => screen.findByText('1.200', { exact: true });

describe('LoyaltyHomePage', () => {
  it('the first success explains the programme once; the icon opens it again; closing is reported', async () => {
    const { user, clicked, tracker } = await openHome();
    const modal = await screen.findByTestId('information-modal');
    expect(modal).toHaveTextContent('Como funcionam os Trelbits');
    // The bloc starts the write before it emits the success state, so the flag is already there
    // when the modal shows.
    expect(localStorage.getItem(showInfoModalKey)).toBe('false');
    await clicked('como-funciona:first-open');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.queryByTestId('information-modal')).toBeNull());
    await clicked('modal-trelbits:botao:fechar');

    // Another state (a tab change) does not open it again.
    await user.click(screen.getByRole('tab', { name: 'Acúmulo de Trelbits' }));
    // The tab change emits a state with showInformation false.
    expect(screen.queryByTestId('information-modal')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Como funcionam os Trelbits' }));
    expect(await screen.findByTestId('information-modal')).toBeVisible();
    await clicked('como-funciona:icone');
    // The icon's click has already arrived at this point, so a count of one shows that reopening
    // is reported under its own label and not as another first opening.
    const firstOpens = clicksOf(tracker).filter(([, label]) => label === 'como-funciona:first-open');
    expect(firstOpens).toHaveLength(1);
    expect(tracker.trackScreen.mock.calls.map(([s]) => s.toMap())).toContainEqual(
      expect.objectContaining({ name: 'trelbit | saldo', content_group: 'trelbits' }),
    );
  });

  it('a later visit opens no explanation; a summary without "information" has no icon yet stores the flag', async () => {
    await openHome({ seen: true });
    await balance();
    expect(screen.queryByTestId('information-modal')).toBeNull();
    expect(screen.getByRole('button', { name: 'Como funcionam os Trelbits' })).toBeVisible();
    // Turns the same test into a new first visit: a new injector, an empty page so that queries
    // cannot find the old one, and no stored flag.
    resetInjectorForTests();
    document.body.innerHTML = '';
    localStorage.clear();

    await openHome({ body: withoutInformation });
    await balance();
    // The flag says show, but there is no content to show. The bloc decides on the flag without
    // looking at the summary's information, which is why false is stored all the same.
    expect(screen.queryByTestId('information-modal')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Como funcionam os Trelbits' })).toBeNull();
    expect(localStorage.getItem(showInfoModalKey)).toBe('false');
  });

  it('the header: the statement link opens the statement; "Atualizar" reloads and lands on the first tab', async () => {
    const { user, clicked, stack } = await openHome({ seen: true });
    await balance();
    expect(screen.getByText('Seu saldo')).toBeVisible();
    expect(screen.getByText('Você já acumulou 3.450 Trelbits')).toBeVisible();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Trocar Trelbits', 'Acúmulo de Trelbits']);

    // The move to the second tab comes first, so that the later return to the first tab proves
    // something.
    await user.click(tabs[1] as HTMLElement);
    await clicked('trelbits:botao:acumulo-de-trelbits');
    expect(screen.getByRole('tab', { name: 'Acúmulo de Trelbits' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: 'Atualizar' }));
    await clicked('trelbits:botao:atualizar');
    // One load from opening the page and one from the button make 2.
    await waitFor(() => expect(loads()).toBe(2));
    // The reload begins with a fresh state, whose tab index defaults to 0, so the selection goes
    // back without a tab change event.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Trocar Trelbits' })).toHaveAttribute('aria-selected', 'true'),
    );

    await user.click(screen.getByRole('button', { name: 'Ver extrato' }));
    await clicked('trelbits:botao:ver-extrato');
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'StatementRoute']));
  });

  it('a swipe to the other page selects its tab', async () => {
    await openHome({ seen: true });
    await balance();
    const pager = screen.getByTestId('loyalty-pager');
    // The test DOM does no layout, so the width is given by hand. Scrolling 390 in a pager 390
    // wide is one whole page, which lands on the second tab.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    pager.scrollLeft = 390;
    fireEvent.scroll(pager);
    // Setting scrollLeft alone does not report the end of a swipe, so both the scroll and its end
    // are sent by hand.
    fireEvent(pager, new Event('scrollend'));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Acúmulo de Trelbits' })).toHaveAttribute('aria-selected', 'true'),
    );
  });

  it('credit-swap cards: "Como funciona" opens the rescue sheet; "Resgatar" opens the rescue with the balance', async () => {
    const { user, clicked, stack } = await openHome({ seen: true });
    await balance();
    await user.click(screen.getByRole('button', { name: 'Como funciona' }));
    await clicked('trelbits:link:como-funciona');
    const sheet = await screen.findByRole('dialog', { name: 'Desconto na mensalidade' });
    expect(sheet).toHaveTextContent('R$ 25,00 de desconto');
    // Searched within the sheet, so a close button elsewhere on the page cannot be hit by mistake.
    await user.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    await clicked('modal-trelbits-credito:botao:fechar');

    // Narrowed to one card by its name, because the type sent to the converter depends on the card
    // whose button is pressed.
    const monthly = screen.getByRole('article', { name: 'Desconto na mensalidade' });
    await user.click(within(monthly).getByRole('button', { name: 'Resgatar' }));
    await clicked('trelbits:botao:resgatar-mensalidade');
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'RescueRoute']));
    // The rescue asks for the converter of the card's type with the home's balance; it converts the card's amount.
    expect(await screen.findByRole('button', { name: 'Converter 500\u00a0Trelbits' })).toBeVisible();
    const converter = mock.api.requests().filter((r) => r.path === '/superapp/health/loyalty_program/converter');
    // Comparing the whole list also proves that the converter was asked exactly once. The 1200 is
    // the summary's numeric balance, not the amount on the card.
    expect(converter.map((r) => r.query)).toEqual(['petpoints=1200&type=mensalidade']);
    // The rescue's code loads on top of the home's.
  });

  it('a rescue-info link without its sheet only reports the click', async () => {
    const [monthly, health] = loyaltySummaryFixture.rescue_section.credit_swap.cards;
    // The cast marks the sheet as optional so that it can be taken out of the card; the link
    // stays, which is the case under test.
    const { rewards_info_modal: _modal, ...bare } = monthly as typeof monthly & { rewards_info_modal?: unknown };
    // Copies each level down to the cards, so the fixture shared with the other tests is not
    // changed.
    const body = {
      ...loyaltySummaryFixture,
      rescue_section: {
        ...loyaltySummaryFixture.rescue_section,
        credit_swap: { title: 'Trocar', cards: [bare, health] },
      },
    };
    const { user, clicked, stack } = await openHome({ seen: true, body });
    await balance();
    await user.click(screen.getByRole('button', { name: 'Como funciona' }));
    await clicked('trelbits:link:como-funciona');
    // Checked after the click has been reported, so the absence of a dialog is not just a matter
    // of looking too early.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack.routes()).toEqual(['/', 'health']);
  });

  it('accumulate cards: the new band, chips and care rows; a tap opens what the card leads to', async () => {
    const { user, clicked, stack } = await openHome({ seen: true });
    await balance();
    await user.click(screen.getByRole('tab', { name: 'Acúmulo de Trelbits' }));
    // Climbs from the title to the element that carries the border attribute, which is the card to
    // search in.
    const consults = screen.getByText('Consultas e exames').closest('[data-border]') as HTMLElement;
    expect(consults).toHaveAttribute('data-border', 'none');
    expect(within(consults).getByText('Novidade')).toBeVisible();
    // The fixture's card has two care rows, and a divider stands between rows rather than after
    // each one: 2 rows, 1 divider.
    expect(within(consults).getAllByTestId('care-divider')).toHaveLength(1);
    const howTo = screen.getByText('Como acumular').closest('[data-border]') as HTMLElement;
    expect(howTo).toHaveAttribute('data-border', 'normal');
    // Queried inside this card, since the label is present on the other one.
    expect(within(howTo).queryByText('Novidade')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Use o plano e ganhe' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Indique e ganhe' })).toBeVisible();

    await user.click(screen.getByText('Como acumular'));
    await clicked('trelbits:card:como-acumular');
    // The destination comes from the action in the card's JSON, so this also covers the path from
    // the answer to the route.
    await waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'AccumulateInfoRoute']));
    expect(await screen.findByRole('button', { name: 'Legal. Entendi' })).toBeVisible();
  });

  it('an absent accumulate section is left out', async () => {
    // Drops the referral section and keeps the tab title and the other section, so the summary
    // still reads.
    const { mgm_section: _mgm, ...accumulate } = loyaltySummaryFixture.accumulate_section;
    await openHome({ seen: true, body: { ...loyaltySummaryFixture, accumulate_section: accumulate } });
    await balance();
    // The other tab's page is built once the first frame is painted.
    expect(await screen.findByRole('heading', { name: 'Use o plano e ganhe', hidden: true })).toBeInTheDocument();
    // Looks at hidden elements too, because this tab is not the selected one; without that the
    // check would pass even if the heading were there. The wait above for the other heading shows
    // that the page has been built.
    expect(screen.queryByRole('heading', { name: 'Indique e ganhe', hidden: true })).toBeNull();
  });

  // Each row pairs a failing answer with the text of its view. The 500 row uses a pattern, as just
  // the start of the message matters here.
  it.each([
    ['a pending registration', { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } }, 'Continuar cadastro'],
    ['a 401', { status: 401 }, 'Você ainda não possui Plano de Saúde Pet'],
    ['a 500', { status: 500 }, /Erro: /],
  ])('%s shows its view', async (_case, scenario, shown) => {
    mock.api.setScenario('health.loyalty.summary', scenario);
    // Sets up the module directly, because openHome can replace the body but not the status.
    healthModule();
    await loadLoyaltyHomePage();
    await pushHealthPage(() => <LoyaltyHomePage />);
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('"Tentar novamente" loads the summary again', async () => {
    mock.api.setScenario('health.loyalty.summary', { status: 500 });
    const { user } = await openHome({ seen: true });
    await screen.findByText(/Erro: /);
    // Restores the normal answer after the error is on screen. Done earlier, the first load could
    // succeed and there would be no retry to test.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await balance();
  });
});

describe('loyalty home widgets', () => {
  // The quantity is the one required field; the row's JSON is spread after it and supplies the
  // rest.
  const chip = (json: Record<string, unknown>) => CoinsChipModel.fromJson({ quantity: '20', ...json });

  // An unknown type and a missing one both get the primary colours. Being disabled outweighs the
  // type: a positive chip with enabled false turns grey.
  it.each([
    ['enabled positive', { coins_chip_type: 'positive' }, { fill: '#DEFADE', border: '#9BD4B3', text: '#17624C' }],
    ['enabled primary', { coins_chip_type: 'primary' }, { fill: '#F5E5FD', border: '#CEA7F4', text: '#7F4EC0' }],
    ['enabled unknown', { coins_chip_type: 'gold' }, { fill: '#F5E5FD', border: '#CEA7F4', text: '#7F4EC0' }],
    ['enabled without type', {}, { fill: '#F5E5FD', border: '#CEA7F4', text: '#7F4EC0' }],
    [
      'disabled positive',
      { coins_chip_type: 'positive', enabled: false },
      { fill: '#F3EEE8', border: '#D9D3CC', text: '#635D57' },
    ],
  ])('a chip %s has its colours', (_case, json, colours) => {
    expect(chipColors(chip(json))).toEqual(colours);
  });

  it('a chip reads 20, the coin, "/" and 100; the check only when positive and enabled', () => {
    const { container, rerender } = render(
      <CoinsChipWidget chip={chip({ value: '100', coins_chip_type: 'positive' })} />,
    );
    const shown = screen.getByTestId('coins-chip');
    // Anchored at both ends: the coin between the amounts is an image and must add no text of its
    // own.
    expect(shown).toHaveTextContent(/^20\/100$/);
    expect(shown.querySelector('[data-file*="trelbit"]')).not.toBeNull();
    // A function, so the query runs again after each rerender instead of keeping an old count.
    const checks = () => container.querySelectorAll('[data-file*="check"]').length;
    expect(checks()).toBe(1);
    // Differs from the first chip in enabled alone, so the missing check can be put down to that.
    rerender(<CoinsChipWidget chip={chip({ value: '100', coins_chip_type: 'positive', enabled: false })} />);
    expect(checks()).toBe(0);
    // This chip has no enabled key and so counts as enabled; here it is the type that leaves the
    // check out.
    rerender(<CoinsChipWidget chip={chip({ coins_chip_type: 'primary' })} />);
    expect(checks()).toBe(0);
  });

  it('a credit-swap card without button and link shows no action area', () => {
    // Takes out both keys, since either one left in could bring the action area back.
    const {
      button: _b,
      link: _l,
      ...bare
    } = loyaltySummaryFixture.rescue_section.credit_swap.cards[0] as Record<string, unknown>;
    render(<CardCreditWidget card={CreditSwapCardModel.fromJson(bare)} onAction={() => {}} />);
    // Makes sure the card was drawn, so the missing area below is not the result of an empty
    // render.
    expect(screen.getByRole('article', { name: 'Desconto na mensalidade' })).toBeVisible();
    expect(screen.queryByTestId('credit-actions')).toBeNull();
  });
});
