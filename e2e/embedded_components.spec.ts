/*
 * Exercises embedded components through the host simulator, checking what they show, what they
 * report and, for the renewal, what they ask of the mock API. A test usually opens one section in
 * the frame, acts on it, then reads two logs: the bridge list on the outer page and the component
 * log inside the frame. The mock session name ties a page to its scenarios and recorded requests,
 * so a scenario posted by a test must be in place before its section opens. Log entries build up
 * during a test, which makes the order of its steps matter.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * Tests call this address directly to set scenarios and read recorded requests, so the port must
 * match the mock API the page talks to; 5174 applies when API_PORT is unset.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/** Opens one section of the components page in the simulator's frame, with its own mock API session. */
async function openSection(page: Page, section: string, options: { session?: string; scenario?: string } = {}) {
  // The timestamp keeps a rerun from reading requests recorded by an earlier one. A caller passes
  // its own session when it has to prepare the mock API before the page loads.
  const session = options.session ?? `components-${section}-${Date.now()}`;
  // The page value has a query of its own. URLSearchParams escapes its ? and =, so section stays
  // part of the inner address while session and scenario remain parameters of the host page.
  const params = new URLSearchParams({ page: `/dev/components/index.html?section=${section}`, session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { frame: page.frameLocator('#module'), session };
}

/**
 * This list belongs to the outer page, so it is not looked up through the frame; the component log
 * below it is.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const componentLog = (page: Page) => page.frameLocator('#module').getByTestId('component-log');

/** A screenshot of the phone frame alone. */
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the simulator links the components page, which lists every component', async ({ page }) => {
  await page.goto('/host/');
  await page.getByRole('link', { name: 'Componentes embutidos' }).click();
  const frame = page.frameLocator('#module');
  const list = frame.getByRole('list', { name: 'Componentes' });
  for (const name of [
    'Vitrine de recomendações',
    'Carrossel de ofertas',
    'Incentivo de renovação do Clube',
    'Remover produtos exclusivos',
  ]) {
    await expect(list.getByRole('button', { name })).toBeVisible();
  }
  await list.getByRole('button', { name: 'Carrossel de ofertas' }).click();
  await expect(frame.getByTestId('MavrintoCarousel')).toBeVisible();
  await frame.getByRole('button', { name: 'Voltar' }).click();
  await expect(list).toBeVisible();
});

test('a showcase card tap and an add are logged with the host e-commerce events', async ({ page }) => {
  const { frame } = await openSection(page, 'recommendations_showcase');
  const cards = frame.getByTestId('recommendation-card');
  await expect(cards).toHaveCount(6);
  await expect(cards.first()).toContainText('R$ 189,90');
  await expect(cards.first().getByTestId('rating-badge')).toHaveText('Avaliação 4,6');
  // One card keeps 16 on both sides; every card is 180 wide in a 431-high row.
  const first = await cards.first().boundingBox();
  const row = await frame.getByTestId('recommendations-row').boundingBox();
  // A missing box cannot pass by accident: with both null the difference is 0, not 16, and the
  // width and height checks would see undefined.
  expect((first?.x ?? 0) - (row?.x ?? 0)).toBe(16);
  expect(first?.width).toBe(180);
  expect(row?.height).toBe(431);
  await expectAccessible(page);
  await shoot(page, 'showcase');

  await cards.nth(1).getByText('Sachê para Gatos', { exact: false }).click();
  await expect(componentLog(page)).toContainText('RecommendationsWidget.onProductTap · 200417');
  const select = bridgeLog(page).locator('[data-method="trackEcommerceEvent"]').first();
  await expect(select).toContainText('"event":"select_item"');
  await expect(select).toContainText('"item_list_name":"home | Produtos que seu pet vai amar"');

  await cards.nth(2).getByRole('button', { name: 'Adicionar' }).click();
  await expect(componentLog(page)).toContainText('RecommendationsWidget.onButtonPressed · 300988 add_to_cart');
  // Index 1 relies on the card tap above having logged its select_item event first; swapping the
  // two actions would break both lookups.
  const add = bridgeLog(page).locator('[data-method="trackEcommerceEvent"]').nth(1);
  await expect(add).toContainText('"event":"add_to_cart"');
  await expect(add).toContainText('"value":47.92');
  // One event for the tap and one for the add: a duplicate report, or a select_item sent along
  // with the add, would make this three.
  await expect(bridgeLog(page).locator('[data-method="trackEcommerceEvent"]')).toHaveCount(2);

  await frame.getByRole('button', { name: 'Mostrar o esqueleto' }).click();
  await expect(frame.getByTestId('recommendations-skeleton').getByRole('listitem')).toHaveCount(4);
  await shoot(page, 'showcase-skeleton');
});

test('the offer carousel swipes, reports its pages and taps, and shows its skeleton while loading', async ({
  page,
}) => {
  const { frame } = await openSection(page, 'offer_banners');
  const carousel = frame.getByTestId('MavrintoCarousel');
  await expect(carousel.getByRole('button', { name: 'Semana do Pet' })).toBeVisible();
  await expect(frame.getByTestId('BannerSkeleton')).toHaveCount(0);
  await expectAccessible(page);
  await shoot(page, 'carousel');

  const box = await carousel.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also narrows the type
  // for the pointer arithmetic below.
  if (box === null) throw new Error('no carousel');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs leftwards over 60% of the width: on a carousel 390 wide at x 0, from 312 to 78.
  // Twelve steps send intermediate moves, so the carousel sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(componentLog(page)).toContainText('OfferBannersWidget.onPageChanged · 1');
  // A negative check passes at once on an empty log, so it has meaning only after the wait for
  // page 1 above.
  await expect(componentLog(page)).not.toContainText('onPageChanged · 0');

  await carousel.getByRole('button', { name: 'Frete grátis' }).click();
  await expect(componentLog(page)).toContainText('OfferBannersWidget.onTap · bnr-102');

  await frame.getByRole('button', { name: 'Sem banners' }).click();
  await expect(frame.getByTestId('OfferBannersSkeleton')).toBeVisible();
  await expect(frame.getByTestId('BannerSkeleton')).toHaveCount(3);
  await shoot(page, 'carousel-skeleton');
  // The list is still empty here, yet the skeleton must go: it depends on loading as well as on
  // having no banners.
  await frame.getByRole('checkbox', { name: 'Carregando' }).uncheck();
  await expect(frame.getByTestId('OfferBannersSkeleton')).toHaveCount(0);
});

test('the renewal road: card, modal, reactivation, then the new card with the modal closed', async ({
  page,
  request,
}) => {
  const { frame, session } = await openSection(page, 'renewal_incentive');
  const card = frame.getByRole('button', { name: /Ative a renovação automática do seu Clube/ });
  await expect(card).toBeVisible();
  await expect(componentLog(page)).toContainText('view · card:renovacao-automatica');
  await expectAccessible(page);
  await shoot(page, 'renewal-card');

  await card.click();
  const dialog = frame.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Renovação automática' })).toBeVisible();
  await expect(componentLog(page)).toContainText('onOpen · modal:renovacao-automatica');
  await expectAccessible(page);
  await shoot(page, 'renewal-modal');

  await dialog.getByRole('button', { name: 'Ativar renovação' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(frame.getByText('Renovação automática ativada')).toBeVisible();
  // The renewed card still shows its text but is no longer a button, so it cannot open the modal
  // again.
  await expect(frame.getByRole('button', { name: /Renovação automática ativada/ })).toHaveCount(0);
  await shoot(page, 'renewal-renewed');

  const seen = (await (await request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
  }[];
  // The whole list is compared in order, so a repeated read or a second POST fails. The template
  // always adds the question mark, which is why the POST, having no query, ends in a bare one.
  expect(seen.map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([
    'GET /superapp/club/renewal_incentive?has_renewed=false',
    'POST /superapp/discount_club/renew?',
    'GET /superapp/club/renewal_incentive?has_renewed=true',
  ]);
});

test('a refused reactivation closes the modal and keeps the card', async ({ page, request }) => {
  const session = `components-refused-${Date.now()}`;
  // The refusal is a successful answer with enabled false, not an HTTP error. It is posted under
  // the same session that openSection then receives; otherwise the page would get the default
  // answer.
  await request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'discountClub.renew': { status: 200, body: { enabled: false } } },
  });
  const { frame } = await openSection(page, 'renewal_incentive', { session });
  await frame.getByRole('button', { name: /Ative a renovação automática/ }).click();
  await frame.getByRole('dialog').getByRole('button', { name: 'Ativar renovação' }).click();
  await expect(frame.getByRole('dialog')).toHaveCount(0);
  await expect(componentLog(page)).toContainText('reactivateClub · false');
  await expect(frame.getByRole('button', { name: /Ative a renovação automática/ })).toBeVisible();
});

test('with the renewal path failing no card shows and the failure reaches the monitor', async ({ page }) => {
  const { frame } = await openSection(page, 'renewal_incentive', { scenario: 'discountClub.renewalIncentive:500' });
  // Waiting for the reported failure comes first: the card count is also 0 before the request has
  // been answered, so checking it earlier would prove nothing.
  await expect(componentLog(page)).toContainText('monitor · [RenewalIncentiveSection]');
  await expect(frame.getByTestId('renewal-incentive-card')).toHaveCount(0);
});

test('the remove-exclusive sheet is left each of its three ways', async ({ page }) => {
  const { frame } = await openSection(page, 'remove_exclusive_products');
  // Kept as a function because every way out closes the sheet, and the next one needs a fresh
  // click. The dialog locator below is resolved anew on each use, so it serves all the openings.
  const open = () => frame.getByRole('button', { name: 'Remover Clube do carrinho' }).click();
  const dialog = frame.getByRole('dialog');

  await open();
  await expect(dialog.getByRole('heading', { name: 'Remover produtos exclusivos?' })).toBeVisible();
  const items = dialog.getByRole('list', { name: 'Produtos exclusivos do Clube' }).getByRole('listitem');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toHaveText('2');
  await expectAccessible(page);
  await shoot(page, 'remove-exclusive');
  await dialog.getByRole('button', { name: 'Remover Clube e produtos' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(componentLog(page)).toHaveText(/onPrimary · remove_discount_club/);

  await open();
  await dialog.getByRole('button', { name: 'Manter Clube' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(componentLog(page)).toContainText('onSecondary · maintain_discount_club');

  await open();
  await dialog.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(componentLog(page)).toContainText('onClose · maintain_discount_club');

  // Escape closes it too, as a dismissal, calling nothing.
  await open();
  // The key press does not wait for the sheet as a locator click would, so the sheet must be
  // visible before Escape is sent.
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Three entries remain from the three buttons, onPrimary, onSecondary and onClose; a callback
  // fired by Escape would add a fourth.
  await expect(componentLog(page).getByRole('listitem')).toHaveCount(3);
});
