import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  AffiliationsEntrypointHelper,
  AffiliationsPage,
  startAffiliationsLoad,
} from '@/features/health/starts/network_affiliations';
import { runHealthAppWithInjector } from './health_start';

export async function healthNetworkAffiliations(args: EntryArguments) {
  const userInfo = AffiliationsEntrypointHelper.getUserInfoParam(args);
  // The first page and the page's code come while the container is set up, not after the first drawing.
  await runHealthAppWithInjector(<AffiliationsPage userInfo={userInfo} />, 'Health Affiliate Network', () =>
    startAffiliationsLoad(userInfo),
  );
}
