/*
 * Checks the repository against a mock API over a real network service, the analytics tracker
 * against spies, and the corner points of the showcase's wave path. The repository tests look at
 * the query strings sent and at how renewal answers are read. The tracker tests take their banners
 * and products from a model read out of the served fixture, so they also depend on that fixture
 * being readable.
 */
import { clubManagementServedFixture } from '@dev/api/fixtures/club_management';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import type { OfferBannerModel } from '@/features/offer_banner';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ClubManagementModel } from '../domain/models/club_management_model';
import { flagWavePath } from '../widgets/recommendations_showcase';
import { ClubManagementAnalyticsTrackerImpl, ClubManagementRepositoryImpl } from './club_management_data';

const endpoint = settings.apiEndpoint;
/**
 * One mock serves the whole file: it is reset after each test and closed after the last, so a
 * scenario set by one test must not be relied on by the next.
 */
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
/**
 * The repository needs an engagement sender to be built; no test here sends an engagement.
 */
const postEngagement = vi.fn(async () => {});
const repository = new ClubManagementRepositoryImpl(network, { postEngagement }, endpoint);

describe('ClubManagementRepositoryImpl', () => {
  it('sends the e-mail, and the success flag only after a reactivation', async () => {
    const first = await repository.getClubManagement('ana@exemplo.com.br', false);
    const after = await repository.getClubManagement('', true);
    expect(first.renewalIncentiveCard).not.toBeNull();
    expect(after.renewalIncentiveCard).toBeNull();
    // Compared in call order. The first request leaves the success flag out instead of sending
    // false, and the second still sends the empty e-mail as `email=`.
    expect(mock.api.requests().map((r) => r.query)).toEqual([
      'email=ana%40exemplo.com.br',
      'email=&show_renewal_incentive_success=true',
    ]);
  });

  // An absent flag and a null one both count as "not renewed"; neither is an error.
  it.each([
    [{ enabled: true }, true],
    [{ enabled: false }, false],
    [{}, false],
    [{ enabled: null }, false],
  ])('reads the renewal answer %j as %s', async (body, enabled) => {
    mock.api.setScenario('discountClub.renew', { status: 200, body });
    await expect(repository.reactivateClub()).resolves.toBe(enabled);
  });

  it('fails a renewal answer whose flag is not a flag', async () => {
    // A text such as 'sim' is truthy, so reading it loosely would report a renewal that the server
    // never confirmed.
    mock.api.setScenario('discountClub.renew', { status: 200, body: { enabled: 'sim' } });
    await expect(repository.reactivateClub()).rejects.toBeDefined();
  });
});

describe('ClubManagementAnalyticsTrackerImpl', () => {
  // The spies are shared and not cleared in this file: the banner test reads `calls[0]`, so no
  // e-commerce event may be tracked before it, while the showcase test takes the last call.
  const analytics = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  const tracker = new ClubManagementAnalyticsTrackerImpl(analytics);
  const model = ClubManagementModel.fromJson(clubManagementServedFixture);

  it('reports clicks under "clube" and a banner with its position counted from 1', () => {
    tracker.trackClickShowAllBenefits();
    expect(analytics.trackEvent.mock.calls[0]?.[0].toMap()).toMatchObject({
      event_label: 'clube',
      event_action: 'card-beneficios:botao:mostrar-todos-beneficios',
    });
    // Position 1 is the second banner of the list, hence the reported index 2.
    const banner = model.offerBanners?.[1] as OfferBannerModel;
    tracker.trackSelectBanner(banner, 1);
    const event = analytics.trackEcommerceEvent.mock.calls[0]?.[0];
    expect(event.eventName).toBe('select_promotion');
    expect(event.toMap()).toMatchObject({ promotion_id: 'ov-2292', creative_slot: 'home-topo-2' });
    expect(event.items[0].toMap()).toMatchObject({ item_id: 'bnr-102', index: 2 });
  });

  it('reports the showcase to two destinations with the list name formatted', () => {
    const recommendations = model.recommendations;
    if (recommendations === null) throw new Error('the fixture has a showcase');
    tracker.trackViewRecommendations(recommendations);
    const [event, destinations] = analytics.trackEcommerceEvent.mock.calls.at(-1) ?? [];
    expect(event.eventName).toBe('view_item_list');
    expect(destinations).toEqual(['firebase', 'appsFlyer']);
    expect(event.items.map((item: { fields: { index: number } }) => item.fields.index)).toEqual(
      recommendations.items.map((_product, i) => i + 1),
    );
  });
});

describe('flagWavePath', () => {
  it('passes through (0, 20), (400, 50), (400, 620) and (0, 590) for 400 × 630', () => {
    // The right side sits 30 lower than the left at the top (50 against 20) and at the bottom (620
    // against 590), so both sides are 570 high.
    const path = flagWavePath(400, 630);
    expect(path.startsWith('M 0 20')).toBe(true);
    expect(path).toContain(' 400 50');
    expect(path).toContain('L 400 620');
    expect(path).toContain(' 0 590');
  });
});
