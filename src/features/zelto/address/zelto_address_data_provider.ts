import type { NetworkService } from '@/network/network_service';

/** Where the recurring deliveries' address list reads its data. */
export class ZeltoAddressDataProviderImpl {
  constructor(readonly network: NetworkService) {}
}
