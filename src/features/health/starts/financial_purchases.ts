export { FinancialPurchasesPage } from '../financial/purchases/financial_purchases_page';
