import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { AffiliationsHelper } from '../../../network_affiliations/domain/affiliations_helper';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { FinancialRepository } from '../../home/domain/financial_repository';
import { PurchasesDetailsBloc } from '../bloc/purchases_details_bloc';

/**
 * The purchase details' state holder and the health cart whose count the page shares with its frame,
 * registered with the page's code; a registration made before stays.
 */
export function registerPurchasesDetailsBlocs(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  if (injector.isRegistered(PurchasesDetailsBloc)) return;
  injector.registerFactory(
    PurchasesDetailsBloc,
    () =>
      new PurchasesDetailsBloc({
        affiliations: injector.get(AffiliationsHelper),
        location: injector.get(LocationService),
        channel: injector.get(HealthPlatformChannel),
        repository: injector.get(FinancialRepository),
      }),
  );
}
