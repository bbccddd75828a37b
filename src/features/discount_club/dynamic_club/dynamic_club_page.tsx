import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The club's entry page. Scaffolding: replaced by the feature's screens. */
export function DynamicClubPage() {
  return <ScaffoldPage feature="Clube de descontos" page="DynamicClubPage" />;
}
