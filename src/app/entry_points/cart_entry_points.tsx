import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import { CartInjectorModule, CartPage } from '@/features/cart';
import { CheckoutInjectorModule } from '@/features/checkout';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { OrderSummaryInjectorModule } from '@/features/order_summary';
import { runAppWithInjector } from '../runner';

export async function cart(_args: EntryArguments) {
  await runAppWithInjector({
    home: <CartPage />,
    featureModules: [
      new CartInjectorModule(),
      new DiscountClubModalInjectorModule(),
      new CheckoutInjectorModule(),
      new AppBridgesInjectorModule(),
      new CancelAdvanceZeltoDeliveryModule(),
      new OrderSummaryInjectorModule(),
      new DynamicYieldModule(),
      new CdpEventsInjectorModule(),
    ],
    title: 'Cart',
  });
}
