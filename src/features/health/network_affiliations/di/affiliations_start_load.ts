import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { loadAffiliationsPage } from '../../starts/affiliations_page';
import { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';
import { beginAffiliationsLoad } from '../home/bloc/home_affiliations_head_start';
import type { UserInfoModel } from '../shared/user_info_model';

/** Begins the network home's first load and fetches the page's code beside it, not after the first drawing. */
export function startAffiliationsLoad(userInfo: UserInfoModel | null, injector: InjectorImpl = getInjector()): void {
  beginAffiliationsLoad(injector.get(NetworkAffiliationsRepository), userInfo);
  void loadAffiliationsPage().catch(() => undefined);
}
