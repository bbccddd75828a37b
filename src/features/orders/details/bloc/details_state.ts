/*
 * Holds what the order details view draws from, as read-only values replaced through copyWith.
 * Fields not given to a copy go two ways: the status, the model, the incentive and its switch
 * carry over, while both actions and the error code fall back to null. The constructor is private,
 * so a state is either the initial one or a copy of an earlier one.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import type { OrdersDetailsModel } from '../domain/orders_details_model';

/**
 * There is no idle status: the initial state is already loading.
 */
export type DetailsStatus = 'loading' | 'success' | 'error';

/**
 * The class implements this and copyWith derives its patch from it, so a field added here does not
 * compile until both handle it.
 */
type Fields = {
  readonly status: DetailsStatus;
  readonly model: OrdersDetailsModel | null;
  /** One-shot: an order action the view carries out. */
  readonly ordersAction: OrdersActionModel | null;
  /** One-shot: a server action the view carries out. */
  readonly action: ActionModel | null;
  /**
   * Null also when a failure carried no code; the next copy drops it.
   */
  readonly errorCode: string | null;
  readonly isClubRenewalIncentiveEnabled: boolean;
  readonly clubRenewalIncentive: RenewalIncentiveModel | null;
};

/** The order details' state. A copy never clears the model or the incentive, and always the one-shots. */
export class DetailsState implements Fields {
  static readonly initial = new DetailsState({
    status: 'loading',
    model: null,
    ordersAction: null,
    action: null,
    errorCode: null,
    isClubRenewalIncentiveEnabled: false,
    clubRenewalIncentive: null,
  });

  readonly status: DetailsStatus;
  readonly model: OrdersDetailsModel | null;
  readonly ordersAction: OrdersActionModel | null;
  readonly action: ActionModel | null;
  readonly errorCode: string | null;
  readonly isClubRenewalIncentiveEnabled: boolean;
  readonly clubRenewalIncentive: RenewalIncentiveModel | null;

  private constructor(fields: Fields) {
    this.status = fields.status;
    this.model = fields.model;
    this.ordersAction = fields.ordersAction;
    this.action = fields.action;
    this.errorCode = fields.errorCode;
    this.isClubRenewalIncentiveEnabled = fields.isClubRenewalIncentiveEnabled;
    this.clubRenewalIncentive = fields.clubRenewalIncentive;
  }

  /** A null value counts as not given. */
  copyWith(patch: { [K in keyof Fields]?: Fields[K] | null } = {}): DetailsState {
    // The operator replaces only null and undefined, so false gets through: a copy can turn the
    // switch off, while a null incentive keeps the earlier one.
    return new DetailsState({
      status: patch.status ?? this.status,
      model: patch.model ?? this.model,
      ordersAction: patch.ordersAction ?? null,
      action: patch.action ?? null,
      errorCode: patch.errorCode ?? null,
      isClubRenewalIncentiveEnabled: patch.isClubRenewalIncentiveEnabled ?? this.isClubRenewalIncentiveEnabled,
      clubRenewalIncentive: patch.clubRenewalIncentive ?? this.clubRenewalIncentive,
    });
  }

  /** The order token stays out. */
  toString(): string {
    // The model is reduced to its delivery count, such as OrdersDetailsModel(deliveries: 2).
    return `DetailsState(status: ${this.status}, model: ${this.model === null ? 'null' : `OrdersDetailsModel(deliveries: ${this.model.deliveries.length})`}, ordersAction: ${this.ordersAction?.title ?? 'null'}, action: ${this.action?.type ?? 'null'}, isClubRenewalIncentiveEnabled: ${this.isClubRenewalIncentiveEnabled})`;
  }
}
