import { expect, type Page } from '@playwright/test';

/**
 * Sends a link from the simulator's "Deep link" field. The module moves the focus to a new screen's heading once
 * it is drawn, and in the simulator its frame can take the focus from the field while the text is typed: the
 * text is then typed again until the field holds it.
 */
export async function sendDeeplink(page: Page, link: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Deep link' });
  await expect(async () => {
    await field.fill(link);
    await expect(field).toHaveValue(link, { timeout: 250 });
  }).toPass();
  await page.getByRole('button', { name: 'Enviar deep link' }).click();
}
