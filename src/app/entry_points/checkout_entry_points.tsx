import { AddressInjectorModule } from '@/address';
import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import { decodeFirstArgument, type EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { CheckoutApp, CheckoutInjectorModule } from '@/checkout';
import { DiscountClubModalInjectorModule } from '@/discount_club_modal';
import { DiscountClubRenewalInjectorModule } from '@/discount_club_renewal';
import { LocationInjectorModule } from '@/location';
import { OrderSummaryInjectorModule } from '@/order_summary';
import { AddCreditCardInjectorModule } from '@/payments';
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
