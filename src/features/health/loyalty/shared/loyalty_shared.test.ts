/*
 * Checks how action names are read, which route each action yields and what the analytics tracker
 * sends. The handler and the tracker are real, while the channel and the analytics backend behind
 * them are mocks that record calls. Results are therefore judged by returned routes and recorded
 * calls, with no host or network involved.
 */
import { loyaltySummaryFixture } from '@dev/api/handlers/health_loyalty';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ActionModel } from '@/base/models/action_model';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { AccumulateCardModel } from '../home/domain/models/accumulate_models';
import { SummaryModel } from '../home/domain/models/summary_model';
import { ActionHandlerImpl } from './actions/loyalty_action_handler_impl';
import { AccumulateArgumentsAction, ActionType, RescueArgumentsAction } from './actions/loyalty_action_type';
import { LoyaltyAnalyticsTrackerImpl, RescueTrelbitsEvent } from './analytics/loyalty_analytics_tracker_impl';
import { IndicationsTabSection, LabelEvent } from './loyalty_enums';
import {
  AccumulateInfoRoute,
  IndicationsRoute,
  LoyaltyHomeRoute,
  type LoyaltyRoute,
  MemberGetMemberHomeRoute,
  ProcedureAccumulationRoute,
  RescueRoute,
} from './routes/loyalty_routes';

/**
 * Goes through `fromJson`, so the cases start from the server's shape; without a second argument
 * the deeplink is null.
 */
const action = (type: string, deeplink: string | null = null) =>
  ActionModel.fromJson({ type, analytics: 'x', deeplink });
/**
 * Index 1 is the second card of the section. The optional chain yields undefined if the section is
 * absent, and the cast hides that from the type checker, so the fixture must keep at least two
 * cards there.
 */
const card = SummaryModel.fromJson(loyaltySummaryFixture).fields.accumulateSection.useReceiveSection
  ?.cards[1] as AccumulateCardModel;

/**
 * Makes a new mock per call, so recorded links do not leak from one test into another.
 */
function handler() {
  // Must be async: the handler calls `catch` on the result, which needs a promise.
  const openDeeplink = vi.fn(async () => {});
  return { openDeeplink, handler: new ActionHandlerImpl({ openDeeplink } as unknown as HealthPlatformChannel) };
}

describe('ActionType.fromName', () => {
  // The first four spellings reach the same member; a blank between the words or an empty text
  // falls back to `none`.
  it.each([
    ['open_deeplink', ActionType.openDeeplink],
    ['OPEN_DEEPLINK', ActionType.openDeeplink],
    ['open-deeplink', ActionType.openDeeplink],
    ['openDeeplink', ActionType.openDeeplink],
    ['OPEN_REDEEM_REWARDS', ActionType.openRedeemRewards],
    ['open deeplink', ActionType.none],
    ['', ActionType.none],
  ])('%j reads as %s', (text, expected) => {
    // `toBe` checks identity, which the handler's switch relies on.
    expect(ActionType.fromName(text)).toBe(expected);
  });
});

describe('ActionHandler', () => {
  // Columns are the case name, the action, the caller's arguments and the expected route, with
  // null where nothing is to open.
  it.each<[string, ReturnType<typeof action>, unknown, LoyaltyRoute | null]>([
    [
      'redeem with arguments',
      action('OPEN_REDEEM_REWARDS'),
      new RescueArgumentsAction(1200, 'lca'),
      new RescueRoute(1200, 'lca'),
    ],
    ['redeem without arguments', action('open_redeem_rewards'), undefined, null],
    ['redeem with the wrong arguments', action('open_redeem_rewards'), new AccumulateArgumentsAction(card), null],
    ['my referrals', action('open_my_referrals'), undefined, new IndicationsRoute(IndicationsTabSection.active)],
    [
      'active indications',
      action('open_indications_active'),
      undefined,
      new IndicationsRoute(IndicationsTabSection.active),
    ],
    [
      'inactive indications',
      action('open_indications_inactive'),
      undefined,
      new IndicationsRoute(IndicationsTabSection.inactive),
    ],
    [
      'accumulate with its card',
      action('open_accumulate'),
      new AccumulateArgumentsAction(card),
      new AccumulateInfoRoute(card),
    ],
    ['accumulate without a card', action('open_accumulate'), new RescueArgumentsAction(1, 'lca'), null],
    ['procedure accumulation', action('open_procedure_accumulation'), undefined, new ProcedureAccumulationRoute()],
    ['member get member', action('open_member_get_member'), undefined, new MemberGetMemberHomeRoute()],
    ['loyalty home', action('open_loyalty_home'), undefined, new LoyaltyHomeRoute()],
    ['share', action('open_share'), undefined, null],
    ['how it works', action('open_how_it_works'), undefined, null],
    ['rescue info', action('open_modal_rescue_info'), undefined, null],
    ['none', action('none'), undefined, null],
    ['empty', action(''), undefined, null],
  ])('%s', async (_case, given, args, expected) => {
    const { handler: subject } = handler();
    // `toEqual` compares contents, as the handler builds a new route on each call and identity
    // would fail. The cast lets the loosely typed arguments column through.
    expect(await subject.handleAction(given, { arguments: args as never })).toEqual(expected);
  });

  it('sends "open_deeplink" to the host and gives no route; without a link nothing goes', async () => {
    const { handler: subject, openDeeplink } = handler();
    expect(await subject.handleAction(action('open_deeplink', '/plano-de-saude'))).toBeNull();
    // With a null deeplink the handler skips the channel but still resolves to null.
    expect(await subject.handleAction(action('open_deeplink'))).toBeNull();
    // Comparing the full call list proves both halves: the first link arrived unchanged and the
    // second action added no call.
    expect(openDeeplink.mock.calls).toEqual([['/plano-de-saude']]);
  });
});

describe('LoyaltyAnalyticsTrackerImpl', () => {
  const setup = () => {
    const trackEvent = vi.fn();
    const trackScreen = vi.fn();
    // Only the two methods the tracker calls are supplied, hence the cast through unknown.
    const tracker = new LoyaltyAnalyticsTrackerImpl({ trackEvent, trackScreen } as unknown as AnalyticsTracker);
    // A function, so the recorded calls are read when the assertion runs, after the events were
    // sent.
    const sent = () => trackEvent.mock.calls.map(([event]) => [event.eventName, event.toMap()]);
    return { tracker, sent, trackScreen };
  };

  it('sends clicks as "click" events with the area as label and the text as action', () => {
    const { tracker, sent } = setup();
    tracker.sendHomeClickTabEvent('Acúmulo de Trelbits');
    // Sent twice with different areas to show that `event_label` changes while `event_action`
    // stays the same.
    tracker.sendCloseInfoRescueEvent(LabelEvent.trelbits);
    tracker.sendCloseInfoRescueEvent(LabelEvent.rescue);
    expect(sent()).toEqual([
      [
        'click',
        { event_label: 'trelbits', event_action: 'trelbits:botao:acumulo-de-trelbits', event_category: 'click' },
      ],
      [
        'click',
        { event_label: 'trelbits', event_action: 'modal-trelbits-credito:botao:fechar', event_category: 'click' },
      ],
      [
        'click',
        { event_label: 'resgate', event_action: 'modal-trelbits-credito:botao:fechar', event_category: 'click' },
      ],
    ]);
  });

  it('formats without accents, lower case, blanks as hyphens, keeping dots', () => {
    // Covers each rule in one text: two accents, two capitals, two blanks and a dot.
    expect(setup().tracker.formatString('Créditos Saúde 1.200')).toBe('creditos-saude-1.200');
  });

  it('maps the rescue result and reports screen views in the "trelbits" group', () => {
    const { tracker, trackScreen } = setup();
    expect(new RescueTrelbitsEvent(150).toMap()).toEqual({ event: 'rescue_trelbits', trelbits: '150' });
    tracker.sendScreenViewEvent('trelbits | resgate sucesso', 'ignored');
    // `toMatchObject` tolerates further keys in the screen's map. The "ignored" argument should
    // leave no trace in the two checked here.
    expect(trackScreen.mock.calls[0]?.[0].toMap()).toMatchObject({
      name: 'trelbits | resgate sucesso',
      content_group: 'trelbits',
    });
  });
});
