import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { ZeltoAddressDataProviderImpl } from './zelto_address_data_provider';

export interface ListAddressPageProps {
  /** Where the address list comes from. */
  dataProvider: ZeltoAddressDataProviderImpl;
}

/** The recurring deliveries' address list. Scaffolding: replaced by the feature's screens. */
export function ListAddressPage(_props: ListAddressPageProps) {
  return <ScaffoldPage feature="Compra recorrente" page="ListAddressPage" />;
}
