import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { FilterParams } from '../../routes/catalog_params';

/** The filter screen. Scaffolding: replaced by the filter screen with its facets and sort options. */
export function FilterPage(props: FilterParams) {
  return (
    <ScaffoldPage
      feature="Catálogo"
      page="FilterPage"
      details={{
        selectedSortOption: props.selectedSortOption,
        zipcode: props.zipcode,
        path: props.path,
        sortBy: props.sortBy,
        sortOptions: props.sortOptions?.length,
      }}
    />
  );
}
