import type { EntryArguments } from '@/base/utils/entry_arguments';
import { HomePage, OrderInjectorModule, OrdersHomeApp, OrdersHomeInjectorModule } from '@/features/orders';
import { runAppWithInjector, runCustomApp } from '../runner';

// Both open the order list; the details start has a file of its own (order_details_entry_point.tsx).
const ordersModules = () => [new OrderInjectorModule(), new OrdersHomeInjectorModule()];

export async function orders(_args: EntryArguments) {
  await runCustomApp({ app: <OrdersHomeApp />, featureModules: ordersModules() });
}

export async function home(_args: EntryArguments) {
  await runAppWithInjector({ home: <HomePage />, featureModules: ordersModules(), title: 'Home' });
}
