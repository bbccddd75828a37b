import type { InjectorImpl } from '@/base/di/injector';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import {
  CancelAdvanceZeltoDeliveryModule,
  CancelAdvanceZeltoDeliveryRepository,
} from '@/features/cancel_zelto_advanced_delivery';
import { DiscountClubModalInjectorModule, DiscountClubModalRepository } from '@/features/discount_club_modal';
import { OrderSummaryInjectorModule, OrderSummaryRepository } from '@/features/order_summary';
import type { CartPartnerRepositories } from '../data/cart_repository_impl';

/**
 * The other features' repositories the cart's calls after the first load use. A start that showed none of
 * those features registers them here, with the first such call; a module set up before keeps its own.
 */
export function cartPartners(injector: InjectorImpl): CartPartnerRepositories {
  if (!injector.isRegistered(OrderSummaryRepository)) new OrderSummaryInjectorModule().setup(injector);
  if (!injector.isRegistered(CancelAdvanceZeltoDeliveryRepository)) {
    new CancelAdvanceZeltoDeliveryModule().setup(injector);
  }
  if (!injector.isRegistered(DynamicYieldRepository)) new DynamicYieldModule().setup(injector);
  if (!injector.isRegistered(DiscountClubModalRepository)) new DiscountClubModalInjectorModule().setup(injector);
  return {
    orderSummary: injector.get(OrderSummaryRepository),
    cancelAdvance: injector.get(CancelAdvanceZeltoDeliveryRepository),
    dynamicYield: injector.get(DynamicYieldRepository),
    discountClubModal: injector.get(DiscountClubModalRepository),
  };
}
