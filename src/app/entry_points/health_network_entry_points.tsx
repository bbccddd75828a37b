import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  AffiliationsEntrypointHelper,
  AffiliationsPage,
  NetworkAffiliationsLoader,
} from '@/features/health/starts/network_affiliations';
import { runHealthAppWithInjector } from './health_start';

export async function healthNetworkAffiliations(args: EntryArguments) {
  const userInfo = AffiliationsEntrypointHelper.getUserInfoParam(args);
  await runHealthAppWithInjector(<AffiliationsPage userInfo={userInfo} />, 'Health Affiliate Network');
}

export const healthNetworkAffiliationsLoader = (_args: EntryArguments) =>
  runHealthAppWithInjector(<NetworkAffiliationsLoader params={null} />, 'Health Affiliate Network');
