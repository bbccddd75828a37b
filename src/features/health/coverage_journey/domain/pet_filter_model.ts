/*
 * Checks the JSON of one pet and turns it into a read-only model. The schema vets the pet's own
 * fields first, and the avatar and action are then built by their own models.
 */
import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { optionalText } from '@/sdui/sdui_wire';

/**
 * Integers pass, so 12 is accepted while 12.5 makes the parse throw.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
/**
 * The avatar and action stay unknown here because their own fromJson reads them; either may be
 * null or absent.
 */
const wire = z.object({
  id: whole,
  name: z.string(),
  plan_name: optionalText,
  avatar: z.nullish(z.unknown()),
  action: z.nullish(z.unknown()),
});

/**
 * The pet of the coverage journey's pet filter line. Scaffolding: the coverage journey brings its own.
 */
export class PetFilterModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly planName: string | null = null,
    readonly avatar: AvatarModel | null = null,
    readonly action: ActionModel | null = null,
  ) {}

  static fromJson(json: unknown): PetFilterModel {
    const j = wire.parse(json);
    return new PetFilterModel(
      j.id,
      j.name,
      j.plan_name,
      j.avatar == null ? null : AvatarModel.fromJson(j.avatar),
      j.action == null ? null : ActionModel.fromJson(j.action),
    );
  }
}
