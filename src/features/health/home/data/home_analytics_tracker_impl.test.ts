/*
 * Pins down what the home's analytics methods hand to the app's tracker: event names, labels,
 * promotion fields and A/B test reports. Each case builds the tracker around a spy, calls one or
 * more methods and reads the recorded event through its toMap form. Texts are compared literally,
 * so a changed label, accent or prefix fails here. The console's debug method is silenced for each
 * test and restored afterwards, along with the stubbed environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { OfferBannerModel } from '@/features/offer_banner';
import { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import { spyTracker } from '../../testing/health_test_world';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import { HomeAnalyticsTrackerImpl } from './home_analytics_tracker_impl';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The development flag is stubbed in the last test; undoing it here keeps the value from leaking
  // into another test.
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function tracked(send: (tracker: HomeAnalyticsTracker) => void) {
  const shell = spyTracker();
  // The second argument is the text that stands in for absent event fields, which the promotion
  // cases below look for.
  send(new HomeAnalyticsTrackerImpl(shell, 'nao-disponivel'));
  return shell;
}

/**
 * The given fields are spread last, so they override the defaults. A banner made without a name or
 * supplier really lacks them, which the fallback cases rely on.
 */
const banner = (fields: Partial<ConstructorParameters<typeof OfferBannerModel>[0]> = {}) =>
  new OfferBannerModel({
    image: 'https://x/b.png',
    action: new ActionModel({ type: 'none', analytics: 'b' }),
    ...fields,
  });

describe('HomeAnalyticsTrackerImpl', () => {
  it.each([
    ['logged in', (t: HomeAnalyticsTracker) => t.sendHealthHomeScreenLoggedIn(), 'home_|_plano_de_saude'],
    ['logged out', (t: HomeAnalyticsTracker) => t.sendHealthHomeScreenLoggedOut(), 'home_saude_deslogado'],
    ['no plan', (t: HomeAnalyticsTracker) => t.sendHealthHomeScreenNoPlan(), 'home_saude_sem_plano'],
  ])('screen view %s', (_name, send, screen) => {
    // The first argument of the first recorded call is the screen event; the content group is the
    // same for the three screens.
    expect(tracked(send).trackScreen.mock.calls[0]?.[0].toMap()).toEqual({
      name: screen,
      content_group: 'plano-de-saude',
    });
  });

  it.each([
    [(t: HomeAnalyticsTracker) => t.sendPetsAddClicked(), 'click', 'carrossel-pets:adicionar'],
    [(t: HomeAnalyticsTracker) => t.sendPetsSelected(), 'click', 'carrossel-pets:pet'],
    [(t: HomeAnalyticsTracker) => t.sendLoyaltyProgramClicked(), 'click', 'trelbits:botao'],
    [(t: HomeAnalyticsTracker) => t.sendCopyLinkEvent(), 'click', 'link-indique-e-ganhe:botao:copiar-link'],
    [(t: HomeAnalyticsTracker) => t.sendClickEvent('header:ajuda'), 'click', 'header:ajuda'],
    [(t: HomeAnalyticsTracker) => t.sendBalanceViewed(), 'view_element', 'card:economia-plano-de-saude'],
    [(t: HomeAnalyticsTracker) => t.sendClubBannerViewed(), 'view_element', 'banner:clube-de-descontos'],
    [(t: HomeAnalyticsTracker) => t.sendClubCardViewed(), 'view_element', 'card:clube-de-descontos'],
    [(t: HomeAnalyticsTracker) => t.sendClubCardViewed('card:clube-vip'), 'view_element', 'card:clube-vip'],
  ])('%#: %s "%s" with the service "home-saude"', (send, name, label) => {
    // The event name is expected twice, as the name itself and as event_category, while the label
    // goes into event_action and the fixed service name into event_label. The last two rows show
    // that the club card's label can be replaced by the caller.
    const event = tracked(send).trackEvent.mock.calls[0]?.[0];
    expect([event?.eventName, event?.toMap()]).toEqual([
      name,
      { event_label: 'home-saude', event_action: label, event_category: name },
    ]);
  });

  it('promotions: index is position + 1; absent or empty event fields are "nao-disponivel", an empty item id stays', () => {
    // The first banner has an empty id at position 0, the second has no name at position 3. That
    // covers both an empty and an absent field, and the indexes expected are 1 and 4.
    const shell = tracked((t) => {
      t.trackViewPromotion(banner({ id: '', name: 'Vacinas', creative: 'c1', creativeSlot: 's1' }), 0);
      t.trackSelectPromotion(banner({ id: 'bn-2', supplier: 'vulmora', bannerType: 'carrossel' }), 3);
    });
    const [view, select] = shell.trackEcommerceEvent.mock.calls.map(([event]) => [event.eventName, event.toMap()]);
    expect(view?.[0]).toBe('view_promotion');
    expect(view?.[1]).toMatchObject({
      promotion_id: 'nao-disponivel',
      promotion_name: 'Vacinas',
      creative_name: 'c1',
      creative_slot: 's1',
      supplier: 'nao-disponivel',
      banner_type: 'nao-disponivel',
    });
    // The same empty id is reported in two ways: promotion_id gets the fallback text, but item_id
    // stays "". Searching the serialized map finds the item's fields without tying the test to
    // where the item is nested.
    expect(JSON.stringify(view?.[1])).toContain('"item_id":""');
    expect(JSON.stringify(view?.[1])).toContain('"index":1');
    expect(select?.[0]).toBe('select_promotion');
    expect(select?.[1]).toMatchObject({ promotion_id: 'bn-2', promotion_name: 'nao-disponivel', supplier: 'vulmora' });
    // Unlike an empty item id, an absent name is replaced inside the item as well.
    expect(JSON.stringify(select?.[1])).toContain('"item_name":"nao-disponivel"');
    expect(JSON.stringify(select?.[1])).toContain('"index":4');
  });

  // The variation texts are matched with their accents and spacing, while the campaign and
  // experience names stay the same for all five variants.
  it.each([
    [QuickAccessTestType.variantAControl, 'Variação A - controle'],
    [QuickAccessTestType.variantBWithoutNetwork, 'Variação B - sem rede credenciada'],
    [QuickAccessTestType.variantCWithoutCoverage, 'Variação C - sem cobertura'],
    [QuickAccessTestType.variantDWithoutNetworkCoverage, 'Variação D - sem rede credenciada e cobertura'],
    [QuickAccessTestType.notTested, 'Não testado'],
  ])('the variant report of %s', (testType, variation) => {
    // This report goes through the tracker's segmentation method, so reading trackEvent here would
    // find no call.
    const event = tracked((t) => t.sendAbTestSimulatorDyVariationReportEvent(testType)).trackAbTestSegmentationEvent
      .mock.calls[0]?.[0];
    expect(event?.toMap()).toMatchObject({
      campaignName: 'DIZERI | Buscar atendimento na Home',
      experienceName: 'App',
      variationName: variation,
    });
  });

  it('the activation is the named event alone', () => {
    const event = tracked((t) => t.sendAbTestSimulatorActivatedEvent()).trackEvent.mock.calls[0]?.[0];
    // An empty map shows that the activation carries none of the label, action and category fields
    // that the click events have.
    expect([event?.eventName, event?.toMap()]).toEqual(['ativacao_teste_buscar_atendimento', {}]);
  });

  it('writes its debug lines only in development builds', () => {
    // The production case has to run first because both halves share one spy: once a debug line is
    // recorded, the not-called check could no longer pass.
    vi.stubEnv('DEV', false);
    tracked((t) => t.sendPetsSelected());
    expect(debug).not.toHaveBeenCalled();
    vi.stubEnv('DEV', true);
    tracked((t) => t.sendPetsSelected());
    // The expected prefix names sendClickEvent although the test calls sendPetsSelected, so the
    // debug line carries the name of the general click method.
    expect(debug.mock.calls[0]?.[0]).toMatch(/^HomeTracker sendClickEvent: /);
  });
});
