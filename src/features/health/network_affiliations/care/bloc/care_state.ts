/*
 * Describes one moment of the care screen as a read-only value; a change makes a new one from the
 * old.
 */
import type { CareModel } from '../domain/care_models';

export type CareStatus = 'initial' | 'loading' | 'success' | 'error';

/** The care screen: the loaded care, kept while a retry loads. */
export class CareState {
  constructor(
    readonly status: CareStatus,
    readonly care: CareModel | null = null,
    readonly errorCode: string | null = null,
  ) {}

  static initial(): CareState {
    return new CareState('initial');
  }

  /**
   * Leaving a field out keeps its old value, while an explicit null clears it.
   */
  copyWith(status: CareStatus, changes: { care?: CareModel | null; errorCode?: string | null } = {}): CareState {
    return new CareState(
      status,
      changes.care === undefined ? this.care : changes.care,
      changes.errorCode === undefined ? this.errorCode : changes.errorCode,
    );
  }
}
