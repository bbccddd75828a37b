/*
 * Checks what the health platform channel sends to the host and how it reads the answers, then how
 * the action handler joins the channel with analytics. Each test builds its world with
 * setUpHealthWorld, which supplies a recording host, host answers, remote values and a tracker.
 * The channel is created after that and takes no arguments, so the world must be set up first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { QuickAccessTestType } from '../domain/models/ab_test_variant';
import { clicksOf, setUpHealthWorld } from '../testing/health_test_world';
import { HealthActionHandler } from './health_action_handler';
import { HealthAnalyticsTrackerImpl } from './health_analytics_tracker_impl';
import { HealthPlatformChannelImpl } from './health_platform_channel_impl';

// Leaves no injector registrations behind for the next test.
afterEach(() => resetInjectorForTests());

type Call = (channel: HealthPlatformChannelImpl) => unknown;

describe('HealthPlatformChannelImpl', () => {
  // Each row holds a label, the call, the expected host method and its expected arguments. Names
  // do not always match: openPetOnboarding goes out as openDeeplink, and fetchUserEmail as
  // getUserData. A call without arguments sends null, and a product left out is sent as a null
  // productId, not dropped from the map.
  it.each<[string, Call, string, unknown]>([
    [
      'openHealthNetworkAffiliations',
      (c) => c.openHealthNetworkAffiliations({ pet: { id: 12 } }),
      'openHealthNetworkAffiliations',
      { pet: { id: 12 } },
    ],
    [
      'shareSocialNetwork',
      (c) => c.shareSocialNetwork('https://x.com/a'),
      'shareSocialNetwork',
      { url: 'https://x.com/a' },
    ],
    [
      'isNewNetworkAffiliationsEnabled',
      (c) => c.isNewNetworkAffiliationsEnabled(),
      'isNewNetworkAffiliationsEnabled',
      null,
    ],
    [
      'openPetOnboarding',
      (c) => c.openPetOnboarding(),
      'openDeeplink',
      { url: `${settings.healthPlanCustomerSiteAddress}cadastro-pets`, dismiss: false },
    ],
    ['openHealthMemberGetMember', (c) => c.openHealthMemberGetMember(), 'openHealthMemberGetMember', null],
    ['openHealthPetDetails', (c) => c.openHealthPetDetails(12), 'openHealthPetDetails', { petId: 12 }],
    ['openLoyaltyHome', (c) => c.openLoyaltyHome(), 'openLoyaltyHome', null],
    ['openHealthFinancialPurchases', (c) => c.openHealthFinancialPurchases(), 'openHealthFinancialPurchases', null],
    ['openHealthFinancial', (c) => c.openHealthFinancial(), 'openHealthFinancial', null],
    ['openSeekCare without a product', (c) => c.openSeekCare(12), 'openSeekCare', { petId: 12, productId: null }],
    ['openSeekCare with a product', (c) => c.openSeekCare(12, 3), 'openSeekCare', { petId: 12, productId: 3 }],
    ['openHealthCoverageJourney', (c) => c.openHealthCoverageJourney(12), 'openHealthCoverageJourney', { petId: 12 }],
    ['openDeeplink', (c) => c.openDeeplink('https://a.b/'), 'openDeeplink', { url: 'https://a.b/', dismiss: false }],
    ['fetchUserEmail', (c) => c.fetchUserEmail(), 'getUserData', null],
    ['openLogin', (c) => c.openLogin(), 'openLogin', null],
  ])('%s calls the host method %s with its map', async (_case, call, method, args) => {
    const { host } = setUpHealthWorld();
    await call(new HealthPlatformChannelImpl());
    // Comparing the whole list also proves that the host was called once and not more.
    expect(host.calls).toEqual([[method, args]]);
  });

  it('the calls that are not awaited return before the host answers', () => {
    const { host } = setUpHealthWorld();
    // Holds back the host's answers, so a method that waited for one could not have finished by
    // the time the results are compared.
    host.hold();
    const channel = new HealthPlatformChannelImpl();
    const results = [
      channel.openHealthPetDetails(1),
      channel.openHealthCoverageJourney(1),
      channel.openSeekCare(1),
      channel.openLoyaltyHome(),
      channel.openHealthNetworkAffiliations({}),
    ];
    // A method returning a promise would fail here, since a promise is not undefined. The count of
    // 5 then shows that each call still reached the host.
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(host.methods()).toHaveLength(5);
    // Lets the held calls finish before the test ends.
    host.release();
  });

  it('logout clears the response cache before the host signs out', () => {
    const { host } = setUpHealthWorld();
    // Not awaited, so both host calls must already be recorded when the next line reads them, in
    // this order.
    new HealthPlatformChannelImpl().logout();
    expect(host.calls).toEqual([
      ['clearAllCache', null],
      ['logout', { path: null }],
    ]);
  });

  it.each([
    ['no remote value', undefined, QuickAccessTestType.notTested],
    ['"variant_c_without_coverage"', 'variant_c_without_coverage', QuickAccessTestType.variantCWithoutCoverage],
    ['the same in capitals', 'VARIANT_C_WITHOUT_COVERAGE', QuickAccessTestType.notTested],
    ['a failing read', new Error('sem config'), null],
  ])('the quick-access variant for %s', async (_case, value, expected) => {
    // The match is exact: the capital letters fall back to notTested, just like a missing value. A
    // failed read resolves to null instead of rejecting, so callers can tell a failure from a user
    // outside the test.
    setUpHealthWorld({ remote: { ab_test_health_quick_access_variant: value } });
    await expect(new HealthPlatformChannelImpl().getHealthQuickAccessTestType()).resolves.toBe(expected);
  });

  it('the suggestion variant is the configured text as it is', async () => {
    setUpHealthWorld();
    await expect(new HealthPlatformChannelImpl().getAbTestHealthSuggestionVariant()).resolves.toBe('default');
  });

  it.each([
    ['a signed-in user', undefined, 'ana.souza@exemplo.com.br'],
    ['nobody signed in', null, null],
  ])('fetchUserEmail for %s', async (_case, user, email) => {
    // Undefined keeps the world's own answer, a signed-in user; null makes the host answer null,
    // and the email is then null too.
    setUpHealthWorld({ hostAnswers: user === undefined ? {} : { getUserData: user } });
    await expect(new HealthPlatformChannelImpl().fetchUserEmail()).resolves.toBe(email);
  });
});

describe('HealthActionHandler.openPetOnboarding', () => {
  it.each([
    ['the host opens the page', undefined],
    ['the host fails', new Error('falhou')],
  ])('reports the click before asking the host, also when %s', async (_case, failure) => {
    // An Error given as the answer makes the host call fail; otherwise the default answer is used.
    const { host, tracker } = setUpHealthWorld({ hostAnswers: failure ? { openDeeplink: failure } : {} });
    const order: string[] = [];
    tracker.trackEvent.mockImplementation(() => order.push('click'));
    const channel = new HealthPlatformChannelImpl();
    const handler = new HealthActionHandler(channel, new HealthAnalyticsTrackerImpl(tracker));
    // Not awaited yet. An async method runs up to its first await at once, so the click and the
    // host call have both been made when the next line reads the host's methods.
    const done = handler.openPetOnboarding();
    order.push(...host.methods());
    // The handler does not catch the host's failure: it reaches the caller, and the click stays
    // reported.
    if (failure) await expect(done).rejects.toThrow('falhou');
    else await done;
    expect(order).toEqual(['click', 'openDeeplink']);
    expect(clicksOf(tracker)).toEqual([['cadastro-pet', 'finalize-cadastro:botao:continuar-cadastro']]);
  });
});
