import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface PetDetailsPageProps {
  /** The health pet to show. */
  petId: number;
}

/** A health pet's details. Scaffolding: replaced by the feature's screens. */
export function PetDetailsPage({ petId }: PetDetailsPageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="PetDetailsPage" details={{ petId }} />;
}
