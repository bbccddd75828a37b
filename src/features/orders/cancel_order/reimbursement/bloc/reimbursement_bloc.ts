/*
 * Holds the refund step of a cancellation: which option is chosen, the bank account typed for a
 * deposit, and the sending of the cancellation itself. Choosing an option either settles at once
 * or first fetches the bank form, after which the field events refine a BankDepositState until its
 * button may be enabled. The cancel event turns the current state and the order data kept from the
 * model into one request, ending in CancelSuccessState or in the same state with an error message.
 * Failures are both shown through the state and reported.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CancelOrderRequest } from '../../shared/data/cancel_requests';
import type { BankDepositModel, CancelOrderModel } from '../../shared/domain/cancel_order_model';
import type { ReimbursementRepository } from '../../shared/domain/cancel_repositories';
import { BankDepositState, LoadingBankDepositState, ReimbursementState } from './reimbursement_state';

/**
 * The one method the bloc needs for reporting, so a substitute can be passed to the constructor in
 * place of monitoring.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export const bankDepositFailure = 'Não conseguimos carregar as informações de depósito bancário';
export const cancelFailure = 'Não foi possível cancelar o pedido. Tente novamente';

/** The cancellation was accepted. */
export class CancelSuccessState extends ReimbursementState {
  /**
   * The base constructor copies four named fields, so spreading a BankDepositState here leaves the
   * bank account behind. The message and the sending flag are reset whatever the base held.
   */
  constructor(
    base: ReimbursementState,
    readonly answer: CancelOrderModel,
  ) {
    super({ ...base, errorMessage: null, cancelingOrder: false });
  }
}

export abstract class ReimbursementEvent {}
export class SelectReimbursementOptionEvent extends ReimbursementEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class BankChangedEvent extends ReimbursementEvent {
  constructor(readonly id: number) {
    super();
  }
}
export class AccountTypeChangedEvent extends ReimbursementEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class TextFieldsChangedEvent extends ReimbursementEvent {
  constructor(readonly change: { accountAgencyNumber?: string; accountNumber?: string }) {
    super();
  }
}
export class CancelOrderEvent extends ReimbursementEvent {}

/** How the money comes back, and the bank account for a deposit. */
export class ReimbursementBloc extends Bloc<ReimbursementEvent, ReimbursementState> {
  /**
   * Null until the first successful fetch. A failed fetch leaves it null, so the next choice of an
   * option that needs bank details asks again.
   */
  private bankDeposit: BankDepositModel | null = null;
  /**
   * Taken from the model once and used by both repository calls, so the form and the cancellation
   * speak of the same order and reason.
   */
  private readonly meta: Readonly<
    Record<'orderNumber' | 'orderToken' | 'shipmentNumber' | 'reason' | 'description', string>
  >;

  constructor(
    model: CancelOrderModel,
    private readonly repository: ReimbursementRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(
      new ReimbursementState({
        selectedOptionId: null,
        reimbursementOptions: model.reimbursementOptions ?? [],
        errorMessage: null,
        cancelingOrder: false,
      }),
    );
    const m = model.metadata;
    // Missing metadata, or a missing field in it, becomes an empty string; nothing is refused at
    // this point.
    this.meta = {
      orderNumber: m?.orderNumber ?? '',
      orderToken: m?.orderToken ?? '',
      shipmentNumber: m?.shipmentNumber ?? '',
      reason: m?.cancellationReason ?? '',
      description: m?.cancellationDescription ?? '',
    };
    this.on(SelectReimbursementOptionEvent, (event, emit) => this.onSelect(event, emit));
    // The three form events share one handler, each passing just the field it changes, so the
    // alert and the button are worked out again after every edit.
    this.on(BankChangedEvent, (event, emit) => this.onBankField(emit, { selectedBankId: event.id }));
    this.on(AccountTypeChangedEvent, (event, emit) => this.onBankField(emit, { selectedAccountTypeId: event.id }));
    this.on(TextFieldsChangedEvent, (event, emit) => this.onBankField(emit, event.change));
    this.on(CancelOrderEvent, (_event, emit) => this.onCancel(emit));
  }

  /**
   * Not awaited, so the handlers don't wait for the reporter. A thrown value that isn't an Error
   * has no stack to pass and gives null.
   */
  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ReimbursementBloc');
  }

  /**
   * Always a plain state, never a copy of the current one: moving to another option this way drops
   * the bank fields, the message and the sending flag together.
   */
  private base(selectedOptionId: string | null): ReimbursementState {
    return new ReimbursementState({
      selectedOptionId,
      reimbursementOptions: this.state.reimbursementOptions,
      errorMessage: null,
      cancelingOrder: false,
    });
  }

  /**
   * Starts the account blank even when the form comes from the cached copy, so leaving the deposit
   * option and returning to it loses what was typed.
   */
  private emptyForm(selectedOptionId: string, form: BankDepositModel): BankDepositState {
    return new BankDepositState({
      ...this.base(selectedOptionId),
      bankDeposit: form,
      selectedBankId: null,
      selectedAccountTypeId: null,
      accountAgencyNumber: null,
      accountNumber: null,
      alert: null,
      enableButton: false,
    });
  }

  private async onSelect(event: SelectReimbursementOptionEvent, emit: Emitter<ReimbursementState>): Promise<void> {
    try {
      const option = this.state.reimbursementOptions.find((o) => o.id === event.id);
      // Thrown inside the try on purpose of the flow below: an unknown id ends in the same message
      // and report as a failed fetch.
      if (option === undefined) throw new Error(`No refund option ${event.id}`);
      if (!option.needsBankInfo) {
        emit(this.base(option.id));
        return;
      }
      // The form is asked for once per screen.
      if (this.bankDeposit === null) {
        // Emitted before the await so that the option is marked and the screen blocked while the
        // form is on its way.
        emit(new LoadingBankDepositState({ ...this.base(option.id) }));
        this.bankDeposit = await this.repository.getBankDeposit(this.meta.orderNumber, this.meta.orderToken, {
          shipmentNumber: this.meta.shipmentNumber,
          cancellationReason: this.meta.reason,
          cancellationDescription: this.meta.description,
          reimburseType: option.id,
        });
      }
      emit(this.emptyForm(option.id, this.bankDeposit));
    } catch (error) {
      // After a failed fetch the current state is the loading one, whose inherited copyWith builds
      // a plain ReimbursementState. That ends the loading while the option stays selected.
      emit(this.state.copyWith({ errorMessage: bankDepositFailure, cancelingOrder: false }));
      this.report(error);
    }
  }

  private onBankField(
    emit: Emitter<ReimbursementState>,
    change: {
      selectedBankId?: number;
      selectedAccountTypeId?: string;
      accountAgencyNumber?: string;
      accountNumber?: string;
    },
  ): void {
    const state = this.state;
    // Without a form on screen there is nothing to edit, so the event is dropped.
    if (!(state instanceof BankDepositState)) return;
    // The merged values are needed because a change carries one field while the checks below look
    // at all four. The ?? falls back on null or undefined alone, so clearing a text field to ''
    // counts as a change and isn't replaced by the old text.
    const bankId = change.selectedBankId ?? state.selectedBankId;
    const typeId = change.selectedAccountTypeId ?? state.selectedAccountTypeId;
    const agency = change.accountAgencyNumber ?? state.accountAgencyNumber;
    const account = change.accountNumber ?? state.accountNumber;
    const bank = state.bankDeposit.availableBanks.find((b) => b.id === bankId);
    // A bank can refuse certain account types. If bank 341 lists 'corrente' in
    // disabledAccountTypes, picking both in either order makes refused true and brings up that
    // bank's alert.
    const refused = bank !== undefined && typeId !== null && bank.disabledAccountTypes.includes(typeId);
    const alert = refused ? bank.alert : null;
    // Both null (never touched) and '' (emptied) count as missing. Bank 341, type 'corrente',
    // agency '0001' and account '' is incomplete, so the button stays off.
    const complete =
      bankId !== null && typeId !== null && agency !== null && account !== null && agency !== '' && account !== '';
    // copyWith drops an alert that isn't given, so leaving it out is what clears the earlier one
    // once the bank and type fit again.
    emit(
      state.copyWith({
        ...change,
        ...(alert === null ? {} : { alert }),
        enableButton: complete && alert === null,
      }),
    );
  }

  private async onCancel(emit: Emitter<ReimbursementState>): Promise<void> {
    // This snapshot from before the sending flag is the source of the request and of both
    // outcomes, so a failure returns to the form with the typed account intact.
    const state = this.state;
    // One cancellation at a time.
    if (state.cancelingOrder === true) return;
    emit(state.copyWith({ cancelingOrder: true }));
    // bankInfo is added when all four bank values are non-null; a refund without a deposit omits
    // the key entirely. The null checks don't catch empty strings; enableButton, worked out in
    // onBankField, covers those.
    const request: CancelOrderRequest = {
      shipmentNumber: this.meta.shipmentNumber,
      cancellationReason: this.meta.reason,
      cancellationDescription: this.meta.description,
      reimburseType: state.selectedOptionId ?? '',
      ...(state instanceof BankDepositState &&
      state.selectedBankId !== null &&
      state.selectedAccountTypeId !== null &&
      state.accountAgencyNumber !== null &&
      state.accountNumber !== null
        ? {
            bankInfo: {
              accountBank: state.selectedBankId,
              accountType: state.selectedAccountTypeId,
              accountAgencyNumber: state.accountAgencyNumber,
              accountNumber: state.accountNumber,
            },
          }
        : {}),
    };
    try {
      const answer = await this.repository.cancelOrder(this.meta.orderNumber, this.meta.orderToken, request);
      emit(new CancelSuccessState(state, answer));
    } catch (error) {
      // Clearing cancelingOrder lets the guard at the top accept another try.
      emit(state.copyWith({ errorMessage: cancelFailure, cancelingOrder: false }));
      this.report(error);
    }
  }
}
