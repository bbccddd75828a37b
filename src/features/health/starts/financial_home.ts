export { startFinancialHomeLoad } from '../financial/home/di/financial_home_start_load';
export { FinancialHomePage } from './financial_home_page';
