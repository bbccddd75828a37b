import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The health plan's landing page. Scaffolding: replaced by the feature's screens. */
export function HealthLandingPage() {
  return <ScaffoldPage feature="Plano de saúde" page="HealthLandingPage" />;
}
