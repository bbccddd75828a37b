/**
 * The label a button shows: `shortText` when `text` needs more lines than allowed, `text` otherwise (and always
 * when there is no short text).
 */
export function chooseLabel(text: string, shortText: string | undefined, lineCount: number, maxLines: number): string {
  if (shortText === undefined) return text;
  return maxLines < lineCount ? shortText : text;
}

/** Lines a laid-out text takes: one per distinct line box of a selection of the whole text. */
export function countLines(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set<number>();
  for (const rect of Array.from(range.getClientRects?.() ?? [])) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  return tops.size;
}
