export { FinancialPurchasesPage } from './financial_purchases_page';
