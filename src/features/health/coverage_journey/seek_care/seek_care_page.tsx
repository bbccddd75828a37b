import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';

export interface SeekCarePageProps {
  petId: number;
  productId?: number;
}

/** Seek care. Scaffolding: replaced by the feature's screens. */
export function SeekCarePage({ petId, productId }: SeekCarePageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="SeekCarePage" details={{ petId, productId }} />;
}
