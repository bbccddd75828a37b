import { inject } from '@/base/di/injector';
import { SearchProductAnalyticsTracker, SearchProductEcommerceTracker } from '../../../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { SearchProductBloc } from '../bloc/search_product_bloc';

/** A new search bloc over the pet-profile module's services: one per search page and one per product sheet. */
export function createSearchProductBloc(): SearchProductBloc {
  return new SearchProductBloc({
    repository: inject(PetProfileRepository),
    channel: inject(PetProfilePlatformChannel),
    analytics: inject(SearchProductAnalyticsTracker),
    ecommerce: inject(SearchProductEcommerceTracker),
  });
}
