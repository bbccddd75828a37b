import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

/** The pet list. Scaffolding: replaced by the feature's screens. */
export function PetListPage() {
  return <ScaffoldPage feature="Perfil do pet" page="PetListPage" />;
}
