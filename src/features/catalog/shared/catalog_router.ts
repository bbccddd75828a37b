/** The catalog's start routes, each with its path. */
export const CatalogRouter = {
  searchProduct: '/search-product',
  filter: '/filter',
  department: '/department',
  catalog: '/catalog',

  /** The member whose path is exactly `path`, or none. */
  fromPath(path: string | undefined): CatalogRouter | null {
    const paths: readonly CatalogRouter[] = ['/search-product', '/filter', '/department', '/catalog'];
    return paths.find((member) => member === path) ?? null;
  },
} as const;

export type CatalogRouter = '/search-product' | '/filter' | '/department' | '/catalog';
