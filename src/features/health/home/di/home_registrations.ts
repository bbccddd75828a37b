import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { deferredImplementation } from '@/base/di/lazy_implementation';
import { later } from '@/base/utils/later';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { registerHealthPageBlocs } from '../../shared/base/di/health_base_registrations';
import { HomeBannersBloc } from '../bloc/home_banners_bloc';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeClubBloc } from '../bloc/home_club_bloc';
import { HomeFinancialBalanceBloc } from '../bloc/home_financial_balance_bloc';
import { HomeMgmBloc } from '../bloc/home_mgm_bloc';
import { HomePaymentBloc } from '../bloc/home_payment_bloc';
import { LoyaltyProgramBloc } from '../bloc/loyalty_program_bloc';
import { TreatmentsBloc } from '../bloc/treatments_bloc';
import { HomeCacheOwner } from '../data/home_cache_owner';
import { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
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

const tapEvents = [
  'sendClickEvent',
  'sendPetsAddClicked',
  'sendPetsSelected',
  'sendLoyaltyProgramClicked',
  'sendCopyLinkEvent',
  'trackSelectPromotion',
] as const;

// The accredited network, with the location service, comes with the first tap that opens it.
const openNetwork = later(() => import('../data/open_network_for_pet'));

/**
 * The health home's state holders, all factories: each home page gets its own (the frame's cart too). They
 * come with the home's code, which registers them; a registration made before stays.
 */
export function registerHomeBlocs(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeBloc)) return;
  registerHealthPageBlocs(injector);
  // The tracker's code comes in idle time; a tap's event loads it at once, the tap may leave the home. The
  // second argument is the tracker's text for values that are missing.
  injector.registerFactory(HomeAnalyticsTracker, () =>
    deferredImplementation(
      () =>
        import('../data/home_analytics_tracker_impl').then(
          (m) => new m.HomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'nao-disponivel'),
        ),
      { urgent: tapEvents },
    ),
  );
  const channel = () => injector.get(HealthPlatformChannel);
  const owner = () => new HomeCacheOwner(injector.get(NetworkService));
  injector.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        injector.get(HomeHealthPetsRepository),
        injector.get(HealthQuickAccessRepository),
        channel(),
        injector.get(HomeAnalyticsTracker),
        (context, pet) => openNetwork().then((m) => m.openNetworkForPet(injector, context, pet)),
        owner(),
      ),
  );
  injector.registerFactory(
    TreatmentsBloc,
    () => new TreatmentsBloc(injector.get(HomeHealthTreatmentsRepository), channel(), owner()),
  );
  injector.registerFactory(
    HomeMgmBloc,
    () => new HomeMgmBloc(injector.get(HealthMgmRepository), globalThis.navigator?.clipboard, channel(), owner()),
  );
  injector.registerFactory(
    LoyaltyProgramBloc,
    () => new LoyaltyProgramBloc(injector.get(HomeHealthLoyaltyProgramRepository), channel(), owner()),
  );
  injector.registerFactory(
    HomeClubBloc,
    () => new HomeClubBloc(injector.get(HomeHealthClubRepository), channel(), owner()),
  );
  injector.registerFactory(
    HomeBannersBloc,
    () =>
      new HomeBannersBloc(
        injector.get(HomeHealthBannersRepository),
        injector.get(HomeAnalyticsTracker),
        channel(),
        owner(),
      ),
  );
  injector.registerFactory(
    HomePaymentBloc,
    () => new HomePaymentBloc(injector.get(HomeHealthPaymentsRepository), channel(), owner()),
  );
  injector.registerFactory(
    HomeFinancialBalanceBloc,
    () => new HomeFinancialBalanceBloc(injector.get(HomeHealthFinancialBalanceRepository), channel(), owner()),
  );
}
