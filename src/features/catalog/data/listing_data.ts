// The listing's repositories and their readers, loaded together with the first listing page's code.
export { SearchProductRepositoryImpl } from '../shared/search_product_repository_impl';
export { CatalogRepositoryImpl } from './catalog_repository_impl';
