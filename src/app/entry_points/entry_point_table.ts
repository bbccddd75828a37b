/*
 * Calling the loader stored under a name starts a dynamic import and resolves to one function of
 * that module; calling that function with the host's arguments runs the start. The Record type
 * over EntryPointName ties the keys to the host's names, so a missing or extra key does not
 * type-check. The two imports here are types and load nothing at run time. A loaded module is
 * kept, so a second call, or another name from the same module, does not evaluate it again. If an
 * import fails, the loader's promise rejects before the arguments are looked at.
 */
import type { EntryPointName } from '../entry_point_names';
import type { EntryPoint } from './entry_point';

/**
 * Every entry point by its host name, each loading only its own feature code when it starts. The modules
 * are grouped by feature so that a start downloads the screens it can reach and no others.
 */
export const entryPointTable: Readonly<Record<EntryPointName, () => Promise<EntryPoint>>> = {
  // The path is a literal inside import(), which lets a bundler find the module and split it off;
  // a path assembled from the key at run time would hide it. The then step picks the export, so
  // callers get the function and not the module's namespace.
  bottomNav: () => import('./bottom_nav_entry_point').then((m) => m.bottomNav),
  catalog: () => import('./catalog_entry_points').then((m) => m.catalog),
  // Shares its module with catalog and department, so whichever of the three starts first brings
  // the code for the others.
  searchProduct: () => import('./catalog_entry_points').then((m) => m.searchProduct),
  department: () => import('./catalog_entry_points').then((m) => m.department),
  product: () => import('./product_entry_points').then((m) => m.product),
  productImageViewer: () => import('./product_image_viewer_entry_point').then((m) => m.productImageViewer),
  openProductZeltoModal: () => import('./zelto_modal_entry_point').then((m) => m.openProductZeltoModal),
  cart: () => import('./cart_entry_points').then((m) => m.cart),
  checkout: () => import('./checkout_entry_points').then((m) => m.checkout),
  orders: () => import('./orders_entry_points').then((m) => m.orders),
  orderDetails: () => import('./order_details_entry_point').then((m) => m.orderDetails),
  // This name belongs to the orders module and opens its home page; homeApp further down is a
  // separate start with a module of its own.
  home: () => import('./orders_entry_points').then((m) => m.home),
  zeltoHome: () => import('./zelto_home_entry_point').then((m) => m.zeltoHome),
  zeltoAddRecurrence: () => import('./zelto_add_recurrence_entry_point').then((m) => m.zeltoAddRecurrence),
  // Payment update and retry share a module because both open the same payment page, told apart by
  // an isRetry flag.
  zeltoUpdatePayment: () => import('./zelto_payment_entry_points').then((m) => m.zeltoUpdatePayment),
  zeltoRetryPayment: () => import('./zelto_payment_entry_points').then((m) => m.zeltoRetryPayment),
  zeltoDeliveryDetails: () => import('./zelto_delivery_details_entry_point').then((m) => m.zeltoDeliveryDetails),
  zeltoAddress: () => import('./zelto_address_entry_point').then((m) => m.zeltoAddress),
  zeltoRecurringProducts: () => import('./zelto_recurring_products_entry_point').then((m) => m.zeltoRecurringProducts),
  discountClub: () => import('./discount_club_entry_points').then((m) => m.discountClub),
  homeApp: () => import('./home_app_entry_point').then((m) => m.homeApp),
  homeTour: () => import('./home_tour_entry_point').then((m) => m.homeTour),
  menu: () => import('./menu_entry_point').then((m) => m.menu),
  search: () => import('./search_entry_point').then((m) => m.search),
  favorites: () => import('./favorites_entry_point').then((m) => m.favorites),
  login: () => import('./login_entry_point').then((m) => m.login),
  personalData: () => import('./personal_data_entry_point').then((m) => m.personalData),
  searchLocation: () => import('./search_location_entry_point').then((m) => m.searchLocation),
  upsertAddress: () => import('./upsert_address_entry_point').then((m) => m.upsertAddress),
  deduPage: () => import('./dedu_entry_points').then((m) => m.deduPage),
  deduLandingPage: () => import('./dedu_entry_points').then((m) => m.deduLandingPage),
  petList: () => import('./pet_list_entry_point').then((m) => m.petList),
  // The module's name does not follow the key here, so look the import up in this table rather
  // than searching for a file named after the entry point.
  petProfile: () => import('./pet_home_entry_point').then((m) => m.petProfile),
  petUpdate: () => import('./pet_update_entry_point').then((m) => m.petUpdate),
  petRegistration: () => import('./pet_registration_entry_point').then((m) => m.petRegistration),
  health: () => import('./health_landing_entry_point').then((m) => m.health),
  homeHealth: () => import('./health_home_entry_point').then((m) => m.homeHealth),
  healthPetDetails: () => import('./health_pet_details_entry_point').then((m) => m.healthPetDetails),
  healthSeekCare: () => import('./health_seek_care_entry_point').then((m) => m.healthSeekCare),
  healthCoverageJourney: () => import('./health_coverage_journey_entry_point').then((m) => m.healthCoverageJourney),
  healthNetworkAffiliations: () => import('./health_network_entry_points').then((m) => m.healthNetworkAffiliations),
  // Has its own module, so this entry does not itself import the one behind
  // healthNetworkAffiliations.
  healthNetworkAffiliationsLoader: () =>
    import('./health_network_loader_entry_point').then((m) => m.healthNetworkAffiliationsLoader),
  healthFinancial: () => import('./health_financial_entry_point').then((m) => m.healthFinancial),
  healthFinancialPurchases: () =>
    import('./health_financial_purchases_entry_point').then((m) => m.healthFinancialPurchases),
  healthFinancialMyTransactions: () =>
    import('./health_financial_transactions_entry_point').then((m) => m.healthFinancialMyTransactions),
  loyaltyHome: () => import('./loyalty_home_entry_point').then((m) => m.loyaltyHome),
  healthLoyaltyStatement: () => import('./health_loyalty_statement_entry_point').then((m) => m.healthLoyaltyStatement),
  // Both rescue starts come from one module and show the same page with a different kind.
  healthLoyaltyRescueLca: () => import('./health_loyalty_rescue_entry_points').then((m) => m.healthLoyaltyRescueLca),
  healthLoyaltyRescueMonthlyFee: () =>
    import('./health_loyalty_rescue_entry_points').then((m) => m.healthLoyaltyRescueMonthlyFee),
  healthMemberGetMember: () => import('./health_member_get_member_entry_point').then((m) => m.healthMemberGetMember),
  scheduleHome: () => import('./schedule_home_entry_point').then((m) => m.scheduleHome),
  // Grooming, selection and health share one module, while scheduleHome above is imported
  // separately.
  scheduleGrooming: () => import('./schedule_entry_points').then((m) => m.scheduleGrooming),
  scheduleSelection: () => import('./schedule_entry_points').then((m) => m.scheduleSelection),
  scheduleHealth: () => import('./schedule_entry_points').then((m) => m.scheduleHealth),
  debug: () => import('./debug_entry_point').then((m) => m.debug),
};
