import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutZeltoStepParams } from '../zelto_route_params';

/** Scaffolding: the step's own page replaces this. */
export function ZeltoStepPage(params: CheckoutZeltoStepParams) {
  return <ScaffoldPage feature="Checkout" page="ZeltoStepPage" details={{ ...params }} />;
}
