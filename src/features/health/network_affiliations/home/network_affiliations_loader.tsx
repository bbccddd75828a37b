import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** Resolves the pet and the location, then opens the accredited network. Scaffolding: replaced by the feature's screens. */
export function NetworkAffiliationsLoader() {
  return <ScaffoldPage feature="Plano de saúde" page="NetworkAffiliationsLoader" />;
}
