import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Result = AxeResults['violations'][number];

/** The rules we hold every screen to: WCAG 2.0 and 2.1, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface A11yOptions {
  /** CSS selector of what to check; by default the module's frame in the host simulator. */
  include?: string;
  /** Rules left out of this check; colour contrast is one of the rules, never left out by default. */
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
  // The builder's `options` replaces what `disableRules` set: the rules left out go in the options themselves.
  const rules = Object.fromEntries(disableRules.map((rule) => [rule, { enabled: false }]));
  const builder = new AxeBuilder({ page }).withTags(wcagTags).options({ resultTypes: ['violations'], rules });
  if (include !== undefined) builder.include(include);
  return builder.analyze();
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string };

function contrastDataOf(node: Result['nodes'][number]): ContrastData | null {
  return [...node.any, ...node.all].map((check) => check.data as ContrastData | null)[0] ?? null;
}

/** Every violation, one readable line block per rule; a contrast finding names its colours and ratio. */
export function describeViolations(results: AxeResults): string[] {
  return results.violations.map((v) => {
    const nodes = v.nodes.map((n) => {
      const data = v.id === 'color-contrast' ? contrastDataOf(n) : null;
      const pair =
        data?.fgColor !== undefined
          ? ` [${data.fgColor} on ${data.bgColor ?? '?'}: ${data.contrastRatio ?? '?'}:1, needs ${data.expectedContrastRatio ?? '4.5:1'}]`
          : '';
      return `  ${n.target.join(' ')}${pair}`;
    });
    return `${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
  });
}

function pairsOf(rules: readonly Result[]): ContrastPair[] {
  return rules
    .filter((rule) => rule.id === 'color-contrast')
    .flatMap((rule) => rule.nodes)
    .flatMap((node) => {
      const data = contrastDataOf(node);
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
 * Waits (a second at most) for the animations that end to end: contrast measured halfway through a fade-in
 * is a blend of the card and what is under it, not what the user reads.
 */
async function settleAnimations(page: Page): Promise<void> {
  const settleFrame = (frame: ReturnType<Page['mainFrame']>) =>
    frame
      .evaluate(async () => {
        // A card that mounts while another fades starts its own fade: look again until none runs (or time is up).
        const until = Date.now() + 1500;
        while (Date.now() < until) {
          const ending = document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' &&
                Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY)),
            );
          if (ending.length === 0) return;
          const all = Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
          await Promise.race([all, new Promise((resolve) => setTimeout(resolve, until - Date.now()))]);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      })
      .catch(() => undefined);
  await Promise.all(page.frames().map(settleFrame));
}

/**
 * Runs axe on what is on screen, colour contrast included, and fails with the rule, its impact and the
 * offending nodes. Call it after a screen loads and again after a sheet or dialog opens.
 */
export async function expectAccessible(page: Page, options: A11yOptions = {}): Promise<void> {
  await settleAnimations(page);
  // A card that mounts during the scan would be measured mid-fade: the scan runs as for a user who asks for
  // less motion, whom the design system shows every end state at once.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const results = await runAxe(page, options.include ?? '#module', options.disableRules ?? []).finally(() =>
    page.emulateMedia({ reducedMotion: 'no-preference' }),
  );
  const found = describeViolations(results);
  expect(found, found.join('\n')).toEqual([]);
}

/**
 * Two rules the WCAG tags leave out (one is still marked experimental): every control's accessible name holds
 * the text it shows, and every list-like role holds only its own items. Run beside `expectAccessible`.
 */
export async function expectNamesHoldTheirText(page: Page, include = '#module'): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page })
    .options({
      resultTypes: ['violations'],
      runOnly: { type: 'rule', values: ['label-content-name-mismatch', 'aria-required-children'] },
    })
    .include(include)
    .analyze();
  const found = describeViolations(results);
  expect(found, found.join('\n')).toEqual([]);
}
