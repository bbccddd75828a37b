/*
 * Builds the modal's product and tracker and shows the page with them. showZeltoModal loads this
 * code by a dynamic import, so the cart feature's imports stay out of the code that only holds a
 * bridge.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ZeltoModalPage, ZeltoModalProductAnalyticsTrackerImpl, ZeltoModalProductModel } from '@/features/cart';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Opens the recurring-delivery purchase modal for a product map, its events marked with `origin`. */
export function openZeltoModal(
  context: BuildContext,
  modalMap: Readonly<Record<string, unknown>>,
  origin: string,
  analytics: AnalyticsTracker,
): void {
  // The shallow copy gives fromJson a plain mutable object while the caller's read-only map keeps
  // its own top level.
  const product = ZeltoModalProductModel.fromJson({ ...modalMap });
  const tracker = new ZeltoModalProductAnalyticsTrackerImpl(analytics, origin);
  void new MavrintoModal({
    title: 'Comprar com recorrência',
    content: <ZeltoModalPage product={product} tracker={tracker} />,
  }).show(context);
}
