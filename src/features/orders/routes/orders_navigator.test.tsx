/*
 * Checks that both navigator implementations lead to the same place for the same call. A single
 * table of eleven operations drives two parameterised tests: one looks at the route name and
 * parameters given to a stub router, the other at the page element built for a stub navigator
 * stack. No page is rendered, so the lazily loaded code and its services are not needed. A last
 * test covers the parsing of order links.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  CancelInputModel,
  CancelOrderModel,
  ConclusionModel,
} from '../cancel_order/shared/domain/cancel_flow_models';
import type { OrdersNavigator } from '../domain/orders_navigator';
import { parseOrdersDetailsDeeplink } from './orders_module_router';
import { LegacyOrdersNavigator, OrdersNavigatorImpl } from './orders_navigator_impl';

// The navigators carry the flow's models without reading them.
const model = { step: 'x' } as unknown as CancelOrderModel & ConclusionModel & CancelInputModel;
const confirm = { orderNumber: 'R1', shipmentNumber: 'H1', deliveryIndex: 0, deliveriesCount: 1, products: [] };
/**
 * `childModel` and `isDevolution` are left out on purpose of the table: the expected parameters
 * for `toCancelReasons` show them filled in as null and false.
 */
const cancelTarget = { flag: true, orderNumber: 'R1', orderToken: 'tok', shipmentNumber: 'H1' };

/**
 * The tuple order is the argument order of both tests: name for the title, call, route name,
 * expected parameters, page name. A new navigator operation needs a row here to be covered in both
 * modes.
 */
type Op = [string, (n: OrdersNavigator, c: BuildContext) => void, string, unknown, string];

// Each operation: what it is called with, the route and parameter object pushed in router mode, and the
// page pushed in page-stack mode.
const operations: Op[] = [
  [
    'toDevolutionGuaranteeCode',
    (n, c) => n.toDevolutionGuaranteeCode(c, model),
    'orders-devolution-guarantee-code',
    model,
    'DevolutionGuaranteeCodePage',
  ],
  [
    'toDevolutionRequirements',
    (n, c) => n.toDevolutionRequirements(c, model),
    'orders-devolution-requirements',
    model,
    'DevolutionRequirementsPage',
  ],
  ['toReimbursement', (n, c) => n.toReimbursement(c, model), 'orders-cancel-reimbursement', model, 'ReimbursementPage'],
  [
    'toCancelDescriptionInput',
    (n, c) => n.toCancelDescriptionInput(c, 'reason-1', model, 'R1', 'tok', 'H1'),
    'orders-cancel-description-input',
    { input: model, orderNumber: 'R1', shipmentNumber: 'H1', orderToken: 'tok', reasonId: 'reason-1' },
    'CancelDescriptionInputPage',
  ],
  [
    'toMultipleDeliveriesHelp',
    (n, c) => n.toMultipleDeliveriesHelp(c, [], 'R1', 'tok'),
    'orders-deliveries-help',
    { orderNumber: 'R1', orderToken: 'tok', deliveries: [] },
    'DeliveriesHelpPage',
  ],
  [
    'toDevolutionProducts',
    (n, c) => n.toDevolutionProducts(c, model),
    'orders-devolution-products',
    model,
    'DevolutionProductsPage',
  ],
  [
    'toCancelConclusion',
    (n, c) => n.toCancelConclusion(c, model),
    'orders-cancel-conclusion',
    model,
    'CancelConclusionPage',
  ],
  ['toDevolutionCode', (n, c) => n.toDevolutionCode(c, 'R1'), 'orders-devolution-code', 'R1', 'DevolutionCodePage'],
  [
    'toConfirmDelivery',
    (n, c) => n.toConfirmDelivery(c, confirm),
    'orders-confirm-delivery',
    confirm,
    'ConfirmDeliveryPage',
  ],
  [
    'toDetails',
    (n, c) => n.toDetails(c, 'R1', { shippingIndex: 2 }),
    'orders-details',
    { orderNumber: 'R1', shippingIndex: 2 },
    'DetailsPage',
  ],
  [
    'toCancelReasons',
    (n, c) => n.toCancelReasons(c, cancelTarget),
    'orders-cancel-reasons',
    { orderNumber: 'R1', shipmentNumber: 'H1', orderToken: 'tok', flag: true, childModel: null, isDevolution: false },
    'CancelReasonsPage',
  ],
];

describe('OrdersNavigator', () => {
  it.each(operations)('%s pushes its route with its parameters in router mode', (_name, call, route, params) => {
    const router = { push: vi.fn(async () => undefined) };
    // An empty context is enough, because the router implementation ignores the context it is
    // given.
    call(new OrdersNavigatorImpl(router), {} as BuildContext);
    expect(router.push).toHaveBeenCalledWith(route, { params });
  });

  it.each(operations)('%s pushes its page on the caller stack in page-stack mode', (_name, call, _r, params, page) => {
    // The stub only records its argument, so the pushed route's `build` has to be called by hand
    // below to obtain the page element.
    const push = vi.fn(async () => undefined);
    call(new LegacyOrdersNavigator(), { navigator: { push } } as unknown as BuildContext);
    const route = (push.mock.calls[0] as unknown as [{ build: () => ReactElement }])[0];
    const element = route.build();
    // Building yields an element without rendering it, so its type is still the exported wrapper
    // function, whose name identifies the page. Renaming a wrapper means changing the table too.
    expect((element.type as { name: string }).name).toBe(page);
    // The page gets the same values the route would: as its props, or as its one model.
    const props = element.props as Record<string, unknown>;
    // `toMatchObject` works on objects only. The devolution code's parameter is the string 'R1',
    // so it is looked for among the prop values instead, as in `{ orderNumber: 'R1' }`.
    if (typeof params === 'object' && params !== null) {
      expect('model' in props ? props.model : props).toMatchObject(params);
    } else {
      expect(Object.values(props)).toContain(params);
    }
  });

  it('reads an order link by its number and ignores the shipping number of the alias', () => {
    expect(parseOrdersDetailsDeeplink({ 'order-number': 'R9', 'shipping-number': '7' })).toEqual({ orderNumber: 'R9' });
    expect(() => parseOrdersDetailsDeeplink({})).toThrow();
  });
});
