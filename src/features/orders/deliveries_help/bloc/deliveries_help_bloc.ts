import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { ActionModel } from '@/base/models/action_model';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import type { DeliveryModel } from '../../home/domain/order_model';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { TapActionEnum } from '../../shared/domain/tap_action_enum';
import type { DeliveriesHelpAnalyticsTracker } from '../data/deliveries_help_analytics_tracker';

type Flags = { openConfirmDelivery?: true; openCancelOrder?: true; openDevolution?: true };

/** The deliveries of one order and, after a help entry that leads elsewhere, where to go. */
export class DeliveriesHelpState {
  constructor(
    readonly orderNumber: string,
    readonly orderToken: string,
    readonly deliveries: readonly DeliveryModel[],
    readonly chosenIndex: number | null = null,
    readonly flags: Readonly<Flags> = {},
  ) {}

  /** Keeps the order and its deliveries; flags not given become absent. */
  copyWith(chosenIndex: number | null, flags: Flags = {}): DeliveriesHelpState {
    return new DeliveriesHelpState(this.orderNumber, this.orderToken, this.deliveries, chosenIndex, flags);
  }

  /** The chosen delivery, looked up by its index as the server numbers it. */
  get chosen(): DeliveryModel | null {
    return this.chosenIndex === null ? null : (this.deliveries.find((d) => d.index === this.chosenIndex) ?? null);
  }

  toString(): string {
    return `DeliveriesHelpState(orderNumber: ${this.orderNumber}, chosenIndex: ${this.chosenIndex})`;
  }
}

export abstract class DeliveriesHelpEvent {}

export class ChooseDeliveryHelpEvent extends DeliveriesHelpEvent {}

export class ActionTapEvent extends DeliveriesHelpEvent {
  constructor(
    readonly action: ActionModel,
    readonly index: number,
  ) {
    super();
  }
}

/** The view has opened the screen the state asked for. */
export class NavigatedEvent extends DeliveriesHelpEvent {}

export class DeliveriesHelpBloc extends Bloc<DeliveriesHelpEvent, DeliveriesHelpState> {
  constructor(
    initial: DeliveriesHelpState,
    private readonly channel: Pick<OrdersPlatformChannel, 'openDeeplink'>,
    private readonly tracker: DeliveriesHelpAnalyticsTracker,
  ) {
    super(initial);
    this.on(ChooseDeliveryHelpEvent, () => this.tracker.trackChooseDelivery());
    this.on(ActionTapEvent, (event, emit) => this.onAction(event, emit));
    // Cleared once acted on, so the same entry chosen again after coming back opens its screen again.
    this.on(NavigatedEvent, (_event, emit) => emit(this.state.copyWith(null)));
  }

  private onAction(event: ActionTapEvent, emit: Emitter<DeliveriesHelpState>): void {
    const { action, index } = event;
    this.tracker.trackHelpActionTap(action.analytics);
    const type = TapActionEnum.from(action.type);
    if (type === 'openDeeplink') {
      if (action.deeplink != null && isWebLink(action.deeplink, 'DeliveriesHelpBloc')) {
        void this.channel.openDeeplink(action.deeplink);
      }
      return;
    }
    // A delivery the list does not hold leads nowhere.
    if (!this.state.deliveries.some((d) => d.index === index)) return;
    if (type === 'openConfirmDelivery') emit(this.state.copyWith(index, { openConfirmDelivery: true }));
    else if (type === 'openCancelOrder') emit(this.state.copyWith(index, { openCancelOrder: true }));
    else if (type === 'openDevolution') emit(this.state.copyWith(index, { openDevolution: true }));
  }
}
