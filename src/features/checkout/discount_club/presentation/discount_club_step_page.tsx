import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutDiscountClubStepParams } from '../../routes/checkout_route_params';

/** Scaffolding: the step's own page replaces this. */
export function DiscountClubStepPage(params: CheckoutDiscountClubStepParams) {
  return <ScaffoldPage feature="Checkout" page="DiscountClubStepPage" details={{ ...params }} />;
}
