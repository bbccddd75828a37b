/*
 * Checks the favourites bloc through its events and states, with the channel, repository and
 * tracker replaced by mocks, and then the data layer's conversion and the product link. `setUp`
 * builds a fresh bloc for each case and shares one `calls` list among the mocks, so a test can
 * assert the order of effects across them. The paging cases look at which pages were requested,
 * the action cases at the state before and after the server answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { AddToCart, FavoritesBloc, Fetch, FocusLost, priceValue, Remove } from './bloc/favorites_bloc';
import { productLink } from './data/favorites_platform_channel';
import { FavoritesRepositoryImpl } from './data/favorites_repository';
import type { PageModel, ProductModel } from './domain/favorites_models';

const product = (sku: string, price = 'R$ 10,00'): ProductModel => ({
  sku,
  imageUrl: '',
  name: `Produto ${sku}`,
  price,
  rating: 4.5,
  slug: `produto-${sku}`,
  available: true,
});

/**
 * `pages` maps a page number to its products, and a number left out answers with an empty page.
 * `total` is the page count reported with each answer, even when fewer pages hold products.
 */
function setUp(pages: Record<number, ProductModel[]>, total = 3, logged = true) {
  const calls: string[] = [];
  const channel = {
    isUserLogged: vi.fn(async () => logged),
    focusGained: vi.fn(),
    openLogin: vi.fn(),
    openProduct: vi.fn(),
    addToCart: vi.fn((p: ProductModel) => void calls.push(`addToCart ${p.sku}`)),
    waitCartPendingRequests: vi.fn(async () => void calls.push('waitCartPendingRequests')),
    notifyError: vi.fn((m: string) => void calls.push(`onError ${m}`)),
  };
  const repository = {
    fetch: vi.fn(async (page: number): Promise<PageModel> => ({ pages: total, products: pages[page] ?? [] })),
    remove: vi.fn(async (_sku: string) => {}),
  };
  const tracker = {
    trackEcommerceEvent: vi.fn((e: { eventName: string; toMap(): unknown }, d: unknown) => {
      // Records event name, value and destinations as one text, so a single comparison covers all
      // three.
      calls.push(`${e.eventName} ${JSON.stringify((e.toMap() as { value: number }).value)} ${JSON.stringify(d)}`);
    }),
    trackEvent: vi.fn(),
    trackScreen: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  // The channel mock has only the methods the bloc calls, hence the cast.
  const bloc = new FavoritesBloc(tracker, channel as never, repository);
  return { bloc, channel, repository, calls };
}

afterEach(() => vi.useRealTimers());

describe('FavoritesBloc paging', () => {
  it('loads pages until the last, then stops', async () => {
    const { bloc, repository } = setUp({ 1: [product('1')], 2: [product('2')], 3: [product('3')] });
    // Each round waits before the next event; fetches added together would count as the same page.
    for (let i = 0; i < 3; i += 1) await statesOf(bloc, (b) => b.add(new Fetch()));
    expect(bloc.state).toMatchObject({ status: 'success', page: 3, hasNext: false });
    expect(bloc.state.products.map((p) => p.sku)).toEqual(['1', '2', '3']);
    // Shows that each fetch went on from the page in the state, with no page repeated or skipped.
    expect(repository.fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('asks for a page once while its request runs', async () => {
    const { bloc, repository } = setUp({ 1: [product('1')], 2: [product('2')] });
    await statesOf(bloc, (b) => b.add(new Fetch()));
    // Page 1 is already in, so both events mean page 2. The second finds that request running and
    // asks for nothing.
    await statesOf(bloc, (b) => {
      b.add(new Fetch());
      b.add(new Fetch());
    });
    expect(repository.fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it.each([
    ['an empty first page', {}, 'empty', 0],
    ['an empty later page', { 1: [product('1')] }, 'success', 1],
  ])('handles %s', async (_case, pages, status, count) => {
    const { bloc } = setUp(pages);
    await statesOf(bloc, (b) => b.add(new Fetch()));
    // In the first case this asks for page 1 again and stays empty. In the second it asks for page
    // 2, gets nothing and keeps the one product, with `hasNext` false although the total says 3.
    await statesOf(bloc, (b) => b.add(new Fetch()));
    expect(bloc.state).toMatchObject({ status, hasNext: false });
    expect(bloc.state.products).toHaveLength(count);
  });

  it('invites a signed-out user to sign in', async () => {
    const { bloc, repository } = setUp({ 1: [product('1')] }, 3, false);
    await statesOf(bloc, (b) => b.add(new Fetch()));
    expect(bloc.state.status).toBe('login');
    // The login check comes before the request, so a signed-out user costs no call to the server.
    expect(repository.fetch).not.toHaveBeenCalled();
  });

  it('tells the host and keeps the support code on a failure; leaving forgets the list', async () => {
    const { bloc, repository, calls } = setUp({ 1: [product('1')] });
    // Only the first call fails; the next fetch gets page 1 as usual.
    repository.fetch.mockRejectedValueOnce(new Error('rede fora'));
    await statesOf(bloc, (b) => b.add(new Fetch()));
    expect(bloc.state).toMatchObject({ status: 'error', errorMessage: 'rede fora', products: [] });
    expect(calls).toEqual(['onError rede fora']);
    await statesOf(bloc, (b) => b.add(new Fetch()));
    // The list has been loaded by the retry, so this shows that a focus loss clears real content
    // and not just an error.
    await statesOf(bloc, (b) => b.add(new FocusLost()));
    expect(bloc.state).toMatchObject({ status: 'loading', page: 0, products: [] });
  });
});

describe('FavoritesBloc actions', () => {
  it('takes a product out at once and puts it back when the server keeps it', async () => {
    const { bloc, repository } = setUp({ 1: [product('1'), product('2'), product('3')] });
    await statesOf(bloc, (b) => b.add(new Fetch()));
    let fail: (e: Error) => void = () => {};
    // The removal is held open until `fail` is called, which lets the test see the list while the
    // server has not answered.
    repository.remove.mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)));
    bloc.add(new Remove(product('2')));
    // One turn of the microtask queue lets the handler emit the shortened list.
    await Promise.resolve();
    expect(bloc.state.products.map((p) => p.sku)).toEqual(['1', '3']);
    fail(new Error('500'));
    // Waits until the handler has dealt with the rejection and emitted the list again.
    await bloc.idle();
    // The middle product is used so that a return to the wrong end of the list would show.
    expect(bloc.state.products.map((p) => p.sku)).toEqual(['1', '2', '3']);
  });

  it('removing the last product shows the empty view', async () => {
    const { bloc } = setUp({ 1: [product('1')] });
    await statesOf(bloc, (b) => b.add(new Fetch()));
    await statesOf(bloc, (b) => b.add(new Remove(product('1'))));
    // A removal that leaves nothing ends in 'empty', not in a 'success' with no products.
    expect(bloc.state.status).toBe('empty');
  });

  it('adds to the cart, tracks the value, waits for the cart, then refreshes the header', async () => {
    const { bloc, calls } = setUp({ 1: [product('1', 'R$ 1.234,56')] });
    await statesOf(bloc, (b) => b.add(new AddToCart(product('1', 'R$ 1.234,56'))));
    // The order matters: the header may be refreshed only after the wait, or it could read the
    // count before the cart has changed.
    expect(calls).toEqual([
      'addToCart 1',
      'add_to_cart 1234.56 ["firebase","appsFlyer","braze","dy"]',
      'waitCartPendingRequests',
    ]);
    expect(bloc.state.refreshHeader).toBe(true);
  });

  // Covers a thousands dot with a decimal comma, a plain decimal, and a text without digits, where
  // parsing gives NaN and the result falls back to 0.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$ 4,49', 4.49],
    ['Grátis', 0],
  ])('reads the price %j as %d', (text, value) => expect(priceValue(text)).toBe(value));
});

describe('favourites data', () => {
  it('reads "pages" as text, the first picture or "", and encodes the product link', async () => {
    // The page count is a text and the image list is empty on purpose, to reach the conversion and
    // the fallback for a missing picture.
    const provider = {
      fetch: vi.fn(async () => ({
        pages: '3',
        variants: [
          {
            sku: 'S 1',
            images: [],
            name: 'Ração',
            displayListPrice: 'R$ 1,00',
            ratingAvg: '4.5',
            slug: 'racao/../x',
            available: true,
          },
        ],
      })),
      remove: vi.fn(),
    };
    const page = await new FavoritesRepositoryImpl(provider as never).fetch(1);
    expect(page.pages).toBe(3);
    expect(page.products[0]).toMatchObject({ imageUrl: '', rating: 4.5 });
    // The slashes in the slug become %2F, so "racao/../x" stays one path segment. The space in the
    // SKU becomes a plus sign, as `URLSearchParams` writes it.
    expect(productLink(page.products[0]!)).toBe('https://www.vulmora.com.br/racao%2F..%2Fx/p?sku=S+1');
  });
});
