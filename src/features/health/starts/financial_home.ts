export { startFinancialHomeLoad } from '../financial/home/di/financial_home_start_load';
export { FinancialHomePage } from '../financial/home/financial_home_page';
