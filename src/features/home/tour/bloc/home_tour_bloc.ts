import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc } from '@/base/bloc/bloc';
import type { HomeTourPlatformChannel } from '../data/home_tour_platform_channel';

export abstract class HomeTourEvent {}
/** The tour now shows the page at this zero-based index. */
export class ChangePageEvent extends HomeTourEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class SkipTourEvent extends HomeTourEvent {}
export class FinishTourEvent extends HomeTourEvent {}

/** The tour's pages move inside the tour component; the state never leaves page 0. */
export class HomeTourState {
  static readonly initial = new HomeTourState(0);
  private constructor(readonly page: number) {}
}

/** Reports each page viewed and tells the host when the user skips or finishes; keeps nothing. */
export class HomeTourBloc extends Bloc<HomeTourEvent, HomeTourState> {
  constructor(channel: HomeTourPlatformChannel, tracker: AnalyticsTracker) {
    super(HomeTourState.initial);
    this.on(ChangePageEvent, (event) => tracker.trackScreen(new Screen(`Onboarding Home - Step ${event.index + 1}`)));
    this.on(SkipTourEvent, () => channel.skipTour());
    this.on(FinishTourEvent, () => channel.finishTour());
  }
}
