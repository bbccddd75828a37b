import {
  type FinancialInfoItemModel,
  RefundItemRequest,
} from '../../shared/models/financial_transaction_details_model';

/** The units to choose from (one per refundable unit) and the chosen indexes, in the order they were chosen. */
export class RefundState {
  static readonly initial = new RefundState([], []);

  constructor(
    readonly units: readonly FinancialInfoItemModel[],
    readonly selection: readonly number[],
  ) {}

  copyWith(changes: { units?: readonly FinancialInfoItemModel[]; selection?: readonly number[] }): RefundState {
    return new RefundState(changes.units ?? this.units, changes.selection ?? this.selection);
  }

  /** Reais of every unit. */
  get totalValue(): number {
    return this.units.reduce((sum, unit) => sum + (unit.metadata?.valueUnit ?? 0), 0);
  }

  /** Reais of the chosen units. */
  get selectedTotalValue(): number {
    return this.selection.reduce((sum, index) => sum + (this.units[index]?.metadata?.valueUnit ?? 0), 0);
  }

  get isAllSelected(): boolean {
    return this.units.length > 0 && this.selection.length === this.units.length;
  }

  /** The chosen units as requests, one per transaction in the order of its first choice. */
  get refundItemRequestList(): RefundItemRequest[] {
    const requests = this.selection.flatMap((index) => {
      const metadata = this.units[index]?.metadata;
      return metadata == null ? [] : [new RefundItemRequest(metadata.transactionId, metadata.quantity)];
    });
    return RefundState.agrupateRefundItems(requests);
  }

  /** One request per transaction id, its quantities summed, in the order each id first appears. */
  static agrupateRefundItems(requests: readonly RefundItemRequest[]): RefundItemRequest[] {
    const quantities = new Map<number, number>();
    for (const request of requests) {
      quantities.set(request.transactionId, (quantities.get(request.transactionId) ?? 0) + request.quantity);
    }
    return [...quantities].map(([id, quantity]) => new RefundItemRequest(id, quantity));
  }
}
