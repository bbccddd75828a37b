/*
 * Starts the club entry once for each screen its answer can lead to, and checks a text found on
 * that screen, takes a picture and runs the accessibility check.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

// The club entry's answer names one of three screens: each start shows its own.
for (const [host, screen, text] of [
  [undefined, 'landing_page_screen', 'R$ 149,90 por ano'],
  ['club.management', 'club_management_screen', 'Sua renovação automática está desativada'],
  ['club.home', 'club_home_screen', 'Clube Vulmora Anual'],
] as const) {
  // The screen name only labels the test and its picture; the text is what proves which screen
  // came up.
  test(`the club start for ${host ?? 'a non-member'} shows the ${screen}`, async ({ page }) => {
    const params = new URLSearchParams({ entrypoint: 'discountClub', session: `club-files-${Date.now()}` });
    // The first row has no host preset and so runs with the default user.
    if (host !== undefined) params.set('host', host);
    await page.goto(`/host/?${params}`);
    await page.getByRole('button', { name: 'Abrir discountClub' }).click();
    await expect(page.frameLocator('#module').getByText(text).first()).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath(`club-start-${screen}.png`) });
    await expectAccessible(page);
  });
}
