import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { clarityHandler, runCustomApp } from '../runner';

/** Scaffolding: replaced by the five-tab app. The flag goes on before any module registers. */
export async function bottomNav(_args: EntryArguments) {
  AppEnvironment.enableBottomNav(getInjector());
  const app = MavrintoApp.router((context) => clarityHandler()?.initialize(context), {
    build: () => <ScaffoldPage feature="Navegação por abas" page="BottomNavApp" />,
  });
  await runCustomApp({ app });
}
