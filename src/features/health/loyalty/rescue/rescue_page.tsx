import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The two kinds of points rescue. */
export type RescueKind = 'lca' | 'mensalidade';

export interface RescuePageProps {
  kind: RescueKind | string;
  /** The balance the home handed over; none when opened by a start or a link. */
  trelbits?: number | null;
}

/** The points rescue. Scaffolding: replaced by the feature's screens. */
export function RescuePage({ kind, trelbits = null }: RescuePageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="RescuePage" details={{ kind, trelbits: trelbits ?? 'nenhum' }} />;
}
