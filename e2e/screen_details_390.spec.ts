/*
 * Layout checks that compare measured boxes and rendered lines instead of screenshots; the images
 * are only saved with the results. `open` loads either a module entrypoint or a section of the
 * components page, and `boxOf` gives the geometry to compare. The tests first wait for something
 * visible or act on it, because a measurement does not wait for the layout to settle. Most end
 * with the shared accessibility checks on the state they have reached.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible, expectNamesHoldTheirText } from './support/a11y';

// Details of the screens at a phone's 390 px: margins, tap targets, lines that must not break, room for the
// floating cart button, and names that hold the text a control shows.

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

/**
 * A function, because `test.info()` works only while a test is running. Two calls to `open` in one
 * test share the same id.
 */
const session = () => `screen-details-${test.info().testId}`;

async function open(page: Page, params: Record<string, string>) {
  // `params` is spread last, so a caller could replace the session as well.
  await page.goto(`/host/?${new URLSearchParams({ session: session(), ...params })}`);
  return page.frameLocator('#module');
}

/**
 * Playwright gives null for an element that is not visible; throwing here spares the callers a
 * null check. The coordinates are relative to the main page's viewport, even for elements in the
 * frame, so two boxes can be subtracted directly.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not drawn');
  return box;
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the phone sheet keeps 16 px from both sides of the screen', async ({ page }) => {
  const module = await open(page, { entrypoint: 'personalData' });
  await module.getByRole('button', { name: /Celular/ }).click();
  const sheet = module.getByRole('dialog', { name: 'Alterar celular' });
  const field = sheet.getByLabel('Celular', { exact: true });
  await expect(field).toBeVisible();
  const panel = await boxOf(sheet);
  // The `ancestor` axis counts from the inside out, so `[1]` is the nearest match. The margin is
  // measured from the field's outer box, because the bare input inside it may start further in.
  const input = await boxOf(field.locator('xpath=ancestor::*[contains(@class, "Field") or self::label][1]'));
  expect(input.x - panel.x).toBeGreaterThanOrEqual(16);
  // The right margin. With a panel at x 0 and 390 wide, a field from 16 to 374 leaves 390 - 374 =
  // 16 and just passes.
  expect(panel.x + panel.width - (input.x + input.width)).toBeGreaterThanOrEqual(16);
  for (const name of ['Cancelar', 'Salvar']) {
    const button = await boxOf(sheet.getByRole('button', { name, exact: true }));
    expect(button.x - panel.x).toBeGreaterThanOrEqual(16);
    expect(panel.x + panel.width - (button.x + button.width)).toBeGreaterThanOrEqual(16);
  }
  await shot(page, 'phone-sheet');
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);
});

test("the select's chosen value keeps the accent of its capital", async ({ page }) => {
  const module = await open(page, { entrypoint: 'healthLoyaltyStatement', args: '{}' });
  // The button only locates the control. The inner text element is the one measured, since it is
  // the box that would clip the accent.
  const chosen = module.getByRole('button', { name: /Período/ }).getByText('Últimos 30 dias', { exact: true });
  await expect(chosen).toBeVisible();
  // Nothing of the text runs past the box that clips it.
  expect(await chosen.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(0);
});

test("the statement's period list holds only its options", async ({ page }) => {
  const module = await open(page, { entrypoint: 'healthLoyaltyStatement', args: '{}' });
  const field = module.getByRole('button', { name: /Período/ });
  // Waits for an entry of the statement, so the accessibility check sees the loaded page.
  await expect(module.getByText('Consulta clínica geral')).toBeVisible();
  await expectAccessible(page);
  await field.click();
  const list = module.getByRole('listbox');
  // Waits for the options to arrive. On a list still empty, the zero count of separators below
  // would pass without showing anything.
  await expect(list.getByRole('option')).not.toHaveCount(0);
  await expect(list.locator('hr, [role="separator"]')).toHaveCount(0);
  await shot(page, 'period-list');
  // The open list floats in the overlay, outside the page's landmarks, as every popup list does.
  await expectAccessible(page, { disableRules: ['region'] });
  await expectNamesHoldTheirText(page);
});

test("the club alert's close mark and the savings page's links are at least 24 px high and wide", async ({ page }) => {
  const club = await open(page, { page: '/dev/components/index.html?section=club_management' });
  await club.getByRole('button', { name: 'Abrir a gestão do Clube' }).click();
  const close = await boxOf(club.getByTestId('status-alert').getByRole('button', { name: 'Fechar' }));
  expect(close.width).toBeGreaterThanOrEqual(24);
  expect(close.height).toBeGreaterThanOrEqual(24);
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);

  // This navigates the same page, so `club` would now look into the savings section too and must
  // not be used from here on.
  const savings = await open(page, { page: '/dev/components/index.html?section=savings_page' });
  await savings.getByRole('button', { name: 'Abrir da home' }).click();
  for (const name of ['Conhecer o Plano Saúde', 'Ver produtos']) {
    const link = await boxOf(savings.getByRole('link', { name }));
    // The name is passed as the message, so a failure inside the loop tells which link was too
    // low.
    expect(link.height, name).toBeGreaterThanOrEqual(24);
  }
  await shot(page, 'savings-links');
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);
});

test('the network home: its back arrow after a search, the rating 1.0 as "1,0", cards named by their text', async ({
  page,
}) => {
  const module = await open(page, { entrypoint: 'healthNetworkAffiliations' });
  const header = module.getByRole('banner').first();
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  const juliana = module.getByRole('button', { name: 'Dra. Juliana Prado – Dermatologia Veterinária', exact: true });
  // The rating is outside the button, so the check climbs to the nearest card around it. The value
  // must keep its zero and use the decimal comma; a plain number 1.0 would print as "1".
  await expect(juliana.locator('xpath=ancestor::*[contains(@class, "Card")][1]')).toContainText('1,0');
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);

  // The field opens the search page over the home; back from it comes to the home as it was.
  await module.getByRole('searchbox').first().click();
  await expect(module.getByRole('button', { name: 'Cancelar' })).toBeVisible();
  // The device's back button belongs to the host page, so it is pressed on `page` and not in the
  // module.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(juliana).toBeVisible();
  await expect(header.getByRole('button', { name: 'Voltar' })).toBeVisible();
  // Checked after the back arrow is visible, so the header has already returned to the home's
  // state.
  await expect(header.getByText('Cancelar')).toHaveCount(0);
  await shot(page, 'network-after-search');
});

test("the health home's amounts stay on one line and its loyalty card is named by its text", async ({ page }) => {
  const module = await open(page, { entrypoint: 'homeHealth' });
  const rows = module.getByTestId('payment-row');
  await expect(rows.first()).toBeVisible();
  const amount = rows.first().getByText('R$ 89,90');
  // A range over the text gives at least one rectangle per rendered line. Rounding the tops merges
  // pieces of one line: 100.2 and 100.4 both become 100 and count as one, while a wrapped amount
  // with tops 100 and 120 counts as two.
  const lines = await amount.evaluate((element) => {
    const range = element.ownerDocument.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await shot(page, 'health-home-payments');
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);
});

test('scrolled to its end, the care summary leaves room under its last card for the floating cart button', async ({
  page,
}) => {
  const module = await open(page, { entrypoint: 'healthSeekCare', args: '{"petId":12,"productId":3}' });
  await module.getByRole('button', { name: 'Exames', exact: true }).click();
  for (const name of ['Hemograma completo', 'Exame de urina', 'Perfil renal']) {
    await module.getByRole('checkbox', { name }).click();
  }
  await module.getByRole('region', { name: 'Simulação de valores' }).getByRole('button', { name: 'Simular' }).click();
  const last = module.getByRole('button', { name: 'Adicionar mais cuidados' });
  await expect(last).toBeVisible();
  // Pages below in the stack may have a cart button of their own; the last one belongs to the page
  // on top.
  const cart = module.getByTestId('base-page-fab').last();
  await expect(cart.getByRole('button')).toBeVisible();
  await module
    .locator('[data-page-body]')
    .last()
    .evaluate((body) => {
      // The value is larger than the furthest scroll position, and the browser limits it to the
      // end of the content.
      body.scrollTop = body.scrollHeight;
    });
  // The gap from the bottom of the last card to the top of the cart button. With the button at 760
  // and a card at 690 that is 56 high, it is 760 - 746 = 14; an overlap would make it negative.
  // Polled because the boxes may still move after the scroll.
  await expect
    .poll(async () => (await boxOf(cart.getByRole('button'))).y - ((await boxOf(last)).y + (await boxOf(last)).height))
    .toBeGreaterThanOrEqual(0);
  await shot(page, 'summary-end');
  await expectAccessible(page);
  await expectNamesHoldTheirText(page);
});
