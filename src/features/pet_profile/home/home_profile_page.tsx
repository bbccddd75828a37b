import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface HomeProfilePageProps {
  /** The pet whose profile is shown. */
  petId: string;
}

/** The pet profile's home. Scaffolding: replaced by the feature's screens. */
export function HomeProfilePage({ petId }: HomeProfilePageProps) {
  return <ScaffoldPage feature="Perfil do pet" page="HomeProfilePage" details={{ petId }} />;
}
