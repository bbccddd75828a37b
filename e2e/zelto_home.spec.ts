/*
 * Drives the Zelto home at phone size inside the page served at `/host/`, with the module running
 * in its `#module` frame. Three sources are compared: what the frame shows, the list of bridge
 * calls on the outer page, and the requests the mock API recorded. Where a test sets up or reads
 * the API, a session name with the current time ties the page, its scenario and its record
 * together. The record is read once per call, so a visible result, a bridge call or a poll has to
 * come first.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

/**
 * The mock API listens on a port of its own, so calls to it need a full address; a relative one
 * would go to the config's `baseURL`.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The list belongs to the outer page, so it is looked up on `page` and not in the module's frame.
 * A locator is resolved again on every retry, so `.last()` follows new entries while an assertion
 * waits.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Returns a snapshot of the session's Zelto requests without waiting for more. `path` and `query`
 * are separate fields, which is why callers can match `endsWith('/charge')` although the request
 * also carries a zip code.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.startsWith('/superapp/zelto'));
}

/**
 * Resolves when the outer page has loaded, which can be before the module has drawn anything;
 * callers start with a waiting assertion. The frame locator is lazy too, and would point into the
 * next page after another `goto`.
 */
async function openHome(page: Page, session: string, options: { scenario?: string; args?: string } = {}) {
  // The host's links stay notices: the home is read on after one went to the host.
  const params = new URLSearchParams({ entrypoint: 'zeltoHome', session, links: 'notice' });
  // URLSearchParams escapes the value, so `zelto.home:variant=lapsed` travels as
  // `zelto.home%3Avariant%3Dlapsed` and its `=` can't be taken for a separator.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  // Compared with undefined and not by truthiness, because an empty string counts: `{ args: '' }`
  // adds `args=` to the address, while leaving the option out adds nothing.
  if (options.args !== undefined) params.set('args', options.args);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

// Opens the home without `args`, unlike the other tests that use `openHome`, and expects the
// "Recorrência criada com sucesso!" message there.
test('"Meu Zelto" shows the next deliveries, loads each charge on its turn and advances one into the cart', async ({
  page,
}) => {
  const session = `zelto-home-${Date.now()}`;
  const module = await openHome(page, session);

  await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
  await expect(module.getByText('Recorrência criada com sucesso!')).toBeVisible();
  await expect(module.getByText('R$ 261,09')).toBeVisible();
  await expect(module.getByRole('group', { name: '1 de 3' })).toBeVisible();
  await expect(module.getByText('Próximos pedidos')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('home.png') });

  // Takes a fresh snapshot on each call and joins path and query again, so the zip code sent with
  // each charge is compared as well.
  const charges = async () =>
    (await requests(page, session)).filter((r) => r.path.endsWith('/charge')).map((r) => `${r.path}?${r.query}`);
  // The exact list shows that the second card's charge was not fetched ahead. The amount awaited
  // above makes this single read late enough to hold the first one.
  expect(await charges()).toEqual(['/superapp/zelto/deliveries/ZD-20931/charge?zipcode=01310-100']);

  // The arrow key turns to the second card, whose charge loads then.
  await module.getByRole('region', { name: 'Próximas entregas' }).focus();
  // Key presses go to whatever has the focus, so the carousel region must be focused first.
  await page.keyboard.press('ArrowRight');
  await expect(module.getByText('R$ 118,40')).toBeVisible();
  // Comparing the whole list also catches a second fetch of the first charge. Each delivery sends
  // its own zip code: 01310-100 for ZD-20931, 04538-132 for ZD-20944.
  expect(await charges()).toEqual([
    '/superapp/zelto/deliveries/ZD-20931/charge?zipcode=01310-100',
    '/superapp/zelto/deliveries/ZD-20944/charge?zipcode=04538-132',
  ]);
  // The advance checked below is for ZD-20931, so the carousel has to be back on the first card
  // before "Antecipar" is pressed.
  await page.keyboard.press('ArrowLeft');

  // Advancing the first delivery asks about the club first.
  await module.getByRole('button', { name: 'Antecipar' }).click();
  await expect(module.getByText('Antecipe com o Clube e economize')).toBeVisible();
  // Role names match by substring unless `exact` is set, so a longer name containing "Continuar"
  // would match too.
  const continueButton = module.getByRole('button', { name: 'Continuar', exact: true });
  // The button stays disabled until one of the two club options is chosen; the later click waits
  // by itself for it to become enabled.
  await expect(continueButton).toBeDisabled();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('club-sheet.png') });
  await module.getByText('Continuar com o Clube de Descontos').click();
  await continueButton.click();

  await expect(bridgeLog(page).locator('[data-method="saveZipcode"]').first()).toContainText('01310-100');
  // With no `.first()` or `.last()`, Playwright's strict mode fails on a second match, so this
  // also requires a single cart update. Its order number is the one the advance request must
  // carry.
  await expect(bridgeLog(page).locator('[data-method="updateCartData"]')).toContainText('"order_number":"R123456789"');
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(`${store}/carrinho`);
  // If no such request was recorded, `find` gives undefined and the match fails. `toMatchObject`
  // ignores further fields, in the body too; `discount_club_subscribed` is true because the option
  // with the club was picked.
  const advance = (await requests(page, session)).find((r) => r.path.endsWith('/advance'));
  expect(advance).toMatchObject({
    path: '/superapp/zelto/deliveries/ZD-20931/advance',
    body: { order_number: 'R123456789', discount_club_subscribed: true },
  });
  // The page closed as the cart opened.
  await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
});

// The steps share one home, one bridge log and one request record, so their order matters: the
// carousel's position, the count of `/home` requests and the `.last()` entries all depend on what
// ran before.
test('a failed delivery is paid again, an advancement is cancelled, and the club footer opens the benefits', async ({
  page,
}) => {
  const session = `zelto-home-actions-${Date.now()}`;
  const module = await openHome(page, session, { args: '' });
  await expect(module.getByText('R$ 261,09')).toBeVisible();
  const carousel = module.getByRole('region', { name: 'Próximas entregas' });

  // The club footer of the first card.
  await module.getByRole('button', { name: /Economize até R\$ 26,10/ }).click();
  await expect(module.getByText('Os descontos não são cumulativos')).toBeVisible();
  await expect(module.getByRole('columnheader', { name: 'Clube' })).toBeVisible();
  // Given an array, `toHaveText` checks number and order as well: exactly these three row headers.
  await expect(module.getByRole('rowheader')).toHaveText(['Desconto', 'Frete', 'Ofertas']);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('benefits.png') });
  await module.getByRole('button', { name: 'Contratar o Clube' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    `${store}/clube-de-descontos`,
  );
  // Other events may be logged under the same method, so the entry is singled out by its text
  // before counting.
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'contratar-clube' }),
  ).toHaveCount(1);
  // The benefits are still open because the link was only noted; they have to be closed before the
  // carousel can be used again.
  await module.getByRole('button', { name: 'Fechar' }).click();
  await expect(module.getByText('Os descontos não são cumulativos')).toHaveCount(0);

  // The second card: the payment is tried again and the home reloads.
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await expect(module.getByText('Não conseguimos cobrar esta compra')).toBeVisible();
  // Scoped to the second card, so that a button of the same name elsewhere in the module can't be
  // the one pressed.
  await module.getByRole('group', { name: '2 de 3' }).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Pagamento enviado de novo. Aguarde a confirmação.')).toBeVisible();
  // Uses `filter` and not `find`, so that a payment sent twice would fail the comparison. The null
  // stands for a POST recorded without a body.
  const place = (await requests(page, session)).filter((r) => r.path.endsWith('/place'));
  expect(place.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/superapp/zelto/deliveries/ZD-20944/place', null],
  ]);
  // The message can appear before the reload's request is recorded, so the count is polled: one
  // `/home` from opening, a second after the payment.
  await expect.poll(async () => (await requests(page, session)).filter((r) => r.path.endsWith('/home')).length).toBe(2);

  // The third card: the advancement leaves the cart.
  await expect(module.getByText('R$ 261,09')).toBeVisible();
  // The two presses count from the first card, whose amount was awaited just above; started from
  // the second card they would not land on the third in the same way.
  await carousel.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await module.getByRole('button', { name: 'Cancelar antecipação' }).click();
  await expect(module.getByText('Produtos removidos do carrinho')).toBeVisible();
  const cancel = (await requests(page, session)).find((r) => r.path.endsWith('/cancel_advancement'));
  expect(cancel?.body).toEqual({ order_number: 'R123456789' });
  // Only the key is checked, not the quantity. `.last()` picks the newest entry if the cart was
  // updated more than once.
  await expect(bridgeLog(page).locator('[data-method="updateCartData"]').last()).toContainText('"total_quantity"');

  // The shortcuts reach the host's screens.
  await module.getByRole('button', { name: 'Dia de entrega' }).click();
  // Earlier steps left their own links in the log, so only the last entry tells what this shortcut
  // opened.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    `${store}/zelto/dia-de-entrega`,
  );
  await module.getByRole('button', { name: 'Ajuda' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    `${store}/atendimento/zelto`,
  );

  // "Formas de pagamento" is about the card on screen.
  await carousel.focus();
  // One press from the first card gives ZD-20944. Its amount is awaited before the click, since
  // the button passes on the delivery of the card then showing.
  await page.keyboard.press('ArrowRight');
  await expect(module.getByText('R$ 118,40')).toBeVisible();
  await module.getByRole('button', { name: 'Formas de pagamento' }).click();
  // Matched as text against the logged JSON, so key order and the absence of spaces count.
  await expect(bridgeLog(page).locator('[data-method="openZeltoEditPayment"]').last()).toContainText(
    '{"deliveryId":"ZD-20944","requiresConfirmation":false}',
  );
  await expect(module.locator('header').getByText('Alterar pagamento', { exact: true })).toBeVisible();
});

test('"Alterar compra" starts the delivery details in the simulator', async ({ page }) => {
  const session = `zelto-home-details-${Date.now()}`;
  const module = await openHome(page, session, { args: '' });
  await module.getByRole('button', { name: 'Alterar compra' }).click();
  // No card was turned, so the id must be that of the first delivery.
  await expect(bridgeLog(page).locator('[data-method="openZeltoDeliveryDetails"]')).toContainText('ZD-20931');
  await expect(module.getByText('Data de pagamento')).toBeVisible();
});

// Opens two homes one after the other, each with its own session, so the second gets its own
// scenario. `lapsed` must not be used after the second `openHome`, as it would then resolve into
// that page.
test('a lapsed subscriber sees only the reactivation card; a non-subscriber goes to the landing page', async ({
  page,
}) => {
  const lapsed = await openHome(page, `zelto-lapsed-${Date.now()}`, {
    args: '',
    scenario: 'zelto.home:variant=lapsed',
  });
  await expect(lapsed.getByText('Sua recorrência foi cancelada')).toBeVisible();
  await expect(lapsed.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  // A count of zero also holds while nothing is drawn yet, so the absence checks come after the
  // reactivation card is visible.
  await expect(lapsed.getByText('Próximos pedidos')).toHaveCount(0);
  await expect(lapsed.getByRole('navigation', { name: 'Atalhos do Zelto' })).toHaveCount(0);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('lapsed.png') });
  await lapsed.getByRole('button', { name: /Reativar Zelto/ }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(`${store}/zelto/reativar`);

  await openHome(page, `zelto-visitor-${Date.now()}`, { args: '', scenario: 'zelto.home:variant=notSubscriber' });
  await expect(bridgeLog(page).locator('[data-method="openZeltoLandingPage"]')).toHaveCount(1);
});

test('a failed home shows the support code, and "Tentar novamente" loads it again', async ({ page }) => {
  const session = `zelto-home-fail-${Date.now()}`;
  const module = await openHome(page, session, { args: '', scenario: 'zelto.home:500' });
  await expect(module.getByText('Ops! Rolou um probleminha aqui...')).toBeVisible();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  // The scenario stays in force for the session until it is deleted. Without this step, before the
  // click, the retry would get the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('R$ 261,09')).toBeVisible();
});

test('bottomNav: "/assinatura" opens the "Recorrências" tab, whose cards and shortcuts push Zelto routes', async ({
  page,
}) => {
  // Goes to the page directly, as `openHome` is fixed to the `zeltoHome` entry point. No session
  // is needed because neither scenarios nor recorded requests are used.
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The module can hold more than one navigation, such as the Zelto shortcuts, so the bar is
  // recognised by its "Início" button.
  const bar = module.getByRole('navigation').filter({ has: module.getByRole('button', { name: 'Início' }) });
  // Waits until the module has drawn its bar before the deep link is sent to it.
  await expect(bar.getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/assinatura');
  await expect(bar.getByRole('button', { name: 'Recorrências' })).toHaveAttribute('aria-current', 'page');
  await expect(module.getByText('R$ 261,09')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('bottom-nav-home.png') });

  // "Formas de pagamento" is about the card on screen.
  await module.getByRole('region', { name: 'Próximas entregas' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(module.getByText('R$ 118,40')).toBeVisible();
  await module.getByRole('button', { name: 'Formas de pagamento' }).click();
  await expect(module.locator('header').getByText('Alterar pagamento', { exact: true })).toBeVisible();
  // The cardholder's name shows that the payment methods themselves have loaded, not just the
  // page's header.
  await expect(module.getByText('ANA SOUZA')).toBeVisible();
});

test('a failed advance shows its own error view with the support code and touches no cart', async ({ page }) => {
  const session = `zelto-advance-fail-${Date.now()}`;
  const module = await openHome(page, session, { args: '', scenario: 'zelto.advance:500' });
  await module.getByRole('button', { name: 'Antecipar' }).click();
  await module.getByText('Continuar sem o Clube de Descontos').click();
  await module.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(module.getByText('Não conseguimos antecipar o pedido')).toBeVisible();
  await expect(module.getByText(/^Erro: 106\/simfp0001$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('advance-error.png') });
  // Checked after the error view is up, when the failed answer has been handled; earlier, a zero
  // count would prove nothing.
  await expect(bridgeLog(page).locator('[data-method="updateCartData"]')).toHaveCount(0);
  // The page under the error view can have a "Voltar" of its own, so the last one in document
  // order is pressed.
  await module.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(module.getByText('Meu Zelto', { exact: true })).toBeVisible();
});

test('a subscriber without next deliveries sees no cards nor shortcuts, and the empty card leads on', async ({
  page,
}) => {
  // This variant still counts as a subscriber: the empty card appears in the home, with no move to
  // the landing page.
  const module = await openHome(page, `zelto-empty-${Date.now()}`, { args: '', scenario: 'zelto.home:variant=empty' });
  await expect(module.getByText(/Confira sua lista de produtos recorrentes/)).toBeVisible();
  await expect(module.getByRole('region', { name: 'Próximas entregas' })).toHaveCount(0);
  await expect(module.getByRole('navigation', { name: 'Atalhos do Zelto' })).toHaveCount(0);
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Ver produtos recorrentes' }).click();
  await expect(bridgeLog(page).locator('[data-method="openZeltoRecurringProducts"]')).toHaveCount(1);
  await expect(module.getByText('Seus produtos recorrentes')).toBeVisible();
});

test('bottomNav: a signed-out visitor gets the landing page under "Zelto"', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav&host=cart.signedOut');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/zelto');
  await expect(module.getByText('Zelto', { exact: true })).toBeVisible();
  // A string here must equal the whole attribute, so the `layout` parameter is part of what is
  // checked.
  await expect(module.locator('iframe')).toHaveAttribute('src', `${store}/compra-recorrente?layout=app_webview`);
});
