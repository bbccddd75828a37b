import type { GlobalEconomyModel } from '../domain/models/global_economy_model';

export type GlobalEconomyStatus = 'loading' | 'updating' | 'success' | 'error';

type Fields = {
  readonly status: GlobalEconomyStatus;
  /** The support code of the last failure, shown as "Erro: " + code. */
  readonly errorCode: string | null;
  readonly globalEconomy: GlobalEconomyModel | null;
  /** One-shot: the page closes. */
  readonly shouldPop: boolean;
};

export class GlobalEconomyState implements Fields {
  static readonly initial = new GlobalEconomyState({
    status: 'loading',
    errorCode: null,
    globalEconomy: null,
    shouldPop: false,
  });

  readonly status: GlobalEconomyStatus;
  readonly errorCode: string | null;
  readonly globalEconomy: GlobalEconomyModel | null;
  readonly shouldPop: boolean;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.errorCode = fields.errorCode;
    this.globalEconomy = fields.globalEconomy;
    this.shouldPop = fields.shouldPop;
  }

  /** The error code and the model carry over. */
  copyWith(patch: { status?: GlobalEconomyStatus; shouldPop?: boolean }): GlobalEconomyState {
    return new GlobalEconomyState({ ...this, ...patch });
  }
}
