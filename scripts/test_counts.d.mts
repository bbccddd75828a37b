/**
 * Types the counters for TypeScript callers; a report comes in as `unknown`, unchecked.
 */
export interface Counts {
  passed: number;
  failed: number;
}
export function unitCounts(report: unknown): Counts;
export function browserCounts(report: unknown): Counts;
