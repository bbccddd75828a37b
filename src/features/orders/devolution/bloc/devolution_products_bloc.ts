/*
 * Keeps the shopper's choice of products and quantities and sends it as the last step of the
 * devolution. Modify and select-all events rebuild the product list together with the two flags
 * derived from it; the next-step event then sends the chosen products. Choices can change only in
 * the initial and error states, so what was sent stays fixed during loading and after success.
 * Packing and guarantee code values are not asked for here but passed on from the model's
 * metadata.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CancelOrderModel } from '../../cancel_order/shared/domain/cancel_flow_models';
import { DevolutionProductModel } from '../../cancel_order/shared/domain/cancel_order_model';
import type { DevolutionRepository } from '../../cancel_order/shared/domain/cancel_repositories';
import { devolutionTarget, type Reporter, stackOf } from '../domain/devolution_target';

export type DevolutionProductsState = Readonly<{
  kind: 'initial' | 'loading' | 'success' | 'error';
  model: CancelOrderModel;
  /**
   * Follows the choices alone: three products chosen at quantity 1 set it, even where more were
   * bought.
   */
  areAllProductsSelected: boolean;
  products: readonly DevolutionProductModel[];
  isButtonEnabled: boolean;
  answer: CancelOrderModel | null;
  attempt: number;
}>;

export abstract class DevolutionProductsEvent {}

export class ModifyProductEvent extends DevolutionProductsEvent {
  constructor(
    readonly position: number,
    readonly selected: boolean,
    readonly selectedQuantity: number,
  ) {
    super();
  }
}

export class ToggleSelectAllEvent extends DevolutionProductsEvent {}

export class ProductsNextStepEvent extends DevolutionProductsEvent {}

/** Every product chosen, each at the quantity bought. */
export function isFullDevolution(state: Pick<DevolutionProductsState, 'areAllProductsSelected' | 'products'>) {
  // With 3, 2 and 1 bought, choosing 3, 2 and 1 is full, while 2, 2 and 1 is not, although all are
  // chosen in both.
  return state.areAllProductsSelected && state.products.every((p) => p.selected && p.selectedQuantity === p.quantity);
}

/** The products step: which products and how many of each go back. */
export class DevolutionProductsBloc extends Bloc<DevolutionProductsEvent, DevolutionProductsState> {
  private attempts = 0;

  constructor(
    model: CancelOrderModel,
    private readonly repository: DevolutionRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    // Products start unchosen but already at the full quantity bought, so the button stays off
    // until one is chosen.
    super({
      kind: 'initial',
      model,
      areAllProductsSelected: false,
      products: (model.devolution?.products ?? []).map((p) => DevolutionProductModel.copyWith(p, false, p.quantity)),
      isButtonEnabled: false,
      answer: null,
      attempt: 0,
    });
    this.on(ModifyProductEvent, (event, emit) => this.onModify(event, emit));
    this.on(ToggleSelectAllEvent, (_event, emit) => this.onToggleAll(emit));
    this.on(ProductsNextStepEvent, (_event, emit) => this.onNext(emit));
  }

  /** While a step is sent or after it was accepted, the choices stay as they were sent. */
  private get choosing(): boolean {
    return this.state.kind === 'initial' || this.state.kind === 'error';
  }

  private onModify(event: ModifyProductEvent, emit: Emitter<DevolutionProductsState>): void {
    const product = this.state.products[event.position];
    // A position outside the list gives undefined, and the event is ignored without a new state.
    if (!this.choosing || product === undefined) return;
    // Holds the quantity between 1 and the amount bought: with 3 bought, 9 becomes 3 and 0 becomes
    // 1. Giving back none is expressed by unchoosing the product.
    const quantity = Math.min(Math.max(event.selectedQuantity, 1), product.quantity);
    const products = this.state.products.map((p, i) =>
      i === event.position ? DevolutionProductModel.copyWith(p, event.selected, quantity) : p,
    );
    emit({
      ...this.state,
      kind: 'initial',
      products,
      areAllProductsSelected: products.every((p) => p.selected),
      isButtonEnabled: products.some((p) => p.selected),
    });
  }

  private onToggleAll(emit: Emitter<DevolutionProductsState>): void {
    if (!this.choosing) return;
    // The flag is on only when all are chosen, so a partial choice is completed first and a second
    // toggle clears it.
    const value = !this.state.areAllProductsSelected;
    // Choosing resets quantities to the full amount; unchoosing keeps them, so a product lowered
    // to 2 is still at 2 afterwards.
    const products = this.state.products.map((p) =>
      DevolutionProductModel.copyWith(p, value, value ? p.quantity : p.selectedQuantity),
    );
    emit({ ...this.state, kind: 'initial', products, areAllProductsSelected: value, isButtonEnabled: value });
  }

  private async onNext(emit: Emitter<DevolutionProductsState>): Promise<void> {
    const held = this.state;
    // Needs at least one chosen product, and refuses a repeat after success, since an accepted
    // devolution must not be sent twice.
    if (!this.choosing || !held.isButtonEnabled) return;
    emit({ ...held, kind: 'loading' });
    const target = devolutionTarget(held.model);
    const metadata = held.model.metadata;
    try {
      const answer = await this.repository.cancelOrder(target.orderNumber, target.orderToken, {
        shipmentNumber: target.shipmentNumber,
        cancellationReason: target.cancellationReason,
        isDevolution: true,
        ...(metadata?.productsPacked != null ? { productsPacked: metadata.productsPacked } : {}),
        products: held.products.filter((p) => p.selected),
        isFullDevolution: isFullDevolution(held),
        ...(metadata?.guaranteeCode != null ? { guaranteeCode: metadata.guaranteeCode } : {}),
      });
      // The last step ends in the conclusion; an answer without one leaves the shopper nowhere to go.
      if (answer.conclusion === null) throw new TypeError('A devolution products answer without a conclusion');
      emit({ ...held, kind: 'success', answer });
    } catch (error) {
      void this.reporter.notify(error, stackOf(error), 'DevolutionProductsBloc');
      // Spreading the held state brings back the choices as they were sent, so the shopper can try
      // again without choosing anew.
      emit({ ...held, kind: 'error', attempt: ++this.attempts });
    }
  }
}
