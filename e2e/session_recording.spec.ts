/*
 * Checks when the session recording client is loaded and when a sensitive field is hidden from it.
 * The first test starts the cart and watches the network; the second reads gallery cases, one per
 * answer of the recording switch.
 */
import { expect, test } from '@playwright/test';

test('a start without a recording project loads nothing of the recording client', async ({ page }) => {
  const recordingRequests: string[] = [];
  // Listening starts before the page opens, so requests of the first load are caught too.
  page.on('request', (request) => {
    if (request.url().includes('clarity')) recordingRequests.push(request.url());
  });
  await page.goto('/host/?entrypoint=cart');
  const module = page.frameLocator('#module');
  await expect(module.getByText('Seu carrinho', { exact: true })).toBeVisible();
  await expect(module.locator('#clarity-script')).toHaveCount(0);
  // The switch is not even asked when there is no project to record into.
  await expect(page.locator('[data-method="getRemoteConfig"]', { hasText: 'clarity_enabled' })).toHaveCount(0);
  expect(recordingRequests).toEqual([]);
});

test('a sensitive field is masked unless the recording switch is known to be off', async ({ page }) => {
  await page.goto('/gallery/?sections=clarity_mask');
  const section = page.getByTestId('gallery-clarity-mask');
  const mask = (answer: string) => section.locator(`[data-case="${answer}"] [data-masked-field="cardNumber"]`);
  // While the answer is pending or cannot be read, the field stays masked; a definite "off" alone
  // lifts it.
  for (const answer of ['reading', 'on', 'unreadable']) {
    await expect(mask(answer)).toHaveAttribute('data-clarity-mask', 'true');
  }
  await expect(mask('off')).not.toHaveAttribute('data-clarity-mask');

  const field = section.locator('[data-case="on"]').getByRole('textbox');
  await field.fill('4111111111111111');
  await expect(field).toHaveValue('4111 1111 1111 1111');
  await section.screenshot({ path: test.info().outputPath('session_recording-mask.png') });
});
