import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutDeliveryStepParams } from '../../routes/checkout_route_params';

/** Scaffolding: the step's own page replaces this. */
export function DeliveryStepPage(params: CheckoutDeliveryStepParams) {
  return <ScaffoldPage feature="Checkout" page="DeliveryStepPage" details={{ ...params }} />;
}
