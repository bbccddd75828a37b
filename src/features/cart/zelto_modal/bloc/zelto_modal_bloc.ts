/*
 * Turns the offer view's events into new `ZeltoModalState` values and hands the finished choice to
 * the cart channel. Handlers are registered once in the constructor, and each reads the current
 * state and emits a copy of it. Navigation is requested through the state as well, and a copy that
 * does not name a route drops it. Adding to the cart is the exception: it emits nothing and only
 * calls the channel.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import type { CartPlatformChannel } from '../../domain/cart_platform_channel';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';
import {
  AddToCartPressedEvent,
  ChooseFrequenciesPressedEvent,
  HowItWorksPressedEvent,
  QuantityChangedEvent,
  ReceiveOncePressedEvent,
  SelectProductPeriodEvent,
  type ZeltoModalEvent,
} from './zelto_modal_event';
import { NavigationRoute, receiveOncePeriod, ZeltoModalState } from './zelto_modal_state';

type Emit = Emitter<ZeltoModalState>;

/** The recurring-delivery offer: quantity, period or receive-once, and the hand-over to the host's cart. */
export class ZeltoModalBloc extends Bloc<ZeltoModalEvent, ZeltoModalState> {
  constructor(
    private readonly channel: CartPlatformChannel,
    product: ZeltoModalProductModel,
    private readonly notify: (error: unknown) => void = () => {},
  ) {
    // `super` must run before `this` is touched, so the handlers can only be registered after it.
    super(new ZeltoModalState(product));
    this.on(QuantityChangedEvent, (event, emit) => this.quantityChanged(event, emit));
    this.on(ChooseFrequenciesPressedEvent, (_event, emit) =>
      emit(this.state.copyWith({ navigateTo: NavigationRoute.frequencySelection })),
    );
    this.on(SelectProductPeriodEvent, (event, emit) => this.selectProductPeriod(event, emit));
    this.on(ReceiveOncePressedEvent, (event, emit) =>
      emit(this.state.copyWith({ isReceiveOnceChecked: event.isChecked })),
    );
    this.on(HowItWorksPressedEvent, (_event, emit) => {
      // Cleared first, so a second press asks again.
      emit(this.state.copyWith({}));
      emit(this.state.copyWith({ navigateTo: NavigationRoute.subscriptionBenefits }));
    });
    this.on(AddToCartPressedEvent, () => this.addToCartPressed());
  }

  private quantityChanged(event: QuantityChangedEvent, emit: Emit): void {
    const product = this.state.product;
    // An unchanged quantity emits nothing, which also leaves a pending `navigateTo` in place.
    if (event.quantity === product.quantity) return;
    // Both display prices are recomputed from the unit prices, never from the previous display
    // text: at a unit price of 50, quantity 3 formats 150, and a later change to 2 formats 100.
    emit(
      this.state.copyWith({
        product: product.copyWith({
          quantity: event.quantity,
          displayPrice: CurrencyFormatting.toCurrency(product.price * event.quantity),
          displayListPrice: CurrencyFormatting.toCurrency(product.listPrice * event.quantity),
        }),
      }),
    );
  }

  private selectProductPeriod(event: SelectProductPeriodEvent, emit: Emit): void {
    if (event.period === null && this.state.selectedPeriod === null) {
      // Only the main periods are searched and the first default wins; with no default the
      // selection stays null, so the next event without a period searches again.
      const preselected = this.state.product.mainPeriods.find((period) => period.isDefaultOption) ?? null;
      emit(this.state.copyWith({ selectedPeriod: preselected }));
      return;
    }
    // An event without a period keeps the earlier choice, so regaining focus does not undo it.
    emit(this.state.copyWith({ selectedPeriod: event.period ?? this.state.selectedPeriod }));
  }

  /** The period the host receives: receive-once wins over a chosen frequency. */
  get periodToAdd() {
    return this.state.isReceiveOnceChecked ? receiveOncePeriod : this.state.selectedPeriod;
  }

  private async addToCartPressed(): Promise<void> {
    // Read once, so the product copy and the separate argument carry the same period. It is null
    // when neither a frequency nor receive-once was chosen.
    const period = this.periodToAdd;
    try {
      await this.channel.addToCart(this.state.product.copyWith({ selectedPeriod: period }), period);
    } catch (error) {
      // The sheet is already gone: the host owns the cart and its messages.
      this.notify(error);
    }
  }
}
