/**
 * The events of the macro categories bloc; a fetch names its pet.
 */
export abstract class MacroCategoriesEvent {}

export class FetchMacroCategoriesEvent extends MacroCategoriesEvent {
  constructor(readonly petId: number) {
    super();
  }
}
