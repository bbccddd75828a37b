import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The club home's registrations. Scaffolding: the club's services register here as they arrive. */
export class DiscountClubInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The club entry page's registrations. */
export class DynamicClubInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The club landing page's registrations. */
export class LandingPageClubInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}

/** The club management's registrations. */
export class ClubManagementInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerRecommendationsTracker(injector);
  }
}
