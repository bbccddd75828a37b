/**
 * Events of the home's club section; a fetch starts its load.
 */
export abstract class HomeClubEvent {}

export class FetchHomeClubEvent extends HomeClubEvent {}
