// The listing's repositories and their readers, loaded together with the first listing page's code.

export { CatalogRepositoryImpl } from './catalog_repository_impl';
export { SearchProductRepositoryImpl } from './search_product_repository_impl';
