/*
 * Tests delivery confirmation at three levels: the title text, the repository against a mock API,
 * and the bloc's states. The bloc tests use the real repository with stubbed link opening and
 * reporting, so a failure scenario set on the mock travels through the network code to the emitted
 * states.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import { ConfirmDeliveryRepositoryImpl } from '../data/confirm_delivery_repository_impl';
import { deliveryTitle } from '../widgets/delivery_block';
import { ConfirmDeliveryBloc, ConfirmDeliveryTapEvent, OpenDeeplinkEvent } from './confirm_delivery_bloc';

const endpoint = 'http://confirm-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const repository = new ConfirmDeliveryRepositoryImpl(network, endpoint);
const model: ConfirmDeliveryModel = {
  orderNumber: 'R482913003',
  shipmentNumber: 'H4829130031',
  deliveryIndex: 1,
  deliveriesCount: 3,
  products: [],
};

describe('delivery confirmation', () => {
  // The index counts from 0 and the title from 1, so index 1 of 3 reads "Entrega 2 de 3"; a single
  // delivery shows no numbers.
  it.each([
    [0, 1, 'Entrega única'],
    [0, 2, 'Entrega 1 de 2'],
    [1, 3, 'Entrega 2 de 3'],
  ])('index %i of %i deliveries reads "%s"', (index, count, title) => {
    expect(deliveryTitle(index, count)).toBe(title);
  });

  it("posts the order number to the shipment's path with no extra header and reads the follow-up", async () => {
    const answer = await repository.confirmDelivery('R482913003', 'H4829130031');
    expect(answer.buttons.map((b) => b.text)).toEqual(['Quero devolver', 'Preciso de ajuda']);
    expect(answer.helpActions).toHaveLength(3);
    const request = mock.api.requests()[0];
    // The shipment number goes in the path and the order number in the body; swapping them would
    // still compile, as both are strings.
    expect(request).toMatchObject({
      method: 'POST',
      path: '/superapp/orders/H4829130031/confirm_delivery',
      body: { order_number: 'R482913003' },
    });
    // Unlike the cancellation requests, this one must not carry an order token.
    expect(request?.headers['x-spree-order-token']).toBeUndefined();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without "help_actions"', { status: 200, body: { buttons: [] } }],
  ])('%s ends in the error state, each time, reported', async (_case, scenario) => {
    // The scenario stays in force until the reset after the test, so both taps fail.
    mock.api.setScenario('orders.confirm_delivery', scenario);
    const reporter = { notify: vi.fn(async () => {}) };
    const bloc = new ConfirmDeliveryBloc(model, { openDeeplink: vi.fn() }, repository, reporter);
    const first = await statesOf(bloc, (b) =>
      b.add(new ConfirmDeliveryTapEvent(model.orderNumber, model.shipmentNumber)),
    );
    // The second tap reuses the same bloc, which shows that the error state still accepts a new
    // try.
    const second = await statesOf(bloc, (b) =>
      b.add(new ConfirmDeliveryTapEvent(model.orderNumber, model.shipmentNumber)),
    );
    // A full confirming and error pair per tap proves that the second failure is emitted again and
    // not merged with the first.
    expect([...first, ...second].map((s) => s.kind)).toEqual(['confirming', 'error', 'confirming', 'error']);
    expect(reporter.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'ConfirmDeliveryBloc');
  });

  it('confirms once and opens only web links', async () => {
    const openDeeplink = vi.fn(async () => {});
    const bloc = new ConfirmDeliveryBloc(model, { openDeeplink }, repository, { notify: vi.fn(async () => {}) });
    bloc.add(new ConfirmDeliveryTapEvent(model.orderNumber, model.shipmentNumber));
    // Added before the first tap has finished; the bloc must drop it, leaving one recorded
    // request.
    bloc.add(new ConfirmDeliveryTapEvent(model.orderNumber, model.shipmentNumber));
    await bloc.idle();
    expect(bloc.state.kind).toBe('success');
    expect(mock.api.requests()).toHaveLength(1);
    bloc.add(new OpenDeeplinkEvent('https://www.vulmora.com.br/trocas'));
    // The script link and the null below must both be ignored, so the channel sees one call.
    bloc.add(new OpenDeeplinkEvent('javascript:alert(1)'));
    bloc.add(new OpenDeeplinkEvent(null));
    await bloc.idle();
    expect(openDeeplink.mock.calls).toEqual([['https://www.vulmora.com.br/trocas']]);
  });
});
