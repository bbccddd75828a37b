/*
 * Checks how tapped actions on the order details turn into bloc events, navigation calls,
 * scrolling or clipboard writes. Each test builds its own targets out of mocks, passes actions
 * parsed from JSON to one of the two handlers, and then looks at which mock was called and with
 * what. The clipboard belongs to a fake platform that is installed anew before each test. Copying
 * is asynchronous, so the clipboard checks wait for it, while the other effects have already
 * happened when the handler returns.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { detailsDeliveryJson, detailsJson, detailsProductJson } from '../../testing/details_fixtures';
import { actionJson } from '../../testing/orders_fixtures';
import { GetOrdersDetailsEvent, OpenDeepLinkEvent } from '../bloc/details_event';
import { OrdersDetailsModel } from '../domain/orders_details_model';
import { type DetailsActionTargets, handleDetailsAction, handleDetailsOrdersAction } from './details_actions';

let platform: FakePlatform;
beforeEach(() => {
  platform = FakePlatform.install();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the fake
  // platform does not leak into the next one.
  return () => setPlatformForTests(null);
});

/**
 * Two deliveries keep index 1 in range and tell it apart from the first one. The model is parsed
 * once and shared by the tests, so they must not change it.
 */
const model = OrdersDetailsModel.fromJson(
  detailsJson({
    deliveries: [
      detailsDeliveryJson({ shipment_number: 'H0' }),
      detailsDeliveryJson({ shipment_number: 'H1', products: [detailsProductJson(1), detailsProductJson(2)] }),
    ],
  }),
);

/**
 * The context is unmounted, so copyCode ends after the clipboard write and no snack bar has to be
 * drawn. Passing false for withModel gives targets whose order has not been loaded.
 */
function targets(shippingIndex: number | null, withModel = true) {
  const nav = { toDetails: vi.fn(), toConfirmDelivery: vi.fn(), toCancelReasons: vi.fn(), toDevolutionCode: vi.fn() };
  const t: DetailsActionTargets = {
    add: vi.fn(),
    navigator: nav as unknown as OrdersNavigator,
    context: { mounted: false } as BuildContext,
    orderNumber: 'R1',
    shippingIndex,
    model: withModel ? model : null,
    scrollToPayment: vi.fn(() => false),
  };
  return { t, nav, add: t.add as ReturnType<typeof vi.fn> };
}

const ordersAction = (action: string, params?: Record<string, string>) =>
  OrdersActionModel.fromJson(actionJson({ action, params }));
const serverAction = (type: string, deeplink?: string) => ActionModel.fromJson({ type, analytics: 'x', deeplink });

describe('order actions of the details', () => {
  // Order actions do not read the shipping index, so the overview and shipment 1 must give the
  // same results.
  it.each([null, 1])('with shipping index %s', async (index) => {
    const { t, nav, add } = targets(index);
    handleDetailsOrdersAction(ordersAction('have_already_made_pix'), t);
    handleDetailsOrdersAction(ordersAction('reorder_purchase', { url: 'https://x.test/c' }), t);
    // Without a url parameter this adds no event, which is why exactly two events are expected
    // below for seven actions.
    handleDetailsOrdersAction(ordersAction('open_browser'), t);
    handleDetailsOrdersAction(ordersAction('open_devolution_code', { code: 'DV1' }), t);
    handleDetailsOrdersAction(ordersAction('anchor_on_payment'), t);
    handleDetailsOrdersAction(ordersAction('open_order_devolution'), t);
    handleDetailsOrdersAction(ordersAction('copy_code', { code: 'PIX123' }), t);
    expect(add.mock.calls.map(([e]) => e)).toEqual([
      new GetOrdersDetailsEvent(),
      new OpenDeepLinkEvent('https://x.test/c'),
    ]);
    expect(nav.toDevolutionCode).toHaveBeenCalledWith(t.context, 'DV1');
    expect(t.scrollToPayment).toHaveBeenCalledTimes(1);
    // The shipment number is empty even with index 1, because an order action addresses the whole
    // order.
    expect(nav.toCancelReasons).toHaveBeenCalledWith(t.context, {
      isDevolution: true,
      flag: true,
      orderNumber: 'R1',
      orderToken: 'order-token-1',
      shipmentNumber: '',
    });
    // The handler does not hand back the copy's promise, so the test polls until the write has
    // happened.
    await vi.waitFor(() => expect(platform.copyToClipboard).toHaveBeenCalledWith('PIX123'));
  });
});

describe('server actions of the details', () => {
  it('"copy_code" copies the deeplink text and "open_order_details" opens the whole order', async () => {
    const { t, nav } = targets(null);
    // A server action carries the text to copy in its deeplink, not in params.
    handleDetailsAction(serverAction('copy_code', 'R1-CODE'), t);
    handleDetailsAction(serverAction('open_order_details'), t);
    await vi.waitFor(() => expect(platform.copyToClipboard).toHaveBeenCalledWith('R1-CODE'));
    expect(nav.toDetails).toHaveBeenCalledWith(t.context, 'R1');
  });

  it('confirmation, cancellation and devolution do nothing on the overview', () => {
    const { t, nav } = targets(null);
    // With a null index the handler returns before it touches the navigator.
    for (const type of ['open_confirm_delivery', 'open_cancel_order', 'open_order_devolution']) {
      handleDetailsAction(serverAction(type), t);
    }
    expect(nav.toConfirmDelivery).not.toHaveBeenCalled();
    expect(nav.toCancelReasons).not.toHaveBeenCalled();
  });

  it('on a shipment they act with that shipment', () => {
    const { t, nav } = targets(1);
    handleDetailsAction(serverAction('open_confirm_delivery'), t);
    handleDetailsAction(serverAction('open_cancel_order'), t);
    // Index 1 of two deliveries gives H1 and a count of 2, and each product is cut down to its
    // image and quantity.
    expect(nav.toConfirmDelivery).toHaveBeenCalledWith(t.context, {
      orderNumber: 'R1',
      shipmentNumber: 'H1',
      deliveryIndex: 1,
      deliveriesCount: 2,
      products: [
        { imageUrl: 'https://img.test/1.png', quantity: 1 },
        { imageUrl: 'https://img.test/2.png', quantity: 1 },
      ],
    });
    expect(nav.toCancelReasons).toHaveBeenCalledWith(t.context, {
      isDevolution: false,
      flag: true,
      orderNumber: 'R1',
      orderToken: 'order-token-1',
      shipmentNumber: 'H1',
    });
  });
});
