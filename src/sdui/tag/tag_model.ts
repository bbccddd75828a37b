/*
 * Reads a server tag into a model whose look is already resolved to design-system values. The wire
 * table checks the kinds of the keys first; fromJson then maps size, icon and type, and unknown
 * texts fall back instead of failing.
 */
import { fields, optText, text } from '@/base/models/wire_checks';
import { MavrintoTagSize, MavrintoTagType } from '@/mavrinto/components/tag/mavrinto_tag_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { optionalIconNamed } from '../icon/icon_model';

/**
 * Only label is required; the other three may be missing, but a number in their place fails.
 */
const wire = { label: text, size: optText, icon: optText, type: optText };

/** A tag sent by the server. */
export class TagModel {
  declare readonly label: string;
  /** "medium" gives medium; anything else small. */
  declare readonly size: MavrintoTagSize;
  declare readonly icon: MavrintoIconSource | null;
  /** Exactly "positive", "negative", "alert" or "info"; anything else none (the plain look). */
  declare readonly type: MavrintoTagType | null;

  /**
   * Inside the constructor, this parameter hides the imported fields function that fromJson calls.
   */
  constructor(fields: {
    label: string;
    size?: MavrintoTagSize;
    icon?: MavrintoIconSource | null;
    type?: MavrintoTagType | null;
  }) {
    this.label = fields.label;
    this.size = fields.size ?? MavrintoTagSize.small;
    this.icon = fields.icon ?? null;
    this.type = fields.type ?? null;
  }

  static fromJson(json: unknown): TagModel {
    const j = fields(wire, json);
    return new TagModel({
      label: j.label,
      size: j.size === 'medium' ? MavrintoTagSize.medium : MavrintoTagSize.small,
      icon: optionalIconNamed(j.icon),
      type: MavrintoTagType.values.find((type) => type.wireName === j.type) ?? null,
    });
  }
}
