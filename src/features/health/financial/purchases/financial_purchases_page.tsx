import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The purchases. Scaffolding: replaced by the feature's screens. */
export function FinancialPurchasesPage() {
  return <ScaffoldPage feature="Plano de saúde" page="FinancialPurchasesPage" />;
}
