import type { BannersDataModel } from '../domain/models/banners_data_model';

export abstract class HomeBannersState {}

export class HomeBannersLoadingState extends HomeBannersState {}

export class HomeBannersSuccessState extends HomeBannersState {
  constructor(readonly data: BannersDataModel) {
    super();
  }
}

export class HomeBannersErrorState extends HomeBannersState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class HomeBannersNotLoggedState extends HomeBannersErrorState {
  constructor() {
    super(null);
  }
}
