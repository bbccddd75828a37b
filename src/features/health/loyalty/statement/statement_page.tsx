import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The points statement. Scaffolding: replaced by the feature's screens. */
export function StatementPage() {
  return <ScaffoldPage feature="Plano de saúde" page="StatementPage" />;
}
