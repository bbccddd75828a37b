import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { NetworkService } from '@/network/network_service';

export interface OptionsPageProps {
  network: NetworkService;
  /** The plan status, sent as it is. */
  status: string;
  /** The pet id as text. */
  petId: string;
}

/** The plan options. Scaffolding: replaced by the feature's screens. */
export function OptionsPage({ status, petId }: OptionsPageProps) {
  return <ScaffoldPage feature="Plano de saúde" page="OptionsPage" details={{ status, petId }} />;
}
