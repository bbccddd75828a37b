/**
 * Gives the loyalty bloc its event types, with a fetch that carries no data.
 */
export abstract class LoyaltyProgramEvent {}

export class FetchLoyaltyProgramEvent extends LoyaltyProgramEvent {}
