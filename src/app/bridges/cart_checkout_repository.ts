// What the cart's ways into the checkout load when the shopper continues: names only, so that the files
// importing this on demand list its few files rather than every step of the checkout.
export { CheckoutRepository, CheckoutRepositoryModule, CheckoutStepNavigator } from '@/features/checkout';
export { OrderSummaryInjectorModule, OrderSummaryRepository } from '@/features/order_summary';
