// A start imports its own first page from here and nothing else of the feature: every page is its own
// module, and the pages a screen opens load when they are opened.

export { AddRecurrencePage } from './add_new_product/add_recurrence/add_recurrence_page';
export { ListAddressPage } from './address/list_address_page';
export { ZeltoAddressDataProviderImpl } from './address/zelto_address_data_provider';
export { ZeltoDeliveryDetailsPage } from './delivery_details/zelto_delivery_details_page';

import { preloadZeltoNavigation } from './di/zelto_injector_module';

export { preloadZeltoNavigation, ZeltoInjectorModule } from './di/zelto_injector_module';
export { ZeltoHomePage } from './home/zelto_home_page';
export { EditPaymentPage } from './payment/edit/edit_payment_page';
export { RecurringProductsPage } from './recurring_products/recurring_products_page';
export type { ZeltoAddProductParams } from './routes/zelto_route_params';
export { AdvanceZeltoDeliveryModule } from './shared/advance_zelto_delivery/advance_zelto_delivery_module';
export type { EcommerceItem } from './shared/data/ecommerce_item';
export { ZeltoEntrypointHelper } from './zelto_entrypoint_helper';

/** The bottom-navigation app's routes and registrations, with the code its pages navigate with. */
export const loadZeltoApp = async () => (await Promise.all([import('./zelto_app'), preloadZeltoNavigation()]))[0];
