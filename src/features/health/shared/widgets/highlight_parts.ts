import { StringUtils } from '@/base/utils/string_utils';

export type HighlightPart = Readonly<{ text: string; bold: boolean }>;

/**
 * The text cut into regular and bold parts, bold wherever the highlight occurs, compared without regard to
 * case or accents. Each displayed character is folded on its own, so a fold that changes the length (a letter
 * whose lower case is two characters) still maps back to the characters the text shows.
 */
export function highlightParts(text: string, highlight: string | null | undefined): HighlightPart[] {
  const needle = fold(highlight ?? '');
  if (needle.length === 0) return text.length === 0 ? [] : [{ text, bold: false }];
  let folded = '';
  // For every folded position, the displayed position it starts at and the one after it.
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const char of text) {
    const piece = fold(char);
    for (let i = 0; i < piece.length; i++) {
      starts.push(at);
      ends.push(at + char.length);
    }
    folded += piece;
    at += char.length;
  }
  const parts: HighlightPart[] = [];
  let shown = 0;
  let from = 0;
  for (;;) {
    const found = folded.indexOf(needle, from);
    if (found < 0) break;
    const start = starts[found] ?? text.length;
    const end = ends[found + needle.length - 1] ?? text.length;
    if (start > shown) parts.push({ text: text.slice(shown, start), bold: false });
    parts.push({ text: text.slice(start, end), bold: true });
    shown = end;
    from = found + needle.length;
  }
  if (shown < text.length) parts.push({ text: text.slice(shown), bold: false });
  return parts;
}

function fold(text: string): string {
  return StringUtils.removeDiacritics(text).toLowerCase();
}
