import type { HealthOptionsModel } from '../domain/health_options_model';

export type HealthOptionsStatus = 'loading' | 'success' | 'error';

export class HealthOptionsState {
  constructor(
    readonly status: HealthOptionsStatus = 'loading',
    /** An earlier success's model stays, though an error does not show it. */
    readonly optionsModel: HealthOptionsModel | null = null,
    /** The support code of the last failure, for the error view. */
    readonly errorCode: string | null = null,
  ) {}

  copyWith(
    status: HealthOptionsStatus,
    changes: { optionsModel?: HealthOptionsModel; errorCode?: string | null } = {},
  ) {
    return new HealthOptionsState(status, changes.optionsModel ?? this.optionsModel, changes.errorCode ?? null);
  }
}
