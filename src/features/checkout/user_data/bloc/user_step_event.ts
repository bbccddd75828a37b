/** What "Seus dados" tells its bloc. */
export abstract class UserStepEvent {}

abstract class FieldUpdatedEvent extends UserStepEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class FirstNameUpdatedEvent extends FieldUpdatedEvent {}
export class LastNameUpdatedEvent extends FieldUpdatedEvent {}
export class DocumentNumberUpdatedEvent extends FieldUpdatedEvent {}
export class PhoneUpdatedEvent extends FieldUpdatedEvent {}

/** The field gained or lost focus. */
export class FirstNameInputFocusEvent extends UserStepEvent {}
export class LastNameInputFocusEvent extends UserStepEvent {}
export class DocumentNumberInputFocusEvent extends UserStepEvent {}
export class PhoneInputFocusEvent extends UserStepEvent {}

/** "Salvar dados". */
export class SaveUserEvent extends UserStepEvent {}

/** A link of the footer text. */
export class OpenDeepLinkEvent extends UserStepEvent {
  constructor(
    readonly deeplink: string,
    readonly analyticsLabel: string | null,
  ) {
    super();
  }
}

/** The shopper confirmed leaving the account. */
export class ChangeAccountEvent extends UserStepEvent {}

/** The page frame has carried out the state's navigation. */
export class ClearNavigationEvent extends UserStepEvent {}
