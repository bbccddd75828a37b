import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc } from '@/base/bloc/bloc';
import { inject } from '@/base/di/injector';
import { type BasePageEvent, FocusGainedEvent } from './base_page_event';
import { type BasePageState, initialBasePageState } from './base_page_state';

/** Sends the page's screen view each time the page gains focus; it never changes its state. */
export class BasePageBloc extends Bloc<BasePageEvent, BasePageState> {
  constructor(private readonly analyticsTracker: AnalyticsTracker) {
    super(initialBasePageState);
    this.on(FocusGainedEvent, (event) => {
      if (event.screenName === undefined || event.screenName === '') return;
      this.analyticsTracker.trackScreen(
        new Screen(event.screenName, event.contentGroup ?? null, event.customParameters ?? null),
      );
    });
  }
}

/** The page bloc over the container's tracker, for a page to create. */
export function basePageBloc(): BasePageBloc {
  return new BasePageBloc(inject(AnalyticsTracker));
}
