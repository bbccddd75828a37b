import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import { decodeFirstArgument, type EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { AddressInjectorModule } from '@/features/address';
import { CheckoutApp, CheckoutInjectorModule } from '@/features/checkout';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { LocationInjectorModule } from '@/features/location';
import { OrderSummaryInjectorModule } from '@/features/order_summary';
import { AddCreditCardInjectorModule } from '@/features/payments';
import { runAppWithInjector } from '../runner';

// Only decoded here: the checkout app reads the value as its model when it starts.
export async function checkout(args: EntryArguments) {
  const argument = decodeFirstArgument(args);
  await runAppWithInjector({
    home: <CheckoutApp argument={argument} />,
    featureModules: [
      new CheckoutInjectorModule(),
      new AppBridgesInjectorModule(),
      new DiscountClubModalInjectorModule(),
      new OrderSummaryInjectorModule(),
      new AddCreditCardInjectorModule(),
      new AddressInjectorModule(),
      new LocationInjectorModule(),
      new CdpEventsInjectorModule(),
      new DiscountClubRenewalInjectorModule(),
    ],
  });
}
