import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The menu. Scaffolding: replaced by the feature's screens. */
export function MenuPage() {
  return <ScaffoldPage feature="Menu" page="MenuPage" />;
}
