/*
 * Carries the data a home action may need as one read-only object in which each field may be null.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';

/** The optional context of a home action. */
export type HomeArgumentsAction = DefaultArgumentsAction;

export class DefaultArgumentsAction {
  readonly context: BuildContext | null;
  readonly petId: number | null;
  readonly productId: number | null;
  /** The plan name. */
  readonly plan: string | null;
  /** The pet's external id. */
  readonly focaId: string | null;

  constructor(
    fields: {
      context?: BuildContext | null;
      petId?: number | null;
      productId?: number | null;
      plan?: string | null;
      focaId?: string | null;
    } = {},
  ) {
    // Absent and undefined fields become null, so readers test for null alone; `??` keeps an id of
    // 0 and an empty text.
    this.context = fields.context ?? null;
    this.petId = fields.petId ?? null;
    this.productId = fields.productId ?? null;
    this.plan = fields.plan ?? null;
    this.focaId = fields.focaId ?? null;
  }
}
