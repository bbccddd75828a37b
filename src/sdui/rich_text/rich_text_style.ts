import type { CSSProperties } from 'react';
import { readableTextColor } from '@/mavrinto/foundation/theme/readable_colors';
import { fontFamily, fontWeight, lineHeight, rem, textSize } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '../color/color_adapter';
import type { RichTextModel, TextSpanData } from './rich_text_model';

/** A span's resolved style. Every property is always set, so runs never inherit from each other or the page. */
export type TextRunStyle = Readonly<{
  color: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: number;
  textDecorationLine: 'underline' | 'line-through' | 'none';
  fontFamily: string;
  /** The registered family name ("packages/mavrinto/Roboto"). */
  family: string;
}>;

const sizesByWireName = new Map<string, number>(
  Object.values(textSize).flatMap((size) => (size.wireName === null ? [] : [[size.wireName, size.value]])),
);

function lineHeightOf(name: string | null): number {
  if (name === lineHeight.height125.wireName) return lineHeight.height125.value;
  if (name === lineHeight.height150.wireName) return lineHeight.height150.value;
  return lineHeight.height100.value;
}

function weightOf(name: string | null): number {
  if (name === fontWeight.bold.wireName) return fontWeight.bold.value;
  if (name === fontWeight.medium.wireName) return fontWeight.medium.value;
  return fontWeight.regular.value;
}

function decorationOf(name: string | null): TextRunStyle['textDecorationLine'] {
  if (name === 'underline') return 'underline';
  if (name === 'line_through') return 'line-through';
  return 'none';
}

/**
 * Resolves a span's style names. Comparisons are exact: "SMALL_BODY" is not "small_body" and gives 16. The
 * colour is made readable on `background` (white when the caller does not say).
 */
export function textRunStyle(span: TextSpanData, background?: string): TextRunStyle {
  const face = span.fontFamily === fontFamily.dadiru.wireName ? fontFamily.dadiru : fontFamily.roboto;
  return {
    // A server's light level for text (neutral_medium, accent_main) is drawn in a darker colour of its hue.
    color: readableTextColor(ColorAdapter.from(span.color), background),
    fontSize: (span.fontSize === null ? undefined : sizesByWireName.get(span.fontSize)) ?? textSize.mediumBody.value,
    lineHeight: lineHeightOf(span.lineHeight),
    fontWeight: weightOf(span.fontWeight),
    textDecorationLine: decorationOf(span.textDecoration),
    fontFamily: face.value,
    family: face.family,
  };
}

export function textRunCss(style: TextRunStyle): CSSProperties {
  const { family: _family, ...css } = style;
  return { ...css, fontSize: rem(style.fontSize), fontStyle: 'normal' };
}

const alignments = new Map<string, CSSProperties['textAlign']>([
  ['left', 'left'],
  ['right', 'right'],
  ['center', 'center'],
  ['justify', 'justify'],
  ['end', 'end'],
]);

export type ParagraphOverflow = 'clip' | 'ellipsis' | 'visible' | 'fade';

/** The paragraph's alignment, line limit and overflow; unknown names align to the start and clip. */
export function paragraphLayout(model: RichTextModel): {
  textAlign: CSSProperties['textAlign'];
  maxLines: number | null;
  overflow: ParagraphOverflow;
} {
  const overflow = model.overflow;
  return {
    textAlign: (model.textAlign === null ? undefined : alignments.get(model.textAlign)) ?? 'start',
    maxLines: model.maxLines,
    overflow: overflow === 'ellipsis' || overflow === 'visible' || overflow === 'fade' ? overflow : 'clip',
  };
}
