export type AdvanceZeltoStatus = 'loading' | 'success' | 'error';

/** One advance attempt: loading, then success (the page closes) or error. */
export class AdvanceZeltoState {
  static readonly initial = new AdvanceZeltoState('loading', null, null);

  constructor(
    readonly status: AdvanceZeltoStatus,
    /** The failure's text; kept for reports, never shown. */
    readonly errorText: string | null,
    /** Support code of the failure, shown as "Erro: " and the code. */
    readonly errorCode: string | null,
  ) {}

  copyWith(patch: { status?: AdvanceZeltoStatus }): AdvanceZeltoState {
    return new AdvanceZeltoState(patch.status ?? this.status, this.errorText, this.errorCode);
  }
}
