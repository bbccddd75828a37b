import { AddressModel } from '../domain/address_model';

export type AddressStatus = 'initial' | 'loading' | 'success' | 'error';

type Flags = {
  readonly hasStreetError: boolean;
  readonly hasStreetFocus: boolean;
  readonly hasNumberError: boolean;
  readonly hasNumberFocus: boolean;
  readonly hasComplementError: boolean;
  readonly hasComplementFocus: boolean;
  readonly hasReferenceError: boolean;
  readonly hasReferenceFocus: boolean;
  readonly hasNeighborhoodError: boolean;
  readonly hasNeighborhoodFocus: boolean;
  readonly hasReceiverError: boolean;
  readonly hasReceiverFocus: boolean;
  /** A lookup or the location request runs: the barrier and the spinner show. */
  readonly isLoading: boolean;
  readonly hasZipcodeFocus: boolean;
  readonly hasZipcodeError: boolean;
  readonly isEditStreet: boolean;
  readonly isEditNeighborhood: boolean;
};

/** Fields every new state drops unless its handler sets them again. */
type OneShot = {
  /** Show the location-settings sheet. */
  readonly openConfig: boolean;
  /** A save runs: the button is busy and the barrier shows. */
  readonly isButtonLoading: boolean;
  readonly receiverErrorMessage: string;
  readonly zipcodeErrorMessage: string;
  readonly snackbarErrorMessage: string;
  /** Counts snack bars, so that the same message twice in a row is two states. */
  readonly snackbarSerial: number;
  /** What the page closes with after a save. */
  readonly result?: unknown;
  /** Support code of the error view. */
  readonly errorCode?: string;
};

type Fields = Flags & OneShot & { readonly status: AddressStatus; readonly address: AddressModel };

const oneShotDefaults = {
  openConfig: false,
  isButtonLoading: false,
  receiverErrorMessage: '',
  zipcodeErrorMessage: '',
  snackbarErrorMessage: '',
  result: undefined,
  errorCode: undefined,
};

export class AddressState {
  readonly status!: AddressStatus;
  readonly address!: AddressModel;
  readonly openConfig!: boolean;
  readonly hasStreetError!: boolean;
  readonly hasStreetFocus!: boolean;
  readonly hasNumberError!: boolean;
  readonly hasNumberFocus!: boolean;
  readonly hasComplementError!: boolean;
  readonly hasComplementFocus!: boolean;
  readonly hasReferenceError!: boolean;
  readonly hasReferenceFocus!: boolean;
  readonly hasNeighborhoodError!: boolean;
  readonly hasNeighborhoodFocus!: boolean;
  readonly hasReceiverError!: boolean;
  readonly hasReceiverFocus!: boolean;
  readonly receiverErrorMessage!: string;
  readonly isLoading!: boolean;
  readonly isButtonLoading!: boolean;
  readonly zipcodeErrorMessage!: string;
  readonly hasZipcodeFocus!: boolean;
  readonly hasZipcodeError!: boolean;
  readonly isEditStreet!: boolean;
  readonly isEditNeighborhood!: boolean;
  readonly snackbarErrorMessage!: string;
  readonly snackbarSerial!: number;
  readonly result?: unknown;
  readonly errorCode?: string;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(address: AddressModel): AddressState {
    return new AddressState({
      status: 'initial',
      address,
      hasStreetError: false,
      hasStreetFocus: false,
      hasNumberError: false,
      hasNumberFocus: false,
      hasComplementError: false,
      hasComplementFocus: false,
      hasReferenceError: false,
      hasReferenceFocus: false,
      hasNeighborhoodError: false,
      hasNeighborhoodFocus: false,
      hasReceiverError: false,
      hasReceiverFocus: false,
      isLoading: false,
      hasZipcodeFocus: false,
      hasZipcodeError: false,
      isEditStreet: false,
      isEditNeighborhood: false,
      ...oneShotDefaults,
      snackbarSerial: 0,
    });
  }

  /** The one-shot fields (messages, result, busy button, settings sheet, support code) drop unless given. */
  copyWith(patch: Partial<Omit<Fields, 'snackbarSerial' | 'hasComplementError' | 'hasReferenceError'>>): AddressState {
    const message = patch.snackbarErrorMessage ?? '';
    return new AddressState({
      ...this,
      ...oneShotDefaults,
      hasComplementError: false,
      hasReferenceError: false,
      ...patch,
      snackbarSerial: message === '' ? this.snackbarSerial : this.snackbarSerial + 1,
    });
  }

  /** Has the address a state: the full form shows. */
  get isFull(): boolean {
    return this.address.state !== undefined && this.address.state !== '';
  }

  // The address stays out of logs: ids and flags only.
  toString(): string {
    return `AddressState(status: ${this.status}, ${AddressModel.describe(this.address)}, isLoading: ${this.isLoading}, isButtonLoading: ${this.isButtonLoading})`;
  }
}
