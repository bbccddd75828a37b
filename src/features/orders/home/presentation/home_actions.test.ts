/*
 * Checks what a tapped order action or a chosen help entry sets off, without a real bloc,
 * navigator or sheet. Wire JSON goes through the real model parsers first, so the cases also cover
 * the step from names such as 'open_webview' to the cases of the handlers. The handlers then run
 * against mocks, and the assertions read which events were added and which navigator methods were
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import { HelpItemModel } from '../../shared/domain/help_item_model';
import { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { actionJson, deliveryJson, orderJson, richText } from '../../testing/orders_fixtures';
import {
  OpenDeepLinkEvent,
  OpenOrderDetailsEvent,
  ReorderPurchaseEvent,
  TrackHelpModalActionTapEvent,
} from '../bloc/home_event';
import { OrderModel } from '../domain/order_model';
import { type HomeActionTargets, handleHelpItem, handleOrderAction } from './home_actions';

/**
 * Makes fresh mocks on each call, so calls counted in one case don't leak into another. The
 * navigator has just these four methods and is cast through `unknown`; a handler that called a
 * different one would throw. `nav` is the same object under its mock type, which gives the tests
 * access to `mock.calls`.
 */
function targets() {
  const navigator = {
    toMultipleDeliveriesHelp: vi.fn(),
    toDevolutionCode: vi.fn(),
    toConfirmDelivery: vi.fn(),
    toCancelReasons: vi.fn(),
  };
  const t = {
    add: vi.fn(),
    navigator: navigator as unknown as OrdersNavigator,
    context: {} as BuildContext,
    showHelpSheet: vi.fn(),
  } satisfies HomeActionTargets;
  return { ...t, nav: navigator };
}

/**
 * R1 has two deliveries, of which the first carries two products; R2 has none and serves the cases
 * where there is no shipment to act on.
 */
const orders = [
  OrderModel.fromJson(
    orderJson('R1', { deliveries: [deliveryJson({ index: 0, products: 2 }), deliveryJson({ index: 1 })] }),
  ),
  OrderModel.fromJson(orderJson('R2', { deliveries: [] })),
];

const act = (action: string, params?: Record<string, string>) =>
  OrdersActionModel.fromJson(actionJson({ action, params }));

describe('the list action table', () => {
  // The third column is the full list of events. Rows without params show where a missing url
  // matters: 'open_webview' and 'reorder_purchase' still send an event, 'open_browser' sends none.
  // 'copy_code' is not handled by the list, so even with a code it sends nothing.
  it.each([
    ['open_order_details', { order_number: 'R1' }, [new OpenOrderDetailsEvent('R1')]],
    ['open_order_details', undefined, []],
    ['open_webview', { url: 'https://x.test/pagar' }, [new OpenDeepLinkEvent('https://x.test/pagar')]],
    ['open_webview', undefined, [new OpenDeepLinkEvent('')]],
    ['open_browser', { url: 'https://x.test' }, [new OpenDeepLinkEvent('https://x.test')]],
    ['open_browser', undefined, []],
    ['reorder_purchase', { url: 'https://x.test/c' }, [new ReorderPurchaseEvent('https://x.test/c')]],
    ['reorder_purchase', undefined, [new ReorderPurchaseEvent('')]],
    ['copy_code', { code: 'X' }, []],
  ])('%s with %j sends %j', (action, params, events) => {
    const t = targets();
    handleOrderAction(act(action, params), orders, t);
    expect(t.add.mock.calls.map(([event]) => event)).toEqual(events);
  });

  it('"open_devolution_code" opens the code of its params', () => {
    const t = targets();
    handleOrderAction(act('open_devolution_code', { code: 'DV-1' }), orders, t);
    handleOrderAction(act('open_devolution_code'), orders, t);
    // Two actions were handled but one call is expected: the action without a code opens nothing.
    expect(t.nav.toDevolutionCode.mock.calls).toEqual([[t.context, 'DV-1']]);
  });

  it('"open_multiple_deliveries_help" opens the help of the named order', () => {
    const t = targets();
    handleOrderAction(act('open_multiple_deliveries_help', { order_number: 'R1' }), orders, t);
    handleOrderAction(act('open_multiple_deliveries_help', { order_number: 'R404' }), orders, t);
    // Only the R1 action counts, as R404 matches no order. The deliveries, number and token all
    // come from the order found, not from the action.
    expect(t.nav.toMultipleDeliveriesHelp.mock.calls).toEqual([[t.context, orders[0]?.deliveries, 'R1', 'token-R1']]);
  });

  it('"open_help_modal" opens the sheet of the named order only', () => {
    const t = targets();
    handleOrderAction(act('open_help_modal', { order_number: 'R404' }), orders, t);
    // This must be checked before R2 is handled, since the same mock records both calls.
    expect(t.showHelpSheet).not.toHaveBeenCalled();
    handleOrderAction(act('open_help_modal', { order_number: 'R2' }), orders, t);
    // The callback is created inside the handler, so the test can only ask for some function.
    expect(t.showHelpSheet).toHaveBeenCalledWith(orders[1], expect.any(Function));
  });
});

describe('the help sheet entries', () => {
  // Builds an entry of the given type; each one has the same analytics label, and `deeplink` stays
  // undefined unless passed.
  const entry = (type: string, deeplink?: string) =>
    HelpItemModel.fromJson({ text: richText(type), action: { type, analytics: 'Ajuda: Cancelar Pedido', deeplink } });

  it('"open_deeplink" opens its link with its label', () => {
    const t = targets();
    handleHelpItem(entry('open_deeplink', 'https://x.test/ajuda'), orders[0] as OrderModel, t);
    expect(t.add.mock.calls).toEqual([[new OpenDeepLinkEvent('https://x.test/ajuda', 'Ajuda: Cancelar Pedido')]]);
  });

  it('"open_confirm_delivery" confirms the first delivery, with the order count and products', () => {
    const t = targets();
    const item = entry('open_confirm_delivery');
    handleHelpItem(item, orders[0] as OrderModel, t);
    // The tap is reported with the entry's own action, next to the navigation checked below.
    expect(t.add.mock.calls).toEqual([[new TrackHelpModalActionTapEvent(item.action)]]);
    // The count covers both deliveries of R1, while shipment, index and products come from the
    // first alone.
    expect(t.nav.toConfirmDelivery).toHaveBeenCalledWith(t.context, {
      orderNumber: 'R1',
      shipmentNumber: 'H0',
      deliveryIndex: 0,
      deliveriesCount: 2,
      products: [
        { imageUrl: 'https://img.test/0.png', quantity: 1 },
        { imageUrl: 'https://img.test/1.png', quantity: 1 },
      ],
    });
  });

  // Both types take the same path with the same arguments; `isDevolution` is all that tells them
  // apart.
  it.each([
    ['open_cancel_order', false],
    ['open_order_devolution', true],
  ])('"%s" opens the reasons of the first shipment', (type, isDevolution) => {
    const t = targets();
    handleHelpItem(entry(type), orders[0] as OrderModel, t);
    expect(t.nav.toCancelReasons).toHaveBeenCalledWith(t.context, {
      isDevolution,
      flag: true,
      orderNumber: 'R1',
      orderToken: 'token-R1',
      shipmentNumber: 'H0',
    });
  });

  it.each(['open_confirm_delivery', 'open_cancel_order', 'open_order_devolution'])(
    '"%s" on an order without deliveries does nothing and reports nothing',
    (type) => {
      // R2 has no delivery, so the handler must leave before it reports the tap, not just before
      // it navigates.
      const t = targets();
      handleHelpItem(entry(type), orders[1] as OrderModel, t);
      expect(t.add).not.toHaveBeenCalled();
      expect(t.nav.toConfirmDelivery).not.toHaveBeenCalled();
      expect(t.nav.toCancelReasons).not.toHaveBeenCalled();
    },
  );
});
