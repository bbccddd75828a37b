/*
 * Drives the gallery's media, list and feedback components with a real mouse and wheel and checks
 * how they respond. Gestures go through `drag`, which works in viewport coordinates, so a section
 * is scrolled into view before it is dragged. Movement is read from computed transforms: `settled`
 * waits for a slider to come to rest and `zoomOf` reads a scale. Screenshots are saved along the
 * way as test output; the assertions do not compare them with stored pictures.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/** Drags with the mouse from the centre of `target` by (dx, dy), in small steps as a finger would. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // The box is null when the target is not visible, and no drag can start then. Its coordinates
  // are relative to the viewport, as the mouse expects, and this function does not scroll.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves instead of one jump: a drag of -220 pixels arrives as steps of about 18, which
  // gives a gesture handler a path to follow.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the slider under `strip` has stopped moving. */
async function settled(strip: Locator) {
  // The transform sits on the first child, not on the strip itself, so the strip must have a child
  // element.
  const position = () => strip.evaluate((element) => getComputedStyle(element.firstElementChild as Element).transform);
  await expect
    .poll(async () => {
      // At rest means that two readings 150 ms apart are equal; while they differ, the poll takes
      // a new pair.
      const before = await position();
      await new Promise((resolve) => setTimeout(resolve, 150));
      return before === (await position());
    })
    .toBe(true);
}

/** The scale of the zoomed content, read from its transform matrix. */
async function zoomOf(content: Locator): Promise<number> {
  // `a` is the horizontal scale: `matrix(2.5, 0, 0, 2.5, 0, 0)` gives 2.5, and an element with no
  // transform gives 1.
  return content.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
}

test.describe('media and lists in the gallery', () => {
  test('the image viewer zooms between 1 and 2.5 and swipes to the next picture', async ({ page }) => {
    await page.goto('/gallery/?sections=media_viewer');
    const viewer = page.getByTestId('gallery-image-viewer');
    await viewer.scrollIntoViewIfNeeded();
    const picture = viewer.locator('[data-page="1"] img');
    await expect(picture).toBeVisible();
    const dots = viewer.locator('[data-current]');
    await expect(dots).toHaveCount(1);

    // The zoom is applied to the picture's parent element, so that is where the scale is read.
    const content = picture.locator('..');
    const box = await viewer.boundingBox();
    // Wheel events go to the place under the pointer, so it has to be over the viewer before any
    // are sent.
    await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 220);
    // Six turns in and, below, six turns out push against both ends of the range; the scale must
    // stop at 2.5 and at 1, each to within 0.05.
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, -400);
    await expect.poll(() => zoomOf(content)).toBeCloseTo(2.5, 1);
    await viewer.screenshot({ path: test.info().outputPath('media-viewer-zoomed.png') });
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 400);
    await expect.poll(() => zoomOf(content)).toBeCloseTo(1, 1);

    await drag(page, viewer, -220, 0);
    await expect(viewer.locator('[data-page="2"] img')).toBeVisible();
    // The marked dot's position among its siblings, counted from 0. An index of 2 for page "2"
    // shows that pages are numbered from 0 and that the viewer opened on the second picture.
    const currentDot = await dots.evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
    expect(currentDot).toBe(2);
    // The neighbour after the new page was fetched ahead.
    await expect(viewer.locator('[data-page="3"]')).toHaveAttribute('data-state', 'ready');
    await viewer.screenshot({ path: test.info().outputPath('media-viewer.png') });
  });

  test('the carousel swipes page by page and wraps around', async ({ page }) => {
    await page.goto('/gallery/?sections=carousel_lists');
    const carousel = page.getByTestId('gallery-carousel');
    await carousel.scrollIntoViewIfNeeded();
    const strip = carousel.locator('> div').first();
    const box = await strip.boundingBox();
    // The strip keeps a ratio of 1.2 to 1, compared to within half a pixel: 360 wide gives 300
    // high.
    expect(box?.height).toBeCloseTo((box?.width ?? 0) / 1.2, 0);

    await drag(page, strip, -160, 0);
    await expect(page.getByTestId('carousel-page')).toHaveText('Página 1');
    // The page text can change while the slider is still moving; the next drag has to start from
    // rest.
    await settled(strip);
    await drag(page, strip, 160, 0);
    await expect(page.getByTestId('carousel-page')).toHaveText('Página 0');
    await settled(strip);
    await drag(page, strip, 160, 0);
    // A second swipe back, from page 0, lands on page 3: the numbers run from 0 to 3 and the start
    // leads round to the end.
    await expect(page.getByTestId('carousel-page')).toHaveText('Página 3');
    await carousel.screenshot({ path: test.info().outputPath('media-carousel.png') });
  });

  test('the endless list loads the next page at its end, fills a short first page and goes back to the top', async ({
    page,
  }) => {
    await page.goto('/gallery/?sections=carousel_lists');
    const list = page.getByTestId('endless-list');
    await list.scrollIntoViewIfNeeded();
    const count = page.getByTestId('endless-list-count');
    // The first page, and the second where the measured rows of the first leave the box short.
    await expect(count).toHaveText(/^(8|16) pedidos carregados$/);
    await page.waitForTimeout(500);
    // Read after the pause, so that a second page loaded by itself is already counted. Later
    // totals build on it: from 8 they are 16 and 24, from 16 they are 24 and 32.
    const first = Number.parseInt((await count.textContent()) ?? '0', 10);

    const scroller = list.getByTestId('infinity-scroll-list');
    await scroller.hover();
    await page.mouse.wheel(0, 2000);
    await expect(count).toHaveText(`${first + 8} pedidos carregados`);
    await page.mouse.wheel(0, 4000);
    await expect(count).toHaveText(`${first + 16} pedidos carregados`);
    // The new page lands below the end the user had reached; scrolling on brings its last row.
    await page.mouse.wheel(0, 1000);
    // Only asks for the row to be in the DOM, since it may lie outside the box's visible part.
    await expect(list.getByText('Pedido #10023')).toBeAttached();

    await list.getByRole('button', { name: 'Voltar ao topo' }).click();
    // Polled, so a scroll that takes time to reach the top also passes.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await list.screenshot({ path: test.info().outputPath('media-endless-list.png') });

    // A first page of two rows does not fill the box, so pages keep coming until it does.
    const shortCount = page.getByTestId('short-list-count');
    // With two rows to a page, six rows mean that at least three pages came without any scrolling.
    await expect
      .poll(async () => Number.parseInt((await shortCount.textContent()) ?? '0', 10))
      .toBeGreaterThanOrEqual(6);
  });

  test('pull to refresh, tabs and the tour respond to the user', async ({ page }) => {
    await page.goto('/gallery/?sections=carousel_lists');
    const pullDown = page.getByTestId('gallery-pull-down');
    await pullDown.scrollIntoViewIfNeeded();
    await drag(page, pullDown, 0, 110);
    await expect(page.getByTestId('pull-down-count')).toHaveText('Atualizado 1 vezes');

    await page.getByRole('tab', { name: 'Concluídos' }).click();
    await expect(page.getByRole('tab', { name: 'Concluídos' })).toHaveAttribute('aria-selected', 'true');

    await page.goto('/gallery/?sections=tour');
    const tour = page.getByTestId('gallery-tour');
    await tour.scrollIntoViewIfNeeded();
    await tour.getByRole('button', { name: 'Próximo' }).click();
    await expect(tour.getByRole('button', { name: 'Anterior' })).toBeVisible();
    await expect(page.getByTestId('tour-log')).toHaveText('Relatos: passo 1');
    await tour.screenshot({ path: test.info().outputPath('media-tour.png') });
  });

  test('server HTML shows without its script, event and javascript: link, and hands web links on', async ({ page }) => {
    const dialogs: string[] = [];
    // Registering a handler turns off the automatic dismissal of dialogs, so each one must be
    // dismissed here or the page would stay blocked. The messages are kept for the check at the
    // end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/gallery/?sections=media_viewer');
    const html = page.getByTestId('gallery-html-text');
    await html.scrollIntoViewIfNeeded();
    await expect(html.locator('script, svg, img, [onerror], [onload]')).toHaveCount(0);
    // The link's text survives but its target does not. Clicking it next must neither open a
    // dialog nor leave the page.
    await expect(html.getByText('promoção')).not.toHaveAttribute('href');
    await html.getByText('promoção').click();
    await html.getByRole('link', { name: 'tabela nutricional' }).click();
    await expect(page.getByTestId('html-tapped')).toHaveText('Link entregue: https://loja.example/tabela-nutricional');
    // The web link was reported to the surrounding page and not followed, so the address is still
    // the gallery's.
    expect(page.url()).toContain('/gallery/');
    expect(dialogs).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('media-html.png') });
  });

  test('thumbnails, feedback and base views look right', async ({ page }) => {
    await page.goto('/gallery/?sections=thumbnails,feedback');
    const thumbnails = page.getByTestId('gallery-thumbnails');
    await expect(page.getByTestId('thumbnail-failed').locator('[data-file="thumbnail_placeholder.svg"]')).toBeVisible();
    await expect(thumbnails.getByText('+3')).toBeVisible();
    await thumbnails.screenshot({ path: test.info().outputPath('media-thumbnails.png') });

    const feedback = page.getByTestId('gallery-feedback');
    await feedback.scrollIntoViewIfNeeded();
    // The countdown runs while the page loads and scrolls, so any value from 00:10 to 00:15 is
    // accepted.
    await expect(feedback.getByRole('timer')).toHaveText(/^00:1[0-5]$/);
    await feedback.screenshot({ path: test.info().outputPath('media-feedback.png') });

    await page.goto('/gallery/?sections=base_views');
    const refused = page.getByTestId('refused-web-view');
    await refused.scrollIntoViewIfNeeded();
    // A refused address must leave no frame at all, not merely an empty one.
    await expect(refused.locator('iframe')).toHaveCount(0);
    const frame = page.locator('#base_views iframe');
    // The whole attribute is compared, so an added or missing permission fails the test. The
    // locator must also match a single frame in the section, which fits the refused view having
    // none.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await page.locator('#base_views').screenshot({ path: test.info().outputPath('media-base-views.png') });
  });
});
