// The code the product page needs only after its first screen: sheets, the parts below the prices, the buying
// actions. The page reaches it all through this one file, so that the page's own file does not carry the lists
// of files each of them brings along; this file carries them, and comes with the first of them.

export const laterCode = {
  /** The sheets and snack bars a state's one-shot fields ask for. */
  listener: () => import('./product_listener'),
  modals: () => import('./widgets/modals/product_modals'),
  zipcodeModal: () => import('./widgets/zipcode/zipcode_modal_builder'),
  buyTogether: () => import('./widgets/buy_together/buy_together_section_widget'),
  productInfo: () => import('./widgets/product_info/product_info_section_widget'),
  pageLowerSections: () => import('./product_lower_sections'),
  lowerSections: () => import('./widgets/variant/variant_lower_sections'),
  uniquePrice: () => import('./widgets/variant/unique_price/unique_price_widget'),
  /** The viewer a tap on the picture opens. */
  imageViewer: () => import('../routes/product_image_viewer_loader').then((m) => m.loadProductImageViewerPage()),
  /** The page's tracker. */
  tracker: () => import('../tracker/product_analytics_tracker_impl'),
  /** The buying actions' and other tap handlers' code, which the first tap runs. */
  buyingActions: () => import('../bloc/product_tap_code'),
  /** The search-click reports' code, which taps on a chip or a buying button use. */
  searchClicks: () => import('@/cdp_events/di/cdp_events_injector_module'),
  modal: () => import('@/mavrinto/components/modal/mavrinto_modal'),
};

export type LaterCode = typeof laterCode;
