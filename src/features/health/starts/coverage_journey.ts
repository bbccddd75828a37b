export { CategoriesPage, loadCategoriesPage } from './coverage_journey_pages';
