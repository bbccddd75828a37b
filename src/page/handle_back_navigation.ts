import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';

function inBottomNavMode(): boolean {
  return AppEnvironment.bottomNavConfig().isEnabled;
}

/** The common back action: through the app router in bottom-navigation mode, else pop or close the view. */
export function handleBackNavigation(context: BuildContext, options?: { result?: unknown }): void {
  if (inBottomNavMode()) {
    inject(AppRouter).pop(options?.result);
    return;
  }
  const navigator = context.navigator;
  if (navigator.canPop()) navigator.pop(options?.result);
  else getPlatform().closeModuleView();
}

/** Pops the current page without a result, in either navigation mode. */
export function pop(context: BuildContext): void {
  if (inBottomNavMode()) inject(AppRouter).pop();
  else context.navigator.pop();
}

/** Pops until the predicate holds for a route's name ("" for an unnamed route), in either mode. */
export function popUntil(context: BuildContext, predicate: (name: string) => boolean): void {
  if (inBottomNavMode()) inject(AppRouter).popUntil(predicate);
  else context.navigator.popUntil(predicate);
}
