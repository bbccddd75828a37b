import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { inject } from '@/base/di/injector';
import { ZeltoModalPage, ZeltoModalProductAnalyticsTrackerImpl, ZeltoModalProductModel } from '@/features/cart';
import type { PetProfileZeltoActions } from '@/features/pet_profile';
import type { ZeltoAddProductParams } from '@/features/zelto';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Shows the recurring-delivery purchase modal for a product map, its events marked with `origin`. */
export function showZeltoModal(
  context: BuildContext,
  modalMap: Readonly<Record<string, unknown>>,
  origin: string,
  analytics: () => AnalyticsTracker = () => inject(AnalyticsTracker),
): void {
  const product = ZeltoModalProductModel.fromJson({ ...modalMap });
  const tracker = new ZeltoModalProductAnalyticsTrackerImpl(analytics(), origin);
  void new MavrintoModal({
    title: 'Comprar com recorrência',
    content: <ZeltoModalPage product={product} tracker={tracker} />,
  }).show(context);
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
