/*
 * What the referrals page can be showing: loading, the loaded model with its selected tab, or a
 * failure whose code may be null.
 */
import type { IndicationsModel } from '../domain/models/indications_model';

export abstract class IndicationsBaseState {}

export class IndicationsLoadingState extends IndicationsBaseState {}

export class IndicationsSuccessState extends IndicationsBaseState {
  constructor(
    readonly model: IndicationsModel,
    /** 0 for the active section, 1 for the inactive one. */
    readonly tabIndex: number,
  ) {
    super();
  }

  copyWith(changes: { tabIndex?: number }): IndicationsSuccessState {
    // The fallback applies to null and undefined but not to 0, so a change from tab 1 to tab 0 is
    // kept.
    return new IndicationsSuccessState(this.model, changes.tabIndex ?? this.tabIndex);
  }
}

export class IndicationsErrorState extends IndicationsBaseState {
  constructor(readonly errorCode: string | null) {
    super();
  }
}
