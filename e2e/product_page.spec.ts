/*
 * Covers moving around the product page: the gallery and its image viewer, the ratings and
 * questions screens, the load error, and two other ways in, the viewer's own entry point and a
 * deep link in the bottom navigation. open builds the host address for the chosen entry point and
 * returns the module's frame, in which the tests act. Two of the tests also count the product GETs
 * recorded for their session, to show that going to another screen and back does not load the
 * product again. Bridge calls are read from the host page's log.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';
import { settled } from './support/settle';

/**
 * The default port applies only when API_PORT is not set at all.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';
const sku = '7891000100103';

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, entrypoint: string, session: string, args: Record<string, unknown>, scenario?: string) {
  const params = new URLSearchParams({ entrypoint, session, args: JSON.stringify(args) });
  // Added only when given, because URLSearchParams would otherwise send the text "undefined" as
  // the scenario.
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

async function productGets(page: Page, session: string) {
  const seen: { method: string; path: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // The path must be equal, not just begin alike, so requests for the product's questions or
  // ratings are not taken for a load of the product.
  return seen.filter((r) => r.method === 'GET' && r.path === `/superapp/product/v2/${slug}`);
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('the product page shows its header and gallery; a thumbnail moves the gallery and the viewer opens on it', async ({
  page,
}) => {
  const session = `pdp-gallery-${Date.now()}`;
  const module = await open(page, 'product', session, { slug, sku, pdp_club_enabled: true });
  await expect(module.getByText('Detalhes', { exact: true })).toBeVisible();
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
  // The end anchor keeps out the large images, whose names go on after the count, as in "Imagem 3
  // de 5: ampliar".
  const thumbnails = module.getByRole('button', { name: /^Imagem \d de 5$/ });
  await expect(thumbnails).toHaveCount(5);
  await expect(module.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Adicionar aos favoritos' })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('product.png') });
  // Moves the page down 380 pixels for the second picture. The pictures are saved with the test's
  // output and compared with nothing.
  await module.getByTestId('product-scroll').evaluate((el) => el.scrollTo(0, 380));
  await page.locator('#module').screenshot({ path: test.info().outputPath('product-gallery.png') });

  // Index 2 is the third thumbnail. The gallery's data-page counts from 0 as well and reads 2,
  // while the label counts from 1 and reads "Imagem 3 de 5".
  await thumbnails.nth(2).click();
  await expect(thumbnails.nth(2)).toHaveAttribute('aria-current', 'true');
  await expect(module.getByTestId('product-gallery')).toHaveAttribute('data-page', '2');
  await module.getByRole('button', { name: 'Imagem 3 de 5: ampliar' }).click();
  await expect(module.getByText('Imagens', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('viewer.png') });

  await module.getByRole('button', { name: 'Voltar' }).click();
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
  // Still the single GET of the first load, after the viewer was opened and closed.
  expect(await productGets(page, session)).toHaveLength(1);
});

test('the header reports its back; the chips open the ratings and questions screens and coming back does not fetch again', async ({
  page,
}) => {
  const session = `pdp-routes-${Date.now()}`;
  const module = await open(page, 'product', session, { slug, sku });
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();

  await module.getByRole('button', { name: /^Avaliações:/ }).click();
  await expect(module.getByText('128 avaliações')).toBeVisible();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'chip:avaliacoes' }),
  ).toHaveCount(1);
  // This button stands for the device's back key and is on the host page, so it is found through
  // page; the module's own "Voltar" is inside the frame.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();

  await module.getByRole('button', { name: /^Perguntas:/ }).click();
  await expect(module.getByText('Essa ração serve para cães de porte pequeno?')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
  // Two screens were opened and left by now, and the product was still fetched once.
  expect(await productGets(page, session)).toHaveLength(1);

  // Limited to the banner, and done last because the tests above need the page to stay open.
  await module.getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'header:item:voltar' }),
  ).toHaveCount(1);
});

test('a forbidden product GET shows the support code with the fingerprint, and retry loads it again', async ({
  page,
}) => {
  const session = `pdp-403-${Date.now()}`;
  // The scenario makes the product GET answer 403 from the first load on.
  const module = await open(page, 'product', session, { slug, sku }, 'product.get:403');
  await expect(module.getByText('Erro: 114/simfp0001')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('product-error.png') });
  // Has to come before the retry, which would otherwise meet the same 403.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
});

test('the image-viewer entry point opens "Imagens" on the chosen image', async ({ page }) => {
  // The file names count from 1 and selectedIndex from 0, so index 2 must open the address ending
  // in -3.png.
  const imageUrls = [1, 2, 3].map((n) => `${api}/dev/images/produtos/7891000100103-${n}.png`);
  const module = await open(page, 'productImageViewer', `viewer-${Date.now()}`, { imageUrls, selectedIndex: 2 });
  await expect(module.getByText('Imagens', { exact: true })).toBeVisible();
  await settled(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('viewer-entry.png') });
  // Being in the viewport is the real check: the other images may be in the page too, just outside
  // the visible part.
  await expect(module.locator('img[src$="7891000100103-3.png"]')).toBeInViewport();
  await expectAccessible(page);
});

test('in bottomNav the product link opens the page in the home tab', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  const bar = module.getByRole('navigation');
  await expect(bar.getByRole('button', { name: 'Início' })).toBeVisible();
  // Leaves the home tab first, so that "Início" being current afterwards shows that the link
  // switched tabs.
  await bar.getByRole('button', { name: 'Mais' }).click();
  await sendDeeplink(page, `/${slug}/p?sku=${sku}`);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(module.getByRole('heading', { name: /Campo Verde .* 15 kg/ })).toBeVisible();
  // Names match by substring unless exact is set, and "Imagem 2 de 5: ampliar" contains this one,
  // so the click would find two buttons.
  await module.getByRole('button', { name: 'Imagem 2 de 5', exact: true }).click();
  await module.getByRole('button', { name: 'Imagem 2 de 5: ampliar' }).click();
  await expect(module.getByText('Imagens', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bottom-nav-product.png') });
});
