/** `standard` is a count or label pill (wire name "default"); `notification` a bare dot. */
export class MavrintoBadgeType {
  static readonly standard = new MavrintoBadgeType('standard', 'default');
  static readonly notification = new MavrintoBadgeType('notification', 'notification');
  static readonly values: readonly MavrintoBadgeType[] = [MavrintoBadgeType.standard, MavrintoBadgeType.notification];

  /** The member with this wire name; throws for any other name. */
  static from(name: string): MavrintoBadgeType {
    const found = MavrintoBadgeType.values.find((type) => type.wireName === name);
    if (found === undefined) throw new Error(`Unknown MavrintoBadgeType: ${name}`);
    return found;
  }

  private constructor(
    readonly name: 'standard' | 'notification',
    readonly wireName: string,
  ) {}

  toString(): string {
    return `MavrintoBadgeType.${this.name}`;
  }
}
