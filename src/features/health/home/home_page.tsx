import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The health plan's home. Scaffolding: replaced by the feature's screens. */
export function HomePage() {
  return <ScaffoldPage feature="Plano de saúde" page="HomePage" />;
}
