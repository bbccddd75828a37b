/** Colour of a link: `primary` primary.main, `inversed` white. */
export class MavrintoLinkStyle {
  static readonly primary = new MavrintoLinkStyle('primary');
  static readonly inversed = new MavrintoLinkStyle('inversed');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkStyle.${this.name}`;
  }
}

/** Whether the link text is underlined in the link colour. */
export class MavrintoLinkDecoration {
  static readonly normal = new MavrintoLinkDecoration('normal');
  static readonly underlined = new MavrintoLinkDecoration('underlined');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkDecoration.${this.name}`;
  }
}

/** The icon before (`start`) or after (`end`) the text. */
export class MavrintoLinkIconPosition {
  static readonly start = new MavrintoLinkIconPosition('start');
  static readonly end = new MavrintoLinkIconPosition('end');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkIconPosition.${this.name}`;
  }
}

/** Icon size in logical pixels. */
export class MavrintoLinkIconSize {
  static readonly size16 = new MavrintoLinkIconSize('size16', 16);
  static readonly size24 = new MavrintoLinkIconSize('size24', 24);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  toString(): string {
    return `MavrintoLinkIconSize.${this.name}`;
  }
}

/** `full` spans the available width and pushes a trailing icon to its far end. */
export class MavrintoLinkWidthMode {
  static readonly intrinsic = new MavrintoLinkWidthMode('intrinsic');
  static readonly full = new MavrintoLinkWidthMode('full');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkWidthMode.${this.name}`;
  }
}

/** Margin around the icon: `standard` 8 on all sides, `none` only 8 towards the text. */
export class MavrintoLinkPadding {
  static readonly none = new MavrintoLinkPadding('none');
  static readonly standard = new MavrintoLinkPadding('standard');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkPadding.${this.name}`;
  }
}

/** Read by the server-driven link model; the link itself does not use it. */
export class MavrintoLinkState {
  static readonly enabled = new MavrintoLinkState('enabled');
  static readonly disabled = new MavrintoLinkState('disabled');
  static readonly values: readonly MavrintoLinkState[] = [MavrintoLinkState.enabled, MavrintoLinkState.disabled];
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkState.${this.name}`;
  }
}

/** Read by the server-driven link model under the wire key "icon_aligment", spelt as servers send it. */
export class MavrintoLinkIconAligment {
  static readonly top = new MavrintoLinkIconAligment('top');
  static readonly bottom = new MavrintoLinkIconAligment('bottom');
  static readonly left = new MavrintoLinkIconAligment('left');
  static readonly right = new MavrintoLinkIconAligment('right');
  static readonly values: readonly MavrintoLinkIconAligment[] = [
    MavrintoLinkIconAligment.top,
    MavrintoLinkIconAligment.bottom,
    MavrintoLinkIconAligment.left,
    MavrintoLinkIconAligment.right,
  ];
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoLinkIconAligment.${this.name}`;
  }
}
