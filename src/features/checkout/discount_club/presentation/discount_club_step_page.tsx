import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { DiscountClubModalRepository } from '@/features/discount_club_modal';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CheckoutDiscountClubStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { DiscountClubStepBloc } from '../bloc/discount_club_step_bloc';
import { type DiscountClubStepEvent, InitDiscountClubStepEvent } from '../bloc/discount_club_step_event';
import { UpdateDiscountClubRepository } from '../domain/update_discount_club_repository';
import { DiscountClubStepView } from './discount_club_step_view';
import { DiscountClubUniquePriceStepView } from './discount_club_unique_price_step_view';

/** "Clube de descontos": the standard view, or the comparison of the unique-price experiment. */
export function DiscountClubStepPage({ discountClubStep }: CheckoutDiscountClubStepParams) {
  const bloc = useCreateBloc(
    () =>
      new DiscountClubStepBloc(discountClubStep, {
        channel: inject(CheckoutChannel),
        modalRepository: inject(DiscountClubModalRepository),
        repository: inject(UpdateDiscountClubRepository),
        analytics: inject(CheckoutAnalyticsTracker),
        remoteConfig: inject(RemoteConfigManager),
      }),
    (created) => created.add(new InitDiscountClubStepEvent()),
  );
  const state = useBlocStateOf(bloc);
  const add = (event: DiscountClubStepEvent) => bloc.add(event);
  return state.isUniquePrice ? (
    <DiscountClubUniquePriceStepView state={state} add={add} />
  ) : (
    <DiscountClubStepView state={state} add={add} />
  );
}
