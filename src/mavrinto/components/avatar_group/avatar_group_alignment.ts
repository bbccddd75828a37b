/** Where the avatars of a group stand in its row. */
export class AvatarGroupAlignment {
  static readonly center = new AvatarGroupAlignment('center', 'center');
  static readonly start = new AvatarGroupAlignment('start', 'start');
  static readonly end = new AvatarGroupAlignment('end', 'end');
  static readonly values: readonly AvatarGroupAlignment[] = [
    AvatarGroupAlignment.center,
    AvatarGroupAlignment.start,
    AvatarGroupAlignment.end,
  ];
  private constructor(
    readonly name: 'center' | 'start' | 'end',
    readonly wireName: string,
  ) {}
  toString(): string {
    return `AvatarGroupAlignment.${this.name}`;
  }
}
