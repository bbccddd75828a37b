export { CategoriesPage, loadCategoriesPage } from '../coverage_journey/categories/presentation/lazy_categories_page';
