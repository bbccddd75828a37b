export { FinancialStatementPage } from '../financial/statement/financial_statement_page';
