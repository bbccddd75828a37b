import type { EntryArguments } from '@/base/utils/entry_arguments';
import { NetworkAffiliationsLoader } from '@/features/health/starts/network_loader';
import { runHealthAppWithInjector } from './health_start';

// Apart from the network's own start, which opens on the listing and needs no loader.
export const healthNetworkAffiliationsLoader = (_args: EntryArguments) =>
  runHealthAppWithInjector(<NetworkAffiliationsLoader params={null} />, 'Health Affiliate Network');
