/*
 * Exercises the referral screen in a simulator page, where the module runs inside the `#module`
 * iframe and the host around it lists the bridge calls it receives. The tests start from `open`,
 * which puts the scenario and host options in the address. They then read the screen through the
 * frame and the host's side through the page. The session id is the link between browser and API:
 * the error test uses it to clear the scenario it opened with, so that a retry can succeed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * Calls to the `__mock` endpoints use this absolute address, while `page.goto` takes a path
 * relative to the configured base URL. The port has to be the one the API listens on, 5174 unless
 * `API_PORT` is set.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const link = 'https://www.vulmora.com.br/indique/ANA7K2';
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * A function, because `test.info()` works only while a test is running. Within one test it gives
 * the same id on repeated calls, so a later call reaches the session that `open` started.
 */
const session = () => `health-mgm-${test.info().testId}`;

async function open(page: Page, options: { scenario?: string; host?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint: 'healthMemberGetMember', session: session(), args: '' });
  // Set only when given: `URLSearchParams` would otherwise send the text "undefined" as a
  // scenario. It also escapes the `;` and `=` that scenario strings contain.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  // A frame locator is lazy, so this returns without waiting for the module to render. The
  // caller's first assertion or click does the waiting.
  return page.frameLocator('#module');
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * `allTextContents` reads what is there now and does not wait, so callers wrap this in
 * `expect.poll`. Joining the entries lets one `toContain` search them all.
 */
const clicks = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

test('the referral home: copy the link, share it through the host, and read how it works', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const module = await open(page);
  await expect(module.getByText(link)).toBeVisible();
  await expect(module.getByText('Indique e ganhe', { exact: true })).toBeVisible();
  await expect(module.getByText('R$ 40,00')).toBeVisible();
  await expect(module.getByText('indicações ativas')).toBeVisible();
  await expect(module.getByText(link)).toBeVisible();
  await shot(page, 'member-get-member-home');
  await expectAccessible(page);

  const copy = module.getByRole('button', { name: 'Copiar link' });
  await copy.click();
  await expect(module.getByText('Link copiado')).toBeVisible();
  // A substring check, so it holds however many times the button has been clicked.
  await expect.poll(() => clicks(page)).toContain('link-indique-e-ganhe:botao:copiar-link');
  // The system clipboard is shared with the tests running beside this one: copy again until it holds ours.
  await expect(async () => {
    await copy.click();
    // Reads the clipboard in the first frame whose address contains `entrypoint`, a parameter the
    // host page's own address carries. If no frame matches, `copied` is undefined, the comparison
    // fails and `toPass` runs the block again.
    const copied = await page
      .frames()
      .find((frame) => frame.url().includes('entrypoint'))
      ?.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(link);
  }).toPass({ timeout: 10_000 });

  await module.getByRole('button', { name: 'Compartilhar no WhatsApp' }).click();
  const notice = page.getByRole('status').filter({ hasText: 'Tela nativa: shareSocialNetwork' });
  await expect(notice).toContainText(`"url":"https://wa.me/?text=`);
  // The code is checked apart from the link: letters and digits stay the same under URL encoding,
  // while the slashes and colon of a full link may not.
  await expect(notice).toContainText('ANA7K2');
  await expect.poll(() => clicks(page)).toContain('indique-ganhe:botao:compartilhar-whatsapp');

  // The pattern may match several buttons, and a click on a locator with more than one match
  // throws, hence `first()`.
  await module
    .getByRole('button', { name: /Como funciona/ })
    .first()
    .click();
  const sheet = module.getByTestId('mgm-information-modal');
  await expect(sheet).toContainText('Conheça o Indique e ganhe');
  await expect(module.getByRole('tab', { name: 'Mensal' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet).toContainText('Você ganha R$ 20,00');
  await shot(page, 'member-get-member-sheet');
  await expectAccessible(page);
  await module.getByRole('tab', { name: 'Anual' }).click();
  await expect(module.getByRole('tab', { name: 'Anual' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet).toContainText('Você ganha R$ 60,00');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  // Found by test id, so a count of zero means the sheet has left the DOM and is not merely
  // hidden.
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => clicks(page)).toContain('conheca-indique-ganhe:botao:fechar');
  await expect.poll(() => clicks(page)).toContain('mgm:icone:como-funciona');

  // It opens on the monthly tab again.
  await module.getByRole('button', { name: 'Como funciona o Indique e ganhe' }).click();
  await expect(module.getByRole('tab', { name: 'Mensal' })).toHaveAttribute('aria-selected', 'true');
});

test('a share the host refuses changes nothing on screen', async ({ page }) => {
  const module = await open(page, { host: 'health.shareFails' });
  await module.getByRole('button', { name: 'Compartilhar no WhatsApp' }).click();
  // Waiting for the logged call comes first. Without it, the checks below could pass before the
  // click had any effect.
  await expect(bridgeLog(page).locator('[data-method="shareSocialNetwork"]')).toHaveCount(1);
  await expect(module.getByText(link)).toBeVisible();
  await expect(module.getByText(/Erro:/)).toHaveCount(0);
});

test('the referral home failing with 500 shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  // The scenario makes the referral request answer 500 with a `cf-ray` header, and the next line
  // expects that same value at the end of the error text.
  const module = await open(page, { scenario: 'health.loyalty.mgm:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU' });
  await expect(module.getByText(/Erro: .+8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'member-get-member-error');
  await expectAccessible(page);
  // Has to come before the retry click, or the new request would meet the same 500.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText(link)).toBeVisible();
});
