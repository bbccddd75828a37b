import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The transactions statement. Scaffolding: replaced by the feature's screens. */
export function FinancialStatementPage() {
  return <ScaffoldPage feature="Plano de saúde" page="FinancialStatementPage" />;
}
