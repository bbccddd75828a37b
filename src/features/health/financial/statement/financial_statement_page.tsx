import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';
import { lazyFinancialDoor } from '../shared/navigator/lazy_financial_door';

const door = lazyFinancialDoor<object>(() =>
  import('./presentation/financial_statement_page').then((m) => ({
    page: m.FinancialStatementPage,
    register: m.registerFinancialStatement,
  })),
);
export const loadFinancialStatementPage = door.load;

/** The transactions statement, whose code loads when first shown. */
export function FinancialStatementPage() {
  useFinancialPageKey('FinancialStatementRoute');
  return <door.Door />;
}
