import type { LoyaltyDataModel } from '../domain/models/loyalty_data_model';

export abstract class LoyaltyProgramState {}

export class LoyaltyProgramLoadingState extends LoyaltyProgramState {}

export class LoyaltyProgramSuccessState extends LoyaltyProgramState {
  constructor(readonly data: LoyaltyDataModel) {
    super();
  }
}

export class LoyaltyProgramErrorState extends LoyaltyProgramState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class LoyaltyProgramNotLoggedState extends LoyaltyProgramErrorState {
  constructor() {
    super(null);
  }
}
