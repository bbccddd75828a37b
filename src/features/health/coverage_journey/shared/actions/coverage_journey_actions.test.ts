/*
 * Checks how action texts are read into members and what the handler does with each kind of
 * action. The handler tests build a fresh set of fakes through `handlerWorld`, run one action, and
 * then look at the channel calls, the opened links and the reports. Since the handler awaits
 * nothing, tests of links and calls let pending promises run before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { Launcher } from '@/page/device/launcher';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { BudgetClinicsRoute } from '../routes/coverage_journey_routes';
import { CoverageJourneyActionHandler } from './coverage_journey_action_handler';
import { BudgetClinicsArgumentsAction, CoverageJourneyActionType } from './coverage_journey_action_type';

describe('CoverageJourneyActionType.fromName', () => {
  // Covers upper case, both separators and the camel-case name itself, plus two texts that must
  // fall back: one with a space and the empty one.
  it.each([
    ['OPEN_DEEPLINK', 'openDeeplink'],
    ['open-deeplink', 'openDeeplink'],
    ['openDeeplink', 'openDeeplink'],
    ['open deeplink', 'none'],
    ['open-network-affiliation-details', 'openNetworkAffiliationDetails'],
    ['add_to_cart', 'addToCart'],
    ['', 'none'],
  ])('%j reads as %s', (text, member) => {
    expect(CoverageJourneyActionType.fromName(text).name).toBe(member);
  });

  it('reads every wire text back into its own member', () => {
    // Guards the link between the two spellings: a member whose wire text, stripped of separators,
    // differs from its name would fail here. `toBe` demands the same instance.
    for (const member of CoverageJourneyActionType.values) {
      expect(CoverageJourneyActionType.fromName(member.wireValue)).toBe(member);
    }
  });
});

/**
 * The reporter is shared by the launcher and the handler, so one count of `notify` covers failures
 * from either.
 */
function handlerWorld() {
  const channel = { openDeeplink: vi.fn(async () => {}), shareSocialNetwork: vi.fn(async () => {}) };
  const opened: string[] = [];
  const reporter = { notify: vi.fn(async () => {}) };
  // A real launcher with a fake opener that accepts every link, so a refusal in a test comes from
  // the launcher's own rules.
  const launcher = new Launcher({
    reporter,
    opener: { canOpen: async () => true, open: async (url) => void opened.push(url.href) },
  });
  // The fake has just the two channel methods these actions use, hence the cast.
  const handler = new CoverageJourneyActionHandler({
    channel: channel as unknown as HealthPlatformChannel,
    launcher,
    reporter,
  });
  return { handler, channel, opened, reporter };
}

const act = (type: string, deeplink?: string) => new ActionModel({ type, analytics: 'x', deeplink });

describe('CoverageJourneyActionHandler', () => {
  // The null in the arguments column means the channel must not be called at all.
  it.each([
    ['open_deeplink with a link', act('open_deeplink', 'https://a.b/c'), 'openDeeplink', ['https://a.b/c']],
    ['open_deeplink without a link', act('open_deeplink'), 'openDeeplink', null],
    ['open_whatsapp', act('open_whatsapp', 'https://wa.me/55'), 'shareSocialNetwork', ['https://wa.me/55']],
  ])('%s', async (_case, action, method, args) => {
    const { handler, channel, reporter } = handlerWorld();
    expect(handler.handleAction(action)).toBeNull();
    // Gives pending promise callbacks a turn before the check that nothing was reported.
    await Promise.resolve();
    const spy = channel[method as keyof typeof channel];
    // With expected arguments it compares the first call's argument list; with null it compares
    // the number of calls with 0.
    expect(args === null ? spy.mock.calls.length : spy.mock.calls[0]).toEqual(args === null ? 0 : args);
    expect(reporter.notify).not.toHaveBeenCalled();
  });

  // The last column is the number of reports. The refused link is reported by the launcher, the
  // missing one by the handler after `linkOf` throws, and both leave nothing opened.
  it.each([
    ['a tel: link opens', 'tel:+551140040000', ['tel:+551140040000'], 0],
    ['a javascript: link is refused and reported', 'javascript:alert(1)', [], 1],
    ['no link is reported', undefined, [], 1],
  ])('open_phone: %s', async (_case, link, opened, reports) => {
    const world = handlerWorld();
    world.handler.handleAction(act('open_phone', link));
    // With 0 expected reports this passes at once, so the timer on the next step is what gives the
    // opener time to run.
    await vi.waitFor(() => expect(world.reporter.notify).toHaveBeenCalledTimes(reports));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.opened).toEqual(opened);
  });

  it('opens the budget route only with budget arguments; other types do nothing', () => {
    const { handler, channel } = handlerWorld();
    const route = handler.handleAction(act('open_request_budget_modal'), new BudgetClinicsArgumentsAction(7, 12));
    // Each call builds a new route, so it is compared by content, not by identity.
    expect(route).toEqual(new BudgetClinicsRoute(7, 12));
    expect(handler.handleAction(act('open_request_budget_modal'))).toBeNull();
    // A known type that the handler has no case for ends the same way as an unknown one.
    expect(handler.handleAction(act('open_locals'))).toBeNull();
    expect(channel.openDeeplink).not.toHaveBeenCalled();
  });
});
