import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutAddressStepParams } from '../../routes/checkout_route_params';

/** Scaffolding: the step's own page replaces this. */
export function AddressStepPage(params: CheckoutAddressStepParams) {
  return <ScaffoldPage feature="Checkout" page="AddressStepPage" details={{ ...params }} />;
}
