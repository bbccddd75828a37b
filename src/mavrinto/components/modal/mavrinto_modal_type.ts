/** Height behaviour of a modal: `flexible` follows its content up to the limit, `fullScreen` takes the limit. */
export class MavrintoModalType {
  static readonly flexible = new MavrintoModalType('flexible');
  static readonly fullScreen = new MavrintoModalType('fullScreen');
  private constructor(readonly name: 'flexible' | 'fullScreen') {}
  toString(): string {
    return `MavrintoModalType.${this.name}`;
  }
}
