/** What the card form tells its bloc: each field's text and focus, and the main-card checkbox. */
export abstract class AddCreditCardEvent {}

/**
 * Carries the field's whole text, which replaces the stored value.
 */
abstract class TextEvent extends AddCreditCardEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * True on entering a field, which clears its error; false on leaving, which has it judged. Within
 * this module the name hides the browser's own FocusEvent.
 */
abstract class FocusEvent extends AddCreditCardEvent {
  constructor(readonly hasFocus: boolean) {
    super();
  }
}

/**
 * The subclasses add no members; the bloc picks its handler by class.
 */
export class NumberUpdatedEvent extends TextEvent {}
export class NameUpdatedEvent extends TextEvent {}
export class ExpiryDateUpdatedEvent extends TextEvent {}
export class CvvUpdatedEvent extends TextEvent {}

export class UpdateFavoriteCardEvent extends AddCreditCardEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class NumberInputFocusEvent extends FocusEvent {}
export class NameInputFocusEvent extends FocusEvent {}
export class ExpiryDateInputFocusEvent extends FocusEvent {}
export class CvvInputFocusEvent extends FocusEvent {}
