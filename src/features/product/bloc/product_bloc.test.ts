/*
 * Exercises ProductBloc through its events and checks the states it emits and the calls it makes
 * to fake collaborators. `setup` builds a bloc with its own recording arrays, so tests share no
 * recorded calls; `statesOf` adds events and returns the states that follow. The groups go from
 * loading, including a load begun before the bloc exists, to variant choice and freight, the
 * separately loaded tap code, focus and coupon, and links out of the page. Call order matters in
 * many checks, because later requests carry values that earlier answers supplied.
 */
import { productDocuments } from '@dev/api/fixtures/product_documents';
import { documentWith, type WireDocument } from '@dev/api/fixtures/product_parts';
import { buyTogether, showcase, simulationAnswers, topBanner } from '@dev/api/fixtures/product_sections';
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { ActionModel } from '@/base/models/action_model';
import type { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { settings } from '@/config/settings';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { ProductPlatformChannel } from '../data/product_platform_channel';
import { loadProductReaders } from '../data/product_readers';
import type { GetProductOptions } from '../domain/product_repository';
import type { ProductRequest } from '../shared/product_request';
import {
  type Call,
  fakeChannel,
  fakeRepository,
  fakeTracker,
  memoryStorage,
  type RepositoryAnswers,
  recorder,
} from '../testing/product_bloc_fakes';
import { beginProductLoad, ProductBloc, tapEvents } from './product_bloc';
import type { ProductActions } from './product_bloc_actions';
import type { ProductBlocDependencies } from './product_bloc_dependencies';
import { type ProductTapContext, ProductTaps } from './product_bloc_taps';
import {
  ActionEvent,
  FetchProductEvent,
  FocusGainedEvent,
  GoToCartEvent,
  PostEngagementEvent,
  RefreshProductEvent,
  SaveCouponCodeEvent,
  SelectMultivariantEvent,
  SelectPromotionEvent,
  SendIntermediaryModalClickEvent,
  SendViewIntermediaryModalEvent,
  SetAllPriceWidgetsVisibleEvent,
  SimulateFreightEvent,
  SkipNextFocusGainedEvent,
  UpdateBuyBoxQuantityEvent,
  UpdateQuantityEvent,
} from './product_event';

// Awaited before the tests are declared, so loading the readers takes no part in their timing.
// Several tests below give a started load just one timer turn to finish.
await loadProductReaders();

const slug = 'racao-campo-verde-caes-adultos';
/**
 * The sku is the 15 kg variant, which the default document shows as selected at selector index 2.
 * `pdpClubEnabled` puts the page in the club layout; tests of the plain layout pass an entry
 * without it.
 */
const entry: ProductRequest = { slug, sku: '7891000100103', pdpClubEnabled: true, position: '1', queryId: 'q1' };

/**
 * A slug without a document of its own gets the default one. Zip codes starting with 699 get the
 * empty delivery answer, so '69900-000' has no offer while '01310-100' gets the available one with
 * its two delivery items.
 */
const answers: RepositoryAnswers = {
  product: (s) => productDocuments[s] ?? productDocuments[slug],
  topBanner: () => topBanner,
  buyTogether: () => buyTogether,
  showcase: (kind) => showcase(kind, kind),
  delivery: (zipcode) => (zipcode.startsWith('699') ? simulationAnswers.emptyState : simulationAnswers.available),
};

/**
 * Given `answers` replace the defaults key by key, so a test names just the one it changes. With
 * `headStart`, the load is begun before the bloc is constructed.
 */
function setup(
  options: {
    answers?: Partial<RepositoryAnswers>;
    entry?: ProductRequest;
    zipcode?: string | null;
    uniquePrice?: UniquePriceEnumType;
    coupon?: string;
    zipcodeAnswer?: () => Promise<string | null>;
    loadActions?: () => Promise<typeof import('./product_tap_code')>;
    /** The start asks for the page's data (with this request) before the page's state holder exists. */
    headStart?: ProductRequest;
  } = {},
) {
  // Channel, Algolia and CDP calls share `calls`, which makes their relative order visible.
  // Repository and tracker calls have arrays of their own, and of the monitoring calls just the
  // reported errors are kept, in `reports`.
  const calls: Call[] = [];
  const repositoryCalls: Call[] = [];
  const trackerCalls: Call[] = [];
  const reports: unknown[] = [];
  const storage = memoryStorage();
  const preloads: string[] = [];
  // A null `zipcode` means a host that has none, so it must be told apart from an omitted one.
  // With `??` in place of the undefined check, null would also turn into '01310-100' and the tests
  // without a zip code would test nothing.
  const deps: ProductBlocDependencies = {
    repository: fakeRepository(repositoryCalls, { ...answers, ...options.answers }),
    channel: withZipcode(
      fakeChannel(calls, {
        zipcode: options.zipcode === undefined ? '01310-100' : options.zipcode,
        uniquePrice: options.uniquePrice,
      }),
      options.zipcodeAnswer,
    ),
    tracker: fakeTracker(trackerCalls),
    algolia: recorder<AlgoliaTracker>(calls, { updateVariantParameter: async () => {} }),
    cdpParameters: recorder<CdpParametersService>(calls, { getListNameBySku: async () => 'busca' }),
    remoteConfig: { getConfig: async () => (options.coupon ?? '1') as never } as RemoteConfigManager,
    storage,
    monitoring: recorder<MonitoringHandler>([], { notify: async (error) => void reports.push(error) }),
    // Stores which repository methods had been asked when the preload ran. An empty text means it
    // ran before the first request; after the product request it would read 'getProduct'.
    preloadUniquePrice: () => void preloads.push(repositoryCalls.map(([method]) => method).join()),
  };
  // Uses the same `deps` as the bloc, so requests of the head start and of the bloc land in the
  // same arrays and can be counted together.
  if (options.headStart !== undefined) beginProductLoad(options.headStart, deps);
  const bloc = new ProductBloc(
    options.entry ?? entry,
    deps,
    options.loadActions ?? (() => import('./product_tap_code')),
  );
  // Functions, not ready-made lists, so that they read the arrays at the time of the check, after
  // further events or after a test has emptied them.
  const requests = () => repositoryCalls.map(([method]) => method);
  const tracked = () => trackerCalls.map(([method]) => method);
  /** Another state holder for the same page, built now (once the start's answers may be in). */
  const newBloc = () =>
    new ProductBloc(options.entry ?? entry, deps, options.loadActions ?? (() => import('./product_tap_code')));
  return { bloc, newBloc, calls, repositoryCalls, trackerCalls, reports, storage, requests, tracked, preloads };
}

/** How many times each method was asked. */
const countsOf = (methods: string[]) =>
  Object.fromEntries(methods.map((m) => [m, methods.filter((n) => n === m).length]));

/** The named values of the first product request. */
const optionsOf = (calls: Call[]) => (calls[0]?.[4] ?? {}) as GetProductOptions;

/** The channel with another zip-code answer, when one is given. */
function withZipcode(channel: ProductPlatformChannel, answer?: () => Promise<string | null>): ProductPlatformChannel {
  if (answer === undefined) return channel;
  // Just `getZipcode` is swapped; other names pass through to the fake. A replaced answer bypasses
  // the fake's recording, so 'getZipcode' does not show up in `calls` for those tests.
  return new Proxy(channel, { get: (target, name) => (name === 'getZipcode' ? answer : Reflect.get(target, name)) });
}

/**
 * Returns a function that throws, so `fail()` can stand in for any answer, while `fail()()` throws
 * on the spot. The fingerprint given here is the part after the slash in the support code the page
 * shows.
 */
const fail =
  (type = ExceptionType.badResponseException) =>
  () => {
    throw new CustomException(type, 'falhou', null, { fingerprint: 'simfp0001' });
  };
/**
 * The position is the index in the document's selector list: `select(0)` chooses the first chip.
 */
const select = (position: number) =>
  new ActionEvent(new ActionModel({ type: 'select', analytics: `seletor:${position}` }), position);

describe('FetchProductEvent', () => {
  it('loads the product, reports the view, then asks for the six sections at once', async () => {
    const t = setup();
    expect(t.bloc.state.status).toBe('loading');
    const states = await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    // The first state after the initial one is the loaded product.
    const success = states[0];
    expect(success).toMatchObject({ zipCode: '01310-100', slug, isPdpClubEnabled: true, productExternalGroupId: null });
    // The experiment and the zip code are read before the product request because both go into it,
    // as its expected options show.
    expect(t.calls.slice(0, 2).map(([m]) => m)).toEqual(['getUniquePriceExperiment', 'getZipcode']);
    expect(t.calls[2]?.[0]).toBe('fetchCartNumber');
    // A recorded call is the method name followed by its arguments, here club flag, sku, slug and
    // options. That is why `optionsOf` reads index 4 and other tests read the slug at index 3.
    // `toEqual` treats an undefined option as equal to an absent one.
    expect(t.repositoryCalls[0]).toEqual([
      'getProduct',
      true,
      '7891000100103',
      slug,
      {
        zipcode: '01310-100',
        orderNumber: 'R123456789',
        position: '1',
        queryId: 'q1',
        noZipcodeClubPriceEnabled: undefined,
        externalGroupId: null,
        uniquePriceExperimentEnabled: false,
      },
    ]);
    // The 15 kg variant asks for no buy-together offer.
    expect(t.requests().slice(1).sort()).toEqual(
      [
        'getComparisonShowcase',
        'getSimilarProductsRecommendations',
        'getTopBanner',
        'getViewedTogetherRecommendations',
        'simulateDeliveryFreight',
      ].sort(),
    );
    // Compares the first six reports in order, so reports that follow them do not affect this
    // check.
    expect(t.tracked().slice(0, 6)).toEqual([
      'sendFirstPurchaseCouponABTestSegmentation',
      'sendScreenViewEvent',
      'sendABSegmentationEvent',
      // The 15 kg variant belongs to a group of products.
      'sendMultivariantAnalyticsTracker',
      'sendViewItemEvent',
      'sendStockCustomEvent',
    ]);
    expect(t.trackerCalls.find(([m]) => m === 'sendABSegmentationEvent')).toEqual([
      'sendABSegmentationEvent',
      'PDP sem Clube e sem Zelto',
      'com clube',
    ]);
    // The sections end up in different places: the banner and the comparison on the state itself,
    // the delivery items on the selected variant, and the similar products on the product.
    const last = t.bloc.state;
    expect(last.topBanner?.imageUrl).toContain('banner-semana-do-pet');
    expect(last.variantSelected?.deliveryItems).toHaveLength(2);
    expect(last.product?.similarProductsRecommendations?.itemListName).toBe('similar');
    expect(last.recommendationComparisonShowcase?.title).toBe('comparison');
  });

  it.each([
    [UniquePriceEnumType.shippingComponent, true, true],
    [UniquePriceEnumType.noShippingComponent, true, false],
    [UniquePriceEnumType.control, false, false],
  ])('reads the unique-price experiment %s as enabled %s and shipping %s', async (uniquePrice, enabled, shipping) => {
    const t = setup({ uniquePrice });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(optionsOf(t.repositoryCalls).uniquePriceExperimentEnabled).toBe(enabled);
    expect(t.bloc.state).toMatchObject({ isUniquePriceEnabled: enabled, showUniquePriceShippingSection: shipping });
    // The card's code is asked for once, before the product request, and only in the experiment.
    expect(t.preloads).toEqual(enabled ? [''] : []);
  });

  it.each([
    [{ is_club_member: true, is_subscriber: false }, 'PDP com Clube'],
    [{ is_club_member: true, is_subscriber: true }, 'PDP com Clube e com Zelto'],
    [{ is_club_member: false, is_subscriber: true }, 'PDP com Zelto'],
  ])('names the profile campaign for %o', async (user, campaign) => {
    const t = setup({
      answers: { product: () => documentWith(productDocuments[slug], (d: WireDocument) => (d.user_metadata = user)) },
      entry: { slug },
    });
    // This entry leaves out `pdpClubEnabled`, so the second label is 'controle' where the first
    // test, in the club layout, expects 'com clube'. The campaign name comes from the two user
    // flags alone.
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.trackerCalls.find(([m]) => m === 'sendABSegmentationEvent')).toEqual([
      'sendABSegmentationEvent',
      campaign,
      'controle',
    ]);
  });

  it('sends the external group id only when not empty, and keeps it only then', async () => {
    // An empty id must become null in the request, not travel as an empty text. The second bloc
    // shows that a real id is kept in the state as well.
    const t = setup({ entry: { slug, externalGroupId: '' } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(optionsOf(t.repositoryCalls).externalGroupId).toBeNull();
    const given = setup({ entry: { slug, externalGroupId: '12345' } });
    await statesOf(given.bloc, (b) => b.add(new FetchProductEvent()));
    expect(given.bloc.state.productExternalGroupId).toBe('12345');
  });

  it('ends in error with the support code and reports the failure', async () => {
    const t = setup({ answers: { product: fail() } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    // The banner and two recommendation requests do not wait for the document, so they go out even
    // though it fails. Freight and comparison are absent from the list below because they need a
    // loaded product first.
    expect(t.bloc.state).toMatchObject({ status: 'error', errorCode: '106/simfp0001', product: null });
    expect(t.reports).toHaveLength(1);
    // The sections asked beside the document draw nothing.
    expect(t.requests()).toEqual([
      'getProduct',
      'getTopBanner',
      'getSimilarProductsRecommendations',
      'getViewedTogetherRecommendations',
    ]);
    expect(t.bloc.state.topBanner).toBeNull();
  });

  it('takes the load the start began: one request each for the document and its sections, a retry asks again', async () => {
    // The head start gets a copy of `entry`, so its load must be recognised by the request's
    // values, not by object identity.
    const t = setup({ headStart: { ...entry } });
    // The start asked before the page's first event.
    expect(t.requests()).toEqual([]);
    await Promise.resolve();
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.bloc.state.status).toBe('success');
    expect(countsOf(t.requests())).toMatchObject({
      getProduct: 1,
      getTopBanner: 1,
      getSimilarProductsRecommendations: 1,
      getViewedTogetherRecommendations: 1,
    });
    // A started load serves one fetch. The second event finds it used up and asks for the document
    // again, which brings the count to 2.
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(countsOf(t.requests()).getProduct).toBe(2);
  });

  it("draws the start's banner that comes in with the product in the product's own state, asked for once", async () => {
    const t = setup({ headStart: { ...entry } });
    const states = await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    // Takes the first success state, not the last one. A banner that arrived in a later state
    // would pass a check on the final state but fail here.
    const success = states.find((state) => state.status === 'success');
    expect(success?.topBanner?.imageUrl).toContain('banner-semana-do-pet');
    expect(t.requests().filter((m) => m === 'getTopBanner')).toHaveLength(1);
  });

  it("begins with the product drawn when the start's answers are in, and its first load only follows up", async () => {
    const t = setup({ headStart: { ...entry } });
    // One timer turn lets the pending promises of the fakes settle. `t.bloc` was built before
    // that, so the test needs a new bloc, whose constructor can find the answers already in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const bloc = t.newBloc();
    // The page's first render draws the product and the banner asked beside it, with no loading state first.
    expect(bloc.state).toMatchObject({ status: 'success', slug, zipCode: '01310-100', productExternalGroupId: null });
    expect(bloc.state.topBanner?.imageUrl).toContain('banner-semana-do-pet');
    const states = await statesOf(bloc, (b) => b.add(new FetchProductEvent()));
    expect(states.map((state) => state.status)).not.toContain('loading');
    // Freight and comparison were not part of the head start's early requests but follow from the
    // first fetch event, so each must appear once, and the document and banner must not be asked
    // for again.
    expect(countsOf(t.requests())).toMatchObject({
      getProduct: 1,
      getTopBanner: 1,
      simulateDeliveryFreight: 1,
      getComparisonShowcase: 1,
    });
    // Drawing the product from the start's answers must not skip or double the view reports: they
    // are still sent once, in this order, when the first fetch event is handled.
    expect(
      t.tracked().filter((m) => m === 'sendScreenViewEvent' || m === 'sendFirstPurchaseCouponABTestSegmentation'),
    ).toEqual(['sendFirstPurchaseCouponABTestSegmentation', 'sendScreenViewEvent']);
    expect(bloc.state.variantSelected?.deliveryItems).toHaveLength(2);
    // A retry loads afresh, through the loading state.
    const retry = await statesOf(bloc, (b) => b.add(new FetchProductEvent()));
    expect(retry[0]?.status).toBe('loading');
    expect(countsOf(t.requests()).getProduct).toBe(2);
  });

  it('begins loading when the start asked for another product, or its answer failed', async () => {
    // `other` holds a load for a different slug, which a bloc for `entry` must not draw. `failed`
    // holds a matching load that ended in an error.
    const other = setup({ headStart: { ...entry, slug: 'areia-higienica-gato-limpo-4kg' } });
    const failed = setup({ headStart: { ...entry }, answers: { product: fail() } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.newBloc().state.status).toBe('loading');
    // The failure is not drawn at construction. The bloc begins in loading like any other, and the
    // error state comes from handling its first fetch event.
    const bloc = failed.newBloc();
    expect(bloc.state.status).toBe('loading');
    await statesOf(bloc, (b) => b.add(new FetchProductEvent()));
    expect(bloc.state.status).toBe('error');
  });

  it("a second page built with the start's answers, whose load another page took, loads its own", async () => {
    const t = setup({ headStart: { ...entry } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both are built before either fetches, so both can find the same answers. The first one to
    // fetch takes the load; the second then has to go back through loading and send its own
    // request, giving two in total.
    const [first, second] = [t.newBloc(), t.newBloc()];
    await statesOf(first, (b) => b.add(new FetchProductEvent()));
    const states = await statesOf(second, (b) => b.add(new FetchProductEvent()));
    expect(states.map((state) => state.status).slice(0, 2)).toEqual(['loading', 'success']);
    expect(countsOf(t.requests()).getProduct).toBe(2);
  });

  it('leaves the load a start began for another product alone and asks for its own', async () => {
    const t = setup({ headStart: { ...entry, slug: 'areia-higienica-gato-limpo-4kg' } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    // Both documents are requested, the started one first. Its answer must not reach this bloc,
    // whose state ends on its own slug.
    expect(t.repositoryCalls.filter(([m]) => m === 'getProduct').map((call) => call[3])).toEqual([
      'areia-higienica-gato-limpo-4kg',
      slug,
    ]);
    expect(t.bloc.state.slug).toBe(slug);
  });

  it.each([
    ['topBanner', 'getTopBanner'],
    ['showcase', 'getSimilarProductsRecommendations'],
    ['delivery', 'simulateDeliveryFreight'],
  ] as const)('keeps the page when the %s section fails', async (key, _request) => {
    // The showcase answer serves more than one request, so breaking it can give several reports;
    // hence the check for more than zero instead of exactly one.
    const t = setup({ answers: { [key]: fail() } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.bloc.state.status).toBe('success');
    expect(t.reports.length).toBeGreaterThan(0);
  });

  it('a failing buy-together leaves the page and ends its loading flag', async () => {
    // The 15 kg variant does not ask for the offer by default, so its flag is turned on here.
    // Without that, the failing answer would not be reached.
    const product = documentWith(productDocuments[slug], (d: WireDocument) => {
      d.selectors_section.selectors[2].variant.metadata.request_buy_together = true;
    });
    const withOffer = setup({ answers: { buyTogether: fail(), product: () => product } });
    const states = await statesOf(withOffer.bloc, (b) => b.add(new FetchProductEvent()));
    // The flag has to be seen raised first; checking just the final false would also pass if the
    // offer had not been requested at all.
    expect(states.some((s) => s.isLoadingBuyTogetherSection)).toBe(true);
    expect(withOffer.bloc.state).toMatchObject({ status: 'success', isLoadingBuyTogetherSection: false });
  });

  it('asks for the buy-together offer when the shown variant asks for it', async () => {
    // Moves the selection from index 2 to index 0, whose variant asks for the offer in the
    // unchanged document.
    const product = documentWith(productDocuments[slug], (d: WireDocument) => {
      d.selectors_section.selectors[0].type = 'selected';
      d.selectors_section.selectors[2].type = 'idle';
    });
    const t = setup({ answers: { product: () => product } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.requests()).toContain('getBuyTogether');
    expect(t.bloc.state.product?.buyTogether?.items).toHaveLength(2);
    expect(t.tracked()).toContain('sendViewItemListEvent');
  });

  it('asks a single club-exclusive variant for neither buy-together nor comparison', async () => {
    // The offer flag is switched on deliberately: being the single chip and club exclusive has to
    // win over it. Dropping the other chips is what makes the variant single.
    const product = documentWith(productDocuments[slug], (d: WireDocument) => {
      const chip = d.selectors_section.selectors[2];
      chip.variant.metadata.request_buy_together = true;
      chip.variant.metadata.is_discount_club_exclusive = true;
      d.selectors_section.selectors = [chip];
    });
    const t = setup({ answers: { product: () => product } });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.requests()).not.toContain('getBuyTogether');
    expect(t.requests()).not.toContain('getComparisonShowcase');
  });

  it('makes no simulation without a host zip code', async () => {
    const t = setup({ zipcode: null });
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.requests()).not.toContain('simulateDeliveryFreight');
  });

  it('sends one product request for the page start and its first focus gain', async () => {
    const t = setup();
    // Both events are added in the same turn, as when a page opens and gains focus at once. The
    // first focus gain must not start a second load; a later one does, as the focus tests show.
    await statesOf(t.bloc, (b) => {
      b.add(new FetchProductEvent());
      b.add(new FocusGainedEvent());
    });
    expect(t.requests().filter((r) => r === 'getProduct')).toHaveLength(1);
  });

  it('drops a load replaced by a newer one, its sections included', async () => {
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it; the empty function merely satisfies the type.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let zipCalls = 0;
    // The first load waits on its zip code until the second has finished.
    const t = setup({
      // The first load gets '69900-000', but not until the gate opens; the second gets '01310-100'
      // right away. The older load therefore finishes its zip code last and would overwrite the
      // newer one if it were not dropped.
      zipcodeAnswer: async () => {
        zipCalls++;
        if (zipCalls > 1) return '01310-100';
        await held;
        return '69900-000';
      },
    });
    const states = await statesOf(t.bloc, (b) => {
      b.add(new FetchProductEvent());
      b.add(new FetchProductEvent());
      // The 20 ms delay gives the second load time to finish before the first one wakes up.
      setTimeout(release, 20);
    });
    expect(t.bloc.state.zipCode).toBe('01310-100');
    expect(states.filter((s) => s.zipCode === '69900-000')).toEqual([]);
    // One request, not two: the outdated load stops after its zip code, before asking for the
    // product or the banner.
    expect(t.requests().filter((r) => r === 'getProduct')).toHaveLength(1);
    expect(t.requests().filter((r) => r === 'getTopBanner')).toHaveLength(1);
  });
});

describe('selection and freight', () => {
  // Gives a bloc with its product loaded and the call records emptied, so a test sees just what
  // its own events cause.
  async function loaded(options: Parameters<typeof setup>[0] = {}) {
    const t = setup(options);
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    // The arrays are emptied in place because the fakes hold references to these same objects;
    // assigning new arrays would leave the fakes writing to the old ones.
    t.calls.length = 0;
    t.repositoryCalls.length = 0;
    t.trackerCalls.length = 0;
    return t;
  }

  it('moves the search attribution, reports the choice and simulates once for the known zip code', async () => {
    const t = await loaded();
    await statesOf(t.bloc, (b) => b.add(select(0)));
    // The arguments are the new sku, then the previous one: the attribution moves from the loaded
    // 15 kg variant to the chip at index 0.
    expect(t.calls[0]).toEqual(['updateVariantParameter', '7891000100101', '7891000100103']);
    expect(t.tracked()).toEqual(['sendSelectContentEvent', 'sendStockCustomEvent', 'sendViewItemEvent']);
    expect(t.trackerCalls[1]?.[1]).toBe('click');
    expect(t.requests()).toEqual(['simulateDeliveryFreight']);
    // Choosing the same variant again must not repeat the simulation, so the list still holds one
    // request.
    await statesOf(t.bloc, (b) => b.add(select(0)));
    expect(t.requests()).toEqual(['simulateDeliveryFreight']);
  });

  it('without a zip code opens the freight modal and reports it; with one it saves it and simulates', async () => {
    const t = await loaded({ zipcode: null });
    const states = await statesOf(t.bloc, (b) => b.add(new SimulateFreightEvent()));
    expect(states.at(-1)?.openFreightModal).toBe(true);
    expect(t.tracked()).toEqual(['sendViewElementDeliveryModalEvent']);
    // The code is passed on as typed, without a hyphen, both to the host and into the state.
    await statesOf(t.bloc, (b) => b.add(new SimulateFreightEvent('04538132')));
    expect(t.calls).toContainEqual(['saveZipcode', '04538132']);
    expect(t.bloc.state).toMatchObject({ zipCode: '04538132', openFreightModal: false });
    expect(t.bloc.state.variantSelected?.deliveryItems).toHaveLength(2);
  });

  it('a simulated CEP stays while the host still answers the old one, and gives way once the host changes', async () => {
    // The answer function reads this variable at every call, so assigning it later acts like the
    // user changing the zip code in the host app.
    let host: string | null = '01310-100';
    const t = await loaded({ zipcodeAnswer: async () => host });
    // From the zip-code sheet, which has handed the CEP to the host itself.
    await statesOf(t.bloc, (b) => b.add(new SimulateFreightEvent('04101-000', false, true)));
    expect(t.calls.filter(([m]) => m === 'saveZipcode')).toEqual([]);
    // In a freight call, index 3 is the zip code. Exactly one simulation is expected, for the new
    // code.
    expect(t.repositoryCalls.filter(([m]) => m === 'simulateDeliveryFreight').map((c) => c[3])).toEqual(['04101-000']);
    expect(t.requests()).not.toContain('getProduct');
    t.repositoryCalls.length = 0;
    // The host still says '01310-100', the code it gave at the first load. Since that has not
    // changed, the reload keeps '04101-000' and sends it with the product request.
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.bloc.state.zipCode).toBe('04101-000');
    expect(optionsOf(t.repositoryCalls.filter(([m]) => m === 'getProduct')).zipcode).toBe('04101-000');
    // Now the host's answer differs from the one known before, so it replaces the simulated code
    // on the next fetch.
    host = '69900-000';
    await statesOf(t.bloc, (b) => b.add(new FetchProductEvent()));
    expect(t.bloc.state.zipCode).toBe('69900-000');
  });

  it('a failed simulation keeps the delivery data and raises the error once', async () => {
    let failing = false;
    // The switch is off during the first load, so there are delivery items to lose when the later
    // simulation fails.
    const t = await loaded({
      answers: { delivery: (zipcode) => (failing ? fail()() : answers.delivery(zipcode)) },
    });
    const before = t.bloc.state.variantSelected?.deliveryItems;
    failing = true;
    const states = await statesOf(t.bloc, (b) => b.add(new SimulateFreightEvent('04538-132')));
    expect(states.filter((s) => s.errorOnSimulateDelivery)).toHaveLength(1);
    // `toBe` compares identity: the very same list has to survive, not an equal copy.
    expect(t.bloc.state.variantSelected?.deliveryItems).toBe(before);
    // The error is a passing signal, raised in one state. After another change it has to be false,
    // or the page could announce it again.
    await statesOf(t.bloc, (b) => b.add(new UpdateQuantityEvent(2)));
    expect(t.bloc.state.errorOnSimulateDelivery).toBe(false);
  });

  it('"check_availability" without a zip code raises the availability modal', async () => {
    const t = await loaded({ zipcode: null });
    const action = new ActionModel({ type: 'check_availability', analytics: 'seletor:cep' });
    // Position 1 is the chip index. The chip becomes selected even though the missing zip code
    // opens the modal, as the last check shows.
    const states = await statesOf(t.bloc, (b) => b.add(new ActionEvent(action, 1)));
    expect(states.at(-1)?.openCheckAvailabilityModal).toBe(true);
    expect(t.bloc.state.product?.selectorsSection.selectors[1]?.type).toBe('selected');
  });

  it('fetches another product of the group with the multivariant flag and keeps the loaded sections', async () => {
    const t = await loaded();
    const states = await statesOf(t.bloc, (b) =>
      b.add(new SelectMultivariantEvent('racao-premium-caes-adultos-15kg', '7896181210014')),
    );
    expect(states[0]?.isMultivariantLoading).toBe(true);
    expect(t.bloc.state).toMatchObject({
      isMultivariantLoading: false,
      slug: 'racao-premium-caes-adultos-15kg',
      status: 'success',
    });
    // Unlike the first load, this request has no zip code, order number or external group id among
    // its options.
    expect(t.repositoryCalls[0]).toEqual([
      'getProduct',
      true,
      '7896181210014',
      'racao-premium-caes-adultos-15kg',
      { position: '1', queryId: 'q1', uniquePriceExperimentEnabled: false },
    ]);
    expect(t.bloc.state.product?.similarProductsRecommendations?.itemListName).toBe('similar');
    expect(t.bloc.state.topBanner).not.toBeNull();
  });

  it('choosing a promotion sets the quantity back to 1', async () => {
    const t = await loaded({ entry: { slug, sku: '7891000100101' } });
    await statesOf(t.bloc, (b) => b.add(select(0)));
    // Raising the quantity to 3 first makes the reset visible. The promotion's own name mentions
    // three units, but choosing it still leaves the quantity at 1.
    await statesOf(t.bloc, (b) => b.add(new UpdateQuantityEvent(3)));
    await statesOf(t.bloc, (b) => b.add(new SelectPromotionEvent(0)));
    expect(t.bloc.state.selectedPromotion?.variantName).toBe('Leve 3, pague 2');
    expect(t.bloc.state.quantity).toBe(1);
    expect(t.tracked()).toContain('sendActionClickedSelectWithPromotionButton');
  });
});

describe('tap code', () => {
  /** A tap-code load that waits for `release`, failing the first time when asked to. */
  function gatedLoad(failFirst = false) {
    // Replaced by a new resolver at each load. The returned `release` calls through to the current
    // one, so a second call opens the second load's gate; called before a load begins, it does
    // nothing.
    let release = () => {};
    let calls = 0;
    const load = async () => {
      calls++;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Thrown after the gate opens, so the test decides when the failure happens. Just the first
      // call fails; the retry goes on to the real import.
      if (failFirst && calls === 1) throw new Error('chunk did not arrive');
      return import('./product_tap_code');
    };
    return { load, release: () => release(), calls: () => calls };
  }

  it('handles exactly the events the state holder sends to it', () => {
    const t = setup();
    // The casts hand over just `deps`, which is enough because the test reads the class list and
    // handles no event.
    const taps = new ProductTaps({ deps: t.bloc.deps } as ProductTapContext, {} as ProductActions);
    // Compared as sets, so order does not count. A class present in one list but missing from the
    // other fails here, before a tap could go to code that does not handle it.
    expect(new Set(taps.eventClasses)).toEqual(new Set(tapEvents));
  });

  it('events sent while it loads start once it is there, in the order they were sent', async () => {
    const gate = gatedLoad();
    const t = setup({ loadActions: gate.load });
    t.bloc.add(new FetchProductEvent());
    // The gate is still closed at this point, so the page load has to finish without waiting for
    // the tap code.
    await t.bloc.idle();
    // Marks where the reports of the page load end, so the later slice holds just those of the
    // taps.
    const before = t.tracked().length;
    const seen: string[] = [];
    // Each state is written down as text with the three values the events change, so the order of
    // the handled events can be read from the list.
    t.bloc.subscribe((state) =>
      seen.push(
        `buy box ${state.buyBoxQuantity}, all prices ${state.allPriceWidgetsVisible}, quantity ${state.quantity}`,
      ),
    );
    t.bloc.add(new UpdateQuantityEvent(3));
    t.bloc.add(new UpdateBuyBoxQuantityEvent(4));
    // Handled by the page's own code, but sent after a tap that waits for the tap code.
    t.bloc.add(new SetAllPriceWidgetsVisibleEvent(true));
    t.bloc.add(new SelectPromotionEvent(0));
    t.bloc.add(new SendViewIntermediaryModalEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The quantity selector's own report is not a tap: it goes through at once.
    expect(seen).toEqual(['buy box 1, all prices false, quantity 3']);
    // Opening the gate runs the queue in sending order: the buy box goes to 4, then the price flag
    // to true, then the promotion sets the quantity from 3 to 1. The modal event changes no state
    // and shows up in the reports instead.
    gate.release();
    await t.bloc.idle();
    expect(seen).toEqual([
      'buy box 1, all prices false, quantity 3',
      'buy box 4, all prices false, quantity 3',
      'buy box 4, all prices true, quantity 3',
      'buy box 4, all prices true, quantity 1',
    ]);
    expect(t.tracked().slice(before)).toEqual([
      'sendActionClickedSelectWithoutPromotionButton',
      'sendViewElementEvent',
    ]);
    // Several events waited, yet the tap code was loaded once for all of them.
    expect(gate.calls()).toBe(1);
  });

  it('a load that fails is tried once more, and the events that wait for it keep their order', async () => {
    const gate = gatedLoad(true);
    const t = setup({ loadActions: gate.load });
    t.bloc.add(new FetchProductEvent());
    await t.bloc.idle();
    t.bloc.add(new SaveCouponCodeEvent('PET10'));
    t.bloc.add(new UpdateBuyBoxQuantityEvent(2));
    // The load is already waiting at its gate here; this opens it and makes the first attempt
    // fail.
    gate.release();
    // The failed load runs none of the events that wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.bloc.state.buyBoxQuantity).toBe(1);
    // Opens the gate of the second attempt. Without this second call the retry would stay pending
    // and `idle` could not settle.
    gate.release();
    await t.bloc.idle();
    expect(gate.calls()).toBe(2);
    expect(t.bloc.state.buyBoxQuantity).toBe(2);
    expect(t.bloc.state.savedCouponCode).toBe('PET10');
  });
});

describe('focus and coupon', () => {
  it('fetches on a later focus gain unless skip-next-focus was set, and reads the coupon each time', async () => {
    const t = setup();
    // Put into storage directly, with no coupon event sent, so the value seen in the state later
    // must have been read by the bloc itself.
    t.storage.values.set('coupon_code', 'PETS10');
    await statesOf(t.bloc, (b) => {
      b.add(new FetchProductEvent());
      b.add(new FocusGainedEvent());
    });
    // The skip covers one focus gain: this one makes no request, and the next one below fetches
    // again, taking the count from 1 to 2.
    await statesOf(t.bloc, (b) => {
      b.add(new SkipNextFocusGainedEvent());
      b.add(new FocusGainedEvent());
    });
    expect(t.requests().filter((r) => r === 'getProduct')).toHaveLength(1);
    expect(t.bloc.state.savedCouponCode).toBe('PETS10');
    await statesOf(t.bloc, (b) => b.add(new FocusGainedEvent()));
    expect(t.requests().filter((r) => r === 'getProduct')).toHaveLength(2);
  });

  it('RefreshProductEvent fetches only in the club layout', async () => {
    const club = setup();
    await statesOf(club.bloc, (b) => b.add(new FetchProductEvent()));
    await statesOf(club.bloc, (b) => b.add(new RefreshProductEvent()));
    expect(club.requests().filter((r) => r === 'getProduct')).toHaveLength(2);
    // This entry has no `pdpClubEnabled`, so the refresh adds nothing and the count stays at 1,
    // against 2 for the club page.
    const plain = setup({ entry: { slug } });
    await statesOf(plain.bloc, (b) => b.add(new FetchProductEvent()));
    await statesOf(plain.bloc, (b) => b.add(new RefreshProductEvent()));
    expect(plain.requests().filter((r) => r === 'getProduct')).toHaveLength(1);
  });

  it('saves a coupon, and an empty text removes it and leaves none saved', async () => {
    const t = setup();
    await statesOf(t.bloc, (b) => b.add(new SaveCouponCodeEvent('PETS10')));
    expect(t.bloc.state).toMatchObject({ showSaveCouponCode: true, savedCouponCode: 'PETS10' });
    expect(t.storage.values.get('coupon_code')).toBe('PETS10');
    await statesOf(t.bloc, (b) => b.add(new SaveCouponCodeEvent('')));
    expect(t.bloc.state).toMatchObject({ showSaveCouponCode: false, savedCouponCode: null });
    // The key itself has to be gone; storing an empty text would leave `has` true.
    expect(t.storage.values.has('coupon_code')).toBe(false);
  });
});

describe('page actions', () => {
  const link = (deeplink: string) =>
    new ActionEvent(new ActionModel({ type: 'open_deeplink', analytics: 'banner:x', deeplink }));

  it.each([
    ['/semana-do-pet', true],
    ['https://www.vulmora.com.br/ofertas', true],
    ['javascript:alert(1)', false],
    ['//elsewhere.test/x', false],
  ])('hands the link %j to the host: %j, and tracks the click either way', async (deeplink, opened) => {
    const t = setup();
    // No product is loaded in this test: links and their click reports work without a fetch before
    // them.
    t.bloc.add(link(deeplink));
    await t.bloc.idle();
    // A path with one leading slash and the full https address are handed over unchanged. The
    // script link and the one with two leading slashes, which names another host in spite of
    // looking like a path, give no call at all.
    expect(t.calls.filter(([m]) => m === 'openDeeplink')).toEqual(opened ? [['openDeeplink', deeplink]] : []);
    expect(t.trackerCalls).toContainEqual(['sendClickEvent', 'banner:x']);
  });

  it('posts an engagement as the report form, and nothing without one', async () => {
    const t = setup();
    // The null event goes first; since the list below holds exactly one call, it has left no
    // trace.
    t.bloc.add(new PostEngagementEvent(null));
    t.bloc.add(new PostEngagementEvent({ type: 'CLICK', slotId: 's1', id: 9, decisionId: 'd1' }));
    await t.bloc.idle();
    expect(t.repositoryCalls).toEqual([['postEngagement', { type: 'CLICK', slotId: 's1', id: 9, decisionId: 'd1' }]]);
  });

  it('opens the cart on the store address and reports the after-add sheet', async () => {
    const t = setup();
    t.bloc.add(new GoToCartEvent());
    t.bloc.add(new SendViewIntermediaryModalEvent());
    t.bloc.add(new SendIntermediaryModalClickEvent('ir-para-carrinho'));
    await t.bloc.idle();
    expect(t.calls).toContainEqual(['openDeeplink', `${settings.storeWebAddress}/carrinho`]);
    // The whole list is compared, so opening the cart must add no report of its own. The click
    // event carries just 'ir-para-carrinho'; the prefix in front of it is added while it is
    // handled.
    expect(t.trackerCalls).toEqual([
      ['sendViewElementEvent', 'modal-pagina-intermediaria'],
      ['sendIntermediaryModalClickEvent', 'pagina-intermediaria:botao:ir-para-carrinho'],
    ]);
  });
});
