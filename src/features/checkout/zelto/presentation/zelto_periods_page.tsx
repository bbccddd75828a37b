import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutZeltoPeriodsParams } from '../zelto_route_params';

/** Scaffolding: the step's own page replaces this. */
export function ZeltoPeriodsPage(params: CheckoutZeltoPeriodsParams) {
  return <ScaffoldPage feature="Checkout" page="ZeltoPeriodsPage" details={{ ...params }} />;
}
