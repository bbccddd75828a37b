import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface HomePageProps {
  /** The pet being edited. */
  petId: string;
}

/** The pet-editing home. Scaffolding: replaced by the feature's screens. */
export function HomePage({ petId }: HomePageProps) {
  return <ScaffoldPage feature="Perfil do pet" page="HomePage" details={{ petId }} />;
}
