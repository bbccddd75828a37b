/** The catalog's start routes, each with its path. */
export const CatalogRouter = {
  searchProduct: '/search-product',
  filter: '/filter',
  department: '/department',
  catalog: '/catalog',
} as const;

export type CatalogRouter = (typeof CatalogRouter)[keyof typeof CatalogRouter];
