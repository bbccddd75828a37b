/*
 * Registers the factory of the schedule's bridge at setup, and registers nothing when the bottom
 * navigation is disabled.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { ScheduleCrossModuleBridge } from '@/features/schedule';
import { AppRouter } from '@/router/app_router';
import { ScheduleModuleAppBridge } from './schedule_module_app_bridge';

/** The scheduling's bridge; only in bottom-navigation mode. */
export class ScheduleBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (!AppEnvironment.bottomNavConfig(injector).isEnabled) return;
    // AppRouter is looked up inside the factory, so it needs to be available when the bridge is
    // built, not at setup.
    injector.registerFactory(ScheduleCrossModuleBridge, () => new ScheduleModuleAppBridge(injector.get(AppRouter)));
  }
}
