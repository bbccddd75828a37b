/*
 * Wraps each page of the feature in a component that fetches its code on first render and shows a
 * loading indicator meanwhile. Each loader imports the page's module, registers the services for
 * it in the shared injector, and only then hands the component to React, so the first render can
 * already look them up. The page props are imported as types, which vanish at build time and pull
 * in no page code. Both the route list and the page-stack navigator use these wrappers.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AddRecurrencePageProps } from '../add_new_product/presentation/add_recurrence_page';
import type { CreateNewZeltoPageProps } from '../add_new_product/presentation/create_new_zelto_page';
import type { SelectRecurrencePageProps } from '../add_new_product/presentation/select_recurrence_page';
import type { ZeltoDeliveryDetailsPageProps } from '../delivery_details/presentation/zelto_delivery_details_page';
import type { ZeltoEditProductPageProps } from '../edit_product/presentation/zelto_edit_product_page';
import type { ZeltoHomePageProps } from '../home/presentation/zelto_home_page';
import type { ConfirmPaymentPageProps } from '../payment/presentation/confirm_payment_page';
import type { EditPaymentPageProps } from '../payment/presentation/edit_payment_page';
import type { AdvanceDeliveryPageProps } from '../shared/advance_zelto_delivery/presentation/advance_delivery_page';

/**
 * The boundary sits around each page on its own, so a page that is still loading does not blank
 * what surrounds it.
 */
function suspended(children: ReactNode) {
  return <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{children}</Suspense>;
}

/**
 * Call it at module level, as below. Calling it during a render would create a new component type
 * each time, and React would remount the page and lose its state.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's lazy expects a module with a default export, while the loaders return the component
  // itself, so it is wrapped here. React keeps the result, so a loader that succeeded does not run
  // again for later openings.
  const Lazy = lazy(async () => ({ default: await load() }));
  return (props: P) => suspended(<Lazy {...props} />);
}

/** "Meu Zelto"; its code loads when it is first shown, so the feature's door stays light. */
export const ZeltoHomePage = lazyPage<ZeltoHomePageProps>(async () => {
  const page = await import('../home/presentation/zelto_home_page');
  // Registration comes before the return; in the other order the page could render without its
  // services.
  page.registerZeltoHome(getInjector());
  return page.ZeltoHomePage;
});

/** "Antecipar pedido"; its code and its services' registrations load when it is opened. */
export const AdvanceDeliveryPage = lazyPage<AdvanceDeliveryPageProps>(async () => {
  const page = await import('../shared/advance_zelto_delivery/presentation/advance_delivery_page');
  page.registerAdvanceZeltoPage(getInjector());
  return page.AdvanceDeliveryPage;
});

/** "Alterar pagamento", or its retry form. */
export const EditPaymentPage = lazyPage<EditPaymentPageProps>(async () => {
  const page = await import('../payment/presentation/edit_payment_page');
  page.registerZeltoPayment(getInjector());
  return page.EditPaymentPage;
});

/** "Editar pagamento": the retry of a failed delivery's payment. */
export const ConfirmPaymentPage = lazyPage<ConfirmPaymentPageProps>(async () => {
  // The page and its registrations live in separate modules, so both are fetched at once instead
  // of one after the other. Nothing is registered until both have arrived.
  const [page, di] = await Promise.all([
    import('../payment/presentation/confirm_payment_page'),
    import('../payment/di/zelto_confirm_payment_registrations'),
  ]);
  di.registerZeltoConfirmPayment(getInjector());
  return page.ConfirmPaymentPage;
});

/** "Seus endereços". */
export const ListAddressPage = lazyPage<Record<string, never>>(async () => {
  // The page takes no props, which the Record<string, never> type states: passing one is a type
  // error.
  const page = await import('../address/presentation/list_address_page');
  page.registerZeltoAddress(getInjector());
  return page.ListAddressPage;
});

/** "Seus produtos recorrentes". */
export const RecurringProductsPage = lazyPage<Record<string, never>>(async () => {
  const page = await import('../recurring_products/presentation/recurring_products_page');
  page.registerZeltoRecurringProducts(getInjector());
  return page.RecurringProductsPage;
});

/** "Alterar compra": one recurring delivery. */
export const ZeltoDeliveryDetailsPage = lazyPage<ZeltoDeliveryDetailsPageProps>(async () => {
  const page = await import('../delivery_details/presentation/zelto_delivery_details_page');
  page.registerZeltoDeliveryDetails(getInjector());
  return page.ZeltoDeliveryDetailsPage;
});

/** "Editar produto". */
export const ZeltoEditProductPage = lazyPage<ZeltoEditProductPageProps>(async () => {
  const [page, di] = await Promise.all([
    import('../edit_product/presentation/zelto_edit_product_page'),
    import('../edit_product/di/zelto_edit_product_injector_module'),
  ]);
  // Runs after both imports have resolved, so a failed page import leaves nothing registered.
  di.registerZeltoEditProduct(getInjector());
  return page.ZeltoEditProductPage;
});

/** With which recurrence the product comes; its code loads when it is first shown. */
export const AddRecurrencePage = lazyPage<AddRecurrencePageProps>(async () => {
  const page = await import('../add_new_product/presentation/add_recurrence_page');
  // This first step has a registration of its own and does not load those of the later steps.
  page.registerZeltoAddProduct(getInjector());
  return page.AddRecurrencePage;
});

/** The later steps' registrations, with the first of their pages. */
async function addProductFlow(): Promise<void> {
  // Three pages await this function, each from its own loader, so the registration can run up to
  // three times in one session. The import itself is cached by the module system, but the call is
  // repeated, so any change to it has to allow for that.
  (await import('../add_new_product/di/add_product_flow_registrations')).registerAddProductFlow(getInjector());
}

/** How the product joins the chosen recurrence. */
export const SelectRecurrencePage = lazyPage<SelectRecurrencePageProps>(async () => {
  // Only the page is taken from the result; the second promise is there to be waited for, so the
  // services exist before the component is returned.
  const [page] = await Promise.all([
    import('../add_new_product/presentation/select_recurrence_page'),
    addProductFlow(),
  ]);
  return page.SelectRecurrencePage;
});

/** Starting a new recurrence with the product. */
export const CreateNewZeltoPage = lazyPage<CreateNewZeltoPageProps>(async () => {
  // Loads the registrations again rather than relying on an earlier step, because this page can be
  // opened by its route name alone.
  const [page] = await Promise.all([import('../add_new_product/presentation/create_new_zelto_page'), addProductFlow()]);
  return page.CreateNewZeltoPage;
});

/** The end of adding a product. */
export const AddProductCompletionPage = lazyPage<{ isSuccess: boolean }>(async () => {
  // The same pairing for the last step: if either import fails, the loader rejects and the page is
  // not shown.
  const [page] = await Promise.all([
    import('../add_new_product/presentation/add_product_completion_page'),
    addProductFlow(),
  ]);
  return page.AddProductCompletionPage;
});
