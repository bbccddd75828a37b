// The design system's enumerations are classes whose members are static fields. Written as static fields
// and constructor parameters, every member and every field costs a property definition in the built script
// (the build targets ES2020); declared here and filled in by `defineMembers`, a type costs a few bytes per member.

const typeNames = new WeakMap<object, string>();

/** A member of an enumeration: its declared name, printed as "Type.member". */
export abstract class EnumMember<N extends string = string> {
  declare readonly name: N;

  /** Members are made by `defineMembers` only. */
  protected constructor() {}

  toString(): string {
    return `${typeNames.get(this.constructor)}.${this.name}`;
  }
}

/** The data fields of a member, without its name and its methods. */
export type MemberFields<T> = {
  [K in keyof T as K extends 'name' ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Makes a type's members, in declaration order: each becomes the type's static field of its name, and the list
 * of all becomes `values`. A member's own properties are its name, then its fields in the order given.
 */
export function defineMembers<T extends EnumMember>(
  type: { readonly prototype: T },
  typeName: string,
  members: { readonly [K in T['name']]: MemberFields<T> },
): void {
  typeNames.set(type, typeName);
  const statics = type as unknown as Record<string, unknown>;
  statics.values = Object.entries(members).map(([name, fields]) => {
    const member: unknown = Object.assign(Object.create(type.prototype), { name }, fields);
    statics[name] = member;
    return member;
  });
}
