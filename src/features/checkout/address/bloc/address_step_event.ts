import type { ActionModel } from '@/base/models/action_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { AddressItemModel } from '../domain/address_step_model';

/** What the address step tells its bloc. */
export abstract class AddressStepEvent {}

/** A card was tapped. */
export class AddressSelected extends AddressStepEvent {
  constructor(readonly item: AddressItemModel) {
    super();
  }
}

/** "Adicionar novo endereço" or "Adicionar endereço". */
export class AddAddressTap extends AddressStepEvent {}

/** "Editar endereço". */
export class EditAddressTap extends AddressStepEvent {}

/** The address page opened the postal service's zip-code search. */
export class SearchZipcodeTapped extends AddressStepEvent {}

/** The address page closed: with the checkout its save answered, or none when it was left unsaved. */
export class UpsertAddressCompleted extends AddressStepEvent {
  constructor(
    readonly checkout: CheckoutModel | null,
    readonly isEdit: boolean,
  ) {
    super();
  }
}

/** "Continuar". */
export class NextStepTap extends AddressStepEvent {}

/** A button of the confirmation sheet, with its action. */
export class HandleDiscountClubAction extends AddressStepEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** The page frame has carried out the state's navigation. */
export class ClearNavigationEvent extends AddressStepEvent {}
