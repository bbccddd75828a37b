/*
 * Handles the end of the add-product flow without any UI. Leaving is reported as state for a view
 * to act on, while opening the recurrences calls the host channel directly. Focus just records a
 * screen view.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc } from '@/base/bloc/bloc';
import { type ZeltoPlatformChannel, ZeltoStorePath } from '../../shared/data/zelto_platform_channel';

export abstract class AddProductCompletionEvent {}
export class OpenZeltoHomeEvent extends AddProductCompletionEvent {}
export class PopPageEvent extends AddProductCompletionEvent {}
export class FocusGainedEvent extends AddProductCompletionEvent {}

/**
 * Starts false; no handler returns it to false after `PopPageEvent`.
 */
export type AddProductionCompletionState = Readonly<{ popPage: boolean }>;

/** The end of adding a product: leave the flow, or see the recurrences. */
export class AddProductCompletionBloc extends Bloc<AddProductCompletionEvent, AddProductionCompletionState> {
  constructor(
    tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    channel: Pick<ZeltoPlatformChannel, 'openStorePath' | 'openZeltoHome'>,
    isBottomNav: () => boolean,
  ) {
    super({ popPage: false });
    this.on(FocusGainedEvent, () => tracker.trackScreen(new Screen('Zelto - AddProduct - Completion')));
    this.on(PopPageEvent, (_event, emit) => emit({ popPage: true }));
    this.on(OpenZeltoHomeEvent, () => {
      // The setting is read at each tap. The store path promise is not awaited, so the handler
      // ends without waiting for the host.
      if (isBottomNav()) void channel.openStorePath(ZeltoStorePath.home);
      else channel.openZeltoHome(null);
    });
  }
}
