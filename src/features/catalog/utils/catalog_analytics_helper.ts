/** The department, category and subcategory of a catalog path or collection text. */
export type DepartmentAndCategory = Readonly<{
  department: string;
  /** Null when the path has fewer than two parts. */
  category: string | null;
  /** Every part from the third on, joined with "/"; null with fewer than three parts. */
  subcategory: string | null;
}>;

const unquote = (text: string) => text.replaceAll('"', '');

/** List names of the catalog's e-commerce events, derived from the listing's path. */
export const CatalogAnalyticsHelper = {
  /** A path that starts with "/" has the empty text as its department. */
  extractDepartmentAndCategory(path: string): DepartmentAndCategory {
    const parts = path.split('/');
    return {
      department: unquote(parts[0] ?? ''),
      category: parts.length >= 2 ? unquote(parts[1] ?? '') : null,
      subcategory: parts.length >= 3 ? unquote(parts.slice(2).join('/')) : null,
    };
  },

  getListNamePrefix(path: string): string {
    const { department, category } = CatalogAnalyticsHelper.extractDepartmentAndCategory(path);
    return category ? `catalogo | ${department} | ${category}` : `catalogo | ${department}`;
  },

  /** A missing part of a department path counts as the empty text, so both separators stay. */
  getListName(isCollection: boolean, isDepartment: boolean, path: string, term: string | null | undefined): string {
    if (isDepartment) {
      const { department, category, subcategory } = CatalogAnalyticsHelper.extractDepartmentAndCategory(path);
      return `catalogo | ${department} | ${category ?? ''} | ${subcategory ?? ''}`;
    }
    if (isCollection) return 'catalogo | colecoes';
    return `busca | ${term ?? ''}`;
  },
};
