import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutPaymentStepParams } from '../payment_route_params';

/** Scaffolding: the step's own page replaces this. */
export function PaymentStepPage(params: CheckoutPaymentStepParams) {
  return <ScaffoldPage feature="Checkout" page="PaymentStepPage" details={{ ...params }} />;
}
