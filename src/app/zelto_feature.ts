import {
  AdvanceZeltoDeliveryModule,
  preloadZeltoNavigation,
  ZeltoInjectorModule,
  ZeltoModuleRouter,
} from '@/features/zelto';

/**
 * The recurring deliveries' share of the bottom-navigation app. It imports the feature's door statically, so
 * the tab gets its routes and registrations without the first pages of the feature's own starts.
 */
export function zeltoFeatureParts() {
  // The pages navigate with this code: it loads with the tab, not on the first tap.
  void preloadZeltoNavigation().catch(() => undefined);
  return {
    modules: [new AdvanceZeltoDeliveryModule(), new ZeltoInjectorModule()],
    routers: [new ZeltoModuleRouter()],
  };
}
