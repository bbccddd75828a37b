/**
 * Events for the payments section; the fetch event carries no data.
 */
export abstract class HomePaymentEvent {}

export class FetchHomePaymentEvent extends HomePaymentEvent {}
