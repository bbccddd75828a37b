import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The staff's debug screen. Placeholder until the debug screens land. */
export function DebugPage() {
  return <ScaffoldPage feature="Depuração" page="DebugPage" />;
}
