import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The two kinds of points rescue. */
export type RescueKind = 'lca' | 'mensalidade';

export interface RescuePageProps {
  kind: RescueKind;
}

/** The points rescue. Scaffolding: replaced by the feature's screens. */
export function RescuePage({ kind }: RescuePageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="RescuePage" details={{ kind }} />;
}
