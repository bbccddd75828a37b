/*
 * Playwright tests that drive the component gallery in a browser and check cards, avatars and
 * overlays by role, text, measured boxes and computed colours. A hook loads the overlays section
 * before each test, and the last two tests then navigate on to other sections. The modal tests
 * open their sheet through one helper, act on the locator it returns and, where callbacks matter,
 * read the outcome from the log printed in the page. Tests that open several modals close one
 * before opening the next, since they share a single page.
 */
import { expect, type Page, test } from '@playwright/test';

const overlays = (page: Page) => page.getByTestId('gallery-overlays');
const log = (page: Page) => page.getByTestId('overlay-log');

/**
 * Returns a locator rather than a snapshot, so the dialog is looked up again at each use. That is
 * why toBeHidden on it passes once the dialog is gone, and why a sheet kept from an earlier modal
 * would match whichever dialog is open later.
 */
async function openModal(page: Page, name: string) {
  await overlays(page).getByRole('button', { name }).click();
  const sheet = overlays(page).getByRole('dialog');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('cards, avatars and overlays in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery/?sections=overlays');
    await expect(overlays(page)).toBeVisible();
    // The phone-sized frame is as tall as the window: line it up with it, as a phone screen would be.
    await overlays(page).evaluate((phone) => phone.scrollIntoView());
  });

  test('a modal closes each way and the gallery prints what show and onClose gave', async ({ page }) => {
    const sheet = await openModal(page, 'Modal com dois botões');
    await page.screenshot({ path: test.info().outputPath('cards_overlays-modal.png') });
    // The action button leaves show true and a dash for onClose. The ways out below give show
    // false, and onClose then tells the close button (true) from a barrier tap or a drag (false).
    await sheet.getByRole('button', { name: 'Excluir' }).click();
    await expect(sheet).toBeHidden();
    await expect(log(page)).toContainText('Modal com dois botões: show true · onClose —');

    await openModal(page, 'Modal com dois botões');
    await overlays(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(log(page)).toContainText('Modal com dois botões: show false · onClose true');

    await openModal(page, 'Modal sem botões');
    // A click lands on the centre of its target by default, where the sheet may cover the barrier.
    // The position near the top left corner keeps it on the barrier itself.
    await overlays(page)
      .getByTestId('modal-barrier')
      .click({ position: { x: 20, y: 20 } });
    await expect(log(page)).toContainText('Modal sem botões: show false · onClose false');

    const dragged = await openModal(page, 'Modal com um botão');
    // The sheet is dragged by its heading, from 5 below the heading's top to 110 below it, so 105
    // downwards. The ten intermediate moves make it a gesture instead of a single jump.
    const box = (await dragged.getByRole('heading').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 110, { steps: 10 });
    await page.mouse.up();
    await expect(dragged).toBeHidden();
    await expect(log(page)).toContainText('Modal com um botão: show false · onClose false');
  });

  test('a footer with one button spans its row, two share it, none leaves a 16-high space', async ({ page }) => {
    // Measures while the modal is open, because boundingBox gives null for an element that is not
    // visible. It then closes the sheet and waits for it to go, so the next call can reach the
    // gallery's buttons.
    const footerOf = async (name: string) => {
      const sheet = await openModal(page, name);
      const footer = sheet.getByTestId('modal-footer');
      const box = (await footer.boundingBox())!;
      const buttons = await Promise.all(
        (await footer.getByRole('button').all()).map(async (b) => (await b.boundingBox())!),
      );
      await overlays(page).getByRole('button', { name: 'Fechar' }).click();
      await expect(sheet).toBeHidden();
      return { box, buttons };
    };

    const one = await footerOf('Modal com um botão');
    expect(one.buttons).toHaveLength(1);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which absorbs fractional layout
    // widths.
    expect(one.buttons[0]!.width).toBeCloseTo(one.box.width - 32, 0);

    const two = await footerOf('Modal com dois botões');
    const [left, right] = two.buttons;
    expect(two.buttons).toHaveLength(2);
    expect(left!.width).toBeCloseTo(right!.width, 0);
    expect(right!.x - (left!.x + left!.width)).toBeCloseTo(16, 0);
    // The pair with its gap fills the same width as the single button. In a footer 390 wide that
    // is 358, so each button takes 171: 171 + 171 + 16 = 358.
    expect(left!.width + right!.width + 16).toBeCloseTo(two.box.width - 32, 0);

    const none = await footerOf('Modal sem botões');
    expect(none.buttons).toHaveLength(0);
    expect(none.box.height).toBe(16);
  });

  test('a long modal stops at 0.88 of the screen and a full-screen one takes it', async ({ page }) => {
    // The height limit is worked out from the configured viewport, so the test follows a change of
    // window size: a window 720 high gives 720 × 0.88 = 633.6.
    const viewport = page.viewportSize()!;
    const long = await openModal(page, 'Modal longo');
    const panel = long.getByTestId('modal-panel');
    expect((await panel.boundingBox())!.height).toBeCloseTo(viewport.height * 0.88, 0);
    await page.screenshot({ path: test.info().outputPath('cards_overlays-modal-long.png') });
    await overlays(page).getByRole('button', { name: 'Fechar' }).click();

    const full = await openModal(page, 'Modal de tela cheia');
    expect((await full.getByTestId('modal-panel').boundingBox())!.height).toBeCloseTo(viewport.height * 0.88, 0);
    await overlays(page).getByRole('button', { name: 'Fechar' }).click();

    const loading = await openModal(page, 'Modal com carregamento');
    // The button is looked up again by its name after the click, so it has to keep its accessible
    // name while it is busy.
    await loading.getByRole('button', { name: 'Assinar agora' }).click();
    await expect(loading.getByRole('button', { name: 'Assinar agora' })).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: test.info().outputPath('cards_overlays-modal-loading.png') });
  });

  test('a dialog that cannot pop stays on a barrier tap and closes with its close button', async ({ page }) => {
    await overlays(page).getByRole('button', { name: 'Diálogo que não fecha por fora' }).click();
    const dialog = overlays(page).getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Ative sua localização' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cards_overlays-dialog.png') });
    // The tap is aimed at a corner, away from the dialog. The dialog must survive it, as the close
    // button used two steps later is inside it.
    await overlays(page)
      .getByTestId('modal-barrier')
      .click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
    await expect(log(page)).toContainText('diálogo: onClose');
  });

  test('snack bars show one at a time in their look, and the action dismisses', async ({ page }) => {
    await overlays(page).getByRole('button', { name: 'Snack bar com ação' }).click();
    // The whole bar is exposed as one button named by its message, and the action text is found
    // inside it.
    const bar = overlays(page).getByRole('button', { name: /Não foi possível cancelar o pedido/ });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(30, 10, 87)');
    await expect(bar.locator('[data-file="error.svg"]')).toHaveCSS('background-color', 'rgb(242, 135, 118)');
    expect((await bar.boundingBox())!.height).toBe(56);
    // Asks for more bars while the first is still up. They have to wait: once the action dismisses
    // the first, the info bar shows and the positive one stays hidden behind it in the queue.
    await overlays(page).getByRole('button', { name: 'Snack bars de cada tipo' }).click();
    await page.screenshot({ path: test.info().outputPath('cards_overlays-snack.png') });
    await bar.getByText('Tentar').click();
    await expect(log(page)).toContainText('snack bar: ação');
    await expect(overlays(page).getByRole('group', { name: 'Snack bar info' })).toBeVisible();
    await expect(overlays(page).getByRole('group', { name: 'Snack bar positive' })).toBeHidden();
  });

  test('cards, accordion, divisors and links', async ({ page }) => {
    await page.goto('/gallery/?sections=cards');
    const cards = page.getByTestId('gallery-cards');
    await cards.getByRole('button', { name: /Cartão tocável/ }).click();
    await expect(cards.getByText('Cartão tocável: 1 toque(s)')).toBeVisible();
    // Checked before the tap, so that seeing the same text afterwards proves the tap opened the
    // accordion.
    await expect(cards.getByText('Frete grátis em todo o site')).toBeHidden();
    await cards.getByText('Benefícios do clube').click();
    await expect(cards.getByText('Frete grátis em todo o site')).toBeVisible();
    await expect(cards.getByText('Acordeão: 1 toque(s)')).toBeVisible();

    const full = page.getByTestId('link-full');
    const fullBox = (await full.boundingBox())!;
    const fullIcon = (await full.locator('[data-file="chevron_right.svg"]').boundingBox())!;
    // The trailing icon, with its margin of 8, stands at the right edge of the 300-wide box.
    expect(fullBox.x + fullBox.width - (fullIcon.x + fullIcon.width)).toBeCloseTo(8, 0);
    const intrinsic = page.getByTestId('link-intrinsic');
    const text = (await intrinsic.getByText('Intrínseco').boundingBox())!;
    const icon = (await intrinsic.locator('[data-file="chevron_right.svg"]').boundingBox())!;
    // Here the icon follows the text instead of the box's edge: text ending at 100 puts the icon's
    // left side at 108.
    expect(icon.x - (text.x + text.width)).toBeCloseTo(8, 0);
    await cards.screenshot({ path: test.info().outputPath('cards_overlays-cards.png') });
  });

  test('avatars, groups, badges, tags and alerts', async ({ page }) => {
    await page.goto('/gallery/?sections=avatars,alerts');
    const group = page.getByTestId('group-limit-3');
    // The counter takes a place of its own: two pictures and the +3 make three items in the row.
    await expect(group.getByRole('img')).toHaveCount(2);
    await expect(group.getByText('+3')).toBeVisible();

    // Tag colours per type: content and background.
    for (const [label, content, background] of [
      ['sem tipo', 'rgb(30, 10, 87)', 'rgb(243, 238, 232)'],
      ['positive', 'rgb(23, 98, 76)', 'rgb(222, 250, 222)'],
      ['negative', 'rgb(135, 23, 45)', 'rgb(253, 232, 219)'],
      ['alert', 'rgb(147, 72, 20)', 'rgb(255, 244, 216)'],
      ['info', 'rgb(3, 38, 125)', 'rgb(204, 233, 253)'],
    ] as const) {
      // The label is matched exactly, so a longer text containing the word is not picked up. The
      // colours are read from the parent of the text's element, which is the tag's own box.
      const tag = page.getByTestId('gallery-avatars').getByText(label, { exact: true }).locator('..');
      await expect(tag).toHaveCSS('color', content);
      await expect(tag).toHaveCSS('background-color', background);
    }
    await page
      .getByTestId('gallery-avatars')
      .screenshot({ path: test.info().outputPath('cards_overlays-avatars.png') });
    await page.getByTestId('gallery-alerts').screenshot({ path: test.info().outputPath('cards_overlays-alerts.png') });
  });
});
