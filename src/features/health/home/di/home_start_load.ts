import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { beginHealthHomeLoad } from '../bloc/home_head_start';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { loadHomeRepositories } from '../data/load_home_repositories';
import {
  HealthMgmRepository,
  HealthQuickAccessRepository,
  HomeHealthBannersRepository,
  HomeHealthClubRepository,
  HomeHealthFinancialBalanceRepository,
  HomeHealthLoyaltyProgramRepository,
  HomeHealthPaymentsRepository,
  HomeHealthPetsRepository,
  HomeHealthTreatmentsRepository,
} from '../domain/home_repositories';

/**
 * Begins the health home's first load with the container's channel and repositories, as soon as the container
 * is set up: the readers' code is asked for beside the sign-in check, not after the page has drawn.
 */
export function startHealthHomeLoad(injector: InjectorImpl = getInjector()): void {
  void loadHomeRepositories().catch(() => undefined);
  beginHealthHomeLoad({
    channel: injector.get(HealthPlatformChannel),
    owner: new HomeCacheOwner(injector.get(NetworkService)),
    pets: injector.get(HomeHealthPetsRepository),
    quickAccess: injector.get(HealthQuickAccessRepository),
    treatments: injector.get(HomeHealthTreatmentsRepository),
    mgm: injector.get(HealthMgmRepository),
    loyalty: injector.get(HomeHealthLoyaltyProgramRepository),
    club: injector.get(HomeHealthClubRepository),
    banners: injector.get(HomeHealthBannersRepository),
    payments: injector.get(HomeHealthPaymentsRepository),
    balance: injector.get(HomeHealthFinancialBalanceRepository),
  });
}
