/*
 * Turns a server snack-bar message into a typed model and back into JSON. The wire schema checks
 * the outer keys, after which fromJson resolves the type and leaves the duration to DurationModel.
 */
import * as z from 'zod/mini';
import { DurationModel } from '@/base/models/duration_model';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { exactMember } from '../sdui_wire';

/**
 * The duration stays unknown here because its own reader checks it.
 */
const wire = z.object({
  message: z.string(),
  type: z.string(),
  duration: z.optional(z.unknown()),
});

/** A snack-bar message sent by the server. */
export class SnackBarModel {
  declare readonly message: string;
  /** Exactly "info", "positive", "alert" or "negative"; any other text info. */
  declare readonly type: MavrintoSnackBarType;
  /** Null: the snack bar's own duration. */
  declare readonly duration: DurationModel | null;

  constructor(fields: { message: string; type: MavrintoSnackBarType; duration?: DurationModel | null }) {
    this.message = fields.message;
    this.type = fields.type;
    this.duration = fields.duration ?? null;
  }

  static fromJson(json: unknown): SnackBarModel {
    const j = wire.parse(json);
    // Loose equality treats an absent and a null duration alike, which lets the null written by
    // toJson be read back.
    return new SnackBarModel({
      message: j.message,
      type: exactMember(MavrintoSnackBarType.values, j.type, MavrintoSnackBarType.info),
      duration: j.duration == null ? null : DurationModel.fromJson(j.duration),
    });
  }

  toJson() {
    return { message: this.message, type: this.type.name, duration: this.duration?.toJson() ?? null };
  }
}
