/*
 * Runs the repository through a network service against a mock API, so that paths, queries and
 * parsing are checked together. The server, the network and the repository are shared by all
 * tests; the reset after each one keeps its requests out of the next test's list.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { DiscountClubRenewalRepositoryImpl } from '@/features/discount_club_renewal';
import { testNetworkService } from '@/network/testing/test_network_service';
import { OrdersDetailsRepositoryImpl } from './orders_details_repository';

/**
 * Handed to the mock, the network and both repositories alike, so the requests they build reach
 * the mock.
 */
const endpoint = 'http://orders-details-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const repository = new OrdersDetailsRepositoryImpl(
  network,
  new DiscountClubRenewalRepositoryImpl(network, endpoint),
  endpoint,
);

describe('OrdersDetailsRepositoryImpl over the mock API', () => {
  it('reads the mock Pix order with its countdown, two deliveries and its token', async () => {
    const order = await repository.getOrdersDetails('R482913057');
    expect(order.progress).toMatchObject({ title: 'Pague com Pix em até', timeToExpire: '5400000' });
    expect(order.deliveries.map((d) => d.status.isCanceled)).toEqual([false, true]);
    // Each delivery has its help footer, in the same order and tied by the shipment number.
    expect(order.helpFooter.map((f) => f.shipmentNumber)).toEqual(order.deliveries.map((d) => d.shipmentNumber));
    expect(order.token).toBe('mock-order-token-R482913057');
  });

  it('sends the order number as one path segment', async () => {
    // Unescaped, the ? and # would start a query and a fragment. Only the recorded path matters
    // here, so a failing answer is ignored.
    await repository.getOrdersDetails('R1?x=1#y').catch(() => undefined);
    // Refused before anything is sent, so the list below holds just the first call.
    await expect(repository.getOrdersDetails('R1/../cancel')).rejects.toThrow('Not a path segment');
    expect(mock.api.requests().map((r) => r.path)).toEqual(['/superapp/orders/R1%3Fx%3D1%23y']);
  });

  it('asks for the incentive before and after renewing, and reads the reactivation', async () => {
    expect((await repository.getDiscountClubRenewalIncentive(false)).action?.actionClick?.type).toBe(
      'open_renewal_incentive_modal',
    );
    expect(await repository.reactivateClub()).toBe(true);
    expect((await repository.getDiscountClubRenewalIncentive(true)).action?.actionClick).toBeNull();
    // The POST has no query, so its line ends in a bare question mark.
    expect(mock.api.requests().map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
      'GET /superapp/club/renewal_incentive?has_renewed=false',
      'POST /superapp/discount_club/renew?',
      'GET /superapp/club/renewal_incentive?has_renewed=true',
    ]);
  });
});
