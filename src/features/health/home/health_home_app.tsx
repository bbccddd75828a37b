import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';

/** The health plan's home app with its own frame. Scaffolding: replaced by the feature's screens. */
export function HealthHomeApp() {
  return <MavrintoApp home={<ScaffoldPage feature="Plano de saúde" page="HealthHomeApp" />} />;
}
