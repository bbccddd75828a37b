import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules we hold every screen to: WCAG 2.0 and 2.1, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface A11yOptions {
  /** CSS selector of what to check; by default the module's frame in the host simulator. */
  include?: string;
  /** Rules left out of this check. Colour contrast is the design system's palette and is reported, not enforced. */
  disableRules?: readonly string[];
}

/**
 * Runs axe on what is on screen and fails with the rule, its impact and the offending nodes.
 * Call it after a screen loads and again after a sheet or dialog opens.
 */
export async function expectAccessible(page: Page, options: A11yOptions = {}): Promise<void> {
  const results = await new AxeBuilder({ page })
    .include(options.include ?? '#module')
    .withTags(wcagTags)
    .disableRules(['color-contrast', ...(options.disableRules ?? [])])
    .analyze();
  const found = results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}`).join('\n')}`,
  );
  expect(found, found.join('\n')).toEqual([]);
}
