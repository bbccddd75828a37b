import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The home's first page. Scaffolding: replaced by the feature's screens. */
export function HomeAppPage() {
  return <ScaffoldPage feature="Início" page="HomeAppPage" />;
}
