/*
 * Holds the model of a cancellation's closing screen, the same object in each state, and answers
 * two events. The dialog event passes through a state of its own and back to the plain one, while
 * the deeplink event changes no state and only calls the host channel.
 */
import { Bloc } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import type { OrdersPlatformChannel } from '../../../shared/data/orders_platform_channel';
import type { ConclusionModel } from '../../shared/domain/cancel_order_model';

export class ConclusionState {
  constructor(readonly conclusion: ConclusionModel) {}
}

/** Emitted once, to open the in-transit dialog. */
export class ShowInTransitDialogState extends ConclusionState {}

export abstract class ConclusionEvent {}
export class ShowInTransitDialogEvent extends ConclusionEvent {}
export class OpenDeeplinkEvent extends ConclusionEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

/** The cancellation's last screen. */
export class ConclusionBloc extends Bloc<ConclusionEvent, ConclusionState> {
  constructor(
    conclusion: ConclusionModel,
    private readonly channel: Pick<OrdersPlatformChannel, 'openDeeplink'>,
  ) {
    super(new ConclusionState(conclusion));
    this.on(ShowInTransitDialogEvent, (_event, emit) => {
      // Both emits carry the same model, so a listener tells the dialog request from the plain
      // state by class alone. The second emit leaves the bloc in a state that asks for nothing.
      emit(new ShowInTransitDialogState(this.state.conclusion));
      emit(new ConclusionState(this.state.conclusion));
    });
    this.on(OpenDeeplinkEvent, (event) => {
      // Server links reach the host only when they are web addresses.
      if (isWebLink(event.deeplink, 'ConclusionBloc')) void this.channel.openDeeplink(event.deeplink);
    });
  }
}
