import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The financial home. Scaffolding: replaced by the feature's screens. */
export function FinancialHomePage() {
  return <ScaffoldPage feature="Plano de saúde" page="FinancialHomePage" />;
}
