/*
 * Turns the events of the options screen into tracking calls, one fetch and requests to the host
 * app. Gaining focus tracks the screen and then queues a fetch, which emits loading followed by
 * success or error. Clicks are tracked here too, and a web option is afterwards handed to the
 * platform channel. The status and pet id are fixed when the bloc is created, so another pet needs
 * another bloc.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { HealthOptionsRepository, OptionsAnalyticsTracker } from '../domain/options_repositories';
import {
  FocusGainedEvent,
  GetOptionsEvent,
  type HealthOptionsEvent,
  OpenWebviewEvent,
  TrackMicrochipModalEvent,
} from './health_options_event';
import { HealthOptionsState } from './health_options_state';

export type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export interface HealthOptionsBlocParams {
  status: string;
  petId: string;
}

/** The plan options of one pet and plan status. */
export class HealthOptionsBloc extends Bloc<HealthOptionsEvent, HealthOptionsState> {
  constructor(
    private readonly tracker: OptionsAnalyticsTracker,
    private readonly channel: HealthPlatformChannel,
    private readonly repository: HealthOptionsRepository,
    private readonly params: HealthOptionsBlocParams,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new HealthOptionsState());
    this.on(FocusGainedEvent, () => {
      this.tracker.sendOptionsScreen();
      this.add(new GetOptionsEvent());
    });
    this.on(GetOptionsEvent, async (_event, emit) => {
      // The copy keeps the earlier model and clears the error code, so a retry does not carry the
      // last failure's code.
      emit(this.state.copyWith('loading'));
      try {
        const optionsModel = await this.repository.getOptions(this.params.status, this.params.petId);
        emit(this.state.copyWith('success', { optionsModel }));
      } catch (error) {
        // Only a CustomException has a support code; any other error leaves it null. The model is
        // not passed, so the copy keeps the one from before.
        emit(this.state.copyWith('error', { errorCode: error instanceof CustomException ? error.errorCode : null }));
        // Not awaited: the error state is already out, and the handler does not wait for the
        // report to finish.
        void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'HealthOptionsBloc');
      }
    });
    this.on(OpenWebviewEvent, async (event) => {
      this.tracker.sendActionClicked(event.analytics);
      await this.channel.openDeeplink(event.url);
    });
    this.on(TrackMicrochipModalEvent, (event) => this.tracker.sendActionClicked(event.analytics));
  }
}
