import { CheckoutBridgeModule } from '@/app/bridges/checkout_bridge_module';
import { CheckoutLaterServicesModule } from '@/app/bridges/checkout_later_services_module';
import { decodeFirstArgument, type EntryArguments } from '@/base/utils/entry_arguments';
import { CheckoutInjectorModule, CheckoutStartApp } from '@/features/checkout';
import { AddCreditCardInjectorModule } from '@/features/payments';
import { runAppWithInjector } from '../runner';

// Only decoded here: the checkout app reads the value as its model when it starts. Of the other features'
// bridges only the checkout's own is set up; the address form's code and services load when it is opened, and
// the other features' services that only later steps use load after the first screen.
export async function checkout(args: EntryArguments) {
  const argument = decodeFirstArgument(args);
  await runAppWithInjector({
    home: <CheckoutStartApp argument={argument} />,
    featureModules: [
      new CheckoutInjectorModule(),
      new CheckoutBridgeModule(),
      new AddCreditCardInjectorModule(),
      new CheckoutLaterServicesModule(),
    ],
  });
}
