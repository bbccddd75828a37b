/** One run of a highlighted text. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

/** Splits the text into runs, every occurrence of the query (in any case) bold, keeping the text's letters. */
export function buildSpans(text: string, query: string): TextRun[] {
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  const runs: TextRun[] = [];
  let start = 0;
  if (lowerQuery === '') return [{ text, bold: false }];
  while (start < text.length) {
    const found = lowerText.indexOf(lowerQuery, start);
    if (found < 0) break;
    if (found > start) runs.push({ text: text.slice(start, found), bold: false });
    runs.push({ text: text.slice(found, found + query.length), bold: true });
    start = found + query.length;
  }
  if (start < text.length) runs.push({ text: text.slice(start), bold: false });
  return runs;
}
