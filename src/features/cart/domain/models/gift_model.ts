import {
  bool,
  fields,
  int,
  list,
  listOf,
  nested,
  optInt,
  optional,
  optText,
  required,
  text,
} from '@/base/models/wire_checks';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { type GiftTypeEnum, GiftTypeEnumWire } from './gift_type_enum';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const giftWire = {
  id: int,
  image_url: optText,
  type: nested,
  quantity: optInt,
  label: nested,
  active: bool,
  inactivable: bool,
  unavailable: bool,
  tag: nested,
};

/** One gift the shopper can switch on or off. */
export class GiftModel implements ValueEquatable {
  /** Names the gift in its request path; not part of equality. */
  readonly id: number;
  readonly imageUrl: string | null;
  readonly type: GiftTypeEnum;
  /** Units offered; null shows no quantity badge. */
  readonly quantity: number | null;
  readonly label: RichTextModel;
  /** Whether the gift is taken. */
  readonly active: boolean;
  /** Whether the shopper may switch it off. */
  readonly inactivable: boolean;
  /** Whether it can no longer be taken. */
  readonly unavailable: boolean;
  readonly tag: TagModel | null;

  constructor(fields: Omit<GiftModel, 'equals' | 'copyWith'>) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.type = fields.type;
    this.quantity = fields.quantity;
    this.label = fields.label;
    this.active = fields.active;
    this.inactivable = fields.inactivable;
    this.unavailable = fields.unavailable;
    this.tag = fields.tag;
  }

  static fromJson(json: unknown): GiftModel {
    const j = fields(giftWire, json);
    return new GiftModel({
      id: j.id,
      imageUrl: j.image_url ?? null,
      type: GiftTypeEnumWire.read(j.type),
      quantity: j.quantity ?? null,
      label: required(j.label, RichTextModel.fromJson),
      active: j.active,
      inactivable: j.inactivable,
      unavailable: j.unavailable,
      tag: optional(j.tag, TagModel.fromJson),
    });
  }

  copyWith(changes: { active?: boolean }): GiftModel {
    return new GiftModel({ ...this, active: changes.active ?? this.active });
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (g) => [
      g.imageUrl,
      g.type,
      g.quantity,
      g.label,
      g.active,
      g.inactivable,
      g.unavailable,
      g.tag,
    ]);
  }
}

const giftsWire = { title: text, subtitle: optText, items: list };

/** Gifts offered for the whole cart or for one item. Equal only to itself. */
export class GiftsModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly subtitle: string | null,
    readonly items: readonly GiftModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): GiftsModel {
    const j = fields(giftsWire, json);
    return new GiftsModel(j.title, j.subtitle ?? null, listOf(j.items, GiftModel.fromJson));
  }

  copyWith(changes: { items?: readonly GiftModel[] }): GiftsModel {
    return new GiftsModel(this.title, this.subtitle, changes.items ?? this.items);
  }
}
