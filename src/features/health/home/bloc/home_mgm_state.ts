import type { MgmDataModel } from '../domain/models/mgm_data_model';

export abstract class HomeMgmState {}

export class HomeMgmLoadingState extends HomeMgmState {}

export class HomeMgmSuccessState extends HomeMgmState {
  constructor(readonly data: MgmDataModel) {
    super();
  }
}

export class HomeMgmErrorState extends HomeMgmState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class HomeMgmNotLoggedState extends HomeMgmErrorState {
  constructor() {
    super(null);
  }
}
