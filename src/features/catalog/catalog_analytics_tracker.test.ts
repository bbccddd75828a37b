/*
 * Checks which analytics events reach the host, and with which texts, when the listing's tracker
 * is called. Most tests drive the real tracker through the real `AnalyticsTrackerImpl` into a fake
 * host that records calls in `sent`, which is emptied before each test along with building a new
 * tracker. The helper functions for paths, list names and prices are tested directly. The last
 * group covers the deferred tracker, which queues events until its code has loaded in idle time.
 */
import { product } from '@dev/api/fixtures/catalog_fixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import type { PlatformChannel } from '@/channel/platform_channel';
import { holdIdle } from '@/toolkit/testing/hold_idle';
import { type CatalogAnalyticsTracker, deferredCatalogAnalyticsTracker } from './catalog_analytics_tracker';
import {
  CatalogAnalyticsTrackerImpl,
  extractListFromCollections,
  extractValue,
} from './catalog_analytics_tracker_impl';
import { RecommendationProductModel } from './domain/recommendations_model';
import { ProductSummaryModel } from './shared/models/product_summary_model';
import { CatalogAnalyticsHelper } from './utils/catalog_analytics_helper';
import { ProductModalExperimentVariant } from './utils/product_modal_experiment_variant';

/**
 * The method name comes first so that a test can tell a plain event from an e-commerce one.
 */
type Sent = [method: string, event: string, data: Record<string, unknown>];
let sent: Sent[];
let tracker: CatalogAnalyticsTrackerImpl;

beforeEach(() => {
  sent = [];
  // Only these two host methods exist here, hence the cast; a tracker call that reached for
  // another one would throw.
  const host = {
    trackEvent: (event: string, data: Record<string, unknown>) => sent.push(['trackEvent', event, data]),
    trackEcommerceEvent: (event: string, data: Record<string, unknown>) =>
      sent.push(['trackEcommerceEvent', event, data]),
  } as unknown as PlatformChannel;
  tracker = new CatalogAnalyticsTrackerImpl(new AnalyticsTrackerImpl(host, () => undefined));
});

/**
 * Reduces each recorded call to three values. What the tables below call the area arrives under
 * `event_label`, and what they call the label arrives under `event_action`.
 */
const clicks = () => sent.map(([, event, data]) => [event, data.event_label, data.event_action]);

describe('CatalogAnalyticsHelper', () => {
  // The rows fix the edge cases: surrounding quotes are dropped, a leading slash makes the
  // department an empty string and moves `cachorro` to category, missing parts are null, and
  // anything past the second slash stays in the subcategory, as in `seca/premium`.
  it.each([
    ['"cachorro/racao/seca"', { department: 'cachorro', category: 'racao', subcategory: 'seca' }],
    ['/cachorro', { department: '', category: 'cachorro', subcategory: null }],
    ['cachorro', { department: 'cachorro', category: null, subcategory: null }],
    ['cachorro/racao/seca/premium', { department: 'cachorro', category: 'racao', subcategory: 'seca/premium' }],
  ])('extractDepartmentAndCategory of %s', (path, parts) => {
    expect(CatalogAnalyticsHelper.extractDepartmentAndCategory(path)).toEqual(parts);
  });

  // A department name keeps its separators when parts are missing, so `cachorro` alone gives
  // `catalogo | cachorro |  | ` with the trailing space. A collection uses just the first path
  // segment, and a search shows the term, not the path; a null term leaves that place blank.
  it.each([
    [false, true, 'cachorro', 'x', 'catalogo | cachorro |  | '],
    [false, true, 'cachorro/racao/seca', 'x', 'catalogo | cachorro | racao | seca'],
    [true, false, 'colecoes/verao', 'x', 'catalogo | colecoes'],
    [false, false, 'busca?q=racao', 'racao', 'busca | racao'],
    [false, false, 'busca', null, 'busca | '],
  ])('getListName(collection %s, department %s, %s, %s)', (isCollection, isDepartment, path, term, name) => {
    expect(CatalogAnalyticsHelper.getListName(isCollection, isDepartment, path, term)).toBe(name);
  });

  it('getListNamePrefix adds the category only when there is one', () => {
    expect([
      CatalogAnalyticsHelper.getListNamePrefix('cachorro'),
      CatalogAnalyticsHelper.getListNamePrefix('cachorro/racao'),
    ]).toEqual(['catalogo | cachorro', 'catalogo | cachorro | racao']);
  });
});

describe('tracker text functions', () => {
  // Brazilian format: the dot groups thousands and the comma marks decimals, so `R$ 1.299,90`
  // gives 1299.9. Text that holds no readable number gives 0 instead of NaN, and so does one with
  // two commas.
  it.each([
    ['R$ 1.299,90', 1299.9],
    ['R$ 189,90', 189.9],
    ['Grátis', 0],
    ['1,2,3', 0],
  ])('extractValue of %s is %s', (price, value) => {
    expect(extractValue(price)).toBe(value);
  });

  // The leading slash yields an empty part, which is skipped before counting; `premium` is the
  // fourth non-empty part and falls away.
  it('extractListFromCollections keeps three non-empty parts', () => {
    expect(extractListFromCollections('/cachorro/racao/seca/premium')).toBe('cachorro:racao:seca');
  });
});

describe('click and view events', () => {
  // Each row calls all three methods with the same key and expects a single event, which proves
  // that the other two stay silent for a key that is not theirs.
  it.each([
    ['facets.rating_group', [['click', 'busca', 'avaliacao-do-cliente:filtro:4']]],
    ['facets.taxons', [['click', 'busca', 'categorias:filtro:cachorro:racao']]],
    ['facets.brand', [['click', 'busca', 'marca:filtro:nutrilar']]],
  ])('the facet key %s routes the three facet events', (key, expected) => {
    tracker.sendClickSelectFacetListingEvent(key, key === 'facets.brand' ? 'Nutrilar' : '4', 'Marca');
    tracker.sendClickCustomerReviewEvent(key, '4');
    tracker.sendClickSelectFacetTreeEvent(key, 'Cachorro > Ração');
    expect(clicks()).toEqual(expected);
  });

  it('labels the most-searched tile with the path and one space', () => {
    // Bypasses `AnalyticsTrackerImpl` and reads the label straight from the event object, so the
    // trailing space is checked as the tracker builds it.
    const captured: string[] = [];
    const raw = new CatalogAnalyticsTrackerImpl({
      trackEvent: (event: { label: string | null }) => captured.push(event.label ?? ''),
    } as never);
    raw.sendClickMostSearchedCategoryEvent('racao');
    expect(captured).toEqual(['categorias-mais-buscadas:botao:racao ']);
  });

  // Rows hold functions, not results, because the table is built before `beforeEach` has created a
  // tracker; `tracker` must be read when the test runs. In the first row both flags are set and
  // the area is `catalogo`, so department goes before collection.
  it.each([
    [
      () => tracker.sendClickMoreOptionsEvent({ isCollection: true, isDepartment: true }, '1'),
      'catalogo:1',
      'card:botao:mais-opcoes',
    ],
    [
      () => tracker.sendClickAddEvent({ isCollection: true, isDepartment: false }, '1'),
      'colecoes:1',
      'card:botao:adicionar',
    ],
    [
      () => tracker.sendClickAddEvent({ isCollection: false, isDepartment: false }, '1'),
      'busca:1',
      'card:botao:adicionar',
    ],
    [
      () => tracker.sendClickCategoryEvent('cachorro/racao/seca'),
      'comprar-produtos:cachorro:racao:seca',
      'menu:item:seca',
    ],
    [
      () => tracker.sendClickFreeShippingPolicyEvent('cachorro/racao'),
      'catalogo:cachorro:racao',
      'catalogo:link:politicas-frete-gratis',
    ],
    [() => tracker.sendClickNotifyMeButtonEvent('catalogo', '9'), 'catalogo:9', 'card:botao:avisar-me'],
    [() => tracker.sendClickExpandFilterEvent('Marca', 'recolher'), 'busca', 'marca:item:recolher'],
    [() => tracker.sendClickChangeOrderEvent('lowest_price'), 'catalogo', 'ordenacao:opcao:lowest_price'],
  ])('%#: click area %s, label %s', (send, area, label) => {
    send();
    expect(clicks()).toEqual([['click', area, label]]);
  });

  // `notifyAvailability` sends this one after the reminder request succeeds, so it is a
  // `view_element` and not another click.
  it('sends the notify-me confirmation as a view event', () => {
    tracker.sendSeeNotificationNotifyMeEvent('busca', '9');
    expect(clicks()).toEqual([['view_element', 'busca:9', 'card:messagem:voce-sera-avisado']]);
  });
});

describe('e-commerce and segmentation events', () => {
  // Both cards are shared by the tests below and must not be changed by them. This one has an
  // original price and a variant; `plain` has neither, which brings out the fallbacks.
  const card = ProductSummaryModel.fromJson(
    product({
      sku: '77',
      name: 'Ração Nutrilar Gatos 10 kg',
      slug: 'r',
      price: 'R$ 150,00',
      originalPrice: 'R$ 1.199,90',
      variant: '10 kg',
    }),
  );
  const plain = ProductSummaryModel.fromJson(product({ sku: '78', name: 'Coleira', slug: 'c', price: 'R$ 9,90' }));

  // The same term is passed in all rows but shows up only in the search row, since departments and
  // collections take their names from the path.
  it.each([
    [
      { isDepartment: true, isCollection: false, path: 'cachorro/racao/seca' },
      'catalogo | cachorro | racao | seca',
      'catalogo | cachorro | racao | seca',
    ],
    [{ isDepartment: false, isCollection: true, path: 'colecoes/verao' }, 'catalogo | colecoes', 'catalogo | colecoes'],
    [{ isDepartment: false, isCollection: false, path: 'busca?q=racao' }, 'busca | racao', 'busca | racao'],
  ])('a card tap on %o names the list %s', (kind, eventList, itemList) => {
    tracker.sendProductClickedEvent({ ...kind, position: 3, card, term: 'racao' });
    const [[, event, data]] = sent as [Sent];
    const [item] = data.items as Record<string, unknown>[];
    expect([event, data.item_list_name, item?.item_list_name]).toEqual(['select_item', eventList, itemList]);
    // The price sent is the original one: `R$ 1.199,90` becomes 1199.9, while the current `R$
    // 150,00` is not used. Brand and category have no value here and get the fallback text, and
    // `index` is the given position unchanged.
    expect(item).toMatchObject({
      item_id: '77',
      item_name: 'Ração Nutrilar Gatos 10 kg',
      price: 1199.9,
      item_brand: 'nao-disponivel',
      item_category: 'nao-disponivel',
      item_variant: '10 kg',
      index: 3,
    });
  });

  it('a card without an original price sends price 0 and no variant', () => {
    tracker.sendProductClickedEvent({
      isDepartment: false,
      isCollection: false,
      path: '',
      position: 0,
      card: plain,
      term: null,
    });
    // If nothing was sent, the fallback list leaves `item` undefined and the comparison fails,
    // instead of the test breaking on a missing entry.
    const [item] = (sent[0]?.[2].items ?? []) as Record<string, unknown>[];
    expect([item?.price, item?.item_variant, sent[0]?.[2].item_list_name]).toEqual([0, 'nao-disponivel', 'busca | ']);
  });

  // The third row's banner has nothing but null fields and is still reported, with the fallback
  // text in place of its id and name.
  it.each([
    [() => tracker.trackViewPromotion(), 'view_promotion', 'CARROSSEL PRIMARIO'],
    [() => tracker.trackViewPromotionTopBanner(), 'view_promotion', 'banner_top'],
    [
      () => tracker.trackSelectPromotionTopBanner({ imageUrl: null, action: null, engagement: null }),
      'select_promotion',
      'banner_top',
    ],
  ])('%#: %s of the banner type %s', (send, event, bannerType) => {
    send();
    expect(sent[0]?.[1]).toBe(event);
    expect(sent[0]?.[2]).toMatchObject({
      banner_type: bannerType,
      promotion_id: 'nao-disponivel',
      creative_name: 'nao-disponivel',
    });
  });

  // A null banner differs from one with null fields: here no event goes out at all.
  it('sends no select_promotion without a banner', () => {
    tracker.trackSelectPromotionTopBanner(null);
    expect(sent).toEqual([]);
  });

  it('names a recommendation click under the department prefix', () => {
    // This price is a plain decimal string, unlike the cards' `R$` texts, and `24.90` arrives as
    // the number 24.9.
    const recommendation = RecommendationProductModel.fromJson({
      sku: '5',
      name: 'Petisco',
      price: '24.90',
      brand: 'Sabor',
    });
    tracker.sendClickOnRecommendationEvent(recommendation, 'cachorro/racao');
    tracker.trackAddRecommendationToCart(recommendation);
    // The `??` lets one list check both events: the click has a list name at event level, while
    // the add-to-cart has none there and so shows its value.
    expect(sent.map(([, event, data]) => [event, data.item_list_name ?? data.value])).toEqual([
      ['select_item', 'catalogo | cachorro | racao | produtos recomendados'],
      ['add_to_cart', 24.9],
    ]);
    // The add-to-cart call takes no path, so its item's list name lacks the department and
    // category that the click carries.
    const [item] = (sent[1]?.[2].items ?? []) as Record<string, unknown>[];
    expect(item?.item_list_name).toBe('catalogo | produtos recomendados');
  });

  it.each([
    [ProductModalExperimentVariant.control, 'controle'],
    [ProductModalExperimentVariant.activated, 'modal_de_produto_ativado'],
  ])('segments the experiment variant %o', (variant, label) => {
    tracker.trackProductModalExperiment(variant);
    // The outer array must match exactly, so one event and no more goes out, through `trackEvent`;
    // `objectContaining` allows further fields in its data.
    expect(sent).toEqual([
      [
        'trackEvent',
        'DY_Variation_Impression',
        expect.objectContaining({
          campaignName: '[Experiência] Teste A/B/C Modal de Produto no Catálogo',
          experienceName: 'App',
          variationName: label,
        }),
      ],
    ]);
  });
});

describe('deferredCatalogAnalyticsTracker', () => {
  // Puts back globals stubbed through `vi`, so that one test's stubs do not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('loads in idle time after its first event; events keep their order and later ones go straight on', async () => {
    // Idle work waits until the test calls `runIdle`, which makes the moment of loading something
    // the test controls.
    const runIdle = holdIdle().run;
    const calls: string[] = [];
    let loads = 0;
    const deferred = deferredCatalogAnalyticsTracker(async () => {
      loads++;
      return {
        trackSearch: (isEmpty: boolean, term: string) => calls.push(`search ${term} ${isEmpty}`),
        sendClickFilterHeaderEvent: () => calls.push('filter'),
      } as unknown as CatalogAnalyticsTracker;
    });
    deferred.trackSearch(false, 'racao');
    deferred.sendClickFilterHeaderEvent();
    // Lets pending microtasks run first, so the zero loads below show that the tracker waits for
    // idle time and not just for the next turn.
    await Promise.resolve();
    expect([loads, calls]).toEqual([0, []]);
    runIdle();
    // Loading is asynchronous even after the idle callback has run, so the check is repeated until
    // both queued events have come through in order.
    await vi.waitFor(() => expect(calls).toEqual(['search racao false', 'filter']));
    // No await stands between this call and the check: once the code is there, an event has to
    // pass through synchronously.
    deferred.sendClickFilterHeaderEvent();
    expect(calls).toEqual(['search racao false', 'filter', 'filter']);
    expect(loads).toBe(1);
    // Awaiting an object calls its `then` if it has one. The deferred tracker must not offer one,
    // or it would be taken for a promise and the await would not return the tracker itself.
    expect(await Promise.resolve(deferred)).toBe(deferred);
  });

  it('asks for its code again with the next event when it did not arrive, keeping the events so far', async () => {
    const runIdle = holdIdle().run;
    const calls: string[] = [];
    let attempt = 0;
    const deferred = deferredCatalogAnalyticsTracker(async () => {
      attempt++;
      // Fails the first load only, so the second attempt can show what became of the event already
      // queued.
      if (attempt === 1) throw new Error('chunk');
      return { sendClickFilterHeaderEvent: () => calls.push('filter') } as unknown as CatalogAnalyticsTracker;
    });
    deferred.sendClickFilterHeaderEvent();
    runIdle();
    await vi.waitFor(() => expect(attempt).toBe(1));
    // Gives the rejection a turn to be handled before the next event arrives.
    await Promise.resolve();
    // This event both starts the second load and joins the queue. The expected two `filter` calls
    // are the one kept from the failed attempt and this one.
    deferred.sendClickFilterHeaderEvent();
    runIdle();
    await vi.waitFor(() => expect(calls).toEqual(['filter', 'filter']));
  });
});
