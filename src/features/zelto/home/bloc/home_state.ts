import type { ZeltoDiscountClubModel } from '../../shared/domain/zelto_discount_club_model';
import type { DeliveryCharge } from '../domain/delivery_charge';
import type { HomeModel } from '../domain/home_model';

export type Status = 'loading' | 'success' | 'error';

/** What the advance button asked the screen to do. */
export type HomeAdvancementModel = Readonly<{
  openAdvancePage: boolean;
  showAdvancementModal: boolean;
  discountClubSubscribed: boolean;
  /** The delivery whose card's button was pressed; none on the reset copy. */
  deliveryId: string | null;
}>;

type HomeStateFields = {
  readonly status: Status;
  readonly homeModel: HomeModel | null;
  /** One entry per next delivery, in the same order. */
  readonly deliveryCharges: readonly DeliveryCharge[] | null;
  /** Progress of the last payment retry; none when none ran since the last load or charge update. */
  readonly retryPaymentStatus: Status | null;
  /** The delivery whose charge entry was set last. */
  readonly currentDeliveryId: string | null;
  /** One-shot: the snack-bar text after a successful retry. */
  readonly retryPaymentSuccessMessage: string | null;
  /** The club offers of the home, or of the last loaded charge that had some. */
  readonly discountClubModel: ZeltoDiscountClubModel | null;
  /** One-shot. */
  readonly advancement: HomeAdvancementModel | null;
  /** One-shot: a negative snack bar. */
  readonly errorMessage: string | null;
  /** One-shot: a positive snack bar. */
  readonly successMessage: string | null;
  /** Bottom-navigation mode: the landing page instead of the home. */
  readonly showLandingPage: boolean;
  /** Support code of the failed load, shown as "Erro: " and the code. */
  readonly errorCode: string | null;
};

type Patch = Partial<
  Pick<
    HomeStateFields,
    | 'status'
    | 'homeModel'
    | 'deliveryCharges'
    | 'retryPaymentStatus'
    | 'discountClubModel'
    | 'advancement'
    | 'errorMessage'
    | 'retryPaymentSuccessMessage'
    | 'successMessage'
    | 'showLandingPage'
    | 'errorCode'
  >
>;

const kept = <T>(value: T | undefined, current: T): T => (value !== undefined ? value : current);

/**
 * The home's state. Every copy clears the one-shot fields (`advancement`, the three messages) and
 * `showLandingPage` unless it is given them.
 */
export class HomeState implements HomeStateFields {
  static readonly initial = new HomeState({
    status: 'loading',
    homeModel: null,
    deliveryCharges: null,
    retryPaymentStatus: null,
    currentDeliveryId: null,
    retryPaymentSuccessMessage: null,
    discountClubModel: null,
    advancement: null,
    errorMessage: null,
    successMessage: null,
    showLandingPage: false,
    errorCode: null,
  });

  readonly status: Status;
  readonly homeModel: HomeModel | null;
  readonly deliveryCharges: readonly DeliveryCharge[] | null;
  readonly retryPaymentStatus: Status | null;
  readonly currentDeliveryId: string | null;
  readonly retryPaymentSuccessMessage: string | null;
  readonly discountClubModel: ZeltoDiscountClubModel | null;
  readonly advancement: HomeAdvancementModel | null;
  readonly errorMessage: string | null;
  readonly successMessage: string | null;
  readonly showLandingPage: boolean;
  readonly errorCode: string | null;

  private constructor(fields: HomeStateFields) {
    this.status = fields.status;
    this.homeModel = fields.homeModel;
    this.deliveryCharges = fields.deliveryCharges;
    this.retryPaymentStatus = fields.retryPaymentStatus;
    this.currentDeliveryId = fields.currentDeliveryId;
    this.retryPaymentSuccessMessage = fields.retryPaymentSuccessMessage;
    this.discountClubModel = fields.discountClubModel;
    this.advancement = fields.advancement;
    this.errorMessage = fields.errorMessage;
    this.successMessage = fields.successMessage;
    this.showLandingPage = fields.showLandingPage;
    this.errorCode = fields.errorCode;
  }

  copyWith(patch: Patch = {}): HomeState {
    return new HomeState({
      status: patch.status ?? this.status,
      homeModel: kept(patch.homeModel, this.homeModel),
      deliveryCharges: kept(patch.deliveryCharges, this.deliveryCharges),
      retryPaymentStatus: kept(patch.retryPaymentStatus, this.retryPaymentStatus),
      currentDeliveryId: this.currentDeliveryId,
      discountClubModel: kept(patch.discountClubModel, this.discountClubModel),
      advancement: patch.advancement ?? null,
      errorMessage: patch.errorMessage ?? null,
      retryPaymentSuccessMessage: patch.retryPaymentSuccessMessage ?? null,
      successMessage: patch.successMessage ?? null,
      showLandingPage: patch.showLandingPage ?? false,
      errorCode: kept(patch.errorCode, this.errorCode),
    });
  }

  /**
   * Sets the entry at `index`, remembers its delivery as the current one and takes the charge's club
   * offers when it has some; the retry progress and every one-shot field are cleared.
   */
  updateDeliveryCharge(
    charge: DeliveryCharge,
    index: number,
    discountClubModel: ZeltoDiscountClubModel | null,
  ): HomeState {
    return new HomeState({
      ...HomeState.initial,
      status: this.status,
      homeModel: this.homeModel,
      deliveryCharges: this.deliveryCharges?.map((entry) => (entry.index === index ? charge : entry)) ?? null,
      currentDeliveryId: charge.deliveryId,
      discountClubModel: discountClubModel ?? this.discountClubModel,
      errorCode: this.errorCode,
    });
  }
}
