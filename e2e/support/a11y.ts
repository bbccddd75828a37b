import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Result = AxeResults['violations'][number];

/** The rules we hold every screen to: WCAG 2.0 and 2.1, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface A11yOptions {
  /** CSS selector of what to check; by default the module's frame in the host simulator. */
  include?: string;
  /** Rules left out of this check. Colour contrast is the design system's palette and is reported, not enforced. */
  disableRules?: readonly string[];
}

/** A text colour on a background that axe measured, with the ratio it found and the one it asks for. */
export interface ContrastPair {
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  readonly required: number;
  readonly target: string;
}

/** Runs axe with our rules over `include` (the whole page when absent), colour contrast included. */
export async function runAxe(page: Page, include?: string, disableRules: readonly string[] = []): Promise<AxeResults> {
  // Details of failures only: passes are counted, not listed, which keeps a run quick.
  const builder = new AxeBuilder({ page })
    .withTags(wcagTags)
    .disableRules([...disableRules])
    .options({ resultTypes: ['violations'] });
  if (include !== undefined) builder.include(include);
  return builder.analyze();
}

/** Every violation but colour contrast, one readable line block per rule. */
export function describeViolations(results: AxeResults): string[] {
  return results.violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}`).join('\n')}`);
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

function pairsOf(rules: readonly Result[]): ContrastPair[] {
  return rules
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes)
    .flatMap((node) => {
      const data = [...node.any, ...node.all].map((check) => check.data as ContrastData | null)[0];
      if (data?.fgColor === undefined || data.bgColor === undefined) return []; // a mixed background: not measured
      return [
        {
          foreground: data.fgColor.toLowerCase(),
          background: data.bgColor.toLowerCase(),
          ratio: data.contrastRatio ?? 0,
          required: Number.parseFloat(data.expectedContrastRatio ?? '4.5'),
          target: node.target.join(' '),
        },
      ];
    });
}

/** The text colours on backgrounds that axe found under the minimum. */
export function contrastPairs(results: AxeResults): ContrastPair[] {
  return pairsOf(results.violations);
}

/**
 * Runs axe on what is on screen and fails with the rule, its impact and the offending nodes.
 * Call it after a screen loads and again after a sheet or dialog opens.
 */
export async function expectAccessible(page: Page, options: A11yOptions = {}): Promise<void> {
  const results = await runAxe(page, options.include ?? '#module', ['color-contrast', ...(options.disableRules ?? [])]);
  const found = describeViolations(results);
  expect(found, found.join('\n')).toEqual([]);
}
