import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutPaymentInstallmentsParams } from '../payment_route_params';

/** Scaffolding: the step's own page replaces this. */
export function PaymentInstallmentsPage(params: CheckoutPaymentInstallmentsParams) {
  return <ScaffoldPage feature="Checkout" page="PaymentInstallmentsPage" details={{ ...params }} />;
}
