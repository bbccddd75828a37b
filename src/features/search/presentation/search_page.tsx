import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The search's entry page. Scaffolding: replaced by the feature's screens. */
export function SearchPage() {
  return <ScaffoldPage feature="Busca" page="SearchPage" />;
}
