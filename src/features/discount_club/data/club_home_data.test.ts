/*
 * Checks the club home's repository against a mock API and its analytics tracker against plain
 * spies. The repository tests go through the network service, so they cover the request sent as
 * well as the parsing of the reply. The mock is shared by the tests and reset after each one,
 * which keeps recorded requests and changed scenarios from leaking into the next.
 */
import { clubHomeMemberFixture } from '@dev/api/fixtures/club_home';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ClubHomeRepositoryImpl, DiscountClubAnalyticsTrackerImpl } from './club_home_data';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

/**
 * The channel stub supplies no headers and ignores logout and token updates, so no platform is
 * needed.
 */
const repository = new ClubHomeRepositoryImpl(
  testNetworkService({
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  }),
  endpoint,
);

describe('ClubHomeRepositoryImpl', () => {
  it('asks for the club home with the e-mail, and renews without a body', async () => {
    const home = await repository.getClubHome('ana.souza@exemplo.com.br');
    expect(home.member.main.title).toBe('Clube Vulmora Anual');
    await repository.getClubHome('');
    await expect(repository.reactivateClub()).resolves.toBe(true);
    // The list is compared whole and in order, so an extra or missing request fails the test too.
    // The second entry pins that an empty e-mail is still sent as a parameter and not dropped.
    expect(mock.api.requests().map(({ method, path, query, body }) => [method, path, query, body])).toEqual([
      ['GET', '/superapp/club', 'email=ana.souza%40exemplo.com.br', null],
      ['GET', '/superapp/club', 'email=', null],
      ['POST', '/superapp/discount_club/renew', '', null],
    ]);
  });

  it('fails as unreadable (101) for a benefit whose icon names no icon', async () => {
    const member = clubHomeMemberFixture.member;
    // Copies the fixture level by level and replaces only the benefit list, so the shared fixture
    // stays unchanged and the icon is the one thing that differs.
    const body = {
      ...clubHomeMemberFixture,
      member: { ...member, benefits: { ...member.benefits, list: [{ title: 'Brinde', icon: 'sem_icone' }] } },
    };
    // The status is 200 on purpose: the failure must come from reading the body, not from the HTTP
    // answer.
    mock.api.setScenario('club.home', { status: 200, body });
    // Only the part of the code before the slash is fixed; what follows it may vary.
    await expect(repository.getClubHome('a@b.com')).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });
});

describe('DiscountClubAnalyticsTrackerImpl', () => {
  it('sends the click under "home-clube", the named event with an empty map and the A/B event', () => {
    const analytics = {
      trackScreen: vi.fn(),
      trackEvent: vi.fn(),
      trackEcommerceEvent: vi.fn(),
      trackAbTestSegmentationEvent: vi.fn(),
    };
    const tracker = new DiscountClubAnalyticsTrackerImpl(analytics);
    tracker.sendActionClicked('home-clube:voltar-loja');
    tracker.sendNamedEvent();
    tracker.sendLandingPageSegmentationEvent();
    tracker.sendClubHomeScreen('Home Club');
    // `toMap()` is called here because the spies receive event objects, and the map is what shows
    // their parameters.
    const [click, named] = analytics.trackEvent.mock.calls.map(([event]) => [event.eventName, event.toMap()]);
    expect(click).toEqual([
      'click',
      expect.objectContaining({ event_label: 'home-clube', event_action: 'home-clube:voltar-loja' }),
    ]);
    expect(named).toEqual(['screen_view_sem_clube', {}]);
    expect(analytics.trackAbTestSegmentationEvent.mock.calls[0]?.[0]).toMatchObject({
      campaignName: '[Clube de Descontos][Android][A/B] LP Nativa v7',
      variationName: 'do_nothing_action',
      experienceName: null,
    });
    expect(analytics.trackScreen.mock.calls[0]?.[0]).toMatchObject({ name: 'Home Club' });
  });
});
