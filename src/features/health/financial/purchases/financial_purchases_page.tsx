import { useFinancialPageKey } from '../shared/navigator/financial_page_keys';
import { lazyFinancialDoor } from '../shared/navigator/lazy_financial_door';

const door = lazyFinancialDoor<object>(() =>
  import('./presentation/financial_purchases_page').then((m) => ({
    page: m.FinancialPurchasesPage,
    register: m.registerFinancialPurchases,
  })),
);
export const loadFinancialPurchasesPage = door.load;

/** The additional purchases, whose code loads when first shown. */
export function FinancialPurchasesPage() {
  useFinancialPageKey('FinancialPurchasesRoute');
  return <door.Door />;
}
