import type { StorageService } from '@/cache/storage_service';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import { hasSeenPetProfileTourKey } from '../home/domain/tour_flag';
import { registered } from './registered';

/** The tour's page: it opens over the home as the home's answer comes, not held back as under a `Suspense`. */
export const tourPage = /* @__PURE__ */ lazyLoaded(() =>
  import('../home/tour/presentation/tour_page').then(registered((m) => m.registerTourBloc)).then((m) => m.TourPage),
);

/**
 * For a pet home that may offer the tour: fetches the tour's code, unless the tour was seen, while the home's
 * answer is on its way, so that the tour opens in the drawing that shows that answer and not one load later.
 */
export async function preloadTourUnlessSeen(storage: Pick<StorageService, 'getBool'>): Promise<void> {
  if ((await storage.getBool(hasSeenPetProfileTourKey)) !== true) await tourPage.preload().catch(() => undefined);
}
