import type { EntryArguments } from '@/base/utils/entry_arguments';
import { AddRecurrencePage, ZeltoEntrypointHelper, ZeltoInjectorModule } from '@/features/zelto';
import { network } from './entry_point_network';
import { runZeltoStart } from './zelto_start';

export async function zeltoAddRecurrence(args: EntryArguments) {
  const sku = ZeltoEntrypointHelper.getSkuParam(args);
  const slug = ZeltoEntrypointHelper.getSlugParam(args);
  const item = ZeltoEntrypointHelper.getEcommerceProductParam(args);
  await runZeltoStart({
    home: <AddRecurrencePage sku={sku} slug={slug} network={network()} product={item} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Add Recurrence',
  });
}
