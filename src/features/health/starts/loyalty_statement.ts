export { StatementPage } from './loyalty_statement_page';
