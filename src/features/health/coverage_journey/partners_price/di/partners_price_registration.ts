/*
 * Adds the price page's dependencies to the injector, so that asking for the state holder builds
 * it with its repository. The shared health registrations run first, on each call; the rest is
 * skipped once the state holder is registered, so repeated calls add nothing twice here.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import type { UserInfoModel } from '../../../network_affiliations/shared/user_info_model';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { PartnersPriceBloc } from '../bloc/partners_price_bloc';
import { PartnersPricesRepositoryImpl } from '../data/partners_prices_repository_impl';
import { PartnersPricesRepository } from '../domain/partners_prices_repository';

/** The partner prices' repository and state holder (given the user info), new ones per page. */
export function registerPartnersPrice(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  if (injector.isRegistered(PartnersPriceBloc)) return;
  // Checked separately, so a repository registered beforehand is kept and used by the state
  // holder.
  if (!injector.isRegistered(PartnersPricesRepository)) {
    injector.registerFactory(
      PartnersPricesRepository,
      () => new PartnersPricesRepositoryImpl(injector.get(NetworkService)),
    );
  }
  injector.registerFactoryParam<PartnersPriceBloc, UserInfoModel>(
    PartnersPriceBloc,
    (userInfo) => new PartnersPriceBloc(userInfo, injector.get(PartnersPricesRepository)),
  );
}
