import type { PaymentsSectionModel } from '../domain/models/payments_section_model';

export abstract class HomePaymentState {}

export class HomePaymentLoadingState extends HomePaymentState {}

export class HomePaymentSuccessState extends HomePaymentState {
  constructor(readonly data: PaymentsSectionModel) {
    super();
  }
}

export class HomePaymentErrorState extends HomePaymentState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class HomePaymentNotLoggedState extends HomePaymentErrorState {
  constructor() {
    super(null);
  }
}
