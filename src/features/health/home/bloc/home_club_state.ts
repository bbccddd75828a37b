import type { ClubDataModel } from '../domain/models/club_data_model';

export abstract class HomeClubState {}

export class HomeClubLoadingState extends HomeClubState {}

export class HomeClubSuccessState extends HomeClubState {
  constructor(readonly data: ClubDataModel) {
    super();
  }
}

export class HomeClubErrorState extends HomeClubState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class HomeClubNotLoggedState extends HomeClubErrorState {
  constructor() {
    super(null);
  }
}
