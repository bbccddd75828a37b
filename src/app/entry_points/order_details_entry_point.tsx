import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { DetailsPage, OrderInjectorModule, OrdersDetailsInjectorModule } from '@/features/orders';
import { runAppWithInjector } from '../runner';

export async function orderDetails(args: EntryArguments) {
  const orderNumber = read.id(decodeArgumentObject(args), 'orderNumber');
  await runAppWithInjector({
    home: <DetailsPage orderNumber={orderNumber} />,
    featureModules: [new OrderInjectorModule(), new OrdersDetailsInjectorModule()],
    title: 'Pedido',
  });
}
