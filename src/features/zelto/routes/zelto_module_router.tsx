/*
 * Maps each Zelto route name to a builder that turns the route's parameter value into the props of
 * a page. The names are plain strings which the bottom-navigation navigator repeats when it
 * pushes, so a rename has to be made on both sides. The pages are the lazy wrappers from the pages
 * file, so building this list loads none of their code. A builder ignores its context and returns
 * a fresh element from the parameter alone.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { AddProductModel } from '../add_new_product/domain/add_product_model';
import type { AdvanceZeltoDeliveryRequest } from '../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';
import { EcommerceItemParser } from './zelto_entrypoint_helper';
import {
  AddProductCompletionPage,
  AddRecurrencePage,
  AdvanceDeliveryPage,
  ConfirmPaymentPage,
  CreateNewZeltoPage,
  EditPaymentPage,
  ListAddressPage,
  RecurringProductsPage,
  SelectRecurrencePage,
  ZeltoDeliveryDetailsPage,
  ZeltoEditProductPage,
  ZeltoHomePage,
} from './zelto_pages';
import type {
  ZeltoAddProductParams,
  ZeltoConfirmPaymentParams,
  ZeltoEditPaymentParams,
  ZeltoEditProductParams,
  ZeltoSelectRecurrenceParams,
} from './zelto_route_params';

export type { ZeltoAddProductParams } from './zelto_route_params';

/** The recurring deliveries' routes; each page's code and registrations load when it is first built. */
export class ZeltoModuleRouter implements ModuleRouter {
  /**
   * The home stays first because the tests read it at index 0 and expect twelve entries. Only the
   * home and the recurring products carry a deep link; the other ten are reached by name, and
   * those with a typed parameter depend on the caller to supply it.
   */
  readonly routes = [
    new AppRoute({
      name: 'zelto-home',
      showBottomNavOnTab: BottomNavTab.zelto,
      isBottomNavRoot: true,
      deeplink: new Deeplink({
        path: '/zelto',
        aliases: ['/subscription', '/assinatura', '/compra-recorrente', '/minha-conta/assinaturas', '/zelto/reativar'],
      }),
      builder: () => <ZeltoHomePage />,
    }),
    new AppRoute({
      name: 'zelto-recurring-products',
      deeplink: new Deeplink({ path: '/zelto/recorrencias' }),
      builder: () => <RecurringProductsPage />,
    }),
    new AppRoute<string>({
      name: 'zelto-delivery-details',
      builder: (_context, deliveryId) => <ZeltoDeliveryDetailsPage deliveryId={deliveryId} />,
    }),
    new AppRoute({ name: 'zelto-delivery-address', builder: () => <ListAddressPage /> }),
    new AppRoute<ZeltoEditPaymentParams>({
      name: 'zelto-edit-payment',
      // The parameter's requiresConfirmation becomes the page's isRetry, the same pairing that the
      // page-stack navigator makes.
      builder: (_context, params) => (
        <EditPaymentPage isRetry={params.requiresConfirmation} deliveryId={params.deliveryId} />
      ),
    }),
    new AppRoute<AdvanceZeltoDeliveryRequest>({
      name: 'zelto-advance-delivery',
      builder: (_context, request) => <AdvanceDeliveryPage request={request} />,
    }),
    new AppRoute<ZeltoEditProductParams>({
      name: 'zelto-edit-product',
      builder: (_context, params) => (
        <ZeltoEditProductPage contractId={params.contractId} isLastProduct={params.isLastProduct} />
      ),
    }),
    new AppRoute<ZeltoAddProductParams>({
      name: 'zelto-add-product',
      // The item arrives as a plain map, so it is parsed here. An absent map stays undefined,
      // while a map holding just an id still gives an item, its name filled with the fallback
      // text.
      builder: (_context, params) => (
        <AddRecurrencePage
          sku={params.sku}
          slug={params.slug}
          product={params.ecommerceItem === undefined ? undefined : EcommerceItemParser.fromJson(params.ecommerceItem)}
        />
      ),
    }),
    new AppRoute<ZeltoSelectRecurrenceParams>({
      name: 'zelto-select-recurrence',
      builder: (_context, params) => (
        <SelectRecurrencePage product={params.product} selectedIndex={params.selectedIndex} />
      ),
    }),
    new AppRoute<ZeltoConfirmPaymentParams>({
      name: 'zelto-confirm-payment',
      // The spread passes every field under its own name, so the parameter type and the page's
      // props have to agree.
      builder: (_context, params) => <ConfirmPaymentPage {...params} />,
    }),
    new AppRoute<AddProductModel>({
      name: 'zelto-create-new-zelto',
      builder: (_context, product) => <CreateNewZeltoPage product={product} />,
    }),
    new AppRoute<boolean>({
      name: 'zelto-add-product-completion',
      // The parameter is a bare boolean, and false is a real value meaning failure, not a missing
      // one.
      builder: (_context, isSuccess) => <AddProductCompletionPage isSuccess={isSuccess} />,
    }),
  ];
}
