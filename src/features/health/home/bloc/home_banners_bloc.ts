/*
 * Loads the home's banner section and reports how its banners are seen and tapped. A fetch event
 * goes to the inherited load, together with the repository call and a hook for the loaded data. A
 * tap event looks up the banner's position in the current state, tracks it there and posts the
 * banner's engagement.
 */
import type { OfferBannerModel } from '@/features/offer_banner';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';
import type { HomeHealthBannersRepository } from '../domain/home_repositories';
import type { BannersDataModel } from '../domain/models/banners_data_model';
import { FetchHomeBannersEvent, type HomeBannersEvent, TrackSelectBannerEvent } from './home_banners_event';
import {
  HomeBannersErrorState,
  HomeBannersLoadingState,
  HomeBannersNotLoggedState,
  type HomeBannersState,
  HomeBannersSuccessState,
} from './home_banners_state';
import { HomeSectionBloc, type Reporter } from './home_section_bloc';

const states = {
  key: 'banners' as const,
  loading: () => new HomeBannersLoadingState(),
  success: (data: BannersDataModel) => new HomeBannersSuccessState(data),
  error: (message: string) => new HomeBannersErrorState(message),
  // This state extends the error state, so an instanceof check for the error matches it too.
  notLogged: () => new HomeBannersNotLoggedState(),
};

export class HomeBannersBloc extends HomeSectionBloc<HomeBannersEvent, HomeBannersState, 'banners'> {
  constructor(
    private readonly repository: HomeHealthBannersRepository,
    private readonly tracker: HomeAnalyticsTracker,
    channel: HealthPlatformChannel,
    owner: HomeCacheOwner,
    reporter: Reporter = monitoring,
  ) {
    super(states, channel, owner, reporter);
    this.on(FetchHomeBannersEvent, (_event, emit) =>
      this.load(emit, () => this.repository.getHomeHealthBanners(), { loaded: (data) => this.onLoaded(data) }),
    );
    this.on(TrackSelectBannerEvent, (event) => this.onSelect(event.banner));
  }

  private onLoaded(data: BannersDataModel): void {
    // The first banner counts as seen as soon as it loads; the screen reports the others as they scroll in.
    const first = data.banners[0];
    // An empty list has no first banner, and then nothing is tracked.
    if (first !== undefined) this.tracker.trackViewPromotion(first, 0);
  }

  private onSelect(banner: OfferBannerModel): void {
    const state = this.state;
    // -1 covers both a banner missing from the list and a state other than success; the next line
    // turns it into 0. With equal banners at 1 and 3, the tap counts at 1.
    const index = state instanceof HomeBannersSuccessState ? state.data.banners.findIndex((b) => b.equals(banner)) : -1;
    this.tracker.trackSelectPromotion(banner, Math.max(index, 0));
    const engagement = banner.engagement;
    if (engagement !== null) {
      // Not awaited, and a rejection is dropped, so a failed post does not disturb the tap's
      // handling.
      void this.repository.postEngagement(engagement.toJson()).catch(() => undefined);
    }
  }
}
