import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The home's guided tour. Scaffolding: replaced by the feature's screens. */
export function HomeTourPage() {
  return <ScaffoldPage feature="Início" page="HomeTourPage" />;
}
