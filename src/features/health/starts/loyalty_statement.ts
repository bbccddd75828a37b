export { StatementPage } from '../loyalty/statement/statement_page';
