/*
 * Drives ProductModalBloc through its events against recording fakes, then checks the getters of
 * its success state on parsed fixtures. A bloc test builds its own world, adds events, waits for
 * the bloc to go idle, and compares the state and the call log. The repository, channel, tracker
 * and monitoring fakes write to one log, so the order of calls across them can be asserted too.
 * Tests that begin with the opened helper start from a loaded sheet and an emptied log, so they
 * see only what their own events caused.
 */
import { quickBuyDocuments } from '@dev/api/fixtures/product_documents';
import { simulationAnswers } from '@dev/api/fixtures/product_sections';
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { settings } from '@/config/settings';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { loadProductReaders } from '../../data/product_readers';
import { DeliveryModel } from '../../domain/models/delivery_models';
import { ProductModel } from '../../domain/models/product_model';
import { type Call, recorder } from '../../testing/product_bloc_fakes';
import { ProductModalBloc } from './product_modal_bloc';
import {
  AddProductOnBuyBoxToCartEvent,
  CheckAvailabilityWithZipcodeEvent,
  FetchProductModalEvent,
  NotifyAvailabilityEvent,
  OpenProductEvent,
  ProductModalActionEvent,
  UpdateBuyBoxQuantityEvent,
  UpdateQuantityEvent,
} from './product_modal_event';
import { ProductModalErrorState, ProductModalSuccessState } from './product_modal_state';

// Awaited at module level so that it has finished before the getter suite's describe body parses
// its documents. That body runs while tests are being collected, earlier than a beforeAll hook
// would.
await loadProductReaders();

type Wire = Record<string, unknown>;
const racao = quickBuyDocuments['racao-campo-verde-caes-adultos'] as Wire;
const nutrilar = quickBuyDocuments['racao-nutrilar-gatos-castrados'] as Wire;

/** The document with every chip's variant changed by `change`. */
function withVariants(document: Wire, change: (variant: Wire) => Wire): Wire {
  // Every level that changes is copied, down to the selector, so the imported fixture stays as it
  // was for the other tests that share it.
  const section = document.selectors_section as { selectors: Wire[] };
  return {
    ...document,
    selectors_section: {
      ...section,
      selectors: section.selectors.map((s) => ({ ...s, variant: change(s.variant as Wire) })),
    },
  };
}

interface World {
  /**
   * One entry per call, in call order: the method name at index 0, then the arguments. An
   * assertion on c[3] therefore reads the third argument.
   */
  calls: Call[];
  bloc: ProductModalBloc;
  /** Settles held product requests: the n-th `getProduct` answers when `release[n]` runs. */
  release: (() => void)[];
}

/**
 * Builds a bloc with all its collaborators faked. Without options the host has a zip code, the
 * user is signed in, requests answer at once and the bottom navigation is off, so a test names
 * only what differs. Methods that have no answer listed here, such as saveZipcode or
 * openZeltoModal, are still logged when the bloc calls them.
 */
function world(
  options: {
    product?: (slug: string) => Wire;
    hold?: boolean;
    /**
     * Null stands for a host that has no zip code, while leaving the option out gives 01310-100.
     */
    zipcode?: string | null;
    signedIn?: boolean;
    login?: boolean;
    delivery?: () => Wire | Promise<Wire>;
    inStock?: () => Promise<void>;
    bottomNav?: boolean;
  } = {},
): World {
  const calls: Call[] = [];
  const release: (() => void)[] = [];
  const product = options.product ?? (() => racao);
  const repository = recorder<never>(calls, {
    getProduct: async (_club, _sku, slug) => {
      // Each held request pushes its own resolver, so positions in release follow the order of the
      // calls. The document is chosen only after the release, and because the function is async, a
      // product option that throws becomes a rejected request.
      if (options.hold) await new Promise<void>((resolve) => release.push(resolve));
      return ProductModel.fromJson(product(slug as string));
    },
    // The option may return a value, return a promise or throw. Awaiting it inside an async
    // function turns a throw into a rejection, as a failed request would be.
    simulateDeliveryFreight: async () =>
      DeliveryModel.fromJson(await (options.delivery?.() ?? simulationAnswers.available)),
    inStock: options.inStock ?? (async () => {}),
  });
  const channel = recorder<never>(calls, {
    // Compared with undefined instead of using ??, which would replace an explicit null with the
    // default zip code.
    getZipcode: async () => (options.zipcode === undefined ? '01310-100' : options.zipcode),
    isUserLogged: async () => options.signedIn ?? true,
    openLogin: async () => options.login ?? false,
    waitCartPendingRequests: async () => null,
    openDeeplink: async () => {},
  });
  // This fixed item lets the add_to_current_zelto test recognise that the tracker's result is what
  // reaches the host.
  const tracker = recorder<never>(calls, { getAddToCartZeltoEvent: () => ({ item_id: 'x' }) });
  const monitoring = recorder<never>(calls, { notify: async () => {} });
  const bloc = new ProductModalBloc({
    repository,
    channel,
    tracker,
    monitoring,
    isBottomNav: () => options.bottomNav ?? false,
  });
  return { calls, bloc, release };
}

/**
 * Filtering keeps the log's order, so naming two methods also checks which one was called first.
 */
const only = (calls: Call[], ...methods: string[]) => calls.filter(([m]) => methods.includes(m));
/**
 * A cast, not a check: on a loading or error state the fields read through it are simply
 * undefined.
 */
const success = (bloc: ProductModalBloc) => bloc.state as ProductModalSuccessState;

/**
 * Loads the sheet and returns its state. Passing null as origin is possible, but leaving it out
 * gives 'busca'.
 */
async function opened(w: World, origin: string | null = 'busca'): Promise<ProductModalSuccessState> {
  w.bloc.add(new FetchProductModalEvent('racao-campo-verde-caes-adultos', '7891000100103', origin));
  await w.bloc.idle();
  // Emptied in place because the fakes hold this same array; assigning a new one would leave them
  // writing to the old log.
  w.calls.length = 0;
  return success(w.bloc);
}

/**
 * Leaves the deeplink key out altogether when there is none, so the parsed document looks like one
 * that never had a link.
 */
const act = (type: string, deeplink?: string, analytics = 'botao:x') =>
  ActionModel.fromJson(deeplink === undefined ? { type, analytics } : { type, analytics, deeplink });

describe('ProductModalBloc', () => {
  describe('fetch', () => {
    it('asks for the product with the modal flag, shows it and reports the stock view', async () => {
      const w = world();
      const states: unknown[] = [];
      // Subscribed before the event is added, so the single 'success' below also proves that the
      // initial state is not replayed and that nothing is emitted in between.
      w.bloc.subscribe((s) => states.push(s));
      w.bloc.add(new FetchProductModalEvent('racao-campo-verde-caes-adultos', '7891000100103', 'busca'));
      await w.bloc.idle();
      expect(states.map((s) => (s as { kind: string }).kind)).toEqual(['success']);
      expect(only(w.calls, 'getProduct')).toEqual([
        [
          'getProduct',
          true,
          '7891000100103',
          'racao-campo-verde-caes-adultos',
          { noZipcodeClubPriceEnabled: false, isProductModal: true },
        ],
      ]);
      const state = success(w.bloc);
      expect([state.quantity, state.buyBoxQuantity, state.origin, state.hasSelectedFromModal]).toEqual([
        1,
        1,
        'busca',
        false,
      ]);
      expect(only(w.calls, 'sendModalStockEvent').map(([, step]) => step)).toEqual(['page_load']);
    });

    it('keeps the support code of a failure, not its text, and reports it', async () => {
      const failure = new CustomException(ExceptionType.apiException, 'Internal', null, { fingerprint: 'fp1' });
      const w = world({
        // Thrown inside the async getProduct fake, so the bloc sees a rejected request and not an
        // exception from a synchronous call.
        product: () => {
          throw failure;
        },
      });
      w.bloc.add(new FetchProductModalEvent('x', '1', 'busca'));
      await w.bloc.idle();
      expect(w.bloc.state).toEqual(new ProductModalErrorState(failure.errorCode));
      // The code starts with 100/ and carries the fingerprint, which is what a user can quote; the
      // message 'Internal' is not what the state keeps.
      expect(failure.errorCode).toMatch(/^100\/fp1/);
      expect(only(w.calls, 'notify').map((c) => c[3])).toEqual(['ProductModalBloc']);
    });

    it('drops the answer for a product the sheet no longer shows', async () => {
      const w = world({ hold: true, product: (slug) => (slug === 'first' ? racao : nutrilar) });
      w.bloc.add(new FetchProductModalEvent('first', '7891000100103', 'busca'));
      w.bloc.add(new FetchProductModalEvent('second', '7898574020021', 'busca'));
      // Answers the second request while the first is still pending. Both must already have
      // reached getProduct by now: otherwise the optional call does nothing and the wait below
      // times out.
      w.release[1]?.();
      // Polls for the state instead of waiting for idle, since the first request is still held at
      // this point.
      await vi.waitFor(() => expect(success(w.bloc).variantSelected?.variantMetadata.sku).toBe('7898574020021'));
      // The late answer for 'first' must neither replace the variant on show nor send a second
      // stock event.
      w.release[0]?.();
      await w.bloc.idle();
      expect(success(w.bloc).variantSelected?.variantMetadata.sku).toBe('7898574020021');
      expect(only(w.calls, 'sendModalStockEvent')).toHaveLength(1);
    });

    it('after a retry has no origin, so opening the product sends no click', async () => {
      const w = world();
      // The third argument is left out, which is how a retry differs from the first opening. The
      // link still opens once; only the click event is missing.
      w.bloc.add(new FetchProductModalEvent('racao-campo-verde-caes-adultos', '7891000100103'));
      await w.bloc.idle();
      w.bloc.add(new OpenProductEvent());
      await w.bloc.idle();
      expect(only(w.calls, 'sendActionClickedProductToOpenPage')).toEqual([]);
      expect(only(w.calls, 'openDeeplink')).toHaveLength(1);
    });
  });

  describe('add to cart', () => {
    const base = 'https://www.vulmora.com.br/carrinho/add/variant_sku/1/quantity/';
    const template = `${base}[QUANTITY]`;
    // The last column is what should follow the base address. With quantity 3 and group 12 the
    // placeholders become 3?g=12&s=false; with no variant the group falls back to 0, giving 3?g=0.
    // Null means the link must arrive unchanged.
    it.each([
      ['with a variant of group 12', 12, `${template}?g=[EXTERNAL_GROUP_ID]&s=[SUBSCRIBE]`, '3?g=12&s=false'],
      ['without a variant', null, `${template}?g=[EXTERNAL_GROUP_ID]`, '3?g=0'],
      ['without placeholders', 12, 'https://www.vulmora.com.br/carrinho', null],
    ])('%s fills the link, opens it and waits for the host', async (_case, group, link, filled) => {
      // The no-variant case replaces the selectors with one selected chip that has no variant. The
      // others write the group as a string, although the table holds it as a number.
      const document =
        group === null
          ? { ...racao, selectors_section: { title: 'Tamanho', selectors: [{ title: 'x', type: 'selected' }] } }
          : withVariants(racao, (v) => ({ ...v, external_group_id: String(group) }));
      const w = world({ product: () => document });
      await opened(w);
      w.bloc.add(new UpdateQuantityEvent(3));
      w.bloc.add(new ProductModalActionEvent(act('add_to_cart', link)));
      await w.bloc.idle();
      const expected = filled === null ? link : `${base}${filled}`;
      expect(only(w.calls, 'openDeeplink', 'waitCartPendingRequests')).toEqual([
        ['openDeeplink', expected],
        ['waitCartPendingRequests'],
      ]);
      // The link opens in both cases, but without a variant no add-to-cart event is sent.
      expect(only(w.calls, 'sendAddToCartEvent')).toHaveLength(group === null ? 0 : 1);
    });

    it('refuses a link that is neither a store path nor an http(s) address', async () => {
      const w = world();
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('add_to_cart', 'javascript:alert(1)')));
      await w.bloc.idle();
      expect(only(w.calls, 'openDeeplink', 'waitCartPendingRequests')).toEqual([]);
    });

    it('adds a buy-box offer with the buy-box quantity, the SKU encoded', async () => {
      const w = world();
      await opened(w);
      // The buy box has its own quantity, so 2 ends the link here. The slash in MKT/1 has to
      // become %2F, or it would split the SKU into two path segments.
      w.bloc.add(new UpdateBuyBoxQuantityEvent(2));
      w.bloc.add(new AddProductOnBuyBoxToCartEvent('MKT/1'));
      await w.bloc.idle();
      expect(only(w.calls, 'openDeeplink', 'waitCartPendingRequests')).toEqual([
        ['openDeeplink', `${settings.storeWebAddress}/carrinho/add/variant_sku/MKT%2F1/quantity/2`],
        ['waitCartPendingRequests'],
      ]);
    });
  });

  describe('other actions', () => {
    it('select with a position unselects promotions, selects the chip and reports the stock click', async () => {
      const w = world();
      const before = await opened(w);
      expect(before.variantSelected?.variantMetadata.sku).toBe('7891000100103');
      w.bloc.add(new ProductModalActionEvent(act('select'), 0));
      await w.bloc.idle();
      const state = success(w.bloc);
      expect(state.product.selectorsSection.selectors.map((s) => s.type)).toEqual([
        'selected',
        'idle',
        'idle',
        'idle',
        'idle',
      ]);
      expect(state.hasSelectedFromModal).toBe(true);
      // If the promotions section were absent, the optional chain would give undefined and fail
      // the check; an empty list of items would pass it.
      expect(state.variantSelected?.promotionsSection?.items.every((p) => !p.selected)).toBe(true);
      expect(only(w.calls, 'sendModalStockEvent').map((c) => c[1])).toEqual(['click']);
      expect(only(w.calls, 'openDeeplink')).toEqual([]);
    });

    it.each([
      ['open_deeplink', '/cachorro', [['openDeeplink', '/cachorro']]],
      ['share', '/cachorro', []],
      ['no_such_action', '/cachorro', []],
    ])('%s: only what its type says', async (type, link, expected) => {
      const w = world();
      const before = await opened(w);
      w.bloc.add(new ProductModalActionEvent(act(type, link)));
      await w.bloc.idle();
      // Compares the whole log, not a filtered one, so a stray tracking or monitoring call fails
      // the test as well.
      expect(w.calls).toEqual(expected);
      expect(w.bloc.state).toEqual(before);
    });

    it('ignores quantities and actions while loading', async () => {
      const w = world({ hold: true });
      w.bloc.add(new FetchProductModalEvent('racao-campo-verde-caes-adultos', '1', 'busca'));
      // Added while the product request is held. Neither event is queued for later: after the
      // release the quantity is 1, not 4, and no link has been opened.
      w.bloc.add(new UpdateQuantityEvent(4));
      w.bloc.add(new ProductModalActionEvent(act('open_deeplink', '/x')));
      w.release[0]?.();
      await w.bloc.idle();
      expect(success(w.bloc).quantity).toBe(1);
      expect(only(w.calls, 'openDeeplink')).toEqual([]);
    });

    // The columns are signedIn, the answer of openLogin, bottomNav and the expected outcome. The
    // click is tracked in all three cases, even when sign-in is declined.
    it.each([
      ['signed in, outside the bottom navigation: the host opens its sheet', true, false, false, 'host'],
      ['in the bottom navigation: the sheet opens the in-module one', true, false, true, 'flag'],
      ['sign-in declined: nothing', false, false, false, 'nothing'],
    ])('open_zelto_modal %s', async (_case, signedIn, login, bottomNav, outcome) => {
      const w = world({ signedIn, login, bottomNav });
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('open_zelto_modal', undefined, 'botao:assinar-zelto')));
      await w.bloc.idle();
      expect(only(w.calls, 'sendClickEvent')).toEqual([['sendClickEvent', 'botao:assinar-zelto']]);
      expect(only(w.calls, 'openZeltoModal')).toHaveLength(outcome === 'host' ? 1 : 0);
      expect(success(w.bloc).showAddToCartZeltoModal).toBe(outcome === 'flag');
      if (outcome === 'host') {
        // expect.anything() matches any value except null and undefined, so the call must carry a
        // variant.
        expect(only(w.calls, 'openZeltoModal')[0]?.[1]).toMatchObject({ variant: expect.anything() });
      }
    });

    it('add_to_current_zelto hands the host the subscription SKU, the slug and the item, and stops there', async () => {
      // The bottom navigation is on, which makes open_zelto_modal raise the in-module flag; this
      // action must leave that flag false.
      const w = world({ bottomNav: true });
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('add_to_current_zelto')));
      await w.bloc.idle();
      expect(only(w.calls, 'addToCurrentZelto')).toEqual([
        ['addToCurrentZelto', '7891000100103', 'racao-campo-verde-caes-adultos', { item_id: 'x' }],
      ]);
      expect(success(w.bloc).showAddToCartZeltoModal).toBe(false);
    });

    it('opens the product page with the slug and SKU encoded, tracking the origin', async () => {
      const w = world();
      await opened(w, 'colecoes');
      w.bloc.add(new OpenProductEvent());
      await w.bloc.idle();
      // The full log in order: the click is tracked before the host is asked to navigate.
      expect(w.calls).toEqual([
        ['sendActionClickedProductToOpenPage', 'colecoes'],
        ['openDeeplink', `${settings.storeWebAddress}/racao-campo-verde-caes-adultos/p?sku=7891000100103`],
      ]);
    });
  });

  describe('availability', () => {
    it('with a zip code in the host simulates at once and clears the chip subtitle when available', async () => {
      const w = world();
      await opened(w);
      w.bloc.add(new UpdateQuantityEvent(4));
      // Position 3 is the chip with SKU 7891000100104, so the simulation must ask for that SKU and
      // not the one on show. The zip code is saved before the request, and the quantity of 4
      // survives the replaced product.
      w.bloc.add(new ProductModalActionEvent(act('check_availability'), 3));
      await w.bloc.idle();
      expect(only(w.calls, 'saveZipcode', 'simulateDeliveryFreight')).toEqual([
        ['saveZipcode', '01310-100'],
        ['simulateDeliveryFreight', '0', '7891000100104', '01310-100'],
      ]);
      const state = success(w.bloc);
      const chip = state.product.selectorsSection.selectors[3];
      expect([chip?.type, chip?.subtitle, chip?.subtitleIfAvailable]).toEqual(['selected', null, null]);
      expect([state.quantity, state.openCheckAvailabilityModal]).toEqual([4, false]);
      expect(state.variantSelected?.deliveryItems).toHaveLength(2);
    });

    it('without a zip code shows the form; its eight digits then simulate, and unavailable says "Avise-me"', async () => {
      const w = world({ zipcode: null, delivery: () => simulationAnswers.unavailable });
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('check_availability'), 4));
      await w.bloc.idle();
      expect(success(w.bloc).openCheckAvailabilityModal).toBe(true);
      // Eight digits without the hyphen, and they are saved exactly as given.
      w.bloc.add(new CheckAvailabilityWithZipcodeEvent('01310100'));
      await w.bloc.idle();
      const state = success(w.bloc);
      expect(state.openCheckAvailabilityModal).toBe(false);
      expect(state.product.selectorsSection.selectors[4]?.subtitle).toBe('Avise-me');
      expect(state.variantSelected?.unavailableSection).not.toBeNull();
      expect(only(w.calls, 'saveZipcode')).toEqual([['saveZipcode', '01310100']]);
    });

    it('a failed simulation returns the sheet as it was, without the form, quantities kept', async () => {
      const w = world({
        zipcode: null,
        delivery: () => {
          throw new Error('rede');
        },
      });
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('check_availability')));
      await w.bloc.idle();
      w.bloc.add(new UpdateQuantityEvent(2));
      await w.bloc.idle();
      // Taken after the form has opened and the quantity has changed, so the closed form is the
      // only difference allowed once the simulation fails.
      const before = success(w.bloc);
      w.bloc.add(new CheckAvailabilityWithZipcodeEvent('01310100'));
      await w.bloc.idle();
      expect(w.bloc.state).toEqual(before.copyWith({ openCheckAvailabilityModal: false }));
      expect(success(w.bloc).quantity).toBe(2);
      expect(only(w.calls, 'notify')).toHaveLength(1);
    });

    it('a simulation answer for a sheet reopened meanwhile is dropped', async () => {
      let answer = () => {};
      const held = new Promise<void>((resolve) => {
        // A promise executor runs synchronously, so answer already holds the real resolver before
        // the world is built.
        answer = resolve;
      });
      const w = world({
        zipcode: null,
        delivery: async () => {
          await held;
          return simulationAnswers.available;
        },
      });
      await opened(w);
      w.bloc.add(new CheckAvailabilityWithZipcodeEvent('01310100'));
      // Fetches the same slug and SKU again, so comparing products could not tell that the pending
      // simulation belongs to the earlier opening.
      w.bloc.add(new FetchProductModalEvent('racao-campo-verde-caes-adultos', '7891000100103', 'busca'));
      // The sheet has opened again, with its stock view reported, before the simulation answers.
      await vi.waitFor(() => expect(only(w.calls, 'sendModalStockEvent')).toHaveLength(1));
      answer();
      await w.bloc.idle();
      // The fixture's delivery items would show up here if the late answer were applied.
      expect(success(w.bloc).variantSelected?.deliveryItems).toEqual([]);
      expect(success(w.bloc).quantity).toBe(1);
    });
  });

  describe('notify me', () => {
    it.each([
      ['a reminder the server took marks the card', true, async () => {}, true, false],
      [
        'a failed reminder leaves the card unmarked and says so',
        true,
        async () => {
          throw new Error('rede');
        },
        false,
        true,
      ],
      ['a declined sign-in changes nothing', false, async () => {}, false, false],
    ])('%s', async (_case, login, inStock, requested, failed) => {
      const w = world({
        zipcode: null,
        signedIn: false,
        login,
        inStock,
        delivery: () => simulationAnswers.unavailable,
      });
      await opened(w);
      w.bloc.add(new ProductModalActionEvent(act('check_availability'), 4));
      await w.bloc.idle();
      w.bloc.add(new CheckAvailabilityWithZipcodeEvent('01310100'));
      await w.bloc.idle();
      w.calls.length = 0;
      // Added twice in a row: a double tap may send one inStock request at most, also when that
      // request fails, and none when sign-in is declined.
      w.bloc.add(new NotifyAvailabilityEvent());
      w.bloc.add(new NotifyAvailabilityEvent());
      await w.bloc.idle();
      const state = success(w.bloc);
      expect(state.variantSelected?.unavailableSection?.notifyMeRequested).toBe(requested);
      expect(state.notifyMeFailed).toBe(failed);
      expect(only(w.calls, 'inStock')).toEqual(login ? [['inStock', { sku: '7891000100105' }]] : []);
    });
  });
});

describe('ProductModalSuccessState getters', () => {
  // Builds the state straight from a document, without a bloc, so only parsing and the getters are
  // under test.
  const read = (document: Wire) => ProductModalSuccessState.fetched(ProductModel.fromJson(document), 'busca');
  const maker = read(racao);
  const seller = read(nutrilar);
  const noVariant = read({
    ...racao,
    selectors_section: { title: 'x', selectors: [{ title: 'a', type: 'selected' }] },
  });
  const emptyStart = read({
    ...nutrilar,
    other_purchase_options: {
      ...(nutrilar.other_purchase_options as Wire),
      products: [{ starting_price: '', sku: '7898574020021', seller_name: 'PetMais', in_stock: true }],
    },
  });

  // The getters in this table are read while tests are collected. One that throws would stop the
  // whole file from loading, not just fail its own row.
  it.each([
    ['buttons (maker)', maker.buttons?.map((b) => b.button?.text), ['Adicionar ao carrinho', 'Assinar com Zelto']],
    ['buttons without a variant', noVariant.buttons, null],
    ['productOptionModel (matching SKU)', seller.productOptionModel?.startingPrice, '149.9'],
    ['productOptionModel with an empty starting price', emptyStart.productOptionModel, null],
    ['productOptionModel of the maker', maker.productOptionModel, null],
    ['isProductVulmora (maker)', maker.isProductVulmora, true],
    ['isProductVulmora (seller)', seller.isProductVulmora, false],
    ['isProductVulmora without a variant', noVariant.isProductVulmora, false],
    ['thumbnail', maker.thumbnail, 'https://images.vulmora.test/7891000100103-1.png'],
    ['thumbnail without a variant', noVariant.thumbnail, 'thumbnail_placeholder.svg'],
    ['getVariantBuyBoxCard', seller.getVariantBuyBoxCard?.sku, '7898574020021'],
    ['getVariantBuyBoxCard of the maker', maker.getVariantBuyBoxCard, null],
    ['prices without a variant', noVariant.prices, null],
    ['price', maker.price, 219.9],
    ['listPrice', maker.listPrice, 249.9],
    ['subscriberPrice', maker.subscriberPrice, 197.91],
    ['subscriberPrice (first entry has none)', seller.subscriberPrice, null],
    ['price without a variant', noVariant.price, null],
  ])('%s', (_case, value, expected) => {
    expect(value).toEqual(expected);
  });
});
