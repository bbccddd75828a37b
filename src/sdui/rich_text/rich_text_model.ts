import { ActionModel } from '@/base/models/action_model';
import { fields, list, optional, optObject, optText, optWhole, text } from '@/base/models/wire_checks';
import type { SduiColor, SduiFontWeight } from '../color/sdui_color';
import { DrawModel } from '../draw/draw_model';
import { IconModel } from '../icon/icon_model';

const spanWire = {
  text: optText,
  font_size: optText,
  color: text,
  line_height: optText,
  font_weight: optText,
  text_decoration: optText,
  font_family: optText,
  // Nested models read themselves only when present.
  action: optObject,
  draw: optObject,
  icon: optObject,
};

type TextSpanFields = {
  text?: string;
  fontSize?: string | null;
  color: string;
  lineHeight?: string | null;
  fontWeight?: string | null;
  textDecoration?: string | null;
  fontFamily?: string | null;
  action?: ActionModel | null;
  draw?: DrawModel | null;
  icon?: IconModel | null;
};

/**
 * One run of a rich text. Style names are kept as sent: the adapter resolves them exactly and case-sensitively,
 * and an unknown name falls back to the default there, never here.
 */
export class TextSpanData {
  declare readonly text: string;
  /** A text size wire name ("small_body"); null or unknown: 16. */
  declare readonly fontSize: string | null;
  /** A colour for `ColorAdapter`. */
  declare readonly color: string;
  /** "height125" or "height150"; null or unknown: 1.0. */
  declare readonly lineHeight: string | null;
  /** "bold" or "medium"; null or unknown: 400. */
  declare readonly fontWeight: string | null;
  /** "underline" or "line_through"; null or unknown: none. */
  declare readonly textDecoration: string | null;
  /** "dadiru" selects the display face; anything else the regular one. */
  declare readonly fontFamily: string | null;
  /** What a tap on the run does, when the view takes actions. */
  declare readonly action: ActionModel | null;
  /** Drawing shown inline after the text. */
  declare readonly draw: DrawModel | null;
  /** Icon shown inline after the text and the drawing. */
  declare readonly icon: IconModel | null;

  constructor(fields: TextSpanFields) {
    this.text = fields.text ?? '';
    this.fontSize = fields.fontSize ?? null;
    this.color = fields.color;
    this.lineHeight = fields.lineHeight ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.textDecoration = fields.textDecoration ?? null;
    this.fontFamily = fields.fontFamily ?? null;
    this.action = fields.action ?? null;
    this.draw = fields.draw ?? null;
    this.icon = fields.icon ?? null;
  }

  /** Throws when "color" is missing or any key has the wrong type. */
  static fromJson(json: unknown): TextSpanData {
    const j = fields(spanWire, json);
    return new TextSpanData({
      text: j.text ?? '',
      fontSize: j.font_size,
      color: j.color,
      lineHeight: j.line_height,
      fontWeight: j.font_weight,
      textDecoration: j.text_decoration,
      fontFamily: j.font_family,
      action: optional(j.action, ActionModel.fromJson),
      draw: optional(j.draw, DrawModel.fromJson),
      icon: optional(j.icon, IconModel.fromJson),
    });
  }

  toJson() {
    return {
      text: this.text,
      font_size: this.fontSize,
      color: this.color,
      line_height: this.lineHeight,
      font_weight: this.fontWeight,
      text_decoration: this.textDecoration,
      font_family: this.fontFamily,
      action: this.action?.toJson() ?? null,
      draw: this.draw?.toJson() ?? null,
      icon: this.icon?.toJson() ?? null,
    };
  }

  /** A copy with the given fields replaced; the action, drawing and icon stay. */
  copyWith(changes: { text?: string; color?: string; fontWeight?: string }): TextSpanData {
    return new TextSpanData({
      ...this,
      text: changes.text ?? this.text,
      color: changes.color ?? this.color,
      fontWeight: changes.fontWeight ?? this.fontWeight,
    });
  }
}

const wire = { text_align: optText, text_spans: list, max_lines: optWhole, text_overflow: optText };

/** A paragraph of styled spans sent by the server. */
export class RichTextModel {
  /** "left", "right", "center", "justify" or "end"; anything else, or null, aligns to the start. */
  declare readonly textAlign: string | null;
  /** The spans in reading order. */
  declare readonly textSpans: readonly TextSpanData[];
  /** Line limit; null: no limit. */
  declare readonly maxLines: number | null;
  /** "ellipsis", "visible" or "fade"; anything else, or null, clips. */
  declare readonly overflow: string | null;

  constructor(fields: {
    textAlign?: string | null;
    textSpans: readonly TextSpanData[];
    maxLines?: number | null;
    overflow?: string | null;
  }) {
    this.textAlign = fields.textAlign ?? null;
    this.textSpans = fields.textSpans;
    this.maxLines = fields.maxLines ?? null;
    this.overflow = fields.overflow ?? null;
  }

  /** Throws when "text_spans" is not a list or a span cannot be read. */
  static fromJson(json: unknown): RichTextModel {
    const j = fields(wire, json);
    return new RichTextModel({
      textAlign: j.text_align,
      // Array.from visits a sparse list's holes too (map skips them), so a missing span fails the text.
      textSpans: Array.from(j.text_spans, (span) => TextSpanData.fromJson(span)),
      maxLines: j.max_lines,
      overflow: j.text_overflow,
    });
  }

  toJson() {
    return {
      text_align: this.textAlign,
      text_spans: this.textSpans.map((span) => span.toJson()),
      max_lines: this.maxLines,
      text_overflow: this.overflow,
    };
  }

  copyWith(changes: {
    maxLines?: number;
    overflow?: string;
    textAlign?: string;
    textSpans?: readonly TextSpanData[];
  }): RichTextModel {
    return new RichTextModel({
      textAlign: changes.textAlign ?? this.textAlign,
      textSpans: changes.textSpans ?? this.textSpans,
      maxLines: changes.maxLines ?? this.maxLines,
      overflow: changes.overflow ?? this.overflow,
    });
  }
}

/** Client-side restyling of a server text. */
export const RichTextExtensions = {
  /** Every span in the given colour. The instalment choices mark the selected row this way. */
  updateColor(model: RichTextModel, color: SduiColor): RichTextModel {
    return model.copyWith({ textSpans: model.textSpans.map((span) => span.copyWith({ color: color.wireName })) });
  },

  /** Every span in primary.main and, when a weight is given, that weight. Selected delivery options use it. */
  updateStyle(model: RichTextModel, { fontWeight }: { fontWeight?: SduiFontWeight } = {}): RichTextModel {
    return model.copyWith({
      textSpans: model.textSpans.map((span) =>
        span.copyWith({ color: 'primary_main', fontWeight: fontWeight?.wireName }),
      ),
    });
  },
};
