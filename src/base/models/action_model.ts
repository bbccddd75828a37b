import { fields, optText, text } from './wire_checks';

// Read by hand: actions sit in every start's first document.
const wire = { type: text, analytics: text, deeplink: optText };

/** What a button, link or list item does when pressed; each feature handles its own types. */
export class ActionModel {
  readonly type: string;
  readonly analytics: string;
  /** Null when the action opens no link. */
  readonly deeplink: string | null;

  constructor(fields: { type: string; analytics: string; deeplink?: string | null }) {
    this.type = fields.type;
    this.analytics = fields.analytics;
    this.deeplink = fields.deeplink ?? null;
  }

  /** Throws on a missing `type` or `analytics`, or a key of another type. */
  static fromJson(json: unknown): ActionModel {
    const j = fields(wire, json);
    return new ActionModel({ type: j.type, analytics: j.analytics, deeplink: j.deeplink ?? null });
  }

  toJson(): { type: string; deeplink: string | null; analytics: string } {
    return { type: this.type, deeplink: this.deeplink, analytics: this.analytics };
  }

  /** The analytics label always stays: it names the control, not what it does. */
  copyWith(changes: { type?: string; deeplink?: string }): ActionModel {
    return new ActionModel({
      type: changes.type ?? this.type,
      analytics: this.analytics,
      deeplink: changes.deeplink ?? this.deeplink,
    });
  }
}
