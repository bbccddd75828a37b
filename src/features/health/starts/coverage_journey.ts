export { startCategoriesLoad } from '../coverage_journey/categories/di/categories_start_load';
export { CategoriesPage, loadCategoriesPage } from './coverage_journey_pages';
