/*
 * Turns the home's exits into pushes of named routes, without waiting for the pages or their
 * results.
 */
import type { HomeCrossModuleBridge } from '@/features/home';
import type { AppRouter } from '@/router/app_router';

export class HomeModuleAppBridge implements HomeCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  /**
   * The id itself is the route's params, not a field of an object.
   */
  toPetProfile(petId: string): void {
    void this.appRouter.push('pet-profile-home-profile', { params: petId });
  }

  toGlobalEconomyDetails(): void {
    void this.appRouter.push('global-economy-page');
  }
}
