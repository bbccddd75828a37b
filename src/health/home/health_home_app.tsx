import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The health plan's home app with its own frame. Scaffolding: replaced by the feature's screens. */
export function HealthHomeApp() {
  return <ScaffoldPage feature="Plano de saúde" page="HealthHomeApp" />;
}
