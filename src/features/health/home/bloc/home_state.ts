import type { HeaderModel, PetsSectionModel } from '../domain/models/home_data_model';
import type { QuickAccessModel } from '../domain/models/quick_access_model';

export abstract class HomeState {}

export class HomeLoadingState extends HomeState {}

export class HomeSuccessState extends HomeState {
  constructor(
    readonly petsSection: PetsSectionModel,
    readonly header: HeaderModel | null,
    readonly quickAccess: QuickAccessModel,
    /** False while the accredited network is being opened: the screen dims the page. */
    readonly canOpenNetworkAffiliations: boolean,
  ) {
    super();
  }

  copyWith(changes: { canOpenNetworkAffiliations: boolean }): HomeSuccessState {
    return new HomeSuccessState(this.petsSection, this.header, this.quickAccess, changes.canOpenNetworkAffiliations);
  }
}

export class HomeErrorState extends HomeState {
  constructor(
    /** The support code of an HTTP failure. */
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    /** The pet registration is pending. */
    readonly isMissingRequiredData: boolean,
  ) {
    super();
  }
}

/** Nobody is signed in in the host: the no-plan view. */
export class HomeNotLoggedState extends HomeErrorState {
  constructor() {
    super(null, false, false);
  }
}

/** One-shot: the response cache was emptied; the screen answers with a refresh load. */
export class CacheClearedState extends HomeState {}
