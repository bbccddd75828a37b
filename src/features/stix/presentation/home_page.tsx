import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The partner programme's home. Scaffolding: replaced by the feature's screens. */
export function HomePage() {
  return <ScaffoldPage feature="Dedu" page="HomePage" />;
}
