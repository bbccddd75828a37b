/*
 * Renders the whole health home inside MavrintoApp over a mock API and a fake platform, then
 * checks which loads go out, what a failing or partial answer leaves on screen, and which taps are
 * tracked and passed to the host. Tests start with openHome, which sets the scenarios, builds the
 * world, spies on the holders' add and renders, in that order, so that the first loads already
 * meet the chosen answers. The mock server lives for the whole file, while scenarios, platform,
 * injector and stubbed globals are put back after each test. The small helpers below read the
 * page, the tracker and the host's recorded calls again on each use.
 */
import { healthClubFixture } from '@dev/api/handlers/health_home';
import type { Scenario } from '@dev/api/mock_api';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/base/bloc/bloc';
import { inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { clicksOf } from '../../testing/health_test_world';
import { FixedSizeObserver } from '../../testing/render_health_page';
import { HomeBloc } from '../bloc/home_bloc';
import { FetchPetsAndQuickAccessEvent, RefreshHomeEvent } from '../bloc/home_event';
import { setUpHomeWorld } from '../testing/home_world';
import { HomePage } from './home_page';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
// The mock API is shared by the file, so a scenario left set here would answer the next test's
// loads too.
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
  vi.unstubAllGlobals();
});

/**
 * Order matters: tests compare it with what was sent. They take slice(1) and write the first entry
 * themselves, because that event is recorded with its refresh flag.
 */
const loadEvents = [
  'FetchPetsAndQuickAccessEvent',
  'FetchTreatmentsEvent',
  'FetchHomeMgmEvent',
  'FetchLoyaltyProgramEvent',
  'FetchHomeClubEvent',
  'FetchHomeBannersEvent',
  'FetchHomePaymentEvent',
  'FetchHomeFinancialBalanceEvent',
];

/** The home over the mock API with the given switches; `sent` lists the load events its holders got. */
async function openHome(scenarios: Record<string, Scenario> = {}) {
  // Must come before the render, since the page sends its first loads as it appears.
  mock.api.setScenarios(scenarios);
  const world = setUpHomeWorld();
  // A fake whose post resolves at once; the banner test injects the same singleton to count its
  // calls.
  world.injector.registerSingleton(DynamicYieldRepository, { postEngagement: vi.fn(async () => undefined) });
  const sent: string[] = [];
  let home: HomeBloc | null = null;
  // Taken before the spy replaces it: looking the method up on the prototype inside the spy would
  // find the spy itself and recurse.
  const add = Bloc.prototype.add;
  // Spying on the prototype catches the events of holders that the page creates by itself, with no
  // need to hold their instances beforehand.
  vi.spyOn(Bloc.prototype, 'add').mockImplementation(function (this: Bloc<object, unknown>, event: object) {
    // The page makes its own HomeBloc, so the instance is picked up from the first event sent to
    // it.
    if (this instanceof HomeBloc) home = this;
    const name = event.constructor.name;
    // Other events, such as tracking ones, still reach their holder but stay out of the list, so
    // the tests can compare it exactly.
    if (loadEvents.includes(name) || name === 'RefreshHomeEvent') {
      // The flag tells a first load from a reload: 'FetchPetsAndQuickAccessEvent(false)' against
      // 'FetchPetsAndQuickAccessEvent(true)'.
      sent.push(event instanceof FetchPetsAndQuickAccessEvent ? `${name}(${event.isRefresh})` : name);
    }
    // The real method still runs, so the holders work as usual.
    return add.call(this, event);
  });
  render(<MavrintoApp home={<HomePage />} />);
  // The sections' frame is already there while the pets load, so this resolves even in the
  // scenarios where a full-page view replaces it afterwards.
  await screen.findByTestId('home-sections');
  // A function rather than a value, because the spy fills the variable at some moment during the
  // render; a test that asks before any event gets a clear error instead of null.
  const homeBloc = () => {
    if (home === null) throw new Error('the home holder got no event');
    return home;
  };
  return { ...world, sent, homeBloc, user: userEvent.setup() };
}

/** Observers that report only when told: `showAll(ratio)` gives every observed element that visible share. */
class ToldIntersectionObserver {
  /**
   * Static, so it outlives a test; the one that uses it empties it first.
   */
  static all: ToldIntersectionObserver[] = [];
  private readonly targets: Element[] = [];
  /**
   * Observers are created inside the components, so registering here is what lets showAll reach
   * them.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {
    ToldIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * The observer stays in the static list but has no targets left, and showAll then passes it by.
   */
  disconnect() {
    this.targets.length = 0;
  }
  unobserve() {}
  /**
   * A ratio of 0 reports the elements as gone, 0.5 as intersecting but half visible, and 1 as
   * fully visible.
   */
  static showAll(ratio: number) {
    for (const observer of ToldIntersectionObserver.all) {
      const entries = observer.targets.map(
        (target) => ({ target, isIntersecting: ratio > 0, intersectionRatio: ratio }) as IntersectionObserverEntry,
      );
      // Without targets there is nothing to report, so the callback is spared an empty list.
      if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

/**
 * Looked up again on each call, so a query never runs against an element that a later render has
 * replaced.
 */
const sections = () => within(screen.getByTestId('home-sections'));
/** The click labels tracked so far (other events carry none). */
const labels = (tracker: Parameters<typeof clicksOf>[0]) =>
  clicksOf(tracker)
    .map(([, label]) => label)
    .filter((label) => label !== null && label !== undefined);
/** The links the host was asked to open, in order. */
const deeplinks = (host: { calls: [string, unknown][] }) =>
  host.calls.filter(([method]) => method === 'openDeeplink').map(([, args]) => (args as { url?: string }).url ?? args);
/**
 * The accessible name of the loyalty card's button. Several tests wait for it as the sign that the
 * loyalty answer has been drawn.
 */
const loyaltyLabel = 'Seus Trelbits Troque seus pontos por descontos na mensalidade 1.200 Trelbits';

describe('HomePage', () => {
  it('its first showing sends the eight loads in order; a refresh sends them again and keeps the pets meanwhile', async () => {
    const { sent, homeBloc, host } = await openHome();
    expect(await screen.findByRole('button', { name: loyaltyLabel })).toBeVisible();
    expect(screen.getByText('Plano de Saúde')).toBeVisible();
    // On the first showing the pets load carries false, and the other seven follow in the order of
    // loadEvents.
    expect(sent).toEqual(['FetchPetsAndQuickAccessEvent(false)', ...loadEvents.slice(1)]);
    // This text sits in the last section, whose code arrives after that of the first screen; text
    // read sooner would lack the lower sections.
    await sections().findByText('Indique e ganhe');
    // The sections in their order, the banners between the loyalty card and the payments.
    const text = screen.getByTestId('home-sections').textContent ?? '';
    const order = [
      'Thor',
      'Acesso rápido',
      'Seus Trelbits',
      'Últimos pagamentos',
      'Você já economizou',
      'Avalie seus atendimentos',
      'Clube de descontos',
      'Indique e ganhe',
    ].map((part) => text.indexOf(part));
    // A missing part has position -1 and fails the first condition. The others must rise strictly,
    // so positions such as 0, 40, 25 fail at the third part.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > (order[i - 1] as number)))).toBe(true);
    const banners = sections().getByTestId('banners');
    // The position describes the argument as seen from the receiver, so this says the banners come
    // after the card. An exact match also rules out nesting, which would add the contained-by bit.
    expect(sections().getByTestId('loyalty-card').compareDocumentPosition(banners)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(banners.compareDocumentPosition(sections().getByText('Últimos pagamentos'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );

    // With the host's sign-in answer held back, the cleared cache alone has been signalled.
    host.hold();
    // Emptied in place because the spy keeps pushing to this same array.
    sent.length = 0;
    act(() => homeBloc().add(new RefreshHomeEvent()));
    // Nine is the refresh event itself plus the eight loads that follow the cleared cache.
    await waitFor(() => expect(sent).toHaveLength(9));
    expect(sent).toEqual(['RefreshHomeEvent', 'FetchPetsAndQuickAccessEvent(true)', ...loadEvents.slice(1)]);
    // The pets and shortcuts stay drawn because the page keeps its last home state while the
    // cleared-cache signal passes; no placeholder may take their place.
    expect(within(screen.getByRole('group', { name: 'Meus pets' })).getByText('Thor')).toBeVisible();
    expect(sections().getByRole('button', { name: 'Histórico' })).toBeVisible();
    expect(sections().queryByTestId('pets-loading')).toBeNull();
    host.release();
    await waitFor(() => expect(screen.getByRole('button', { name: loyaltyLabel })).toBeVisible());
  });

  // Each row gives the case's name, the answer for the pets alone, and a text of the view
  // expected. The other requests keep their usual answers, which shows that the pets decide for
  // the whole page.
  it.each<[string, Scenario, string]>([
    [
      'a pending registration: the onboarding view',
      { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } },
      'Finalize o cadastro',
    ],
    ['no plan: the no-plan view', { status: 401 }, 'Você ainda não possui Plano de Saúde Pet'],
  ])('the pets failing with %s stands for the whole home', async (_case, pets, text) => {
    await openHome({ 'health.home.pets': pets });
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.queryByTestId('home-sections')).toBeNull();
  });

  it('any other pets failure shows the error view, whose retry refreshes the whole home', async () => {
    // A 500 is neither the 409 with its registration code nor the 401, so it falls to the general
    // error view.
    const { user, sent } = await openHome({ 'health.home.pets': { status: 500 } });
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    expect(screen.getByText(/^Erro: /)).toBeVisible();
    // Drops the failing scenario before the tap, so the retry meets the normal answers.
    mock.api.reset();
    sent.length = 0;
    await user.click(retry);
    // The retry takes the same path as a refresh: one RefreshHomeEvent, then eight loads with the
    // pets flagged true.
    await waitFor(() => expect(sent).toHaveLength(9));
    expect(sent).toEqual(['RefreshHomeEvent', 'FetchPetsAndQuickAccessEvent(true)', ...loadEvents.slice(1)]);
    expect(await screen.findByRole('button', { name: loyaltyLabel })).toBeVisible();
  });

  it('a failing or empty section hides alone and says nothing; the partial answers keep what they hold', async () => {
    // Five sections get a failing or partial answer at once, while the pets and the balance answer
    // as usual, so one render shows that none of them disturbs its neighbours.
    await openHome({
      'health.home.banners': { status: 500 },
      'health.home.loyalty': { variant: 'no_card' },
      'health.home.payments': { variant: 'link_only' },
      'health.home.club': { variant: 'banner_only' },
      'health.home.mgm': { variant: 'incomplete' },
    });
    // The balance keeps its normal answer, so its text shows that the lower sections' code is in.
    expect(await sections().findByText('Você já economizou R$ 342,50 com o plano')).toBeVisible();
    // The checks for absence below mean something only after loading; a section still waiting
    // would be missing as well.
    await waitFor(() => expect(sections().queryByTestId('club-loading')).toBeNull());
    // Payments without rows keep the card with the link alone.
    expect(sections().getByText('Ver todos')).toBeVisible();
    expect(sections().queryByText('05/12/2026')).toBeNull();
    expect(sections().getByText('Clube de descontos')).toBeVisible();
    expect(sections().queryByTestId('banners')).toBeNull();
    expect(sections().queryByTestId('loyalty-card')).toBeNull();
    expect(sections().queryByTestId('mgm')).toBeNull();
    // The pattern ignores case, so it would also catch the 'Erro: ' text of the full-page error
    // view.
    expect(screen.queryByText(/erro/i)).toBeNull();
  });

  it('payments without a list and banners without items show nothing', async () => {
    await openHome({ 'health.home.payments': { variant: 'empty' }, 'health.home.banners': { variant: 'empty' } });
    expect(await screen.findByRole('button', { name: loyaltyLabel })).toBeVisible();
    // The title is also missing while the payments load, so the placeholder has to be gone before
    // its absence counts.
    await waitFor(() => expect(sections().queryByTestId('payments-loading')).toBeNull());
    expect(sections().queryByText('Últimos pagamentos')).toBeNull();
    expect(sections().queryByTestId('banners')).toBeNull();
  });

  it('the pets, the add button and the loyalty card are tracked, then run their actions', async () => {
    const { user, tracker, host } = await openHome();
    await user.click(await screen.findByRole('button', { name: loyaltyLabel }));
    const pets = screen.getByRole('group', { name: 'Meus pets' });
    await user.click(within(pets).getByRole('button', { name: /Mel/ }));
    await user.click(within(pets).getByRole('button', { name: /Novo pet, 10% off no segundo pet/ }));
    // Three taps but two links: the loyalty card is tracked, yet it opens nothing through
    // openDeeplink.
    await waitFor(() => expect(deeplinks(host)).toHaveLength(2));
    expect(labels(tracker)).toEqual(['trelbits:botao', 'carrossel-pets:pet', 'carrossel-pets:adicionar']);
    // The pet's own action carries its external id; the add button its link as it came.
    expect(deeplinks(host)).toEqual([
      'https://www.vulmora.com.br/minha-conta/meus-pets/5513',
      'https://planodesaude.vulmora.com.br/',
    ]);
  });

  it('with no pets a pet-bound shortcut reaches the handler as it came, its label tracked first', async () => {
    // With no pet to fill it in, the $pet_id in the link stays as literal text, and no dialog
    // opens to ask for one.
    const { user, tracker, host } = await openHome({ 'health.home.pets': { variant: 'no_pets' } });
    await user.click(await sections().findByRole('button', { name: 'Histórico' }));
    await waitFor(() => expect(deeplinks(host)).toHaveLength(1));
    expect(labels(tracker)).toEqual(['acesso-rapido:histórico']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(deeplinks(host)).toEqual(['https://cliente.planodesaude.vulmora.com.br/pets/$pet_id/historico']);
  });

  it('with one pet, "Buscar atendimento" opens the search for care with that pet and its plan product', async () => {
    const { user, host, tracker } = await openHome({ 'health.home.pets': { variant: 'one_pet' } });
    await user.click(await sections().findByRole('button', { name: /Buscar atendimento/ }));
    // Calls are pairs of method and arguments. The method is matched by part of its name in any
    // case, and the arguments are read from the second place of the pair.
    await waitFor(() => expect(host.calls.filter(([method]) => /seekcare/i.test(method))).toHaveLength(1));
    // A partial match: the call may carry more arguments, but the pet must be 12 and its product
    // 3.
    expect(host.calls.find(([method]) => /seekcare/i.test(method))?.[1]).toMatchObject({ petId: 12, productId: 3 });
    expect(labels(tracker)).toEqual(['acesso-rapido:buscar-atendimento']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a treatment without a rating token offers no rating; the invitation shares through the host', async () => {
    const { user, host, tracker } = await openHome({ 'health.home.treatments': { variant: 'no_token' } });
    // Its row and stars take no taps, as for a rated one: nothing in the card is a control.
    const treatments = await sections().findByTestId('treatments-section');
    expect(within(treatments).queryAllByRole('button')).toEqual([]);
    expect(within(treatments).getByText('Como foi o atendimento?')).toBeVisible();

    await user.click(within(await sections().findByTestId('mgm')).getByRole('button', { name: /Compartilhar/ }));
    await waitFor(() => expect(host.methods()).toContain('shareSocialNetwork'));
    // Looks at the latest click alone; the label is the second item of its entry.
    await waitFor(() => expect(clicksOf(tracker).at(-1)?.[1]).toBe('indique:compartilhar'));
  });

  it('the balance and the club report each time they are fully on screen; a banner tap reports, then runs', async () => {
    ToldIntersectionObserver.all = [];
    // Stubbed before the page renders, since components create their observers as they mount and
    // would otherwise get another class.
    vi.stubGlobal('IntersectionObserver', ToldIntersectionObserver);
    // Gives the club card a label of its own, so its report can be told from the banner's and the
    // balance's.
    const card = { ...healthClubFixture.club_card, analytics: 'card:clube-home' };
    const { user, tracker, host } = await openHome({
      'health.home.club': { status: 200, body: { ...healthClubFixture, club_card: card } },
    });
    await sections().findByText('Você já economizou R$ 342,50 com o plano');
    // Both sections must be drawn before the first showAll, which reaches only the elements
    // observed by then.
    await sections().findByText('Economize todo mês');
    const viewed = ['card:economia-plano-de-saude', 'card:clube-home', 'banner:clube-de-descontos'];
    // Keeps the three view labels and drops other clicks, so the counts below are of showings
    // alone.
    const seen = () => labels(tracker).filter((label) => viewed.includes(label as string));
    // Half on screen reports nothing: the reports below are exactly those of the full showings.
    act(() => ToldIntersectionObserver.showAll(0.5));
    act(() => ToldIntersectionObserver.showAll(1));
    // Reporting full visibility again without leaving adds nothing: the three labels are still
    // expected once each, not six in total.
    act(() => ToldIntersectionObserver.showAll(1));
    // Sorted because the order among the three is not part of the rule; the expected list is
    // copied first, as sort changes an array in place.
    await waitFor(() => expect(seen().sort()).toEqual([...viewed].sort()));
    // Leaving the screen arms the reports again, so the next full showing adds three more: 3 + 3 =
    // 6.
    act(() => ToldIntersectionObserver.showAll(0));
    act(() => ToldIntersectionObserver.showAll(1));
    await waitFor(() => expect(seen()).toHaveLength(6));

    // The injector hands back the fake registered in openHome, with the calls it has recorded.
    const engagement = vi.mocked(inject(DynamicYieldRepository).postEngagement);
    await user.click(within(sections().getByTestId('banners')).getByRole('button', { name: 'Vacinas em dia' }));
    await waitFor(() => expect(deeplinks(host)).toEqual(['https://planodesaude.vulmora.com.br/vacinas']));
    expect(engagement).toHaveBeenCalledTimes(1);
  });

  it('"Link copiado" shows only once the clipboard took the link', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { ...globalThis.navigator, clipboard: { writeText } });
    const { user } = await openHome();
    const copy = within(await sections().findByTestId('mgm')).getByRole('button', { name: 'Copiar link' });
    // Refuses one call only: the first tap fails, and the second falls back to the default that
    // resolves.
    writeText.mockRejectedValueOnce(new Error('refused'));
    await user.click(copy);
    // Waits until the refused write was really tried; before that, the missing message would prove
    // nothing.
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Link copiado')).toBeNull();
    await user.click(copy);
    expect(await screen.findByText('Link copiado')).toBeVisible();
    expect(writeText).toHaveBeenLastCalledWith('https://www.vulmora.com.br/indique/ANA7K2');
  });
});
