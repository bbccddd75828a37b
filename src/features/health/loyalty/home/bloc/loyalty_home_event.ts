/**
 * Requests the bloc acts on: load the summary, or select a tab by its index.
 */
export abstract class LoyaltyHomeEvent {}

export class FetchSummaryEvent extends LoyaltyHomeEvent {}

export class ChangeTabEvent extends LoyaltyHomeEvent {
  constructor(readonly index: number) {
    super();
  }
}
