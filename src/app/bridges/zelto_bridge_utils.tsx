import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { inject } from '@/base/di/injector';
import type { PetProfileZeltoActions } from '@/features/pet_profile';
import type { ZeltoAddProductParams } from '@/features/zelto';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';

/**
 * Shows the recurring-delivery purchase modal for a product map, its events marked with `origin`. The sheet's
 * code loads on the tap: every start that builds this bridge would otherwise download it.
 */
export function showZeltoModal(
  context: BuildContext,
  modalMap: Readonly<Record<string, unknown>>,
  origin: string,
  analytics: () => AnalyticsTracker = () => inject(AnalyticsTracker),
): void {
  const tracker = analytics();
  import('./zelto_modal_opener').then(
    ({ openZeltoModal }) => openZeltoModal(context, modalMap, origin, tracker),
    // Offline: the tap does nothing, and the next one tries again.
    () => undefined,
  );
}

/**
 * The pet profile's recurring-delivery actions. The app router is looked up only when an action runs, so
 * the pet-profile bridge can be built in every start.
 */
export class ZeltoBridgeUtils implements PetProfileZeltoActions {
  constructor(private readonly appRouter: () => AppRouter) {}

  openAddRecurrence(sku: string, slug: string): void {
    const params: ZeltoAddProductParams = { sku, slug, origin: 'perfil-pet' };
    void this.appRouter().push('zelto-add-product', { params });
  }

  showAddToCartZeltoModal(context: BuildContext, modalMap: Readonly<Record<string, unknown>>): void {
    showZeltoModal(context, modalMap, 'perfil-pet');
  }
}
