/*
 * Loads the recurrences a product can join, remembers the chosen one and decides which screen
 * follows. A focus event adds a fetch event, whose result lands in an immutable state; selection
 * and continue then work on that state by position. Navigation is a flag that the next copy
 * clears, and a counter keeps late answers from replacing newer ones.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CustomException } from '@/network/custom_exception';
import type { AddProductModel, ComponentModel } from '../domain/add_product_model';
import type { AddRecurrenceRepository } from '../domain/add_recurrence_repository';

export type AddRecurrenceStatus = 'loading' | 'success' | 'error';

export abstract class AddRecurrenceEvent {}
export class FocusGainedEvent extends AddRecurrenceEvent {}
export class GetSubscriptionsEvent extends AddRecurrenceEvent {}
export class SelectComponentEvent extends AddRecurrenceEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class ContinueButtonEvent extends AddRecurrenceEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Plain shape shared by the state class and the patches given to `copyWith`.
 */
type Fields = {
  readonly components: readonly ComponentModel[] | null;
  readonly product: AddProductModel | null;
  /** One-shot: true leads to the new recurrence, false to the chosen one's ways. */
  readonly navigateToCreateNewZelto: boolean | null;
  readonly selectedIndex: number | null;
  readonly status: AddRecurrenceStatus;
  /** Support code of the failed fetch, shown as "Erro: " and the code. */
  readonly errorCode: string | null;
};

export class AddRecurrenceState implements Fields {
  /**
   * Begins as loading, so a view can show progress before the first focus event has been handled.
   */
  static readonly initial = new AddRecurrenceState({
    components: null,
    product: null,
    navigateToCreateNewZelto: null,
    selectedIndex: null,
    status: 'loading',
    errorCode: null,
  });

  readonly components: readonly ComponentModel[] | null;
  readonly product: AddProductModel | null;
  readonly navigateToCreateNewZelto: boolean | null;
  readonly selectedIndex: number | null;
  readonly status: AddRecurrenceStatus;
  readonly errorCode: string | null;

  /**
   * Private, so other code gets a state from `initial` or `copyWith` and cannot skip the clearing
   * of the navigation order.
   */
  private constructor(fields: Fields) {
    this.components = fields.components;
    this.product = fields.product;
    this.navigateToCreateNewZelto = fields.navigateToCreateNewZelto;
    this.selectedIndex = fields.selectedIndex;
    this.status = fields.status;
    this.errorCode = fields.errorCode;
  }

  /** Every copy that does not name the navigation order has none, so each order is seen once. */
  copyWith(patch: Partial<Fields> = {}): AddRecurrenceState {
    // The order of the spreads matters: old fields first, then the null, then the patch. After an
    // order of true, `copyWith({ selectedIndex: 1 })` gives null, while a patch that names the
    // flag still wins.
    return new AddRecurrenceState({ ...this, navigateToCreateNewZelto: null, ...patch });
  }
}

/** Which of the customer's recurrences the product comes with. */
export class AddRecurrenceBloc extends Bloc<AddRecurrenceEvent, AddRecurrenceState> {
  constructor(
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly repository: AddRecurrenceRepository,
    private readonly sku: string,
    private readonly slug: string,
  ) {
    super(AddRecurrenceState.initial);
    this.on(FocusGainedEvent, () => {
      // Each focus fetches again, since the list may have changed while another screen was open.
      this.add(new GetSubscriptionsEvent());
      this.tracker.trackScreen(new Screen('Zelto - AddProduct - List of components'));
    });
    this.on(GetSubscriptionsEvent, (_event, emit) => this.onGetSubscriptions(emit));
    this.on(SelectComponentEvent, (event, emit) => emit(this.state.copyWith({ selectedIndex: event.index })));
    this.on(ContinueButtonEvent, (event, emit) => {
      // The lookup gives undefined when nothing is loaded or the position is outside the list.
      // That case counts as a new recurrence, the same as a component without a start date.
      const component = this.state.components?.[event.index];
      emit(this.state.copyWith({ navigateToCreateNewZelto: component === undefined || component.initiateAt === null }));
    });
  }

  /**
   * Number of the newest fetch; an answer counts if its own ticket still equals it.
   */
  private latest = 0;

  private async onGetSubscriptions(emit: Emitter<AddRecurrenceState>): Promise<void> {
    // If a second fetch starts while the first is pending, the tickets are 1 and 2. The answer to
    // 1 is then dropped, whether it succeeded or failed, and the answer to 2 sets the state.
    const ticket = ++this.latest;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const model = await this.repository.getZeltoAddProduct(this.sku, this.slug);
      if (ticket !== this.latest) return;
      // `this.state` is read after the wait, so a selection made during the fetch is kept. Naming
      // `errorCode` here clears the code of an earlier failure.
      emit(this.state.copyWith({ status: 'success', components: model.components, product: model, errorCode: null }));
    } catch (error) {
      if (ticket !== this.latest) return;
      // Components and product from an earlier success stay in the state. Errors other than
      // `CustomException` carry no support code and give null.
      emit(
        this.state.copyWith({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
    }
  }
}
