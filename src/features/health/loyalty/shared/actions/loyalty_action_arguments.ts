import type { AccumulateCardModel } from '../../home/domain/models/accumulate_models';

// Apart from the action types: a screen builds these on its first screen, the types come with the handler.

/** Context a screen adds to a server action. */
export abstract class ArgumentsAction {}

export class RescueArgumentsAction extends ArgumentsAction {
  constructor(
    readonly trelbits: number,
    readonly rescueType: string,
  ) {
    super();
  }
}

export class AccumulateArgumentsAction extends ArgumentsAction {
  constructor(readonly card: AccumulateCardModel) {
    super();
  }
}
