/** A member of an enumeration-like list: a plain name or an object that carries its declared name. */
export type NamedMember = string | { readonly name: string };

function memberName(member: NamedMember): string {
  return typeof member === 'string' ? member : member.name;
}

export const EnumFromString = {
  /**
   * The first member of `values` whose declared name, ignoring letter case, equals `name`, or `name` with every
   * "_" removed, or `name` with every "-" removed; null when none matches. Never throws.
   */
  toEnum<T extends NamedMember>(values: readonly T[], name: string | null | undefined): T | null {
    if (typeof name !== 'string' || name === '') return null;
    const candidates = [name, name.replaceAll('_', ''), name.replaceAll('-', '')].map((n) => n.toLowerCase());
    return values.find((member) => candidates.includes(memberName(member).toLowerCase())) ?? null;
  },
};
