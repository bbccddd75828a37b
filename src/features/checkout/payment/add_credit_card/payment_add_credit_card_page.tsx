import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutPaymentAddCreditCardParams } from '../payment_route_params';

/** Scaffolding: the step's own page replaces this. */
export function PaymentAddCreditCardPage(params: CheckoutPaymentAddCreditCardParams) {
  return <ScaffoldPage feature="Checkout" page="PaymentAddCreditCardPage" details={{ ...params }} />;
}
