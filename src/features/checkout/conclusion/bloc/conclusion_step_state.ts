import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { ConclusionStepModel } from '../domain/conclusion_step_model';

export interface ConclusionStepStateFields extends CheckoutBaseState {
  readonly conclusionStep: ConclusionStepModel | null;
  /** One-shot: the screen copies the payment code. */
  readonly copyCode: boolean | null;
  readonly didRedirect: boolean;
  readonly didTrackPurchaseEvent: boolean;
  /** A fetch failed while there was no content: the error view shows. */
  readonly showFallbackLoadingError: boolean;
  /** The support code of that failure, shown as "Erro: " and the code. */
  readonly supportCode: string | null;
  readonly isClubRenewalIncentiveEnabled: boolean;
  readonly clubRenewalIncentive: RenewalIncentiveModel | null;
}

/** The order-placed page's state. A copy drops `copyCode` and `error` unless it is given them. */
export class ConclusionStepState implements ConclusionStepStateFields {
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;
  readonly conclusionStep!: ConclusionStepModel | null;
  readonly copyCode!: boolean | null;
  readonly didRedirect!: boolean;
  readonly didTrackPurchaseEvent!: boolean;
  readonly showFallbackLoadingError!: boolean;
  readonly supportCode!: string | null;
  readonly isClubRenewalIncentiveEnabled!: boolean;
  readonly clubRenewalIncentive!: RenewalIncentiveModel | null;

  private constructor(fields: ConclusionStepStateFields) {
    Object.assign(this, fields);
  }

  static initial(conclusionStep: ConclusionStepModel | null): ConclusionStepState {
    return new ConclusionStepState({
      conclusionStep,
      isUpdating: conclusionStep === null,
      error: null,
      navigation: null,
      copyCode: null,
      didRedirect: false,
      didTrackPurchaseEvent: false,
      showFallbackLoadingError: false,
      supportCode: null,
      isClubRenewalIncentiveEnabled: false,
      clubRenewalIncentive: null,
    });
  }

  copyWith(patch: Partial<ConclusionStepStateFields> = {}): ConclusionStepState {
    return new ConclusionStepState({ ...this, copyCode: null, error: null, ...patch });
  }

  get hasClubIncentiveViewEvent(): boolean {
    const incentive = this.clubRenewalIncentive;
    return this.isClubRenewalIncentiveEnabled && incentive?.show === true && incentive.action?.showEvent != null;
  }

  /** The profile and the order token stay out of any text form of the state. */
  toString(): string {
    return `ConclusionStepState(content: ${this.conclusionStep !== null}, updating: ${this.isUpdating})`;
  }
}
