import type { ClubHomeModel } from '../domain/models/club_home_model';

export type DiscountClubStatus = 'loading' | 'success' | 'error';

type Fields = {
  readonly status: DiscountClubStatus;
  readonly model: ClubHomeModel | null;
  /** One-shot: the reactivation worked. */
  readonly showReactivateSuccess: boolean;
  /** One-shot: the reactivation was refused or failed. */
  readonly showReactivateError: boolean;
  /** A reactivation is running: the screen shows the loading view. */
  readonly showReactivateLoading: boolean;
  /** The support code of the last failure, shown as "Erro: " + code. */
  readonly errorCode: string | null;
};

export class DiscountClubState implements Fields {
  static readonly initial = new DiscountClubState({
    status: 'loading',
    model: null,
    showReactivateSuccess: false,
    showReactivateError: false,
    showReactivateLoading: false,
    errorCode: null,
  });

  readonly status: DiscountClubStatus;
  readonly model: ClubHomeModel | null;
  readonly showReactivateSuccess: boolean;
  readonly showReactivateError: boolean;
  readonly showReactivateLoading: boolean;
  readonly errorCode: string | null;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.model = fields.model;
    this.showReactivateSuccess = fields.showReactivateSuccess;
    this.showReactivateError = fields.showReactivateError;
    this.showReactivateLoading = fields.showReactivateLoading;
    this.errorCode = fields.errorCode;
  }

  /** Status and model stay, the error code stays unless given; every flag not given turns false. */
  copyWith(
    patch: {
      errorCode?: string | null;
      showReactivateError?: boolean;
      showReactivateLoading?: boolean;
      showReactivateSuccess?: boolean;
    } = {},
  ): DiscountClubState {
    return new DiscountClubState({
      status: this.status,
      model: this.model,
      errorCode: patch.errorCode === undefined ? this.errorCode : patch.errorCode,
      showReactivateError: patch.showReactivateError ?? false,
      showReactivateLoading: patch.showReactivateLoading ?? false,
      showReactivateSuccess: patch.showReactivateSuccess ?? false,
    });
  }

  static success(model: ClubHomeModel): DiscountClubState {
    return new DiscountClubState({ ...DiscountClubState.initial, status: 'success', model });
  }

  static error(errorCode: string | null): DiscountClubState {
    return new DiscountClubState({ ...DiscountClubState.initial, status: 'error', errorCode });
  }
}
