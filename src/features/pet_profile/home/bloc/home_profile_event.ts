import type { ActionModel } from '@/base/models/action_model';
import type { ProfileTab } from '../../utils/pet_date_utils';

/** What the pet home tells its bloc. */
export abstract class HomeProfileEvent {}

/** Every focus and the retry (false); a successful pet edit (true) reloads while the content stays. */
export class FetchHomeProfileEvent extends HomeProfileEvent {
  constructor(readonly forceRefresh: boolean) {
    super();
  }
}

/** A chip, a return from a vaccine screen or the product search: (re)loads one tab. */
export class FetchTabEvent extends HomeProfileEvent {
  constructor(
    readonly tab: ProfileTab,
    readonly showAddProductErrorAlert: boolean,
  ) {
    super();
  }
}

/** The products list reached its end. */
export class FetchMoreProductsEvent extends HomeProfileEvent {}

/** A card or button of the health tab. */
export class ActionEvent extends HomeProfileEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class DismissAddProductErrorAlertEvent extends HomeProfileEvent {}

/** A linked product whose tap opens the recurring-delivery offer. */
export class AddToCurrentZeltoEvent extends HomeProfileEvent {
  constructor(
    readonly sku: string,
    readonly slug: string,
  ) {
    super();
  }
}

/** The view acted on a one-shot navigation flag. */
export class ResetNavigationFlagsEvent extends HomeProfileEvent {}

export class TrackButtonClickEvent extends HomeProfileEvent {
  constructor(
    readonly label: string,
    readonly serviceValue: string,
  ) {
    super();
  }
}

/** The remove modal's confirmation; the product id is the card's "product_id" in decimal. */
export class RemoveProductFromPetEvent extends HomeProfileEvent {
  constructor(
    readonly petId: string,
    readonly productId: string,
  ) {
    super();
  }
}

export class TrackRemoveProductModalCloseEvent extends HomeProfileEvent {}
export class TrackRemoveProductModalCancelEvent extends HomeProfileEvent {}
export class TrackEditPetEvent extends HomeProfileEvent {}
