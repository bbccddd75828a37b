/*
 * Holds what the loyalty home shows as one immutable bag of optional fields, with getters filling
 * in the defaults. An empty state therefore reads as loading, on tab 0, with a plan assumed and no
 * error, which is how each fetch begins.
 */
import type { SummaryModel } from '../domain/models/summary_model';

export enum Status {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class LoyaltyHomeState {
  constructor(
    readonly fields: {
      /** Open the information modal now. */
      showInformation?: boolean;
      status?: Status;
      summary?: SummaryModel | null;
      tabIndex?: number;
      errorCode?: string | null;
      hasPlan?: boolean;
      missingRegistration?: boolean;
    } = {},
  ) {}

  get showInformation() {
    return this.fields.showInformation ?? false;
  }
  get status() {
    return this.fields.status ?? Status.loading;
  }
  get summary() {
    return this.fields.summary ?? null;
  }
  get tabIndex() {
    return this.fields.tabIndex ?? 0;
  }
  get errorCode() {
    return this.fields.errorCode ?? null;
  }
  get hasPlan() {
    return this.fields.hasPlan ?? true;
  }
  get missingRegistration() {
    return this.fields.missingRegistration ?? false;
  }

  /**
   * The spread keeps the summary and status. A key passed as explicit undefined would still
   * overwrite the old value and fall back to the getter's default.
   */
  copyWith(changes: { tabIndex?: number; showInformation?: boolean }): LoyaltyHomeState {
    return new LoyaltyHomeState({ ...this.fields, ...changes });
  }
}
