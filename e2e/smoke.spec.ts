import { expect, test } from '@playwright/test';

test('the host simulator lists the entry points and the module starts', async ({ page }) => {
  await page.goto('/host/');
  await expect(page.getByRole('heading', { name: 'Simulador do host' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'bottomNav' })).toBeVisible();
  await page.goto('/index.html?entrypoint=debug');
  await expect(page.getByText('DebugPage', { exact: true })).toBeVisible();
});
