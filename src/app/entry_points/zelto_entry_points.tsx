/*
 * Holds several Zelto starts side by side, each reading what it needs from the entry arguments and
 * then calling runAppWithInjector directly, so none of them gets the idle preload that
 * runZeltoStart adds. Most pages here are handed network() or something built on it. The
 * single-start files export functions of the same names, so the import path decides which version
 * of a start runs.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import {
  AddRecurrencePage,
  AdvanceZeltoDeliveryModule,
  EditPaymentPage,
  ListAddressPage,
  RecurringProductsPage,
  ZeltoAddressDataProviderImpl,
  ZeltoDeliveryDetailsPage,
  ZeltoEntrypointHelper,
  ZeltoHomePage,
  ZeltoInjectorModule,
} from '@/features/zelto';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

export async function zeltoHome(args: EntryArguments) {
  const message = ZeltoEntrypointHelper.getSnackbarMessageParam(args);
  await runAppWithInjector({
    home: <ZeltoHomePage network={network()} snackbarMessage={message} />,
    featureModules: [
      new AdvanceZeltoDeliveryModule(),
      new CancelAdvanceZeltoDeliveryModule(),
      new ZeltoInjectorModule(),
    ],
    title: 'Zelto',
  });
}

export async function zeltoAddRecurrence(args: EntryArguments) {
  const sku = ZeltoEntrypointHelper.getSkuParam(args);
  const slug = ZeltoEntrypointHelper.getSlugParam(args);
  const item = ZeltoEntrypointHelper.getEcommerceProductParam(args);
  await runAppWithInjector({
    home: <AddRecurrencePage sku={sku} slug={slug} network={network()} product={item} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Add Recurrence',
  });
}

/**
 * Shared by the two payment starts below, which differ only in isRetry; the delivery id is read
 * the same way for both.
 */
async function runEditPayment(args: EntryArguments, isRetry: boolean) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runAppWithInjector({
    home: <EditPaymentPage network={network()} isRetry={isRetry} deliveryId={deliveryId} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Payment',
  });
}

export const zeltoUpdatePayment = (args: EntryArguments) => runEditPayment(args, false);

export const zeltoRetryPayment = (args: EntryArguments) => runEditPayment(args, true);

export async function zeltoDeliveryDetails(args: EntryArguments) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runAppWithInjector({
    home: <ZeltoDeliveryDetailsPage network={network()} deliveryId={deliveryId} />,
    featureModules: [new AdvanceZeltoDeliveryModule(), new ZeltoInjectorModule()],
    title: 'Recurring Products',
  });
}

export async function zeltoAddress(_args: EntryArguments) {
  // This page takes a data provider rather than the network itself, so network() is wrapped here,
  // once for each start.
  await runAppWithInjector({
    home: <ListAddressPage dataProvider={new ZeltoAddressDataProviderImpl(network())} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Address',
  });
}

/**
 * The one start here whose page gets no network, directly or through a provider.
 */
export async function zeltoRecurringProducts(_args: EntryArguments) {
  await runAppWithInjector({
    home: <RecurringProductsPage />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Recurring Products',
  });
}
