import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';

/** The transactions statement. Scaffolding: replaced by the feature's screens. */
export function FinancialStatementPage() {
  useFinancialPageKey('FinancialStatementRoute');
  return <ScaffoldPage feature="Plano de saúde" page="FinancialStatementPage" />;
}
