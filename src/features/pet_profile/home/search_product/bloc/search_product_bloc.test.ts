/*
 * Checks the product search bloc from the outside: events go in, and the emitted states, the
 * repository calls and the tracked events are compared. Each test builds its own world, with a
 * fake repository that answers from fixtures and can be told to fail or to hold an answer back.
 * Holding is what makes the races repeatable: a test sends further events while one request waits,
 * then releases it and lets the bloc become idle. The groups cover searching and paging, adding to
 * the routine, and the product sheet with its prices and actions.
 */
import { subscriptionModal } from '@dev/api/fixtures/pet_home';
import { productPrices, searchProductsPage } from '@dev/api/fixtures/pet_search';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { Event } from '@/analytics/event';
import { statesOf } from '@/base/bloc/testing';
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import { SearchProductsModel } from '../domain/models/search_products_model';
import { SearchProductAnalyticsTrackerImpl } from '../domain/search_product_analytics_tracker';
import { FakeSearchRepository } from '../testing/fake_search_repository';
import { productPageAddress, SearchProductBloc } from './search_product_bloc';
import {
  AddProductToPetEvent,
  FetchProductPricesEvent,
  HandleProductActionEvent,
  LoadMoreProductsEvent,
  OpenProductEvent,
  SearchProductsEvent,
  TrackButtonClickedEvent,
  TrackProductSelectedEvent,
  UpdateProductQuantityEvent,
} from './search_product_event';
import {
  SearchProductAddProductErrorState,
  SearchProductErrorState,
  SearchProductInitialState,
  SearchProductLoadingState,
  SearchProductPricesErrorState,
  SearchProductPricesLoadingState,
  SearchProductPricesSuccessState,
  SearchProductProductAddedState,
  SearchProductSuccessState,
} from './search_product_state';

/**
 * The fake's answers for the search, the prices and the offer; tests that need a failure set it on
 * the repository instead.
 */
const mockAnswers = { search: searchProductsPage, prices: productPrices, offer: subscriptionModal };
/**
 * Builds a new exception on each call, so comparing error codes between two calls relies on the
 * same input giving the same code. The text 'falhou' is there to prove that it does not reach the
 * screen.
 */
const httpFailure = () =>
  new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp9' });

/**
 * The tracker implementation is the real one over a fake sink, so the tests see the finished event
 * maps and not just which tracker method was called. The channel is a pair of spies, enough for
 * the cart and the deeplink.
 */
function world() {
  const repository = new FakeSearchRepository(mockAnswers);
  const events: Record<string, unknown>[] = [];
  const analytics = { trackEvent: (event: Event) => events.push(event.toMap()) } as unknown as AnalyticsTracker;
  const channel = { addItemsToCart: vi.fn(async () => undefined), openDeeplink: vi.fn() };
  const bloc = new SearchProductBloc({
    repository: repository.asRepository(),
    channel: channel as unknown as PetProfilePlatformChannel,
    analytics: new SearchProductAnalyticsTrackerImpl(analytics),
    ecommerce: {},
  });
  return { bloc, repository, events, channel };
}

/**
 * Reads the whole accumulated list, not just the last page. The cast is unchecked: the state must
 * already be a success state, or this throws.
 */
const titles = (state: unknown) =>
  (state as SearchProductSuccessState).allProducts.map((p) => p.title.textSpans[0]?.text ?? '');

const search = (term = 'ração', tab = 'products') => new SearchProductsEvent(term, 'cachorro', tab);

describe('SearchProductBloc search', () => {
  it('asks page 1 with the term, species and tab, tracks the search, and an empty term sends nothing', async () => {
    const { bloc, repository, events } = world();
    // The empty term is tried first, while the call list is still empty, so the next line can
    // prove that no request went out.
    expect(await statesOf(bloc, (b) => b.add(search('')))).toEqual([]);
    expect(repository.calls).toEqual([]);
    const states = await statesOf(bloc, (b) => b.add(search()));
    expect(states[0]).toBeInstanceOf(SearchProductLoadingState);
    expect(states[1]).toBeInstanceOf(SearchProductSuccessState);
    // A recorded search reads as term, species, tab and page; later tests use the same text, or
    // the start of it, as the key for failures and holds.
    expect(repository.calls).toEqual(['search ração cachorro products 1']);
    expect(events).toEqual([expect.objectContaining({ search_term: 'ração', busca_vazia: 'false' })]);

    await statesOf(bloc, (b) => b.add(search('xyz')));
    // A search that finds nothing is still a success state, with an empty list, and is tracked
    // with busca_vazia set to 'true'.
    expect((bloc.state as SearchProductSuccessState).isEmpty).toBe(true);
    expect(events[1]).toMatchObject({ search_term: 'xyz', busca_vazia: 'true' });
  });

  it('holds pages 1 to 3 in order after two next pages, and never asks page 4', async () => {
    const { bloc, repository } = world();
    await statesOf(bloc, (b) => b.add(search()));
    await statesOf(bloc, (b) => b.add(new LoadMoreProductsEvent()));
    await statesOf(bloc, (b) => b.add(new LoadMoreProductsEvent()));
    // Page 3 is the last, so the bloc returns before emitting anything: no loading flag and no
    // request.
    expect(await statesOf(bloc, (b) => b.add(new LoadMoreProductsEvent()))).toEqual([]);
    expect(repository.calls.map((c) => c.split(' ').at(-1))).toEqual(['1', '2', '3']);
    // Three pages of three products make nine, and index 3 is the first product of page 2, which
    // shows that pages are appended and not put in front.
    expect(titles(bloc.state)).toHaveLength(9);
    expect(titles(bloc.state)[0]).toBe('Ração Seca Premium Cães Adultos Frango e Arroz 15 kg');
    expect(titles(bloc.state)[3]).toBe('Ração Seca Natural Cães Porte Pequeno Cordeiro 3 kg');
  });

  it('asks one next page at a time; a failed one keeps the list and the next end asks the same page', async () => {
    const { bloc, repository } = world();
    await statesOf(bloc, (b) => b.add(search()));
    // The same call is set to fail and to wait. While it waits, the second event finds
    // isLoadingMore already true and is ignored; after the release the failure arrives.
    repository.failures.set('search ração cachorro products 2', httpFailure());
    const release = repository.hold('search ração cachorro products 2');
    bloc.add(new LoadMoreProductsEvent());
    bloc.add(new LoadMoreProductsEvent());
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ isLoadingMore: false });
    expect(titles(bloc.state)).toHaveLength(3);
    repository.failures.clear();
    await statesOf(bloc, (b) => b.add(new LoadMoreProductsEvent()));
    // Slicing off the first search leaves two requests from three events: one for the two sent
    // together and one for the retry. Both ask page 2, because the failure left the held page at
    // 1.
    expect(repository.calls.slice(1)).toEqual(['search ração cachorro products 2', 'search ração cachorro products 2']);
    expect(titles(bloc.state)).toHaveLength(6);
  });

  // Without page fields the answer counts as page 1 with nothing after it; page 2 of 3 has a next
  // page even though its product list is empty.
  it.each([
    [{ products: [] }, 1, false],
    [{ products: [], page: 2, total_pages: 3 }, 2, true],
  ])('reads the page and the next page of %j', (json, page, hasNext) => {
    const model = SearchProductsModel.fromJson(json);
    expect([model.page, model.hasNextPage, model.totalHits]).toEqual([page, hasNext, 0]);
  });

  it("drops an older search's answer that arrives after a newer one", async () => {
    const { bloc, repository } = world();
    // This key holds the search for 'ração' and lets the one for 'antipulgas' through, so the
    // answers arrive in the opposite order to the questions.
    const release = repository.hold('search ração');
    bloc.add(search('ração'));
    bloc.add(search('antipulgas', 'health'));
    // The newer result must be in place before the release; otherwise the older answer might
    // arrive first and the test would prove nothing.
    await vi.waitFor(() => expect(titles(bloc.state)[0]).toMatch(/^Antipulgas/));
    release();
    await bloc.idle();
    expect(titles(bloc.state)[0]).toMatch(/^Antipulgas/);
  });

  it('shows the support code of a failed search, not its text', async () => {
    const { bloc, repository } = world();
    repository.failures.set('search', httpFailure());
    await statesOf(bloc, (b) => b.add(search()));
    const state = bloc.state as SearchProductErrorState;
    expect(state).toBeInstanceOf(SearchProductErrorState);
    expect(state.message).toBe(httpFailure().errorCode);
    expect(state.message).not.toContain('falhou');
  });
});

describe('SearchProductBloc adding', () => {
  it('answers the added state then the same list; a failure the error state, the list and the view element', async () => {
    const { bloc, repository, events } = world();
    // No search has run yet, so there is no list to return to and the addition is ignored without
    // a state.
    expect(await statesOf(bloc, (b) => b.add(new AddProductToPetEvent('5512', 'x')))).toEqual([]);
    await statesOf(bloc, (b) => b.add(search()));
    const list = bloc.state;
    const added = await statesOf(bloc, (b) => b.add(new AddProductToPetEvent('5512', '7892000100011')));
    expect(added[0]).toBeInstanceOf(SearchProductProductAddedState);
    // Compared by identity: the very same state object comes back, so the loaded pages are kept as
    // they were.
    expect(added[1]).toBe(list);
    repository.failures.set('add', httpFailure());
    const failed = await statesOf(bloc, (b) => b.add(new AddProductToPetEvent('5512', '7892000100011')));
    expect(failed[0]).toBeInstanceOf(SearchProductAddProductErrorState);
    expect(failed[1]).toBe(list);
    expect(events.at(-1)).toMatchObject({
      event_category: 'view_element',
      event_label: 'perfil-pet-produtos',
      event_action: 'rotina:card:erro-ao-adicionar-produto',
    });
  });

  it('adds a product once for two quick taps, and again once the first has answered', async () => {
    const { bloc, repository } = world();
    await statesOf(bloc, (b) => b.add(search()));
    // Both events are sent in one callback, so the second is handled while the first request is
    // still pending.
    await statesOf(bloc, (b) => {
      b.add(new AddProductToPetEvent('5512', '7892000100011'));
      b.add(new AddProductToPetEvent('5512', '7892000100011'));
    });
    await statesOf(bloc, (b) => b.add(new AddProductToPetEvent('5512', '7892000100011')));
    // Three events give two requests: one for the pair of taps and one for the tap after the
    // answer. A key that was never released would leave just one.
    expect(repository.calls.filter((call) => call.startsWith('add'))).toHaveLength(2);
  });

  // The flag picks the event label, which names the area; the event actions are the same for both
  // kinds of search.
  it.each([
    [true, 'cuidados-antiparasitarios'],
    [false, 'rotina-produtos'],
  ])('tracks the choice and the sheet buttons with the service of an antiparasitic search %s', async (anti, area) => {
    const { bloc, events } = world();
    bloc.add(new TrackProductSelectedEvent(anti));
    bloc.add(new TrackButtonClickedEvent('fechar', anti));
    await bloc.idle();
    expect(events.map((e) => e.event_label)).toEqual([area, area]);
    expect(events.map((e) => e.event_action)).toEqual([
      'resultado-busca:botao:selecionar-item',
      'modal-adicionar-a-rotina:botao:fechar',
    ]);
  });
});

describe('SearchProductBloc product sheet', () => {
  // Brings the bloc to the prices success state with quantity 1. The product actions are ignored
  // in any other state.
  async function withPrices() {
    const w = world();
    await statesOf(w.bloc, (b) => b.add(new FetchProductPricesEvent('racao-campo-verde', '789')));
    return w;
  }
  const action = (type: string) => ActionModel.fromJson({ type, analytics: '' });

  it('loads the prices with quantity 1; a quantity report before them changes nothing', async () => {
    const { bloc, repository } = world();
    const release = repository.hold('prices');
    bloc.add(new FetchProductPricesEvent('racao-campo-verde', '789'));
    // Checked without waiting: the loading state is emitted before the handler's first await.
    expect(bloc.state).toBeInstanceOf(SearchProductPricesLoadingState);
    // A report during loading is dropped, not kept for later, so the quantity is 1 and not 5 when
    // the prices arrive.
    bloc.add(new UpdateProductQuantityEvent(5));
    release();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ quantity: 1 });
    expect(repository.calls).toEqual(['prices racao-campo-verde 789']);
    await statesOf(bloc, (b) => b.add(new UpdateProductQuantityEvent(3)));
    expect(bloc.state).toMatchObject({ quantity: 3 });
    expect(bloc.state).toBeInstanceOf(SearchProductPricesSuccessState);
  });

  it('turns a prices failure into the prices error state', async () => {
    const { bloc, repository } = world();
    repository.failures.set('prices', httpFailure());
    await statesOf(bloc, (b) => b.add(new FetchProductPricesEvent('s', '1')));
    expect(bloc.state).toBeInstanceOf(SearchProductPricesErrorState);
  });

  // The three spellings stand for one action. The state still holds quantity 1, so the expected 2
  // shows that the cart takes the event's quantity.
  it.each(['add_to_cart', 'ADD_TO_CART', 'add-to-cart'])('adds to the cart for %s with the quantity', async (type) => {
    const { bloc, channel } = await withPrices();
    await statesOf(bloc, (b) => b.add(new HandleProductActionEvent(action(type), '789', 'racao', 2)));
    expect(channel.addItemsToCart).toHaveBeenCalledWith({
      source: 'pet_profile',
      items: [{ sku: '789', quantity: 2 }],
    });
  });

  it('asks for the add-to-current flow once; the next quantity change clears it', async () => {
    const { bloc } = await withPrices();
    await statesOf(bloc, (b) => b.add(new HandleProductActionEvent(action('add_to_current_zelto'), '789', 'r', 1)));
    expect(bloc.state).toMatchObject({ showAddToCurrentZelto: true, sku: '789', slug: 'r' });
    // The bloc passes just the quantity to copyWith; the flag, SKU and slug are cleared because
    // they were left out, so the request cannot fire again on a later state.
    await statesOf(bloc, (b) => b.add(new UpdateProductQuantityEvent(4)));
    expect(bloc.state).toMatchObject({ showAddToCurrentZelto: false, sku: null, slug: null, quantity: 4 });
  });

  it('fetches the offer with its discount applied; an unknown type does nothing', async () => {
    const { bloc, repository } = await withPrices();
    expect(await statesOf(bloc, (b) => b.add(new HandleProductActionEvent(action('share'), '789', 'r', 1)))).toEqual(
      [],
    );
    await statesOf(bloc, (b) => b.add(new HandleProductActionEvent(action('open_zelto_modal'), '789', 'r', 1)));
    expect(repository.calls.at(-1)).toBe('offer r 789');
    // The label already contains the percentage, which shows that the discount was applied before
    // the offer reached the state.
    const offer = (bloc.state as SearchProductPricesSuccessState).subscriptionModal;
    expect(offer?.benefits.items[0]?.label).toBe('10% de desconto em todas as entregas');
  });

  it('opens the product page with the slug as one segment and the SKU as a query value', async () => {
    const { bloc, channel } = world();
    // Sent from the initial state on purpose: opening a product page needs neither a search nor
    // loaded prices.
    bloc.add(new OpenProductEvent('1&x=2', 'racao/../carrinho'));
    await bloc.idle();
    expect(channel.openDeeplink).toHaveBeenCalledWith(productPageAddress('racao/../carrinho', '1&x=2'));
    // The slash in the slug becomes %2F, so '..' cannot climb the path, and the ampersand in the
    // SKU becomes %26, so it cannot start a second parameter. The origin's final slash is not
    // doubled.
    expect(productPageAddress('racao/../carrinho', '1&x=2', 'https://loja.test/')).toBe(
      'https://loja.test/racao%2F..%2Fcarrinho/p?sku=1%26x%3D2',
    );
    expect(productPageAddress('racao-seca', '789', 'https://loja.test')).toBe('https://loja.test/racao-seca/p?sku=789');
  });

  it('starts in the initial state', () => {
    expect(world().bloc.state).toBeInstanceOf(SearchProductInitialState);
  });
});
