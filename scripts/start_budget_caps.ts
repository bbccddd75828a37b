// The starts still over the budget, each held at the figure it has now (KiB of compressed script before its
// content, with a little room for build-to-build noise), so that none of them grows while they are brought
// down, and no other start may pass the budget at all. A start brought within the budget leaves this list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const budgetKiB = 150;

export const overBudgetFile = 'scripts/over_budget.json';

export function loadOverBudget(root: string): ReadonlyMap<string, number> {
  const caps: Record<string, number> = JSON.parse(readFileSync(join(root, overBudgetFile), 'utf8'));
  return new Map(Object.entries(caps));
}

/** The most a start may fetch before its content: the budget, or its held figure while it is still over. */
export function capFor(caps: ReadonlyMap<string, number>, name: string): number {
  return Math.max(budgetKiB, caps.get(name) ?? budgetKiB);
}
