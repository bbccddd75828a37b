/** What the address form tells its bloc. */
export abstract class AddressEvent {}

/**
 * Subclasses add no members, so TypeScript sees them as one and the same type. Only the class at
 * run time tells which field a text belongs to, and passing the wrong one still compiles.
 */
abstract class TextEvent extends AddressEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Inside this module the name hides the DOM's global FocusEvent. It isn't exported, so elsewhere
 * FocusEvent still means the browser's type.
 */
abstract class FocusEvent extends AddressEvent {
  constructor(readonly hasFocus: boolean) {
    super();
  }
}

export class GetMyLocationEvent extends AddressEvent {}

/**
 * Holds `zipcode` rather than `text`, so its shape differs from UpdateZipcodeEvent's and the
 * compiler keeps the two apart.
 */
export class FetchAddressFromZipcodeEvent extends AddressEvent {
  constructor(readonly zipcode: string) {
    super();
  }
}

export class SaveAddressEvent extends AddressEvent {}
export class UpdateNumberEvent extends TextEvent {}
export class UpdateComplementEvent extends TextEvent {}
export class UpdateReceiverEvent extends TextEvent {}
export class UpdateReferencePointEvent extends TextEvent {}

export class UpadeFavoriteEvent extends AddressEvent {
  constructor(readonly favorite: boolean) {
    super();
  }
}

export class UpdateZipcodeEvent extends TextEvent {}
export class UpdateStreetEvent extends TextEvent {}
export class UpdateNeighborhoodEvent extends TextEvent {}
export class NumberInputFocusEvent extends FocusEvent {}
export class ReceiverInputFocusEvent extends FocusEvent {}
export class StreetInputFocusEvent extends FocusEvent {}
export class NeighborhoodInputFocusEvent extends FocusEvent {}
export class ComplementInputFocusEvent extends FocusEvent {}
export class ReferenceInputFocusEvent extends FocusEvent {}
export class ZipcodeInputFocusEvent extends FocusEvent {}
export class ValidateFieldsEvent extends AddressEvent {}
export class OpenSearchZipcodeEvent extends AddressEvent {}
