/** Style of a server-sent action button, read by its wire name. */
export class ActionButtonTypeEnum {
  static readonly primary = new ActionButtonTypeEnum('primary');
  static readonly secondary = new ActionButtonTypeEnum('secondary');
  static readonly inversed = new ActionButtonTypeEnum('inversed');
  static readonly link = new ActionButtonTypeEnum('link');

  static readonly values: readonly ActionButtonTypeEnum[] = [
    ActionButtonTypeEnum.primary,
    ActionButtonTypeEnum.secondary,
    ActionButtonTypeEnum.inversed,
    ActionButtonTypeEnum.link,
  ];

  private constructor(readonly wireName: string) {}

  /** Matches the wire name in any letter case; an unknown name fails the reading, there is no default style. */
  static from(text: string): ActionButtonTypeEnum {
    const wireName = text.toLowerCase();
    const member = ActionButtonTypeEnum.values.find((m) => m.wireName === wireName);
    if (member === undefined) throw new Error(`Unknown action button type "${text}"`);
    return member;
  }
}
