import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import type { PlatformChannel } from '@/channel/platform_channel';
import { ClarityHandler } from '@/clarity/clarity_handler';
import { AbTestSegmentationEvent } from './ab_test_segmentation_event';
import { AnalyticsDestination } from './analytics_destination';
import { formatListName, normalize } from './analytics_text';
import { AnalyticsTrackerImpl } from './analytics_tracker';
import {
  AddToCartEcommerceEvent,
  SelectItemEcommerceEvent,
  SelectPromotionEcommerceEvent,
  ViewCartEcommerceEvent,
} from './ecommerce_event';
import { EcommerceItem } from './ecommerce_item';
import { ClickEvent, CustomEvent, NamedEvent, SearchEvent } from './event';
import { Screen } from './screen';

/**
 * Builds a tracker over fresh mocks, so calls recorded in one test cannot be seen in another. The
 * default injector is empty, which means no session recording; a test that wants one registers it
 * on its own injector and passes that in.
 */
function trackerWith(injector = new InjectorImpl()) {
  const host = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
  };
  // The host has just the three methods the tracker calls, hence the double cast. The callback
  // looks in the injector at each screen view, so a missing handler gives undefined instead of a
  // failed lookup.
  const tracker = new AnalyticsTrackerImpl(host as unknown as PlatformChannel, () =>
    injector.isRegistered(ClarityHandler) ? injector.get(ClarityHandler) : undefined,
  );
  return { tracker, host };
}

describe('normalize', () => {
  // The order of the steps in normalize shows in these rows. "ÇÃO ção" loses its upper-case "ÇÃ"
  // before lower-casing, leaving "o-cao". Dropping "&" leaves two spaces side by side, and as each
  // space becomes its own hyphen, "petiscos & cia" gives "petiscos--cia". A tab counts as white
  // space and is kept, but only plain spaces turn into hyphens.
  it.each([
    ['Busca Rápida', 'busca-rapida'],
    ['card:botao:adicionar', 'card:botao:adicionar'],
    ['Óleo de coco', 'leo-de-coco'],
    ['ração  petiscos & cia', 'racao--petiscos--cia'],
    ['ÇÃO ção', 'o-cao'],
    ['tab\there', 'tab\there'],
    ['economize-com-clube:link:excluir-clube', 'economize-com-clube:link:excluir-clube'],
  ])('%j gives %j', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('formatListName', () => {
  // Accented letters are dropped here, not folded as in normalize: "Ração" becomes "Rao". The
  // prefix is not filtered, so the " | " inside "busca | sugestao" survives.
  it.each([
    ['Produtos', 'busca | sugestao', 'busca | sugestao | Produtos'],
    ['Ração', 'busca | sugestao', 'busca | sugestao | Rao'],
    ['Mais vendidos: gatos!', 'Home', 'Home | Mais vendidos gatos'],
  ])('%j with the prefix %j gives %j', (listName, prefix, expected) => {
    expect(formatListName(listName, prefix)).toBe(expected);
  });
});

describe('EcommerceItem', () => {
  it('writes the nineteen keys in order with "nao-disponivel" for what is missing', () => {
    const item = new EcommerceItem({ sku: '7896', name: null, price: 89.9, quantity: 2 });
    const map = item.toMap();
    // Key order is compared as an array, because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(map)).toEqual([
      'item_id',
      'item_name',
      'item_brand',
      'item_category',
      'item_list_name',
      'item_variant',
      'price',
      'quantity',
      'discount',
      'index',
      'affiliation',
      'coupon',
      'creative_name',
      'creative_slot',
      'item_list_id',
      'promotion_id',
      'promotion_name',
      'ID_vendedor_parceiro',
      'item_marketplace_type',
    ]);
    // Three values stay null instead of taking the placeholder: the name, which is passed on as
    // given, and the numeric discount and index.
    expect(map).toEqual({
      item_id: '7896',
      item_name: null,
      item_brand: 'nao-disponivel',
      item_category: 'nao-disponivel',
      item_list_name: 'nao-disponivel',
      item_variant: 'nao-disponivel',
      price: 89.9,
      quantity: 2,
      discount: null,
      index: null,
      affiliation: 'nao-disponivel',
      coupon: 'nao-disponivel',
      creative_name: 'nao-disponivel',
      creative_slot: 'nao-disponivel',
      item_list_id: 'nao-disponivel',
      promotion_id: 'nao-disponivel',
      promotion_name: 'nao-disponivel',
      ID_vendedor_parceiro: 'nao-disponivel',
      item_marketplace_type: 'nao-disponivel',
    });
  });

  // The list name is cleaned only when it is joined to a prefix; alone it keeps its accents. A
  // prefix without a list name has nothing to introduce, so the placeholder is sent.
  it.each([
    ['list name and prefix', { itemListName: 'Ração', listNamePrefix: 'busca' }, 'busca | Rao'],
    ['list name alone, as it is', { itemListName: 'Ração' }, 'Ração'],
    ['prefix alone', { listNamePrefix: 'busca' }, 'nao-disponivel'],
  ])('item_list_name from %s', (_case, fields, expected) => {
    const item = new EcommerceItem({ sku: '1', name: 'x', price: 1, quantity: 1, ...fields });
    expect(item.toMap().item_list_name).toBe(expected);
  });

  it('compares without the list-name prefix and the creative name and slot', () => {
    const base = { sku: '1', name: 'x', price: 1, quantity: 1 };
    // Differs from the base item in exactly the three fields that equality leaves out, so the two
    // must still compare equal, while a different quantity must not.
    const a = new EcommerceItem({ ...base, listNamePrefix: 'a', creativeName: 'c1', creativeSlot: 's1' });
    expect(a.equals(new EcommerceItem(base))).toBe(true);
    expect(a.equals(new EcommerceItem({ ...base, quantity: 2 }))).toBe(false);
  });
});

describe('AnalyticsTrackerImpl', () => {
  // Shared by the tests below, which only read it. Its expected map is taken from toMap itself, as
  // the item's own keys are checked above.
  const item = new EcommerceItem({ sku: '7896', name: 'Ração', price: 10, quantity: 1 });

  describe('trackScreen', () => {
    it('sends nothing and renames no recorded screen for an empty name', () => {
      const injector = new InjectorImpl();
      // The mock returns a promise like the real handler's method; the tracker does not wait for
      // it, so the checks below can follow at once.
      const clarity = { initialize: vi.fn(), setCurrentScreenName: vi.fn(async () => true) };
      injector.registerSingleton(ClarityHandler, clarity);
      const { tracker, host } = trackerWith(injector);
      tracker.trackScreen(new Screen(''));
      expect(host.trackScreen).not.toHaveBeenCalled();
      expect(clarity.setCurrentScreenName).not.toHaveBeenCalled();
      // A named screen on the same tracker proves that the silence above came from the empty name
      // and not from a recording that was never found.
      tracker.trackScreen(new Screen('carrinho'));
      expect(clarity.setCurrentScreenName).toHaveBeenCalledWith('carrinho');
      expect(host.trackScreen).toHaveBeenCalledWith({ name: 'carrinho', content_group: '' });
    });

    // A missing content group is sent as an empty string, while missing or empty custom parameters
    // leave their key out of the map altogether.
    it.each([
      ['no content group', new Screen('home'), { name: 'home', content_group: '' }],
      ['empty custom parameters', new Screen('home', 'vitrine', {}), { name: 'home', content_group: 'vitrine' }],
      [
        'custom parameters',
        new Screen('pdp', 'produto', { sku: '1' }),
        { name: 'pdp', content_group: 'produto', custom_parameters: { sku: '1' } },
      ],
    ])('with %s', (_case, screen, expected) => {
      const { tracker, host } = trackerWith();
      tracker.trackScreen(screen);
      expect(host.trackScreen).toHaveBeenCalledWith(expected);
    });
  });

  // Each row pins a different rule of the data map. A click without a category falls back to its
  // event name. A named event drops even the area it was given. A search sends its term untouched,
  // so "ração" keeps its accents, and sends its flag as text.
  it.each([
    [
      'a click in Busca Rápida',
      new ClickEvent({ area: 'Busca Rápida' }),
      'click',
      { event_label: 'busca-rapida', event_category: 'click' },
    ],
    [
      'a label and category',
      new CustomEvent('select_content', { label: 'card:botao:adicionar', category: 'Carrinho Ação' }),
      'select_content',
      { event_action: 'card:botao:adicionar', event_category: 'carrinho-acao' },
    ],
    [
      'a named event with an area',
      new NamedEvent('screen_view_sem_clube', { area: 'home' }),
      'screen_view_sem_clube',
      {},
    ],
    ['an empty search', new SearchEvent('ração', true), 'search', { search_term: 'ração', busca_vazia: 'true' }],
  ])('trackEvent sends %s', (_case, event, name, data) => {
    const { tracker, host } = trackerWith();
    tracker.trackEvent(event);
    expect(host.trackEvent).toHaveBeenCalledWith(name, data);
  });

  it('sends e-commerce events to firebase unless told otherwise, destinations in order', () => {
    const { tracker, host } = trackerWith();
    const event = new AddToCartEcommerceEvent([item], 10);
    tracker.trackEcommerceEvent(event);
    tracker.trackEcommerceEvent(event, [
      AnalyticsDestination.braze,
      AnalyticsDestination.firebase,
      AnalyticsDestination.dy,
    ]);
    // The first call shows the default destination, the second that a given list replaces the
    // default and keeps the caller's order. Sending one event twice also shows that building its
    // map does not change it.
    expect(host.trackEcommerceEvent.mock.calls).toEqual([
      ['add_to_cart', { currency: 'BRL', value: 10, items: [item.toMap()] }, ['firebase']],
      ['add_to_cart', { currency: 'BRL', value: 10, items: [item.toMap()] }, ['braze', 'firebase', 'dy']],
    ]);
  });

  // The select_item row formats the list name on the event only: the item was built without one,
  // so its own item_list_name remains the placeholder. In the promotion row the promotion's name
  // appears twice, under promotion_name and last_click_banner.
  it.each([
    [
      'view_cart',
      new ViewCartEcommerceEvent([item], 25.5, true),
      { currency: 'BRL', value: 25.5, items: [item.toMap()], componente_clube: 'true' },
    ],
    [
      'select_item',
      new SelectItemEcommerceEvent(item, 'Produtos', 'busca | sugestao'),
      { item_list_name: 'busca | sugestao | Produtos', items: [item.toMap()] },
    ],
    [
      'select_promotion',
      new SelectPromotionEcommerceEvent([item], {
        creativeName: 'banner-topo',
        creativeSlot: '1',
        promotionId: 'P1',
        promotionName: 'Semana do gato',
        supplier: 'Vulmora',
        bannerType: 'carrossel',
      }),
      {
        creative_name: 'banner-topo',
        creative_slot: '1',
        promotion_id: 'P1',
        promotion_name: 'Semana do gato',
        items: [item.toMap()],
        supplier: 'Vulmora',
        banner_type: 'carrossel',
        last_click_banner: 'Semana do gato',
      },
    ],
  ])('%s carries its data map', (name, event, data) => {
    const { tracker, host } = trackerWith();
    tracker.trackEcommerceEvent(event);
    expect(host.trackEcommerceEvent).toHaveBeenCalledWith(name, data, ['firebase']);
    // Comparing the JSON text also pins the order of the keys, which the matcher above does not
    // look at.
    expect(JSON.stringify(host.trackEcommerceEvent.mock.calls[0]?.[1])).toBe(JSON.stringify(data));
  });

  it('sends the A/B segmentation as "DY_Variation_Impression"', () => {
    const { tracker, host } = trackerWith();
    // The null experience name must come out as the placeholder, like the three ids. The event
    // travels through the host's trackEvent, not the e-commerce call, and so carries no
    // destinations.
    tracker.trackAbTestSegmentationEvent(new AbTestSegmentationEvent('frete', null, 'B'));
    expect(host.trackEvent).toHaveBeenCalledWith('DY_Variation_Impression', {
      campaignID: 'nao-disponivel',
      campaignName: 'frete',
      experienceID: 'nao-disponivel',
      experienceName: 'nao-disponivel',
      variationID: 'nao-disponivel',
      variationName: 'B',
    });
  });
});
