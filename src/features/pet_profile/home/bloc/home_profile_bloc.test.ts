/*
 * Checks the pet home's bloc by adding events and comparing the states it emits, the repository
 * calls it makes, and the screens and clicks it tracks. Each test builds its own bloc over fakes
 * whose answers can be replaced midway by a model or a failure. Most tests start from a finished
 * first load with the call and screen logs emptied, so their expectations cover just what happens
 * afterwards. Order matters throughout: several fields live for one state, so whole state
 * sequences are compared, not only the last one.
 */
import { healthTab, petHomeFor, productsTab, subscriptionModal } from '@dev/api/fixtures/pet_home';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import type { Screen } from '@/analytics/screen';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import type { StorageService } from '@/cache/storage_service';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { ProfileTab } from '../../utils/pet_date_utils';
import { HomeProfileAnalyticsTrackerImpl } from '../domain/home_profile_analytics_tracker';
import { HealthTabModel } from '../domain/models/health_tab_model';
import { HomeModel } from '../domain/models/home_model';
import { ProductTabModel } from '../domain/models/product_tab_model';
import { hasSeenPetProfileTourKey } from '../domain/tour_flag';
import { SubscriptionModalModel } from '../search_product/domain/models/subscription_modal_model';
import { FakePetHomeRepository, FakeTourStore } from '../testing/fake_pet_home_repository';
import { HomeProfileBloc } from './home_profile_bloc';
import {
  ActionEvent,
  AddToCurrentZeltoEvent,
  FetchHomeProfileEvent,
  FetchMoreProductsEvent,
  FetchTabEvent,
  RemoveProductFromPetEvent,
  ResetNavigationFlagsEvent,
  TrackEditPetEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
} from './home_profile_event';
import { beginPetHomeLoad } from './home_profile_head_start';
import { HomeProfileErrorState, HomeProfileLoadingState, HomeProfileSuccessState } from './home_profile_state';

const base = 'http://api.test';
const thor = () => HomeModel.fromJson(petHomeFor('5512', base));
const products = (page: number) => ProductTabModel.fromJson(productsTab(page, base));
/**
 * The fingerprint ends up in the support code, which the error tests expect as 106/fp1.
 */
const httpFailure = () =>
  new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp1' });

/**
 * Builds one isolated bloc with its fakes. A seen value of null means that nothing is stored for
 * the tour, which differs from a stored false. The bloc's pet id stays 5512 whichever home is
 * passed in.
 */
function world({ home = thor(), seen = null as boolean | null } = {}) {
  const repository = new FakePetHomeRepository();
  repository.home = home;
  repository.health = HealthTabModel.fromJson(healthTab(true));
  // Products are keyed by page number, so a test can replace one page's answer without touching
  // the others.
  repository.products.set(1, products(1)).set(2, products(2)).set(3, products(3));
  repository.offer = SubscriptionModalModel.fromJson(subscriptionModal('7891000100103'));
  const store = new FakeTourStore(seen);
  const screens: Screen[] = [];
  const events: Record<string, unknown>[] = [];
  // Records instead of sending: screens are kept as objects, events as the maps that would be
  // reported. The real tracker implementation sits on top, so its names and labels are tested too.
  const analytics = {
    trackScreen: (screen: Screen) => screens.push(screen),
    trackEvent: (event: Event) => events.push(event.toMap()),
  } as unknown as AnalyticsTracker;
  const channel = { openDeeplink: vi.fn(), dismissAndOpenDeeplink: vi.fn() };
  const bloc = new HomeProfileBloc('5512', {
    repository: repository.asRepository(),
    storage: store as unknown as StorageService,
    channel: channel as unknown as PetProfilePlatformChannel,
    analytics: new HomeProfileAnalyticsTrackerImpl(analytics),
  });
  // Gives label first, then action, for each event so far. It is a function so that it reads the
  // list at the moment of the check.
  const clicks = () => events.map((e) => [e.event_label, e.event_action]);
  return { bloc, repository, store, screens, clicks, channel };
}

/**
 * Fails the test with a clear message if the bloc is in another state, then narrows the type for
 * field checks.
 */
const success = (bloc: HomeProfileBloc) => {
  expect(bloc.state).toBeInstanceOf(HomeProfileSuccessState);
  return bloc.state as HomeProfileSuccessState;
};

/**
 * Runs the first load to its end. Setting length to 0 empties the same arrays that the fakes push
 * into; assigning new arrays would cut the logs off from the bloc. Click events are not emptied.
 */
async function loaded(options?: Parameters<typeof world>[0]) {
  const w = world(options);
  w.bloc.add(new FetchHomeProfileEvent(false));
  await w.bloc.idle();
  w.repository.calls.length = 0;
  w.screens.length = 0;
  return w;
}

describe('HomeProfileBloc: the home', () => {
  it('loads the home, then its first tab, and offers the tour', async () => {
    const { bloc, repository, screens, store } = world();
    // Loading is the bloc's initial state, present before any event is added, so it does not
    // appear among the two states collected below.
    expect(bloc.state).toBeInstanceOf(HomeProfileLoadingState);
    const states = await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(repository.calls).toEqual(['GET 5512', 'GET 5512/tabs/health']);
    expect(states).toHaveLength(2);
    // The home is shown as soon as it arrives, with the tab chosen but its content still null and
    // the tour flag already set. The second state fills in the tab.
    expect(states[0]).toMatchObject({ selectedTab: 'health', healthTab: null, navigateToTour: true });
    expect(states[1]).toMatchObject({ selectedTab: 'health', healthTab: repository.health });
    expect(screens.map((s) => [s.name, s.contentGroup])).toEqual([['perfil_pet_|_aba_saude_com_plano', 'perfil-pet']]);
    expect(store.reads).toEqual([hasSeenPetProfileTourKey]);
  });

  it('selects and fetches the products tab when the home has no tabs, and shows no content', async () => {
    // The fixture's tabs are overwritten with an empty list. The requests still name 5512, because
    // the path follows the bloc's own id and not the home that was returned.
    const home = HomeModel.fromJson({ ...petHomeFor('5514', base), tabs: [] });
    const { bloc, repository } = world({ home });
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(repository.calls).toEqual(['GET 5512', 'GET 5512/tabs/products']);
    expect(success(bloc)).toMatchObject({ selectedTab: 'products', productTab: products(1) });
  });

  it('sends nothing and emits nothing on a focus while the selected tab is loaded', async () => {
    const { bloc, repository } = await loaded();
    // The same event that caused the first load is added again. With the selected tab present it
    // must cause neither a request nor a state.
    const states = await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it('after an edit reloads the home only, without loading, keeping both tabs and computing the tour again', async () => {
    const { bloc, repository, store } = await loaded();
    bloc.add(new FetchTabEvent(ProfileTab.product, false));
    await bloc.idle();
    // Clears the tour flag left by the first load, so the true expected further down can only come
    // from computing it again.
    bloc.add(new ResetNavigationFlagsEvent());
    await bloc.idle();
    repository.calls.length = 0;
    store.seen = false;
    // Passing true forces the home to be requested although everything is loaded. The tabs are not
    // requested again, so both contents must be carried over from the previous state.
    const states = await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(true)));
    expect(repository.calls).toEqual(['GET 5512']);
    expect(states.some((s) => s instanceof HomeProfileLoadingState)).toBe(false);
    expect(success(bloc)).toMatchObject({ navigateToTour: true, selectedTab: 'products' });
    expect(success(bloc).healthTab).not.toBeNull();
    expect(success(bloc).productTab).not.toBeNull();
  });

  // Null and false both mean that the tour has not been seen; a stored true is what suppresses it.
  // The last row shows that an unseen tour is still not offered when the home has none.
  it.each([
    ['not stored, with a tour', null, '5512', true],
    ['stored false, with a tour', false, '5512', true],
    ['stored true, with a tour', true, '5512', false],
    ['not stored, without a tour', null, '5513', false],
  ])('offers the tour when %s: %s', async (_case, seen, petId, expected) => {
    const { bloc } = await loaded({ home: HomeModel.fromJson(petHomeFor(petId, base)), seen });
    expect(success(bloc).navigateToTour).toBe(expected);
  });

  // The support code comes from the network exception. A plain TypeError has none, so the error
  // state holds null.
  it.each([
    ['the support code of an HTTP failure', httpFailure(), '106/fp1'],
    ['no code for any other failure', new TypeError('bad payload'), null],
  ])('ends in the error view with %s', async (_case, failure, message) => {
    const { bloc, repository } = world();
    repository.home = failure;
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(bloc.state).toEqual(new HomeProfileErrorState(message));
    // The same non-forced event must load again from the error state, this time reaching the
    // health tab.
    repository.home = thor();
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(success(bloc).healthTab).not.toBeNull();
  });

  it('ends in the error view when the first tab fails', async () => {
    const { bloc, repository } = world();
    // The home itself succeeds here, yet a failed first tab still replaces the whole view with the
    // error.
    repository.health = httpFailure();
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(bloc.state).toEqual(new HomeProfileErrorState('106/fp1'));
  });
});

describe('HomeProfileBloc after a start', () => {
  // When the start was for 5512, the first load uses its answer and just the second asks the
  // repository: one GET. A start for 5513 is ignored, so both loads ask: two GETs.
  it.each([
    ['takes the home the start asked for on its first load, and asks afresh on a retry', '5512', ['GET 5512']],
    ["asks for its own pet's home when the start asked for another", '5513', ['GET 5512', 'GET 5512']],
  ])('%s', async (_name, startedFor, homeCalls) => {
    const started = vi.fn(async () => thor());
    // The early load is not handed to the bloc directly, so it has to begin before the first fetch
    // event for the bloc to find it.
    beginPetHomeLoad({ getPetProfileHome: started }, startedFor);
    const { bloc, repository } = world();
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(success(bloc).homeModel).toEqual(thor());
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(true)));
    expect(started).toHaveBeenCalledWith(startedFor);
    // Tab requests are logged in the same list, so the filter keeps home requests alone.
    expect(repository.calls.filter((call) => call === 'GET 5512')).toEqual(homeCalls);
  });
});

describe('HomeProfileBloc: tabs', () => {
  it("reloads a chip's tab while the old content stays, and tracks each tab's view", async () => {
    const { bloc, repository, screens } = await loaded();
    const states = await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    // The chip is selected at once while its content is still null, then the content follows in a
    // second state.
    expect(
      states.map((s) => [(s as HomeProfileSuccessState).selectedTab, (s as HomeProfileSuccessState).productTab]),
    ).toEqual([
      ['products', null],
      ['products', products(1)],
    ]);
    expect(states[0]).toMatchObject({ healthTab: repository.health });
    // Choosing the tab already selected fetches and tracks it again, which is why products appears
    // twice in both lists below.
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    // With this fixture the health screen is tracked as sem_plano, while the one used for the
    // first load gives com_plano.
    repository.health = HealthTabModel.fromJson(healthTab(undefined));
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.health, false)));
    expect(repository.calls).toEqual(['GET 5512/tabs/products', 'GET 5512/tabs/products', 'GET 5512/tabs/health']);
    expect(screens.map((s) => s.name)).toEqual([
      'perfil_pet_|_aba_produtos',
      'perfil_pet_|_aba_produtos',
      'perfil_pet_|_aba_saude_sem_plano',
    ]);
  });

  it('a retry after a failed tab loads that tab again and tracks it, not the first tab', async () => {
    const { bloc, repository, screens } = await loaded();
    repository.products.set(1, httpFailure());
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    // The error state carries just the message, yet the retry below returns to products, so the
    // bloc must keep the selected tab beyond this state.
    expect(bloc.state).toEqual(new HomeProfileErrorState('106/fp1'));
    repository.products.set(1, products(1));
    repository.calls.length = 0;
    screens.length = 0;
    await statesOf(bloc, (b) => b.add(new FetchHomeProfileEvent(false)));
    expect(repository.calls).toEqual(['GET 5512', 'GET 5512/tabs/products']);
    expect(success(bloc)).toMatchObject({ selectedTab: 'products', productTab: products(1) });
    expect(screens.map((s) => s.name)).toEqual(['perfil_pet_|_aba_produtos']);
  });

  it('keeps the newer chip selected when an older tab answers late', async () => {
    const { bloc, repository } = await loaded();
    // Holding the answers keeps the products request pending while the health chip is chosen. Its
    // late content is still stored, but must not move the selection back.
    const gate = repository.hold();
    bloc.add(new FetchTabEvent(ProfileTab.product, false));
    bloc.add(new FetchTabEvent(ProfileTab.health, false));
    gate.release();
    await bloc.idle();
    expect(success(bloc)).toMatchObject({ selectedTab: 'health', productTab: products(1) });
  });

  it('carries the add-product failure alert with the products tab', async () => {
    const { bloc } = await loaded();
    // The second argument marks a failed product addition, and it reaches the state as the alert
    // flag.
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, true)));
    expect(success(bloc).showAddProductErrorAlert).toBe(true);
  });

  it("appends the next products page once, keeping the tab's own parts", async () => {
    const { bloc, repository } = await loaded();
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    repository.calls.length = 0;
    // The held answer keeps the first request in flight when the second event arrives, so the
    // single call below shows that overlapping requests for more products are dropped.
    const gate = repository.hold();
    bloc.add(new FetchMoreProductsEvent());
    bloc.add(new FetchMoreProductsEvent());
    gate.release();
    await bloc.idle();
    expect(repository.calls).toEqual(['GET 5512/tabs/products?page=2']);
    const tab = success(bloc).productTab;
    // The new cards come after the old ones and the pagination moves to page 2, while the title,
    // button, empty list and alert remain those of page 1.
    expect(tab?.productCards.map((c) => c.productId)).toEqual([9000, 9001, 9002, 9003]);
    expect(tab?.pagination.page).toBe(2);
    expect([tab?.title, tab?.addButton, tab?.emptyList, tab?.alert]).toEqual([
      products(1).title,
      products(1).addButton,
      products(1).emptyList,
      products(1).alert,
    ]);
  });

  it('asks page 2 without a products tab and takes it as the tab', async () => {
    const { bloc, repository } = await loaded();
    // No products tab has been loaded at this point. The bloc still asks for page 2, and with
    // nothing to append to, takes the answer whole.
    await statesOf(bloc, (b) => b.add(new FetchMoreProductsEvent()));
    expect(repository.calls).toEqual(['GET 5512/tabs/products?page=2']);
    expect(success(bloc).productTab).toEqual(products(2));
  });

  it('ends in the error view with the support code when more products fail', async () => {
    const { bloc, repository } = await loaded();
    // A failure while loading more is not kept local to the list: it replaces the view, as a
    // failed tab does.
    repository.products.set(2, httpFailure());
    await statesOf(bloc, (b) => b.add(new FetchMoreProductsEvent()));
    expect(bloc.state).toEqual(new HomeProfileErrorState('106/fp1'));
  });
});

describe('HomeProfileBloc: one-shot fields', () => {
  it('keeps the navigation flags until the reset', async () => {
    const { bloc } = await loaded();
    // Two actions set their flags on top of the tour flag from the first load. The tab fetch then
    // shows that the flags survive unrelated states, and one reset clears all three.
    bloc.add(new ActionEvent(new ActionModel({ type: 'add_date', analytics: '' })));
    bloc.add(new ActionEvent(new ActionModel({ type: 'open_vaccines_details', analytics: '' })));
    await bloc.idle();
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    expect(success(bloc)).toMatchObject({
      navigateToTour: true,
      navigateToAddDate: true,
      navigateToVaccinesDetails: true,
    });
    await statesOf(bloc, (b) => b.add(new ResetNavigationFlagsEvent()));
    expect(success(bloc)).toMatchObject({
      navigateToTour: false,
      navigateToAddDate: false,
      navigateToVaccinesDetails: false,
    });
  });

  it('hands the offer, discount applied, to exactly one state, under the overlay', async () => {
    const { bloc, repository } = await loaded();
    const states = (await statesOf(bloc, (b) =>
      b.add(new AddToCurrentZeltoEvent('7891000100103', 'racao')),
    )) as HomeProfileSuccessState[];
    // The event takes the code first and the word second; the path has them the other way round.
    expect(repository.calls).toEqual(['GET subscription-modal/racao/7891000100103']);
    // The overlay goes up, the offer arrives as the overlay comes down, and the offer is cleared
    // right after. Without the third state, any later state would still carry the offer and could
    // open the modal again.
    expect(states.map((s) => [s.isLoadingSubscriptionModal, s.subscriptionModal !== null])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(states[1]?.subscriptionModal?.benefits.items[0]?.label).toBe('10% de desconto em todas as entregas');
  });

  it('removes the overlay and opens nothing when the offer fails', async () => {
    const { bloc, repository } = await loaded();
    repository.offer = httpFailure();
    const states = (await statesOf(bloc, (b) =>
      b.add(new AddToCurrentZeltoEvent('1', 'x')),
    )) as HomeProfileSuccessState[];
    // On failure the overlay must still come down. The bloc stays in a success state, so the home
    // remains visible.
    expect(states.map((s) => [s.isLoadingSubscriptionModal, s.subscriptionModal])).toEqual([
      [true, null],
      [false, null],
    ]);
  });

  it('removes a product, reloads the tab and sets the result for one state', async () => {
    const { bloc, repository, clicks } = await loaded();
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    repository.calls.length = 0;
    // Page 1 now answers with different content, so seeing products(2) in the states shows that
    // the tab was fetched again after the deletion.
    repository.products.set(1, products(2));
    const states = (await statesOf(bloc, (b) =>
      b.add(new RemoveProductFromPetEvent('5512', '9000')),
    )) as HomeProfileSuccessState[];
    expect(repository.calls).toEqual(['DELETE 5512/products/9000', 'GET 5512/tabs/products']);
    // The result arrives together with the reloaded tab, then returns to null so that the message
    // is not repeated.
    expect(states.map((s) => [s.removeProductResult, s.productTab])).toEqual([
      ['success', products(2)],
      [null, products(2)],
    ]);
    expect(clicks()).toContainEqual(['perfil-pet-produtos', 'modal-excluir-produto-rotina:botao:remover']);
  });

  it('sends one removal for two quick confirmations', async () => {
    const { bloc, repository } = await loaded();
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    repository.calls.length = 0;
    // Both events are added in the same turn, before the first deletion can finish, so the second
    // has to be ignored.
    await statesOf(bloc, (b) => {
      b.add(new RemoveProductFromPetEvent('5512', '9000'));
      b.add(new RemoveProductFromPetEvent('5512', '9000'));
    });
    expect(repository.calls.filter((call) => call.startsWith('DELETE'))).toEqual(['DELETE 5512/products/9000']);
  });

  it('reports a failed removal for one state and leaves the tab as it was', async () => {
    const { bloc, repository } = await loaded();
    await statesOf(bloc, (b) => b.add(new FetchTabEvent(ProfileTab.product, false)));
    repository.deleteFailure = httpFailure();
    const states = (await statesOf(bloc, (b) =>
      b.add(new RemoveProductFromPetEvent('5512', '9000')),
    )) as HomeProfileSuccessState[];
    // Both states keep the old products, so a failed removal leaves the list as it was and is told
    // apart by the error result alone.
    expect(states.map((s) => [s.removeProductResult, s.productTab])).toEqual([
      ['error', products(1)],
      [null, products(1)],
    ]);
  });

  it('tracks the remove modal and the edit button', async () => {
    const { bloc, clicks } = await loaded();
    bloc.add(new TrackRemoveProductModalCancelEvent());
    bloc.add(new TrackRemoveProductModalCloseEvent());
    bloc.add(new TrackEditPetEvent());
    await bloc.idle();
    // The exact comparison also shows that the first load tracks no clicks, since loaded does not
    // empty them.
    expect(clicks()).toEqual([
      ['perfil-pet-produtos', 'modal-excluir-produto-rotina:botao:cancelar'],
      ['perfil-pet-produtos', 'modal-excluir-produto-rotina:botao:fechar'],
      ['perfil-pet-produtos', 'meu-pet:icone:editar-perfil'],
    ]);
  });
});

describe('HomeProfileBloc: server actions', () => {
  // The default analytics text comes back as the tracked action, so a test can recognise it. An
  // empty text stands for an action without tracking.
  const act = (type: string, deeplink: string | null = null, analytics = 'rotina:botao:x') =>
    new ActionEvent(new ActionModel({ type, analytics, deeplink }));

  // The third row is in capitals with hyphens, so an action type matches regardless of letter case
  // and of which separator it uses.
  it.each([
    ['add_date', 'navigateToAddDate'],
    ['open_vaccines_details', 'navigateToVaccinesDetails'],
    ['OPEN-ANTIPARASITE-ROUTINE', 'navigateToAntiparasiteRoutine'],
    ['open_antiparasitic_list', 'navigateToAntiparasiticList'],
  ])('"%s" sets %s and is tracked', async (type, flag) => {
    const { bloc, clicks } = await loaded();
    await statesOf(bloc, (b) => b.add(act(type)));
    expect(success(bloc)).toMatchObject({ [flag]: true });
    expect(clicks()).toEqual([['perfil-pet-saude', 'rotina:botao:x']]);
  });

  it('only tracks an action that matches no word, and tracks nothing without analytics', async () => {
    const { bloc, clicks, channel } = await loaded();
    const before = bloc.state;
    // This type resembles the antiparasitic ones but matches none of them, so its link must stay
    // unopened even though one is given.
    await statesOf(bloc, (b) => b.add(act('open_antiparasitics', '/x')));
    await statesOf(bloc, (b) => b.add(act('schedule_vaccine', null, '')));
    // Compares by identity: the bloc must not emit even an equal copy of the state.
    expect(bloc.state).toBe(before);
    expect(clicks()).toEqual([['perfil-pet-saude', 'rotina:botao:x']]);
    expect(channel.openDeeplink).not.toHaveBeenCalled();
  });

  it('opens links through the host, dismissing for the dismiss form; nothing without a usable link', async () => {
    const { bloc, channel } = await loaded();
    // Of these five actions two open something: a path through the plain call and an https link
    // through the dismissing call. Null, an empty string and a javascript: link reach neither.
    bloc.add(act('open_deeplink', '/plano-de-saude'));
    bloc.add(act('dismiss_and_open_deeplink', 'https://www.example.com/plano'));
    bloc.add(act('open_deeplink', null));
    bloc.add(act('dismiss_and_open_deeplink', ''));
    bloc.add(act('open_deeplink', 'javascript:alert(1)'));
    await bloc.idle();
    expect(channel.openDeeplink.mock.calls).toEqual([['/plano-de-saude']]);
    expect(channel.dismissAndOpenDeeplink.mock.calls).toEqual([['https://www.example.com/plano']]);
  });
});
