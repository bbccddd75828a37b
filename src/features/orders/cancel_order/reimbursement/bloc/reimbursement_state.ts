import type { AlertModel } from '@/sdui/alert/alert_model';
import type { BankDepositModel, ReimbursementOptionModel } from '../../shared/domain/cancel_order_model';

type BaseFields = {
  readonly selectedOptionId: string | null;
  readonly reimbursementOptions: readonly ReimbursementOptionModel[];
  /** Shown once. */
  readonly errorMessage: string | null;
  readonly cancelingOrder: boolean | null;
};

/** The refund step: the option chosen and whether the cancellation is being sent. */
export class ReimbursementState implements BaseFields {
  readonly selectedOptionId: string | null;
  readonly reimbursementOptions: readonly ReimbursementOptionModel[];
  readonly errorMessage: string | null;
  readonly cancelingOrder: boolean | null;

  constructor(fields: BaseFields) {
    this.selectedOptionId = fields.selectedOptionId;
    this.reimbursementOptions = fields.reimbursementOptions;
    this.errorMessage = fields.errorMessage;
    this.cancelingOrder = fields.cancelingOrder;
  }

  /** Keeps the option and the list; the two values are the given ones, absent when not given. */
  copyWith(patch: { cancelingOrder?: boolean; errorMessage?: string } = {}): ReimbursementState {
    return new ReimbursementState({
      selectedOptionId: this.selectedOptionId,
      reimbursementOptions: this.reimbursementOptions,
      cancelingOrder: patch.cancelingOrder ?? null,
      errorMessage: patch.errorMessage ?? null,
    });
  }
}

/** The bank-deposit form is being fetched. */
export class LoadingBankDepositState extends ReimbursementState {}

type BankFields = BaseFields & {
  readonly bankDeposit: BankDepositModel;
  readonly selectedBankId: number | null;
  readonly selectedAccountTypeId: string | null;
  readonly accountAgencyNumber: string | null;
  readonly accountNumber: string | null;
  /** Shown once, above the form. */
  readonly alert: AlertModel | null;
  readonly enableButton: boolean;
};

type BankPatch = Partial<
  Pick<
    BankFields,
    | 'accountAgencyNumber'
    | 'accountNumber'
    | 'alert'
    | 'cancelingOrder'
    | 'enableButton'
    | 'errorMessage'
    | 'selectedAccountTypeId'
    | 'selectedBankId'
  >
>;

/** A refund by bank deposit, with the account typed so far. */
export class BankDepositState extends ReimbursementState implements BankFields {
  readonly bankDeposit: BankDepositModel;
  readonly selectedBankId: number | null;
  readonly selectedAccountTypeId: string | null;
  readonly accountAgencyNumber: string | null;
  readonly accountNumber: string | null;
  readonly alert: AlertModel | null;
  readonly enableButton: boolean;

  constructor(fields: BankFields) {
    super(fields);
    this.bankDeposit = fields.bankDeposit;
    this.selectedBankId = fields.selectedBankId;
    this.selectedAccountTypeId = fields.selectedAccountTypeId;
    this.accountAgencyNumber = fields.accountAgencyNumber;
    this.accountNumber = fields.accountNumber;
    this.alert = fields.alert;
    this.enableButton = fields.enableButton;
  }

  /** Keeps the form and the choices unless given; the error message and the alert go unless given. */
  override copyWith(patch: BankPatch = {}): BankDepositState {
    return new BankDepositState({
      bankDeposit: this.bankDeposit,
      selectedOptionId: this.selectedOptionId,
      reimbursementOptions: this.reimbursementOptions,
      selectedBankId: patch.selectedBankId ?? this.selectedBankId,
      selectedAccountTypeId: patch.selectedAccountTypeId ?? this.selectedAccountTypeId,
      enableButton: patch.enableButton ?? this.enableButton,
      accountAgencyNumber: patch.accountAgencyNumber ?? this.accountAgencyNumber,
      accountNumber: patch.accountNumber ?? this.accountNumber,
      cancelingOrder: patch.cancelingOrder ?? this.cancelingOrder,
      alert: patch.alert ?? null,
      errorMessage: patch.errorMessage ?? null,
    });
  }

  /** The account stays out of the text form. */
  override toString(): string {
    return `BankDepositState(selectedOptionId: ${this.selectedOptionId}, selectedBankId: ${this.selectedBankId}, enableButton: ${this.enableButton})`;
  }
}
