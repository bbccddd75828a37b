/*
 * Reads a server avatar from JSON into a read-only model and writes it back. Two tables pair the
 * wire texts with the enum members: `fromJson` looks members up by text, and `toJson` goes through
 * `textOf` to find the text of a member. Type and size are never null in the model, because both
 * `fromJson` and the constructor fall back to circle and medium.
 */
import { fields, optBool, optText } from '@/base/models/wire_checks';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';

/**
 * Circle is listed although it is also the fallback, because `toJson` needs a text to write for
 * it; the same holds for medium in the size table.
 */
const typeTexts = new Map<string, AvatarType>([
  ['rectangular', AvatarType.rectangular],
  ['square', AvatarType.square],
  ['circle', AvatarType.circle],
]);

const sizeTexts = new Map<string, AvatarSize>([
  ['extra_small', AvatarSize.extraSmall],
  ['small', AvatarSize.small],
  ['medium', AvatarSize.medium],
  ['large', AvatarSize.large],
]);

/**
 * Walks the table and returns the first text whose value is the member, so `AvatarSize.extraSmall`
 * gives "extra_small". A member without an entry throws, so a new one needs its line in the table
 * before a model holding it can be written.
 */
function textOf<T>(texts: ReadonlyMap<string, T>, member: T): string {
  for (const [text, value] of texts) if (value === member) return text;
  throw new Error(`no wire text for ${String(member)}`);
}

const wire = {
  source_image: optText,
  placeholder: optText,
  type: optText,
  size: optText,
  border_color: optText,
  enabled: optBool,
  semantics_label: optText,
};

type AvatarFields = {
  sourceImage?: string | null;
  placeholder?: string | null;
  type?: AvatarType;
  size?: AvatarSize;
  borderColor?: string | null;
  enabled?: boolean;
  semanticsLabel?: string | null;
};

/** An avatar sent by the server. */
export class AvatarModel {
  /** Address of the picture. */
  declare readonly sourceImage: string | null;
  /** Name or initials shown without a picture. */
  declare readonly placeholder: string | null;
  /** "rectangular" or "square"; anything else circle. */
  declare readonly type: AvatarType;
  /** "extra_small", "small" or "large"; anything else medium. */
  declare readonly size: AvatarSize;
  /** Ring colour for `ColorAdapter`. */
  declare readonly borderColor: string | null;
  declare readonly enabled: boolean;
  declare readonly semanticsLabel: string | null;

  constructor(fields: AvatarFields) {
    this.sourceImage = fields.sourceImage ?? null;
    this.placeholder = fields.placeholder ?? null;
    this.type = fields.type ?? AvatarType.circle;
    this.size = fields.size ?? AvatarSize.medium;
    this.borderColor = fields.borderColor ?? null;
    this.enabled = fields.enabled ?? true;
    this.semanticsLabel = fields.semanticsLabel ?? null;
  }

  /**
   * A size such as "huge" misses the table and becomes medium, and `toJson` then writes "medium".
   * An explicit `enabled: false` is kept, since `??` replaces only null and undefined.
   */
  static fromJson(json: unknown): AvatarModel {
    const j = fields(wire, json);
    return new AvatarModel({
      sourceImage: j.source_image ?? null,
      placeholder: j.placeholder ?? null,
      type: (j.type == null ? undefined : typeTexts.get(j.type)) ?? AvatarType.circle,
      size: (j.size == null ? undefined : sizeTexts.get(j.size)) ?? AvatarSize.medium,
      borderColor: j.border_color ?? null,
      enabled: j.enabled ?? true,
      semanticsLabel: j.semantics_label ?? null,
    });
  }

  toJson() {
    return {
      source_image: this.sourceImage,
      placeholder: this.placeholder,
      type: textOf(typeTexts, this.type),
      size: textOf(sizeTexts, this.size),
      border_color: this.borderColor,
      enabled: this.enabled,
      semantics_label: this.semanticsLabel,
    };
  }
}
