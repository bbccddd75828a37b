/*
 * Runs the repository against the mock API and the tracker against a fake analytics object,
 * checking the query strings and event labels that leave the app.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { testNetworkService } from '@/network/testing/test_network_service';
import { LandingPageAnalyticsTrackerImpl, LandingPageRepositoryImpl } from './landing_page_data';

const endpoint = settings.apiEndpoint;
/**
 * Bound to the same endpoint the repository is given, so its requests reach the mock.
 */
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Clears the recorded requests, which the query check below compares as a complete list.
afterEach(() => mock.api.reset());

describe('LandingPageRepositoryImpl', () => {
  it('sends no zip code when none is known, and a masked one with its hyphen', async () => {
    const repository = new LandingPageRepositoryImpl(
      testNetworkService({
        apiEndpoint: endpoint,
        channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
      }),
      endpoint,
    );
    // The mock's answer differs by zip code, so the enabled flag shows that the value reached the
    // server and not just the request log.
    expect((await repository.getLandingPage(null)).planAreaCard.isEnabled).toBe(true);
    expect((await repository.getLandingPage('69900-000')).planAreaCard.isEnabled).toBe(false);
    await repository.getLandingPage('01310-100');
    // A null zip code gives an empty query, not `zipcode=`, and the hyphen travels as typed.
    expect(mock.api.requests().map((r) => r.query)).toEqual(['', 'zipcode=69900-000', 'zipcode=01310-100']);
  });
});

describe('LandingPageAnalyticsTrackerImpl', () => {
  it('labels the hire click by the plan and sends the A/B event without an experience', () => {
    const analytics = {
      trackScreen: vi.fn(),
      trackEvent: vi.fn(),
      trackEcommerceEvent: vi.fn(),
      trackAbTestSegmentationEvent: vi.fn(),
    };
    // No service is passed, so the default one applies.
    const tracker = new LandingPageAnalyticsTrackerImpl(analytics);
    tracker.trackClickHireButton(true);
    tracker.trackClickHireButton(false);
    tracker.trackViewElementLandingPage(false);
    tracker.sendLandingPageSegmentationEvent();
    // The same button yields two labels, by plan, while an unknown zip code goes out as a
    // 'view_element' event.
    expect(analytics.trackEvent.mock.calls.map(([event]) => [event.eventName, event.toMap().event_action])).toEqual([
      ['click', 'plano-anual:botao-quero-contratar'],
      ['click', 'plano-mensal:botao-quero-contratar'],
      ['view_element', 'lp:cep-nao-preenchido'],
    ]);
    expect(analytics.trackAbTestSegmentationEvent.mock.calls[0]?.[0]).toMatchObject({
      campaignName: '[Clube de Descontos][Android][A/B] LP Nativa v7',
      variationName: 'LP Nativa',
      experienceName: null,
    });
  });
});
