import { ActionModel } from '@/base/models/action_model';
import { fields, nested, optBool, optReal, optText, whole } from '@/base/models/wire_checks';
import { AvatarModel } from '@/sdui/avatar/avatar_model';

const wire = {
  id: whole,
  plan: optText,
  avatar: nested,
  action: nested,
  disabled: optBool,
  foca_id: optText,
  product_id: optReal,
  help_text: optText,
};

/** One health pet of the user's list. */
export class PetsModel {
  constructor(
    readonly id: number,
    readonly avatar: AvatarModel,
    readonly plan: string | null = null,
    readonly action: ActionModel | null = null,
    /** A disabled pet is shown dimmed and cannot be chosen. */
    readonly disabled = false,
    readonly focaId: string | null = null,
    readonly productId: number | null = null,
    readonly helpText: string | null = null,
  ) {}

  /** A pet without "avatar" cannot be read. */
  static fromJson(json: unknown): PetsModel {
    const j = fields(wire, json);
    if (j.avatar == null) throw new TypeError('PetsModel.avatar is required');
    return new PetsModel(
      j.id,
      AvatarModel.fromJson(j.avatar),
      j.plan ?? null,
      j.action == null ? null : ActionModel.fromJson(j.action),
      j.disabled ?? false,
      j.foca_id ?? null,
      j.product_id ?? null,
      j.help_text ?? null,
    );
  }

  /** The list answer: a JSON list of pets, every one of them readable. */
  static listFromJson(json: unknown): PetsModel[] {
    if (!Array.isArray(json)) throw new TypeError('the health pets are not a list');
    return json.map((item) => PetsModel.fromJson(item));
  }
}
