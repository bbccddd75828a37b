/*
 * Runs the recurring products screen: it turns focus, retry and deletion events into requests and
 * emits one complete state for each outcome. Every fetch goes through `fetch`, which numbers its
 * requests in `latest` so that an outdated answer is dropped. A deletion is followed by a new
 * fetch whether it worked or not, and its result travels in the status of the list state that
 * follows. Opening the search or the cancellation is passed to the channel and changes no state.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ZeltoRecurrentProductsDataProviderImpl } from '../data/zelto_recurrent_products_data_provider';
import type { ZeltoProduct } from '../domain/zelto_product';

export abstract class ZeltoRecurringProductsEvent {}
export class FocusGainedEvent extends ZeltoRecurringProductsEvent {}
export class GetListProductEvent extends ZeltoRecurringProductsEvent {}
export class DeleteRecurringProductEvent extends ZeltoRecurringProductsEvent {
  constructor(readonly contractId: number) {
    super();
  }
}
export class FocusLostEvent extends ZeltoRecurringProductsEvent {}
export class OpenSearchEvent extends ZeltoRecurringProductsEvent {}
export class CancelRecurrenceEvent extends ZeltoRecurringProductsEvent {}

/**
 * The two snack bar statuses also carry the product list, so a view has to draw them like
 * 'success'.
 */
export type ZeltoRecurringProductsStatus =
  'loading' | 'success' | 'empty' | 'error' | 'errorSnackBar' | 'successSnackBar';

export type ZeltoRecurringProductsState = Readonly<{
  products: readonly ZeltoProduct[];
  status: ZeltoRecurringProductsStatus;
  errorText: string | null;
  successText: string | null;
  /** Support code of a failed fetch; none for an empty list, which is no failure. */
  errorCode: string | null;
}>;

export const emptyProducts = 'Você não possui recorrências cadastradas.';
export const listFailure = 'Não foi possível continuar. Tente novamente mais tarde.';

/**
 * Starts from defaults and not from the previous state, so whatever is missing from `patch` is
 * cleared: `state('loading')` has no products and no texts.
 */
const state = (status: ZeltoRecurringProductsStatus, patch: Partial<ZeltoRecurringProductsState> = {}) => ({
  products: [],
  status,
  errorText: null,
  successText: null,
  errorCode: null,
  ...patch,
});

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** "Seus produtos recorrentes": the list, fetched on every focus, and the removal of a product. */
export class ZeltoRecurringProductsBloc extends Bloc<ZeltoRecurringProductsEvent, ZeltoRecurringProductsState> {
  /**
   * True from the moment a deletion is accepted until its request settles; the fetch that follows
   * is no longer covered.
   */
  private deleting = false;

  constructor(
    private readonly repository: Pick<ZeltoRecurrentProductsDataProviderImpl, 'listProducts' | 'deleteProduct'>,
    private readonly tracker: Pick<AnalyticsTracker, 'trackScreen'>,
    private readonly channel: { openSearch(): Promise<void>; openZeltoCancel(): Promise<void> },
    private readonly reporter: Reporter = monitoring,
  ) {
    super(state('loading'));
    // The screen view is tracked here alone, so a retry, which adds the list event directly,
    // fetches without counting another view.
    this.on(FocusGainedEvent, () => {
      this.tracker.trackScreen(new Screen('Zelto - Recurring products'));
      this.add(new GetListProductEvent());
    });
    this.on(GetListProductEvent, (_event, emit) => this.onGet(emit));
    this.on(DeleteRecurringProductEvent, (event, emit) => this.onDelete(event, emit));
    this.on(FocusLostEvent, (_event, emit) => {
      // A fetch still under way is not the screen's any more.
      this.latest++;
      emit(state('loading'));
    });
    this.on(OpenSearchEvent, () => void this.channel.openSearch());
    this.on(CancelRecurrenceEvent, () => void this.channel.openZeltoCancel());
  }

  /**
   * Number of the newest fetch; losing focus raises it too. Example: a first fetch takes 1, losing
   * focus makes it 2, and the late answer with ticket 1 is ignored. The fetch after the next focus
   * takes 3.
   */
  private latest = 0;

  /** Fetches the list; the state shown after it, given the list. */
  private async fetch(
    emit: Emitter<ZeltoRecurringProductsState>,
    after: (products: ZeltoProduct[]) => ZeltoRecurringProductsState,
  ): Promise<void> {
    const ticket = ++this.latest;
    try {
      const products = await this.repository.listProducts();
      if (ticket !== this.latest) return;
      // No product is no failure: the empty state, not the error view.
      emit(products.length === 0 ? state('empty', { errorText: emptyProducts }) : after(products));
    } catch (error) {
      // An outdated failure is dropped as well, or it would replace the state of a newer fetch
      // with the error view.
      if (ticket !== this.latest) return;
      emit(
        state('error', {
          errorText: listFailure,
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
    }
  }

  private async onGet(emit: Emitter<ZeltoRecurringProductsState>): Promise<void> {
    emit(state('loading'));
    await this.fetch(emit, (products) => state('success', { products }));
  }

  private async onDelete(
    event: DeleteRecurringProductEvent,
    emit: Emitter<ZeltoRecurringProductsState>,
  ): Promise<void> {
    // One deletion at a time: a tap while one is sent deletes nothing more.
    if (this.deleting) return;
    // Set before the first await, so no second event can pass the check in between.
    this.deleting = true;
    emit(state('loading'));
    let failed = false;
    try {
      await this.repository.deleteProduct(event.contractId);
    } catch (error) {
      // A failed delete is a failure: the product stays and keeps being charged.
      failed = true;
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ZeltoRecurringProductsBloc');
    } finally {
      this.deleting = false;
    }
    // The callback runs for a non-empty list alone. Removing the last product therefore ends in
    // 'empty', and a failed fetch in 'error', without a snack bar status.
    await this.fetch(emit, (products) =>
      failed
        ? state('errorSnackBar', { products, errorText: listFailure })
        : state('successSnackBar', { products, successText: 'Produto excluído com sucesso.' }),
    );
  }
}
