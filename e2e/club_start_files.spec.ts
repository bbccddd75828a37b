import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

/** The script files the page and its module frame fetch, by name without their hash. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('response', (response) => {
    const match = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(response.url()).pathname);
    if (match?.[1] !== undefined) names.push(match[1]);
  });
  return names;
}

const screens = ['landing_page_screen', 'club_management_screen', 'club_home_screen'];

// The club entry's answer names one of three screens: a start fetches that screen's code and neither other.
for (const [host, screen, text] of [
  [undefined, 'landing_page_screen', 'R$ 149,90 por ano'],
  ['club.management', 'club_management_screen', 'Sua renovação automática está desativada'],
  ['club.home', 'club_home_screen', 'Clube Vulmora Anual'],
] as const) {
  test(`the club start for ${host ?? 'a non-member'} fetches only the ${screen}`, async ({ page }) => {
    // Idle-time loading comes after the start: hold it back to see what the start needs.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const scripts = recordScripts(page);
    const params = new URLSearchParams({ entrypoint: 'discountClub', session: `club-files-${Date.now()}` });
    if (host !== undefined) params.set('host', host);
    await page.goto(`/host/?${params}`);
    await page.getByRole('button', { name: 'Abrir discountClub' }).click();
    await expect(page.frameLocator('#module').getByText(text).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.locator('#module').screenshot({ path: `/tmp/s19-3-club-start-${screen}.png` });
    expect(scripts.filter((name) => screens.includes(name))).toEqual([screen]);
    await expectAccessible(page);
  });
}
