import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runCustomApp } from '../runner';

/** Scaffolding: replaced by the five-tab app. The flag goes on before any module registers. */
export async function bottomNav(_args: EntryArguments) {
  AppEnvironment.enableBottomNav(getInjector());
  await runCustomApp({ app: <ScaffoldPage feature="Navegação por abas" page="BottomNavApp" /> });
}
