/*
 * Checks that the two navigators answer the same calls in their own ways: one pushes named routes
 * on the app router, the other pushes pages or asks the host. A shared table of operations drives
 * both modes, and separate cases cover the branches that the table leaves out, such as replacing a
 * route, going home and closing the add flow. Later cases go through the injector to see the mode
 * picked at lookup, and inspect the route list itself. Pages are built as elements and their props
 * are read, without rendering them.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppEnvironment, BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, InjectorImpl, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import type { AppRoute } from '@/router/app_route';
import { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import type { AddProductModel } from '../add_new_product/domain/add_product_model';
import { ZeltoInjectorModule } from '../di/zelto_injector_module';
import { ZeltoNavigator, type ZeltoPaymentMethodChoice } from '../domain/zelto_navigator';
import { AdvanceZeltoDeliveryRequest } from '../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';
import type { ZeltoPlatformChannel } from '../shared/data/zelto_platform_channel';
import { ZeltoModuleRouter } from './zelto_module_router';
import { BottomNavZeltoNavigator, confirmPaymentParams, DefaultZeltoNavigator } from './zelto_navigator_impl';
import type { ZeltoEditPaymentParams } from './zelto_route_params';

/**
 * Covers both fallbacks of the confirmation values at once: the null description becomes an empty
 * string, and the unknown image name becomes the barcode.
 */
const pix: ZeltoPaymentMethodChoice = {
  id: 'pm-2',
  method: 'pix',
  retryInfo: { title: 'Pix', description: null, image: 'desenho-que-nao-existe' },
};
const request = new AdvanceZeltoDeliveryRequest('ZD-1', null, true);
// The navigators carry the add-product model without reading it.
const addModel = { product: { sku: 'S1' } } as unknown as AddProductModel;

/**
 * The call is typed against the ZeltoNavigator contract, so one function can run on either
 * implementation, even where an implementation declares fewer parameters.
 */
type Call = (n: ZeltoNavigator, c: BuildContext) => void;

// Each operation: the call, then what router mode pushes (route and parameter object), then what page-stack
// mode does: a host method with its map, or a page pushed with these props.
const operations: [string, Call, string, unknown, { host: [string, unknown[]] } | { props: object }][] = [
  [
    'toEditProduct',
    (n, c) => n.toEditProduct(c, 77, true),
    'zelto-edit-product',
    { contractId: 77, isLastProduct: true },
    { props: { contractId: 77, isLastProduct: true } },
  ],
  [
    'toConfirmPayment',
    (n, c) => n.toConfirmPayment(c, 'ZD-1', pix),
    'zelto-confirm-payment',
    { title: 'Pix', description: '', method: 'pix', paymentId: 'pm-2', deliveryId: 'ZD-1', drawing: 'barcode' },
    { props: { title: 'Pix', paymentId: 'pm-2', drawing: 'barcode' } },
  ],
  [
    'toSelectRecurrence',
    (n, c) => n.toSelectRecurrence(c, addModel, 2),
    'zelto-select-recurrence',
    { product: addModel, selectedIndex: 2 },
    { props: { selectedIndex: 2 } },
  ],
  [
    'toCreateNewZelto',
    (n, c) => n.toCreateNewZelto(c, addModel),
    'zelto-create-new-zelto',
    addModel,
    { props: { product: addModel } },
  ],
  [
    'toAdvanceDelivery',
    (n, c) => n.toAdvanceDelivery(c, request),
    'zelto-advance-delivery',
    request,
    { props: { request } },
  ],
  [
    'toAddress',
    (n, c) => n.toAddress(c, true),
    'zelto-delivery-address',
    undefined,
    { host: ['openZeltoAddress', []] },
  ],
  [
    'toDeliveryDetails',
    (n) => n.toDeliveryDetails('ZD-1'),
    'zelto-delivery-details',
    'ZD-1',
    { host: ['openZeltoDeliveryDetails', ['ZD-1']] },
  ],
  [
    'toEditPayment',
    (n, c) => n.toEditPayment(c, 'ZD-1', true, true),
    'zelto-edit-payment',
    { deliveryId: 'ZD-1', requiresConfirmation: true },
    { host: ['openZeltoEditPayment', ['ZD-1', true]] },
  ],
  [
    'toRecurringProducts',
    (n, c) => n.toRecurringProducts(c, true),
    'zelto-recurring-products',
    undefined,
    { host: ['openZeltoRecurringProducts', []] },
  ],
  [
    'toProductCompletion',
    (n, c) => n.toProductCompletion(c, true),
    'zelto-add-product-completion',
    true,
    { props: { isSuccess: true } },
  ],
];

/**
 * Every host method is a separate spy, and the record type lets the table look one up by its name.
 */
function fakeChannel() {
  return {
    openZeltoAddress: vi.fn(),
    openZeltoDeliveryDetails: vi.fn(),
    openZeltoEditPayment: vi.fn(),
    openZeltoRecurringProducts: vi.fn(),
    openZeltoHome: vi.fn(),
  } as unknown as ZeltoPlatformChannel & Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * A new set of spies for each call, so no count carries over from one case to the next.
 */
const router = () => ({
  push: vi.fn(async () => undefined),
  replace: vi.fn(async () => undefined),
  popUntil: vi.fn(),
  toBottomNavRoot: vi.fn(),
});

describe('ZeltoNavigator', () => {
  // Each table row becomes a test named after its operation. The expected value of a route without
  // parameters is undefined, because the navigator still passes an object with a params key.
  it.each(operations)('%s pushes its route with its parameters in router mode', (_name, call, route, params) => {
    const appRouter = router();
    // The context can be empty, since none of the operations in the table reads it in router mode.
    call(new BottomNavZeltoNavigator(appRouter as unknown as AppRouter), {} as BuildContext);
    expect(appRouter.push).toHaveBeenCalledWith(route, { params });
  });

  // The expected object has either a host key or a props key, and that key decides which half of
  // the test runs.
  it.each(operations)('%s in page-stack mode', (_name, call, _route, _params, expected) => {
    const channel = fakeChannel();
    const push = vi.fn(async () => undefined);
    call(new DefaultZeltoNavigator(channel), { navigator: { push } } as unknown as BuildContext);
    if ('host' in expected) {
      const [method, args] = expected.host;
      expect(channel[method]).toHaveBeenCalledWith(...args);
      // Asking the host must not also push a page, or the user would get two screens for one call.
      expect(push).not.toHaveBeenCalled();
    } else {
      // The pushed route's build function returns the element directly, so its props can be
      // compared without loading the lazy page.
      const route = (push.mock.calls[0] as unknown as [{ build: () => ReactElement }])[0];
      // A partial match, which is why the row for the payment confirmation can name three of the
      // six values.
      expect(route.build().props).toMatchObject(expected.props);
    }
  });

  // The table asks for the payment page through the host; this case omits the last argument, so
  // its default of false takes the branch that pushes a page.
  it('pushes the payment page in retry mode when asked without the host, with the confirmation flag', () => {
    const push = vi.fn(async () => undefined);
    new DefaultZeltoNavigator(fakeChannel()).toEditPayment(
      { navigator: { push } } as unknown as BuildContext,
      'ZD-9',
      true,
    );
    const route = (push.mock.calls[0] as unknown as [{ build: () => ReactElement }])[0];
    expect(route.build().props).toMatchObject({ deliveryId: 'ZD-9', isRetry: true });
  });

  // An image name that the drawing source knows is kept, so 'pix' stays 'pix'; the shared
  // fixture's unknown name gives 'barcode'.
  it('derives the confirmation values, the drawing named by the method or the barcode', () => {
    expect(confirmPaymentParams('ZD-1', { ...pix, retryInfo: { title: 'T', description: 'D', image: 'pix' } })).toEqual(
      {
        title: 'T',
        description: 'D',
        method: 'pix',
        paymentId: 'pm-2',
        deliveryId: 'ZD-1',
        drawing: 'pix',
      },
    );
    expect(confirmPaymentParams('ZD-1', pix).drawing).toBe('barcode');
  });

  // The number is how many snack bars are expected. An empty string counts as no message, just
  // like null, yet the tab root is opened in all three rows.
  it.each([
    ['a message', 'Pagamento alterado com sucesso', 1],
    ['an empty message', '', 0],
    ['no message', null, 0],
  ])('router toHome with %s shows a snack bar only for text, then goes to the tab root', (_c, message, shown) => {
    const appRouter = router();
    const show = vi.fn();
    new BottomNavZeltoNavigator(appRouter as unknown as AppRouter).toHome(
      { frame: { messenger: { show } } } as unknown as BuildContext,
      message,
    );
    expect(show).toHaveBeenCalledTimes(shown);
    if (shown) expect(show).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'positive' }));
    expect(appRouter.toBottomNavRoot).toHaveBeenCalledWith(BottomNavTab.zelto);
  });

  it('page-stack toHome asks the host for its home with the message', () => {
    const channel = fakeChannel();
    new DefaultZeltoNavigator(channel).toHome({} as BuildContext, 'Olá');
    expect(channel.openZeltoHome).toHaveBeenCalledWith('Olá');
  });

  // The two modes end the flow differently: the router removes routes by name, while page-stack
  // mode makes a single call to the platform.
  it('closing the add flow pops every Zelto route in router mode and closes the view in page-stack mode', () => {
    const appRouter = router();
    new BottomNavZeltoNavigator(appRouter as unknown as AppRouter).closeAddProductFlow({} as BuildContext);
    // The predicate handed to popUntil is taken out and run on sample names. False means the route
    // is popped and true means popping stops there, so 'product' is the one that stays.
    const keep = appRouter.popUntil.mock.calls[0]?.[0] as (name: string) => boolean;
    expect(
      ['zelto-add-product-completion', 'zelto-select-recurrence', 'zelto-add-product', 'product'].map(keep),
    ).toEqual([false, false, false, true]);
    // The platform has to be installed before the call, because the navigator looks it up at the
    // moment of closing.
    const platform = FakePlatform.install();
    new DefaultZeltoNavigator(fakeChannel()).closeAddProductFlow({} as BuildContext);
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  // The third argument selects replace over push, and the false result must arrive as the
  // parameter rather than be dropped.
  it('completion replaces the current route in router mode when asked', () => {
    const appRouter = router();
    new BottomNavZeltoNavigator(appRouter as unknown as AppRouter).toProductCompletion({} as BuildContext, false, true);
    expect(appRouter.replace).toHaveBeenCalledWith('zelto-add-product-completion', { params: false });
  });

  // Uses an injector of its own, so turning the flag on here does not touch the shared one.
  it('is chosen at each lookup by the bottom-navigation flag, its code loaded on the first call', async () => {
    const injector = new InjectorImpl();
    const appRouter = router();
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(NetworkService, {} as NetworkService);
    injector.registerSingleton(AppRouter, appRouter as unknown as AppRouter);
    new ZeltoInjectorModule().setup(injector);
    const push = vi.fn(async () => undefined);
    const context = { navigator: { push } } as unknown as BuildContext;
    injector.get(ZeltoNavigator).toEditProduct(context, 7, false);
    // The navigator's code arrives asynchronously on first use, so the push has to be waited for
    // rather than expected at once.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The flag changes after one navigator has already been used. The next lookup must follow the
    // new value, so a navigator kept from the first lookup would fail here.
    AppEnvironment.enableBottomNav(injector);
    expect(injector.get(BottomNavConfig).isEnabled).toBe(true);
    injector.get(ZeltoNavigator).toEditProduct(context, 7, false);
    await vi.waitFor(() =>
      expect(appRouter.push).toHaveBeenCalledWith('zelto-edit-product', {
        params: { contractId: 7, isLastProduct: false },
      }),
    );
    // Still one push from before the flag changed, which proves that the second call did not also
    // reach the page stack.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('ZeltoModuleRouter', () => {
  // Calls the builder directly to check that requiresConfirmation comes out as isRetry.
  it("builds the payment page in retry mode from the route's confirmation flag", () => {
    const route = new ZeltoModuleRouter().routes.find((r) => r.name === 'zelto-edit-payment') as
      | AppRoute<ZeltoEditPaymentParams>
      | undefined;
    const injector = getInjector();
    injector.registerSingleton(NetworkService, {} as NetworkService);
    const element = route?.builder({} as BuildContext, {
      deliveryId: 'ZD-7',
      requiresConfirmation: true,
    }) as ReactElement;
    expect(element.props).toMatchObject({ deliveryId: 'ZD-7', isRetry: true });
    // The shared injector received a registration above, so it is reset to keep that from reaching
    // other tests.
    resetInjectorForTests();
  });

  // The count guards against a route being dropped or added unnoticed; change it together with the
  // list.
  it('lists the twelve routes with the home as the tab root of its links', () => {
    const routes = new ZeltoModuleRouter().routes;
    expect(routes).toHaveLength(12);
    expect(routes[0]?.name).toBe('zelto-home');
    expect(routes[0]?.deeplink?.aliases).toContain('/assinatura');
  });
});
