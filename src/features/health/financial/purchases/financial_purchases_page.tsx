import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';

/** The purchases. Scaffolding: replaced by the feature's screens. */
export function FinancialPurchasesPage() {
  useFinancialPageKey('FinancialPurchasesRoute');
  return <ScaffoldPage feature="Plano de saúde" page="FinancialPurchasesPage" />;
}
