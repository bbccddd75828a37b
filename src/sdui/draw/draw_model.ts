import { fields, optReal, text } from '@/base/models/wire_checks';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';

const wire = { source: text, width: optReal, height: optReal };

/** A drawing sent by the server, by its file base name. */
export class DrawModel {
  /** An unrecognised name reads as `vulmoraHeart`. */
  declare readonly source: MavrintoDrawSource;
  /** Null: the adapter's default width, then the drawing's own proportions. */
  declare readonly width: number | null;
  /** Null: the adapter's default height, then the drawing's own proportions. */
  declare readonly height: number | null;

  constructor(fields: { source: MavrintoDrawSource; width?: number | null; height?: number | null }) {
    this.source = fields.source;
    this.width = fields.width ?? null;
    this.height = fields.height ?? null;
  }

  static fromJson(json: unknown): DrawModel {
    const j = fields(wire, json);
    return new DrawModel({
      source: MavrintoDrawSource.from(j.source) ?? 'vulmoraHeart',
      width: j.width,
      height: j.height,
    });
  }

  toJson(): { source: string; width: number | null; height: number | null } {
    return { source: MavrintoDrawSource.toJson(this.source), width: this.width, height: this.height };
  }
}
