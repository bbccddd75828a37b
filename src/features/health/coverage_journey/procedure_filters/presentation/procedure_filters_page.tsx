import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { RequestFiltersModel } from '../domain/request_filters_model';

export interface ProcedureFiltersPageProps {
  requestFilters: RequestFiltersModel;
}

/** The procedure filters. Scaffolding: closes with no result until the filters screen comes. */
export function ProcedureFiltersPage({ requestFilters }: ProcedureFiltersPageProps) {
  return (
    <ScaffoldPage
      feature="Plano de saúde"
      page="ProcedureFiltersPage"
      details={{
        petId: requestFilters.petId,
        items: requestFilters.items.map((i) => `${i.type.wireValue}=${i.value}`).join(','),
      }}
    />
  );
}
