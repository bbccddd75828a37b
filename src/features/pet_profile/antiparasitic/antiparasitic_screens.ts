import type { InjectorImpl } from '@/base/di/injector';
import { registerAddCare, registerAntiparasiteList } from './di/antiparasitic_registrations';

// The routine's three screens load as one: they open one from another, and one file keeps the starts' lists
// of files short.
export { AddCarePage } from './add_care/presentation/add_care_page';
export { AntiparasiticListPage } from './list/presentation/antiparasitic_list_page';
export { AntiparasiteRoutinePage } from './routine/antiparasite_routine_page';

/** The screens' state holders, installed once when their code arrives. */
export function registerAntiparasiticScreens(injector: InjectorImpl): void {
  registerAntiparasiteList(injector);
  registerAddCare(injector);
}
