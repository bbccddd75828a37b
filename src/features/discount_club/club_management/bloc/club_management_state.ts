/*
 * Holds one immutable snapshot of the club management screen: load status, the loaded model, what
 * is expanded or closed, and the texts to show once. Fields are read-only, so a change means
 * building a new instance. `copyWith` covers the small changes; a new model, a new switch value or
 * a success message can only enter through the constructor.
 */
import type { ClubManagementModel } from '../domain/models/club_management_model';

export type ClubManagementStatus = 'loading' | 'success' | 'error' | 'updating';

type Fields = {
  readonly status: ClubManagementStatus;
  readonly clubManagement: ClubManagementModel | null;
  /** The support code of the last failure, shown as "Erro: " + code. */
  readonly errorCode: string | null;
  readonly isStatusAlertClosed: boolean;
  /** One-shot: a positive snack bar. */
  readonly successMessage: string | null;
  /** One-shot: a negative snack bar. */
  readonly errorMessage: string | null;
  readonly isBenefitsExpanded: boolean;
  /** The savings-page switch at the last fill. */
  readonly isGlobalEconomyEnabled: boolean;
};

export class ClubManagementState implements Fields {
  /**
   * Nothing is loaded yet at this point, so readers must cope with a null `clubManagement`.
   */
  static readonly initial = new ClubManagementState({
    status: 'loading',
    clubManagement: null,
    errorCode: null,
    isStatusAlertClosed: false,
    successMessage: null,
    errorMessage: null,
    isBenefitsExpanded: false,
    isGlobalEconomyEnabled: false,
  });

  readonly status: ClubManagementStatus;
  readonly clubManagement: ClubManagementModel | null;
  readonly errorCode: string | null;
  readonly isStatusAlertClosed: boolean;
  readonly successMessage: string | null;
  readonly errorMessage: string | null;
  readonly isBenefitsExpanded: boolean;
  readonly isGlobalEconomyEnabled: boolean;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.clubManagement = fields.clubManagement;
    this.errorCode = fields.errorCode;
    this.isStatusAlertClosed = fields.isStatusAlertClosed;
    this.successMessage = fields.successMessage;
    this.errorMessage = fields.errorMessage;
    this.isBenefitsExpanded = fields.isBenefitsExpanded;
    this.isGlobalEconomyEnabled = fields.isGlobalEconomyEnabled;
  }

  /** The model and the switch always stay; both messages clear unless an error message is given. */
  copyWith(
    patch: {
      status?: ClubManagementStatus;
      /**
       * Left out, the current code stays; an explicit null clears it.
       */
      errorCode?: string | null;
      /**
       * Left out and null mean the same here: the message is cleared.
       */
      errorMessage?: string | null;
      isBenefitsExpanded?: boolean;
      isStatusAlertClosed?: boolean;
    } = {},
  ): ClubManagementState {
    // The spread must come first so that the named fields override it; it carries `clubManagement`
    // and `isGlobalEconomyEnabled` over. `copyWith({ status: 'updating' })` thus keeps the model
    // and the error code but drops both messages.
    return new ClubManagementState({
      ...this,
      status: patch.status ?? this.status,
      errorCode: patch.errorCode === undefined ? this.errorCode : patch.errorCode,
      isBenefitsExpanded: patch.isBenefitsExpanded ?? this.isBenefitsExpanded,
      isStatusAlertClosed: patch.isStatusAlertClosed ?? this.isStatusAlertClosed,
      errorMessage: patch.errorMessage ?? null,
      successMessage: null,
    });
  }
}
