import type { EntryArguments } from '@/base/utils/entry_arguments';
import { DebugInjectorModule } from '@/debug/di/debug_injector_module';
import { DebugPage } from '@/debug/presentation/debug_page';
import { runAppWithInjector } from '../runner';

export async function debug(_args: EntryArguments) {
  await runAppWithInjector({ home: <DebugPage />, featureModules: [new DebugInjectorModule()] });
}
