/*
 * Opens the bottom navigation at phone size in the host page, waits for its home button, then runs
 * the shared accessibility check.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test('the bottom-navigation start passes the accessibility check', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await expectAccessible(page);
});
