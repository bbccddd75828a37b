/** The e-mail, block time and reference id of the code that was last mailed. */
export class PinInfoModel {
  constructor(
    readonly email: string,
    /** Milliseconds before a new code may be asked for. */
    readonly blockTimeMilliseconds: number,
    readonly referenceId: string,
  ) {}

  /** A new code keeps the e-mail. */
  copyWith(fields: { blockTimeMilliseconds: number; referenceId: string }): PinInfoModel {
    return new PinInfoModel(this.email, fields.blockTimeMilliseconds, fields.referenceId);
  }
}
