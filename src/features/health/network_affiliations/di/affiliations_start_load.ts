import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { NetworkService } from '@/network/network_service';
import { loadAffiliationsPage } from '../../starts/affiliations_page';
import { getNetworkAffiliationsPage } from '../data/network_affiliations_page_request';
import { beginAffiliationsLoad } from '../home/bloc/home_affiliations_head_start';
import type { UserInfoModel } from '../shared/user_info_model';

/**
 * Begins the network home's first load and fetches the page's code beside it, not after the first drawing.
 * The first page is asked for through the network service itself, without waiting for the repository's code.
 */
export function startAffiliationsLoad(userInfo: UserInfoModel | null, injector: InjectorImpl = getInjector()): void {
  const network = injector.get(NetworkService);
  beginAffiliationsLoad(
    { getHealthNetworkAffiliations: (request) => getNetworkAffiliationsPage(network, settings.apiEndpoint, request) },
    userInfo,
    loadAffiliationsPage,
  );
}
