import { fields, optReal, optText, text } from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

const wire = { source: text, size: optReal, color: optText };

/** An icon by name that may be absent or null: an absent or unrecognised name gives no icon. */
export function optionalIconNamed(name: string | null | undefined): MavrintoIconSource | null {
  return name == null ? null : MavrintoIconSource.from(name);
}

/** Writes an icon back under the name servers use for it (its file base name). */
export function iconName(icon: MavrintoIconSource | null): string | null {
  return icon === null ? null : MavrintoIconSource.toJson(icon);
}

/** An icon sent by the server, by its file base name ("arrow_right"). */
export class IconModel {
  /** An unrecognised name reads as `dog`, so a server icon never leaves an empty place. */
  declare readonly source: MavrintoIconSource;
  /** Side in logical pixels; null: the adapter's default size. */
  declare readonly size: number | null;
  /** A colour for `ColorAdapter`; null: the file's own colours. */
  declare readonly color: string | null;

  constructor(fields: { source: MavrintoIconSource; size?: number | null; color?: string | null }) {
    this.source = fields.source;
    this.size = fields.size ?? null;
    this.color = fields.color ?? null;
  }

  static fromJson(json: unknown): IconModel {
    const j = fields(wire, json);
    return new IconModel({ source: MavrintoIconSource.from(j.source) ?? 'dog', size: j.size, color: j.color });
  }

  toJson(): { source: string; size: number | null; color: string | null } {
    return { source: MavrintoIconSource.toJson(this.source), size: this.size, color: this.color };
  }
}
