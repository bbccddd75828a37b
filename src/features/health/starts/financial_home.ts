export { FinancialHomePage } from '../financial/home/financial_home_page';
