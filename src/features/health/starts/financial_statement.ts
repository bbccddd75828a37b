export { FinancialStatementPage } from './financial_statement_page';
