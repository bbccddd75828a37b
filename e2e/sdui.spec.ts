/*
 * Drives the preview of server-described components in a browser, through the host simulator once
 * and at the preview's own address in the other tests. Each test opens its own page, so none
 * depends on another's state. Two regions carry the checks: the phone, which holds the drawn
 * screen, and the action log, which receives an entry for what was tapped. The address can pick a
 * fixture, which is how the spacing and failure tests reach theirs.
 */
import { expect, test } from '@playwright/test';

/**
 * Values of `data-component` expected on the fixture screen. A kind left out of this list is not
 * looked for, so a new component is covered here once it has an entry.
 */
const kinds = [
  'rich_text',
  'button',
  'icon_button',
  'link',
  'tag',
  'alert',
  'badge',
  'avatar',
  'avatar_group',
  'thumbnail',
  'thumbnail_group',
  'rating',
  'chip_selection',
  'snack_bar',
  'icon',
  'draw',
  'order_summary',
];

test.describe('server-driven component preview', () => {
  test.beforeEach(({ page }) => {
    // An uncaught page error is printed and does not fail the test by itself; the verdict rests on
    // the assertions.
    page.on('pageerror', (error) => console.log(`sdui preview page error: ${error.message}`));
  });

  test('opens from the host simulator and renders every component of the fixture screen', async ({ page }) => {
    await page.goto('/host/');
    await page.getByRole('link', { name: 'Componentes do servidor' }).click();
    await expect(page.getByRole('heading', { name: 'Componentes do servidor' })).toBeVisible();

    const phone = page.getByTestId('sdui-phone');
    await expect(phone.getByRole('heading', { name: 'Pet shop: todos os componentes' })).toBeVisible();
    for (const kind of kinds) {
      // A kind may be drawn several times and a locator with many matches is rejected, hence
      // `first()`. The second argument puts the kind's name in the failure message.
      await expect(phone.locator(`[data-component="${kind}"]`).first(), kind).toBeVisible();
    }
    // A model that cannot be read is drawn with the alert role, so zero here means the whole
    // fixture was read. The `alert` component found above does not carry that role.
    await expect(phone.getByRole('alert')).toHaveCount(0);
    await expect(phone.getByText('Resumo do pedido')).toBeVisible();
    await expect(phone.getByText('R$ 246,25')).toBeVisible();

    // Every picture on the page loads.
    const broken = await page.evaluate(async () => {
      const images = Array.from(document.querySelectorAll('img'));
      // `decode()` waits for each picture and rejects for a broken one. The rejection is swallowed
      // so that one bad picture does not end the wait for the others; the zero width below then
      // names them all.
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      return images.filter((img) => img.naturalWidth === 0).map((img) => img.dataset.file ?? img.src.slice(0, 40));
    });
    expect(broken).toEqual([]);

    await page.screenshot({ path: test.info().outputPath('sdui-preview.png'), fullPage: true });
    await phone
      .locator('[data-component="order_summary"]')
      .screenshot({ path: test.info().outputPath('sdui-order-summary.png') });
    // No `first()` here: a second avatar in the fixture would make this step fail for ambiguity.
    // The scroll decides which part of the phone the next picture shows.
    await phone.locator('[data-component="avatar"]').scrollIntoViewIfNeeded();
    await phone.screenshot({ path: test.info().outputPath('sdui-phone-middle.png') });
    await phone.locator('[data-component="draw"]').scrollIntoViewIfNeeded();
    await phone.screenshot({ path: test.info().outputPath('sdui-phone-end.png') });
  });

  test('a tapped button, link and text span log their actions; a chip swaps its state', async ({ page }) => {
    await page.goto('/dev/sdui_preview/index.html');
    const phone = page.getByTestId('sdui-phone');
    const log = page.getByTestId('action-log');

    await phone.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    // Each tap adds to the end of the log, and the assertion retries until the newest entry
    // matches. The full text is compared, so the order of the JSON keys counts too.
    await expect(log.getByRole('listitem').last()).toHaveText(
      'button · {"type":"add_to_cart","deeplink":"/carrinho","analytics":"botao-adicionar-racao"}',
    );
    await phone.getByRole('button', { name: 'Ver todos os produtos' }).click();
    await expect(log.getByRole('listitem').last()).toHaveText(
      'link · {"type":"deeplink","deeplink":"/busca","analytics":"link-ver-todos"}',
    );
    await phone.getByRole('link', { name: 'Ver regras' }).click();
    await expect(log.getByRole('listitem').last()).toContainText(
      'rich_text · {"type":"deeplink","deeplink":"/frete-gratis"',
    );
    await phone.getByRole('button', { name: 'botao-favoritar' }).click();
    await expect(log.getByRole('listitem').last()).toContainText('icon_button · {"type":"favorite"');

    const chip = phone.locator('[data-component="chip_selection"]').first().locator('[data-state]');
    await expect(chip).toHaveAttribute('data-state', 'active');
    await chip.click();
    // The entry carries the state the chip had when tapped, `active`, while the attribute
    // afterwards holds the new one.
    await expect(log.getByRole('listitem').last()).toHaveText('chip_selection · estado active');
    await expect(chip).toHaveAttribute('data-state', 'defaultState');

    await phone.getByRole('button', { name: 'Fechar' }).click();
    await expect(log.getByRole('listitem').last()).toHaveText('alert · fechar');

    await phone.getByRole('button', { name: 'Mostrar snack bar positive' }).click();
    await expect(page.getByRole('group', { name: 'Produto adicionado ao carrinho' })).toBeVisible();
  });

  test('the order summary keeps its spacing: 16 after a line, 8 more after a highlighted one', async ({ page }) => {
    await page.goto('/dev/sdui_preview/index.html?fixture=resumo_do_carrinho');
    const summary = page.getByTestId('order-summary');
    const lines = summary.locator('[data-line]');
    await expect(lines).toHaveCount(6);
    // `evaluateAll` reads once without waiting, so the count of six above must come first. Each
    // number is the line's height less that of its first child, which leaves the spacing and any
    // divider.
    const heights = await lines.evaluateAll((elements) =>
      elements.map((line) => {
        const row = line.firstElementChild as HTMLElement;
        return Math.round(line.getBoundingClientRect().height - row.getBoundingClientRect().height);
      }),
    );
    // Plain, plain, plain with divider (16+1+16), highlighted with divider (+8), plain; then the club card.
    expect(heights).toEqual([16, 16, 33, 41, 16, 16]);
    const box = summary.locator('[data-line="highlighted"] > :first-child');
    await expect(box).toHaveCSS('background-color', 'rgb(222, 250, 222)');
    await expect(box).toHaveCSS('box-shadow', 'rgb(23, 98, 76) 0px 2px 0px 0px');
    await expect(box).toHaveCSS('border-radius', '12px');
  });

  test('a model that cannot be read shows why in its place, and bad JSON is reported', async ({ page }) => {
    await page.goto('/dev/sdui_preview/index.html?fixture=falhas_de_leitura');
    const phone = page.getByTestId('sdui-phone');
    await expect(phone.getByRole('alert')).toHaveCount(3);
    await expect(phone.getByRole('alert').first()).toContainText('Não foi possível ler button: action');
    await expect(phone.getByRole('alert').nth(1)).toContainText('label_color');
    // The readable button after them still works; its unknown style falls back to primary.
    const retry = phone.getByRole('button', { name: 'Tentar de novo' });
    await expect(retry).toHaveAttribute('data-style', 'primary');
    await retry.click();
    // Comparing with an array checks the entire list: one entry, so the unreadable models logged
    // nothing. An action without a deeplink is logged with `null`.
    await expect(page.getByTestId('action-log').getByRole('listitem')).toHaveText([
      'button · {"type":"retry","deeplink":null,"analytics":"botao-tentar-de-novo"}',
    ]);
    await page.screenshot({ path: test.info().outputPath('sdui-failures.png') });

    // Another fixture replaces the screen.
    await page.getByRole('combobox', { name: 'Exemplo' }).selectOption('resumo_do_carrinho');
    await expect(phone.getByRole('heading', { name: 'Carrinho' })).toBeVisible();
    // The three earlier alerts must be gone, which shows that the new fixture took the old
    // screen's place and was not added to it.
    await expect(phone.getByRole('alert')).toHaveCount(0);

    await page.getByRole('textbox', { name: 'JSON' }).fill('{ "components": [ ');
    await page.getByRole('button', { name: 'Mostrar' }).click();
    await expect(page.getByText(/^JSON inválido:/)).toBeVisible();
  });
});
