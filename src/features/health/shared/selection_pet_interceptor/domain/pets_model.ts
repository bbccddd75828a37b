import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { flagOr, optionalNumber, optionalText } from '@/sdui/sdui_wire';

const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

const wire = z.object({
  id: whole,
  plan: optionalText,
  avatar: z.unknown(),
  action: z.nullish(z.unknown()),
  disabled: flagOr(false),
  foca_id: optionalText,
  product_id: optionalNumber,
  help_text: optionalText,
});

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
    const j = wire.parse(json);
    if (j.avatar == null) throw new TypeError('PetsModel.avatar is required');
    return new PetsModel(
      j.id,
      AvatarModel.fromJson(j.avatar),
      j.plan,
      j.action == null ? null : ActionModel.fromJson(j.action),
      j.disabled,
      j.foca_id,
      j.product_id,
      j.help_text,
    );
  }

  /** The list answer: a JSON list of pets, every one of them readable. */
  static listFromJson(json: unknown): PetsModel[] {
    if (!Array.isArray(json)) throw new TypeError('the health pets are not a list');
    return json.map((item) => PetsModel.fromJson(item));
  }
}
