// The product search's readers, loaded with its first call rather than with the pet home.
export { ProductPricesModel } from './product_prices_model';
export { SearchProductsModel } from './search_products_model';
export { SubscriptionModalModel } from './subscription_modal_model';
