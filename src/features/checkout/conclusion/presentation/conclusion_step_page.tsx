import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';

/** Scaffolding: the step's own page replaces this. The order token is not shown. */
export function ConclusionStepPage({ orderNumber, conclusionStep }: CheckoutConclusionStepParams) {
  return <ScaffoldPage feature="Checkout" page="ConclusionStepPage" details={{ orderNumber, conclusionStep }} />;
}
