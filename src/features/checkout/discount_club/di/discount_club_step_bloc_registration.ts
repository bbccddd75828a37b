/*
 * Teaches the container to build the discount club bloc from the step passed by the page and the
 * shared services. Registration comes first; the page then asks for the bloc with its route
 * parameters.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutDiscountClubStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { DiscountClubStepBloc } from '../bloc/discount_club_step_bloc';
import { UpdateDiscountClubRepository } from '../domain/update_discount_club_repository';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerDiscountClubStepBloc(injector: InjectorImpl): void {
  // A repeated call changes nothing: the first registration stays.
  if (injector.isRegistered(DiscountClubStepBloc)) return;
  // The services are looked up inside the factory, when a page asks for its bloc, so they need not
  // be registered before this function runs.
  injector.registerFactoryParam<DiscountClubStepBloc, CheckoutDiscountClubStepParams>(
    DiscountClubStepBloc,
    ({ discountClubStep }: CheckoutDiscountClubStepParams) =>
      new DiscountClubStepBloc(discountClubStep, {
        channel: injector.get(CheckoutChannel),
        modalRepository: injector.get(DiscountClubModalRepository),
        repository: injector.get(UpdateDiscountClubRepository),
        analytics: injector.get(CheckoutAnalyticsTracker),
        remoteConfig: injector.get(RemoteConfigManager),
      }),
  );
}
