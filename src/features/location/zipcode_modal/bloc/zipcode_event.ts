/** What the zip-code sheet tells its bloc. */
export abstract class ZipcodeEvent {}

export class GetMyLocationEvent extends ZipcodeEvent {}

/** "Abrir configurações" in the dialog that asks for the location. */
export class OpenAppSettingsEvent extends ZipcodeEvent {}

export class CompleteZipcodeEvent extends ZipcodeEvent {
  constructor(
    /** The confirm callback's answer. */
    readonly accepted: boolean,
    /** The field's text as shown. */
    readonly zipcode: string,
  ) {
    super();
  }
}
