import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { DiscountClubRenewalInjectorModule } from '@/features/discount_club_renewal';
import { DetailsPage, HomePage, OrderInjectorModule, OrdersHomeApp } from '@/features/orders';
import { runAppWithInjector, runCustomApp } from '../runner';

const ordersModules = () => [new OrderInjectorModule(), new DiscountClubRenewalInjectorModule()];

export async function orders(_args: EntryArguments) {
  await runCustomApp({ app: <OrdersHomeApp />, featureModules: ordersModules() });
}

export async function orderDetails(args: EntryArguments) {
  const orderNumber = read.required(read.text(decodeArgumentObject(args), 'orderNumber'), 'orderNumber');
  await runAppWithInjector({
    home: <DetailsPage orderNumber={orderNumber} />,
    featureModules: ordersModules(),
    title: 'Pedido',
  });
}

export async function home(_args: EntryArguments) {
  await runAppWithInjector({ home: <HomePage />, featureModules: ordersModules(), title: 'Home' });
}
