import type { HomeCrossModuleBridge } from '@/features/home';
import type { AppRouter } from '@/router/app_router';

export class HomeModuleAppBridge implements HomeCrossModuleBridge {
  constructor(private readonly appRouter: AppRouter) {}

  toPetProfile(params: unknown): void {
    void this.appRouter.push('pet-profile-home-profile', { params });
  }
}
