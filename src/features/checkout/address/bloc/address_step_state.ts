import type { CheckoutAddressModel } from '../../shared/checkout_address_model';
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { NextStepConfirmationModel } from '../../shared/next_step_confirmation_model';
import type { AddressStepModel } from '../domain/address_step_model';

type Fields = {
  /** What the list shows. */
  addressStep: AddressStepModel;
  /** One-shot: open the address page to add an address. */
  showAddAddress: boolean;
  /** The order's zip code, to prefill when adding. */
  addAddressZipcode: string | null;
  /** One-shot: open the address page to edit this address. */
  editAddress: CheckoutAddressModel | null;
  /** One-shot: ask for confirmation before moving on. */
  nextStepConfirmation: NextStepConfirmationModel | null;
  /** The answer that waits for the confirmation; any state that does not carry it drops it. */
  pendingNavigation: CheckoutModel | null;
  /** A failed continue of the "snackbar" type, shown above the list. */
  alertMessage: string | null;
  isUpdating: boolean;
  error: CheckoutErrorModel | null;
  navigation: CheckoutModel | null;
};

export class AddressStepState implements CheckoutBaseState {
  readonly addressStep!: AddressStepModel;
  readonly showAddAddress!: boolean;
  readonly addAddressZipcode!: string | null;
  readonly editAddress!: CheckoutAddressModel | null;
  readonly nextStepConfirmation!: NextStepConfirmationModel | null;
  readonly pendingNavigation!: CheckoutModel | null;
  readonly alertMessage!: string | null;
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(addressStep: AddressStepModel): AddressStepState {
    return new AddressStepState({
      addressStep,
      showAddAddress: false,
      addAddressZipcode: null,
      editAddress: null,
      nextStepConfirmation: null,
      pendingNavigation: null,
      alertMessage: null,
      isUpdating: false,
      error: null,
      navigation: null,
    });
  }

  /** Keeps the list, the zip code and `isUpdating`; every one-shot field is empty unless given. */
  copyWith(changes: Partial<Fields> = {}): AddressStepState {
    return new AddressStepState({
      addressStep: changes.addressStep ?? this.addressStep,
      showAddAddress: changes.showAddAddress ?? false,
      addAddressZipcode: changes.addAddressZipcode !== undefined ? changes.addAddressZipcode : this.addAddressZipcode,
      editAddress: changes.editAddress ?? null,
      nextStepConfirmation: changes.nextStepConfirmation ?? null,
      pendingNavigation: changes.pendingNavigation ?? null,
      alertMessage: changes.alertMessage ?? null,
      isUpdating: changes.isUpdating ?? this.isUpdating,
      error: changes.error ?? null,
      navigation: changes.navigation ?? null,
    });
  }

  /** Addresses stay out of logs. */
  toString(): string {
    return `AddressStepState(addresses: ${this.addressStep.addresses.length}, isUpdating: ${this.isUpdating})`;
  }
}
