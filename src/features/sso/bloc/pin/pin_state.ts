import { deepEqual } from '@/base/utils/deep_equal';
import type { PinInfoModel } from '../../domain/models/pin_info_model';

type PinStateFields = {
  /** A confirmation or a resend runs: the overlay is shown. */
  readonly loading: boolean;
  readonly requestCodeEnabled: boolean;
  readonly confirmCodeEnabled: boolean;
  /** The countdown may (re)start. */
  readonly shouldSetTimer: boolean;
  /** Under the code boxes; cleared by any state that does not name it. */
  readonly pinErrorMessage: string | null;
  /** Shown once as a negative snack bar. */
  readonly resendPinErrorMessage: string | null;
  /** Shows the resend snack bar once. */
  readonly showResendSuccessMessage: boolean | null;
  readonly pinInfo: PinInfoModel;
};

type PinStatePatch = Partial<PinStateFields>;

export class PinState implements PinStateFields {
  readonly loading: boolean;
  readonly requestCodeEnabled: boolean;
  readonly confirmCodeEnabled: boolean;
  readonly shouldSetTimer: boolean;
  readonly pinErrorMessage: string | null;
  readonly resendPinErrorMessage: string | null;
  readonly showResendSuccessMessage: boolean | null;
  readonly pinInfo: PinInfoModel;

  private constructor(fields: PinStateFields) {
    this.loading = fields.loading;
    this.requestCodeEnabled = fields.requestCodeEnabled;
    this.confirmCodeEnabled = fields.confirmCodeEnabled;
    this.shouldSetTimer = fields.shouldSetTimer;
    this.pinErrorMessage = fields.pinErrorMessage;
    this.resendPinErrorMessage = fields.resendPinErrorMessage;
    this.showResendSuccessMessage = fields.showResendSuccessMessage;
    this.pinInfo = fields.pinInfo;
  }

  static initial(pinInfo: PinInfoModel): PinState {
    return new PinState({
      loading: false,
      requestCodeEnabled: false,
      confirmCodeEnabled: false,
      shouldSetTimer: true,
      pinErrorMessage: null,
      resendPinErrorMessage: null,
      showResendSuccessMessage: null,
      pinInfo,
    });
  }

  /** The flags and the model are kept when not given; the three messages are cleared. */
  copyWith(patch: PinStatePatch): PinState {
    return new PinState({
      loading: patch.loading ?? this.loading,
      requestCodeEnabled: patch.requestCodeEnabled ?? this.requestCodeEnabled,
      confirmCodeEnabled: patch.confirmCodeEnabled ?? this.confirmCodeEnabled,
      shouldSetTimer: patch.shouldSetTimer ?? this.shouldSetTimer,
      pinErrorMessage: patch.pinErrorMessage ?? null,
      resendPinErrorMessage: patch.resendPinErrorMessage ?? null,
      showResendSuccessMessage: patch.showResendSuccessMessage ?? null,
      pinInfo: patch.pinInfo ?? this.pinInfo,
    });
  }

  /** Whether a new state is shown: the countdown flag and the resend snack bar do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof PinState &&
      this.loading === other.loading &&
      this.requestCodeEnabled === other.requestCodeEnabled &&
      this.confirmCodeEnabled === other.confirmCodeEnabled &&
      this.pinErrorMessage === other.pinErrorMessage &&
      this.resendPinErrorMessage === other.resendPinErrorMessage &&
      deepEqual(this.pinInfo, other.pinInfo)
    );
  }
}
