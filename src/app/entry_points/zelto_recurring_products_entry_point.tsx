/*
 * Opens the recurring products page through runZeltoStart with the general Zelto module and the
 * page's own; the entry arguments go unread.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { RecurringProductsPage, ZeltoInjectorModule, ZeltoRecurringProductsInjectorModule } from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

export async function zeltoRecurringProducts(_args: EntryArguments) {
  await runZeltoStart({
    home: <RecurringProductsPage />,
    featureModules: [new ZeltoInjectorModule(), new ZeltoRecurringProductsInjectorModule()],
    title: 'Recurring Products',
  });
}
