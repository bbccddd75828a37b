import { CheckoutBridgeModule } from '@/app/bridges/checkout_bridge_module';
import { decodeFirstArgument, type EntryArguments } from '@/base/utils/entry_arguments';
import { DeferredCdpEventsInjectorModule } from '@/cdp_events/di/deferred_cdp_events_injector_module';
import { CheckoutInjectorModule, CheckoutStartApp } from '@/features/checkout';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { OrderSummaryInjectorModule } from '@/features/order_summary';
import { AddCreditCardInjectorModule } from '@/features/payments';
import { runAppWithInjector } from '../runner';

// Only decoded here: the checkout app reads the value as its model when it starts. Of the other features'
// bridges only the checkout's own is set up; the address form's code and services load when it is opened.
export async function checkout(args: EntryArguments) {
  const argument = decodeFirstArgument(args);
  await runAppWithInjector({
    home: <CheckoutStartApp argument={argument} />,
    featureModules: [
      new CheckoutInjectorModule(),
      new CheckoutBridgeModule(),
      new DiscountClubModalInjectorModule(),
      new OrderSummaryInjectorModule(),
      new AddCreditCardInjectorModule(),
      new DeferredCdpEventsInjectorModule(),
      new DiscountClubRenewalInjectorModule(),
    ],
  });
}
