import { fields, optText, text } from './wire_checks';

const shape = { type: text, decision_id: optText, slot_id: optText, id: optText };

/** The personalisation engine's record of why a product or a banner was shown, sent back with engagement reports. */
export class EngagementModel {
  readonly type: string;
  readonly decisionId: string | null;
  readonly slotId: string | null;
  readonly id: string | null;

  constructor(fields: { type: string; decisionId?: string | null; slotId?: string | null; id?: string | null }) {
    this.type = fields.type;
    this.decisionId = fields.decisionId ?? null;
    this.slotId = fields.slotId ?? null;
    this.id = fields.id ?? null;
  }

  /** Throws without `type` or with a key of another type. */
  static fromJson(json: unknown): EngagementModel {
    const j = fields(shape, json);
    return new EngagementModel({ type: j.type, decisionId: j.decision_id, slotId: j.slot_id, id: j.id });
  }

  /** The report's form: camel-case keys, unlike the answer it was read from. */
  toJson(): { type: string; decisionId: string | null; slotId: string | null; id: string | null } {
    return { type: this.type, decisionId: this.decisionId, slotId: this.slotId, id: this.id };
  }
}
