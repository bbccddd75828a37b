/*
 * Reads the sku, slug and product from the entry arguments, then opens the add-recurrence page
 * through runZeltoStart, which preloads where the page leads once the app runs. A read that throws
 * rejects before anything starts.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  AddRecurrencePage,
  ZeltoAddProductInjectorModule,
  ZeltoEntrypointHelper,
  ZeltoInjectorModule,
} from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

export async function zeltoAddRecurrence(args: EntryArguments) {
  const sku = ZeltoEntrypointHelper.getSkuParam(args);
  const slug = ZeltoEntrypointHelper.getSlugParam(args);
  const item = ZeltoEntrypointHelper.getEcommerceProductParam(args);
  await runZeltoStart({
    home: <AddRecurrencePage sku={sku} slug={slug} product={item} />,
    featureModules: [new ZeltoInjectorModule(), new ZeltoAddProductInjectorModule()],
    title: 'Zelto Add Recurrence',
  });
}
