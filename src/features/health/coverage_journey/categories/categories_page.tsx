import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface CategoriesPageProps {
  petId: number;
}

/** The coverage categories. Scaffolding: replaced by the feature's screens. */
export function CategoriesPage({ petId }: CategoriesPageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="CategoriesPage" details={{ petId }} />;
}
