/** Height of one option row. */
export const selectRowHeight = 56;
/** Height of the divisor between two rows. */
export const selectSeparatorHeight = 1;
/** The list never grows past this; longer lists scroll. */
export const selectMaxListHeight = 256;

/** Rows of 56 with separators of 1, at most 256. */
export function selectListHeight(optionCount: number): number {
  return Math.min(selectMaxListHeight, selectRowHeight * optionCount + (optionCount - 1) * selectSeparatorHeight);
}

/** The list opens under the field only when it fits strictly above the screen's bottom; otherwise above it. */
export function selectListTop(
  field: { top: number; height: number },
  listHeight: number,
  screenHeight: number,
): number {
  const below = field.top + field.height;
  return screenHeight > below + listHeight ? below : field.top - listHeight;
}
