import { expect, test } from '@playwright/test';

test('the host simulator lists the entry points and the module starts on its own', async ({ page }) => {
  await page.goto('/host/');
  await expect(page.getByRole('heading', { name: 'Simulador do host' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'bottomNav' })).toBeVisible();
  // Without a host every call answers none: nobody is signed in, so the staff-only debug start refuses.
  await page.goto('/index.html?entrypoint=debug');
  await expect(page.getByText('Que tal tentar novamente?')).toBeVisible();
});
