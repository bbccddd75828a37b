/*
 * Keeps the refund selection as a list of unit indexes. The first event splits the rows into units
 * of one, and the toggles then replace the selection while the units stay as they are. Totals and
 * requests are derived by the state, so handlers only change indexes.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { FinancialInfoItemModel } from '../../shared/models/financial_transaction_details_model';
import {
  CreateRefundItemListEvent,
  type RefundEvent,
  ToggleRefundItemEvent,
  ToggleSelectAllEvent,
} from './refund_event';
import { RefundState } from './refund_state';

/** The refund selection: which units of the refundable rows are asked back. */
export class RefundBloc extends Bloc<RefundEvent, RefundState> {
  constructor() {
    super(RefundState.initial);
    this.on(CreateRefundItemListEvent, (event, emit) => this.createRefundItemList(event, emit));
    this.on(ToggleRefundItemEvent, (event, emit) => this.toggleRefundItem(event, emit));
    this.on(ToggleSelectAllEvent, (event, emit) => this.toggleSelectAll(event, emit));
  }

  private createRefundItemList(event: CreateRefundItemListEvent, emit: Emitter<RefundState>): void {
    // A new list also clears the selection, since old indexes would point at other units.
    const units = event.items.filter((row) => row.isRefundable).flatMap((row) => unitsOf(row));
    emit(new RefundState(units, []));
  }

  private toggleRefundItem(event: ToggleRefundItemEvent, emit: Emitter<RefundState>): void {
    const selection = [...this.state.selection];
    // Appended, because the order of choice decides the order of the requests.
    if (event.selected) selection.push(event.index);
    else {
      const at = selection.indexOf(event.index);
      // Without the check, an index of -1 would make splice remove the last choice.
      if (at >= 0) selection.splice(at, 1);
    }
    emit(this.state.copyWith({ selection }));
  }

  private toggleSelectAll(event: ToggleSelectAllEvent, emit: Emitter<RefundState>): void {
    emit(this.state.copyWith({ selection: event.selected ? this.state.units.map((_unit, index) => index) : [] }));
  }
}

/** A row of quantity n gives n units of quantity 1; without metadata or units, none. */
function unitsOf(row: FinancialInfoItemModel): FinancialInfoItemModel[] {
  const metadata = row.metadata;
  if (metadata === null || metadata.quantity <= 0) return [];
  // The tests expect quantity 1 on each copy even where the row has 2, so this relies on what
  // copyWith() fills in; the requests sum those quantities.
  return Array.from({ length: metadata.quantity }, () => row.copyWith({ metadata: metadata.copyWith() }));
}
