/**
 * Inputs of the rescue bloc; a null `balance` makes the fetch use the converter's own balance
 * instead.
 */
export abstract class RescueEvent {}

export class FetchConverterEvent extends RescueEvent {
  constructor(
    readonly balance: number | null,
    readonly type: string,
  ) {
    super();
  }
}

export class SubmitCalculationEvent extends RescueEvent {
  constructor(
    readonly amount: number,
    readonly total: number,
    readonly type: string,
  ) {
    super();
  }
}
