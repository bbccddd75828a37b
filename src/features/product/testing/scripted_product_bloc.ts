import { ProductBloc } from '../bloc/product_bloc';
import { FocusGainedEvent, ProductEvent } from '../bloc/product_event';
import { ProductState } from '../bloc/product_state';
import { ProductModel } from '../domain/models/product_model';
import { type Call, fakeChannel, fakeRepository, fakeTracker, memoryStorage, recorder } from './product_bloc_fakes';

class ShowStateEvent extends ProductEvent {
  constructor(readonly state: ProductState) {
    super();
  }
}

/**
 * A product page state holder for view tests: it records every event the view sends instead of handling
 * it, and shows the states a test gives it.
 */
export class ScriptedProductBloc extends ProductBloc {
  /** What the view sent, page focus gains left out (they are counted in `focusGains`). */
  readonly events: ProductEvent[] = [];
  focusGains = 0;

  constructor(state: ProductState = ProductState.initial) {
    const calls: Call[] = [];
    const never = () => {
      throw new Error('not used');
    };
    super(
      {},
      {
        repository: fakeRepository(calls, {
          product: never,
          topBanner: never,
          buyTogether: never,
          showcase: never,
          delivery: never,
        }),
        channel: fakeChannel(calls),
        tracker: fakeTracker(calls),
        algolia: recorder(calls),
        cdpParameters: recorder(calls),
        remoteConfig: recorder(calls),
        storage: memoryStorage(),
        monitoring: recorder(calls),
      },
      () => import('../bloc/product_tap_code'),
    );
    this.on(ShowStateEvent, (event, emit) => emit(event.state));
    if (state !== ProductState.initial) this.show(state);
  }

  override add(event: ProductEvent): void {
    if (event instanceof ShowStateEvent) super.add(event);
    else if (event instanceof FocusGainedEvent) this.focusGains++;
    else this.events.push(event);
  }

  show(state: ProductState): void {
    this.add(new ShowStateEvent(state));
  }

  /** The names of the events sent so far, in order. */
  get eventNames(): string[] {
    return this.events.map((event) => event.constructor.name);
  }
}

/** A loaded page over a wire product document. */
export function loadedState(document: unknown, changes: Parameters<ProductState['copyWith']>[0] = {}): ProductState {
  return ProductState.initial.copyWith({
    status: 'success',
    product: ProductModel.fromJson(document),
    slug: 'racao-campo-verde-caes-adultos',
    ...changes,
  });
}
