import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The loyalty home. Scaffolding: replaced by the feature's screens. */
export function LoyaltyHomePage() {
  return <ScaffoldPage feature="Plano de saúde" page="LoyaltyHomePage" />;
}
