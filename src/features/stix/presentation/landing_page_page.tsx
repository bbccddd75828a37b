import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The partner programme's landing page. Scaffolding: replaced by the feature's screens. */
export function LandingPagePage() {
  return <ScaffoldPage feature="Dedu" page="LandingPagePage" />;
}
