/**
 * The file name of an asset member: an "_" before every capital letter and every digit, all in lower case,
 * then ".svg" (`arrowRight` → "arrow_right.svg", `coin34View` → "coin_3_4_view.svg").
 */
export function assetFileName(member: string): string {
  return `${member.replace(/([A-Z0-9])/g, '_$1').toLowerCase()}.svg`;
}

/** An asset enumeration: each member is its own name, with the members' files in one folder of the package. */
export type AssetEnum<N extends string> = { readonly [K in N]: K } & {
  /** Every member, in declaration order. */
  readonly values: readonly N[];
  /** The folder of the design-system package that holds the files. */
  readonly folder: string;
  fileName(member: N): string;
};

/** An asset enumeration that servers name by file base name ("arrow_right"). */
export type NamedAssetEnum<N extends string> = AssetEnum<N> & {
  /** The member whose file name is `name` + ".svg"; exact and case-sensitive; null when there is none. */
  from(name: string): N | null;
  /** The member's file name without ".svg": the inverse of `from`. */
  toJson(member: N): string;
};

export function defineAssetEnum<const N extends string>(
  values: readonly N[],
  folder: string,
  exceptions: Partial<Record<N, string>> = {},
): AssetEnum<N> {
  const members = Object.fromEntries(values.map((m) => [m, m])) as { readonly [K in N]: K };
  // A file name is made when it is asked for: a start draws a handful of the hundreds of members.
  return Object.freeze({
    ...members,
    values,
    folder,
    fileName: (member: N) =>
      (Object.hasOwn(exceptions, member) ? exceptions[member] : undefined) ?? assetFileName(member),
  }) as AssetEnum<N>;
}

export function defineNamedAssetEnum<const N extends string>(
  values: readonly N[],
  folder: string,
  exceptions: Partial<Record<N, string>> = {},
): NamedAssetEnum<N> {
  const base = defineAssetEnum(values, folder, exceptions);
  const byException = new Map(Object.entries(exceptions).map(([member, file]) => [file as string, member as N]));
  // The member is read back from the name rather than looked up in a table of every member's file.
  const from = (name: string): N | null => {
    const file = `${name}.svg`;
    const excepted = byException.get(file);
    if (excepted !== undefined) return excepted;
    const member = name.replace(/_([a-z0-9])/g, (_, next: string) => next.toUpperCase());
    return values.includes(member as N) && base.fileName(member as N) === file ? (member as N) : null;
  };
  return Object.freeze({
    ...base,
    from,
    toJson: (member: N) => base.fileName(member).slice(0, -'.svg'.length),
  }) as NamedAssetEnum<N>;
}

// Drawing an icon or a drawing needs only its file, not the list of every member: the lists load with
// whoever reads names from a server.

/** The design system's folder of icons. */
export const iconFolder = 'assets/icons';

/** The card brand's file keeps its short name. */
export const iconFileExceptions: Readonly<Record<string, string>> = { masterCard: 'master.svg' };

/** The file of an icon member (`MavrintoIconSource`). */
export function iconFileName(icon: string): string {
  return iconFileExceptions[icon] ?? assetFileName(icon);
}

/** The design system's folder of drawings. */
export const drawFolder = 'assets/draws';

/** The file of a drawing member (`MavrintoDrawSource`). */
export function drawFileName(draw: string): string {
  return assetFileName(draw);
}
