import { SearchProductModel } from '../shared/models/search_product_model';
import { asObject, wire } from '../shared/wire_reader';
import { DepartmentModel } from './department_model';

/** The answer of the listing request: a product listing, a department page, or both. */
export type CatalogModel = Readonly<{
  searchProduct: SearchProductModel | null;
  department: DepartmentModel | null;
}>;

export const CatalogModel = {
  fromJson(json: unknown): CatalogModel {
    const j = asObject(json, 'catalog');
    return {
      searchProduct: wire.optObj(j, 'search_product', SearchProductModel.fromJson),
      department: wire.optObj(j, 'department', DepartmentModel.fromJson),
    };
  },

  copyWith(model: CatalogModel, searchProduct: SearchProductModel | null): CatalogModel {
    return { ...model, searchProduct };
  },
};
