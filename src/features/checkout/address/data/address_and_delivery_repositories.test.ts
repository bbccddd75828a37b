/*
 * Runs the real address and delivery repositories against a mock HTTP API and checks what goes
 * over the wire: method, path, two headers and body. The network service, the channel and the
 * repositories are shared by all tests, while the mock is reset after each one. `sent` reduces the
 * recorded requests to the fields the tests compare.
 */
import { checkoutAddresses } from '@dev/api/fixtures/checkout_address_delivery_fixtures';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { SelectDeliveryRepositoryImpl } from '../../delivery/data/select_delivery_repository_impl';
import { SelectDeliveryRequest } from '../../delivery/domain/select_delivery_repository';
import { CheckoutAddressJson } from '../../shared/checkout_address_model';
import { CheckoutChannelImpl } from '../../shared/checkout_channel_impl';
import { CheckoutStepEnum } from '../../shared/checkout_step_enum';
import { recordingHost } from '../../testing/checkout_host';
import { SelectAddressRepositoryImpl, UpsertAddressRepositoryImpl } from './address_repositories_impl';

const endpoint = 'http://checkout-address-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Keeps one test's requests out of the next; the checks that read the first request or the whole
// list depend on it.
afterEach(() => mock.api.reset());

/**
 * The host supplies no headers of its own, so an order token or club header seen by the mock was
 * set by a repository.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const channel = new CheckoutChannelImpl(
  recordingHost().channel,
  { getConfig: vi.fn() } as unknown as RemoteConfigManager,
  null,
);
const select = new SelectAddressRepositoryImpl(network, channel, endpoint);
const upsert = new UpsertAddressRepositoryImpl(network, channel, endpoint);
const delivery = new SelectDeliveryRepositoryImpl(network, channel, endpoint);
const [first, second] = checkoutAddresses.map((a) => CheckoutAddressJson.fromJson(a));
// Narrows both types for the tests and fails at load if the fixture has fewer than two addresses.
if (first === undefined || second === undefined) throw new Error('fixture');

/**
 * A header that was not sent appears as `undefined`, which is how the tests prove its absence.
 */
const sent = () =>
  mock.api.requests().map((r) => ({
    method: r.method,
    path: r.path,
    token: r.headers['x-spree-order-token'],
    club: r.headers['x-ab-test-mobile-club'],
    body: r.body,
  }));

describe('the address and delivery calls', () => {
  it('choose an address with its eleven keys, nulls included, the e-mail and the club-step header', async () => {
    const answer = await select.selectAddress(first, true);
    expect(answer.step).toBe(CheckoutStepEnum.delivery);
    const [request] = sent();
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/superapp/checkout/R123456789/address',
      token: 'sim-order-token',
      club: 'true',
    });
    const body = request?.body as { address: Record<string, unknown>; email: string };
    expect(Object.keys(body)).toEqual(['address', 'email']);
    // Comparing entries instead of objects also checks the order of the keys, and a null that was
    // left out would fail.
    expect(Object.entries(body.address)).toEqual(Object.entries(checkoutAddresses[0] ?? {}));
    expect(body.email).toBe('ana.souza@exemplo.com.br');
  });

  it('answer the second address with a confirmation', async () => {
    const answer = await select.selectAddress(second, false);
    expect(answer.nextStepConfirmation?.exclusiveProductItems).toHaveLength(2);
    // The flag is sent as the text "false" when the step is off; the header is not omitted.
    expect(sent()[0]?.club).toBe('false');
  });

  it('create and update with the order token only, the id as one path segment', async () => {
    await upsert.createAddress({ ...first, id: undefined });
    // The space in the id tests the escaping: "30 21" must arrive as "30%2021" at the end of the
    // path.
    await upsert.updateAddress({ ...first, id: '30 21' });
    expect(sent().map(({ method, path, token, club }) => [method, path, token, club])).toEqual([
      ['POST', '/superapp/checkout/R123456789/address', 'sim-order-token', undefined],
      ['PUT', '/superapp/checkout/R123456789/address/30%2021', 'sim-order-token', undefined],
    ]);
  });

  it('send the delivery choices in order, without the order-token header', async () => {
    // 102 before 22 is not ascending, so sorting the ids on the way would fail the body check.
    const answer = await delivery.selectDelivery(new SelectDeliveryRequest([102, 22]));
    expect(answer.step).toBe(CheckoutStepEnum.payment);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: '/superapp/checkout/R123456789/delivery',
        token: undefined,
        club: undefined,
        body: { shipment_option_ids: [102, 22] },
      },
    ]);
  });

  it('give the address only its id in its text form', () => {
    // The text form shows the id and none of the personal fields, so an address that ends up in a
    // log line reveals no more than that.
    expect(CheckoutAddressJson.toText(first)).toBe('CheckoutAddressModel(id: 3021)');
  });
});
