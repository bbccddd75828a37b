/*
 * Fires clicks faster than the page can redraw and then counts the effects: pages and dialogs in
 * the document, calls in the host's bridge list, requests recorded by the mock API, and tracked
 * events. Each test opens one entrypoint through `open`, walks to the button in question, clicks
 * it several times, waits for the visible result and then does its counting. The session name ties
 * the opened page to the requests recorded for it, so both sides derive it from the running test.
 * Delays set on the mock API or the host keep an answer pending while further clicks arrive.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

// Two clicks in one task (or a double tap) on the roads that used to open, call or send twice: each gives one
// page, one sheet, one host call, one request and one event.

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Finds the log entries of one bridge method. Counting them tells how often the module called the
 * host, whatever the arguments were.
 */
const calls = (page: Page, method: string) => bridgeLog(page).locator(`[data-method="${method}"]`);
/**
 * Computed from the test id on each call, so `open` and `requests` reach the same session without
 * passing it around. It works just inside a running test, where `test.info()` is available.
 */
const session = () => `one-tap-${test.info().testId}`;

// Applies to the tests of the whole file. The position is granted and fixed beforehand, so no
// permission prompt can stop a page that asks for it.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

/**
 * Opens the host page on one entrypoint. `args` has three cases: left out, it is sent as `{}`; a
 * string is sent as given; `null` leaves the parameter out. `scenario` steers the mock API's
 * answers and `host` those of the simulated host.
 */
async function open(
  page: Page,
  entrypoint: string,
  options: { args?: string | null; scenario?: string; host?: string } = {},
) {
  const params = new URLSearchParams({ entrypoint, session: session() });
  // Without arguments the simulator hands the start its own example.
  if (options.args !== null) params.set('args', options.args ?? '{}');
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * Asks the mock API which requests it has seen in this test's session. It reads once and does not
 * wait, so call it after the page shows the result of the request; earlier, the count could be
 * taken before the request was recorded.
 */
async function requests(page: Page, method: string, path: string) {
  const answer = await page.request.get(`${api}/__mock/requests?session=${session()}`);
  const all = (await answer.json()) as { method: string; path: string }[];
  // The path is compared as a whole, so a request to a longer path under the same prefix is not
  // counted.
  return all.filter((r) => r.method === method && r.path === path);
}

/** Clicks the element `times` times from one script, before the page can draw anything in between. */
const clickInOneTask = (target: Locator, times = 2) =>
  target.evaluate((element: HTMLElement, n) => {
    // The loop runs inside the page, so no rendering and no later task comes between the clicks.
    // These are script clicks without Playwright's checks for visible and enabled, and a disabled
    // button ignores them: callers wait for the button first where it may start disabled.
    for (let i = 0; i < n; i++) element.click();
  }, times);

/** Every event tracked through the host with that label. */
const tracked = (page: Page, label: string) => calls(page, 'trackEvent').filter({ hasText: label });

/** Seek care with three exams ticked: the bar with "Simular". */
async function seekCareBar(page: Page) {
  // The arguments are JSON text, as the host would hand them over.
  const module = await open(page, 'healthSeekCare', { args: '{"petId":12,"productId":3}' });
  await module.getByRole('button', { name: 'Exames', exact: true }).click();
  for (const name of ['Hemograma completo', 'Exame de urina', 'Perfil renal']) {
    await module.getByRole('checkbox', { name }).click();
  }
  const bar = module.getByRole('region', { name: 'Simulação de valores' });
  // The bar's own count is awaited, so the three ticks have been taken in before a test presses
  // "Simular".
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  return { module, bar };
}

/**
 * Searched within the banner, so that the same words in a page's body do not count as another
 * page.
 */
const summaryTitles = (module: FrameLocator) => module.getByRole('banner').getByText('Resumo do atendimento');

test('"Simular" clicked twice at once opens one summary and reports one click; back leaves it', async ({ page }) => {
  const { module, bar } = await seekCareBar(page);
  await clickInOneTask(bar.getByRole('button', { name: 'Simular' }));
  await expect(summaryTitles(module)).toBeVisible();
  // Pages under the top one stay mounted, hidden: one summary in the document is one page pushed.
  await expect(summaryTitles(module)).toHaveCount(1);
  // Given a list, the assertion checks number, order and text: exactly the three exams ticked, in
  // the order they were ticked.
  await expect(module.getByRole('heading', { level: 3 })).toHaveText([
    'Hemograma completo',
    'Exame de urina',
    'Perfil renal',
  ]);
  await expectAccessible(page);
  // Back is pressed once. Had two summaries been pushed, one would still be in the document and
  // the zero count below would fail.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  await expect(summaryTitles(module)).toHaveCount(0);
  // Counted last, after the summary has come and gone, so a second event reported late in between
  // would show too.
  await expect(tracked(page, 'botao:simular')).toHaveCount(1);
});

test('the right end of "Simular", where the floating cart button used to lie, opens the summary', async ({ page }) => {
  const { module, bar } = await seekCareBar(page);
  const simulate = bar.getByRole('button', { name: 'Simular' });
  // A bounding box is measured from the top left of the main page, even for an element inside a
  // frame, so it can be handed to `page.mouse` as it is. It is null when the element is not
  // visible.
  const box = await simulate.boundingBox();
  if (box === null) throw new Error('"Simular" is not drawn');
  // Tapped as a finger would, at the button's right end: what takes the tap there is the button itself.
  await page.mouse.click(box.x + box.width - 3, box.y + box.height / 2);
  await expect(summaryTitles(module)).toBeVisible();
  // The summary's own footer button, at its right end, answers too.
  const search = module.getByRole('button', { name: 'Buscar locais' });
  // Measured on the summary now on top, after its title has become visible.
  const end = await search.boundingBox();
  if (end === null) throw new Error('"Buscar locais" is not drawn');
  // Asks the browser what lies at the point instead of clicking, so nothing is opened by the
  // check.
  const hit = await search.evaluate(
    (button, { x, y }) => {
      // `elementFromPoint` expects coordinates of the frame's own viewport, while the box is
      // relative to the main page, so the frame's offset is taken off. With the frame at left 100,
      // a point at x 450 becomes 350 inside it.
      const frame = button.ownerDocument.defaultView?.frameElement?.getBoundingClientRect();
      const found = button.ownerDocument.elementFromPoint(x - (frame?.left ?? 0), y - (frame?.top ?? 0));
      // `contains` is also true for the button itself, so a hit on the button or on an icon or
      // label within it counts.
      return found !== null && button.contains(found);
    },
    { x: end.x + end.width - 3, y: end.y + end.height / 2 },
  );
  expect(hit).toBe(true);
});

test('"Converter N Trelbits" clicked twice at once opens one confirmation sheet', async ({ page }) => {
  const module = await open(page, 'loyaltyHome');
  await module.getByRole('button', { name: 'Continuar' }).click();
  const monthly = module.getByRole('article', { name: 'Desconto na mensalidade' });
  // This step is clicked twice as well, so the road to the sheet is checked along with the sheet
  // itself.
  await clickInOneTask(monthly.getByRole('button', { name: 'Resgatar' }));
  const converter = module.getByRole('button', { name: /^Converter \d+ Trelbits$/ });
  // The script clicks that follow would do nothing on a disabled button, so it must be enabled
  // first.
  await expect(converter).toBeEnabled();
  // One rescue page under the one tap.
  await expect(module.getByText('Disponível')).toHaveCount(1);
  await clickInOneTask(converter);
  const confirmation = module.getByRole('dialog', { name: 'Confirmar conversão' });
  await expect(confirmation).toBeVisible();
  // Dialogs of any name are counted, so a second sheet with another title would be noticed too.
  await expect(module.getByRole('dialog')).toHaveCount(1);
  await expectAccessible(page);
});

test('"Compartilhar no WhatsApp" clicked twice at once asks the host to share once', async ({ page }) => {
  const module = await open(page, 'healthMemberGetMember', { args: '' });
  const share = module.getByRole('button', { name: 'Compartilhar no WhatsApp' });
  // Without this wait the script clicks could fall on a button still disabled, and no share would
  // be logged.
  await expect(share).toBeEnabled();
  await clickInOneTask(share);
  await expect(calls(page, 'shareSocialNetwork')).toHaveCount(1);
  // A later tap of its own shares again.
  await share.click();
  await expect(calls(page, 'shareSocialNetwork')).toHaveCount(2);
});

test('"Continuar cadastro" clicked twice at once opens the registration once', async ({ page }) => {
  const module = await open(page, 'healthFinancial', {
    args: '',
    scenario: 'health.financial.home:healthPendingRegistration',
  });
  const next = module.getByRole('button', { name: 'Continuar cadastro' });
  await expect(next).toBeVisible();
  await expectAccessible(page);
  await clickInOneTask(next);
  // Checked before the text: the count has to be one for the text assertion after it to have a
  // single element to read.
  await expect(calls(page, 'openDeeplink')).toHaveCount(1);
  await expect(calls(page, 'openDeeplink')).toContainText('cadastro-pets');
});

test('the empty cart\'s "Adicionar" clicked five times at once sends one cart request and one add_to_cart', async ({
  page,
}) => {
  // The slow answer to the cart's creation keeps the request open after the clicks, so the button
  // has to hold back repeats while nothing has come back yet.
  const module = await open(page, 'cart', { args: '[]', host: 'cart.none', scenario: 'cart.create:delay=500' });
  const shelf = module.getByRole('region', { name: 'Populares na Vulmora' });
  // The shelf may show several such buttons, so the first is taken; `exact` keeps out names that
  // merely contain the word.
  await clickInOneTask(shelf.getByRole('button', { name: 'Adicionar', exact: true }).first(), 5);
  await expect(module.getByText('Item adicionado com sucesso!')).toBeVisible();
  // The success message above comes first, so the request has been answered and recorded by the
  // time the single reading is made.
  expect(await requests(page, 'POST', '/superapp/cart')).toHaveLength(1);
  await expect(calls(page, 'trackEcommerceEvent').filter({ hasText: '"add_to_cart"' })).toHaveCount(1);
});

test('checkout "Salvar dados" clicked five times at once sends one save', async ({ page }) => {
  // `args: null` leaves the start arguments to the simulator's example, and the delayed save
  // leaves time for repeated clicks to do harm.
  const module = await open(page, 'checkout', { args: null, scenario: 'checkout.user:delay=500' });
  await module.getByLabel('CPF*').fill('111.444.777-35');
  await module.getByLabel('Celular*').fill('11987654321');
  await clickInOneTask(module.getByRole('button', { name: 'Salvar dados' }), 5);
  await expect(module.getByText('Escolha o endereço da entrega')).toBeVisible();
  // Read after the address step has appeared, which follows the save. Five clicks must leave one
  // PUT.
  expect(await requests(page, 'PUT', '/superapp/checkout/R123456789/user')).toHaveLength(1);
});

test('"Ver clínicas" in the budget sheet clicked twice at once opens one budgets list', async ({ page }) => {
  const module = await open(page, 'healthCoverageJourney', { args: '{"petId":12}' });
  await module
    .getByRole('list', { name: 'Categorias de cobertura' })
    .getByRole('button', { name: 'Consultas' })
    .click();
  await module.getByRole('button', { name: 'Consulta clínica geral', exact: true }).click();
  await module
    .getByRole('region', { name: 'Detalhes da cobertura' })
    .getByRole('button', { name: 'Solicitar orçamento' })
    .click();
  const offer = module.getByRole('dialog', { name: 'Solicitar orçamento' });
  // The button is looked up inside the dialog, so a button of that name on the page below cannot
  // be clicked instead.
  await clickInOneTask(offer.getByRole('button', { name: 'Ver clínicas' }));
  await expect(module.getByRole('list', { name: 'Clínicas para orçamento' })).toBeVisible();
  // Pages under the top one stay in the document, hidden: one title is one page.
  await expect(module.getByText('Solicitação de orçamento', { exact: true })).toHaveCount(1);
  await expectAccessible(page);
});

/** The financial home's first transaction, opened from "Minhas transações". */
async function transaction(page: Page) {
  // Walks from the home to the transaction and waits for its refund entry, so callers can click
  // straight away.
  const module = await open(page, 'healthFinancial', { args: '' });
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Minhas transações' }).click();
  await module
    .getByRole('button', { name: /Mensalidade Plano Saúde Essencial - julho\/2025/ })
    .first()
    .click();
  await expect(module.getByText('Solicitar reembolso')).toBeVisible();
  return module;
}

test('the refund\'s "Avançar" clicked twice at once opens one confirmation and reports one click', async ({ page }) => {
  const module = await transaction(page);
  await module.getByText('Solicitar reembolso').click();
  await module.getByRole('checkbox', { name: 'Consulta clínica geral R$150,00' }).click();
  await clickInOneTask(module.getByRole('button', { name: 'Avançar' }));
  await expect(module.getByRole('button', { name: 'Confirmar e solicitar' })).toBeVisible();
  // The exact title is counted across the document: a second confirmation pushed by the other
  // click would add another one.
  await expect(module.getByText('Solicitação de reembolso', { exact: true })).toHaveCount(1);
  await expect(tracked(page, 'itens-especificos:botao:avancar')).toHaveCount(1);
  await expectAccessible(page);
});

test('"Comprar novamente" clicked twice at once puts one unit in the health cart', async ({ page }) => {
  const module = await transaction(page);
  await module
    .getByRole('button', { name: /Vacina V10/ })
    .first()
    .click();
  await clickInOneTask(module.getByRole('button', { name: 'Comprar novamente' }));
  await expect(module.getByText('Item adicionado ao carrinho com sucesso.')).toBeVisible();
  // Counting requests and not messages, since two units could be added behind a single message.
  expect(await requests(page, 'POST', '/superapp/health/cart')).toHaveLength(1);
  await expectAccessible(page);
});

test.describe('on a touch screen', () => {
  // `page.touchscreen` throws in a context without touch support, so it is switched on for this
  // group alone.
  test.use({ hasTouch: true });

  test('a double tap on "Atualizar" closes the dose sheet and its second tap opens nothing behind it', async ({
    page,
  }) => {
    // The save takes a moment, so that no snack bar covers the footer yet when the second tap comes.
    const module = await open(page, 'petProfile', {
      args: JSON.stringify({ petId: '5512' }),
      scenario: 'pets.vaccines.update:delay=1500',
    });
    await module.getByRole('button', { name: 'Pular' }).click();
    await module.getByRole('button', { name: 'Ver carteira de vacinação' }).click();
    const card = module.getByTestId('vaccination-card').filter({ hasText: 'V10 (Polivalente)' });
    await card.getByRole('button', { name: 'Já tomou' }).click();
    // The dialog is picked by the heading it holds, so `dose` keeps meaning this sheet and reaches
    // zero when it closes.
    const dose = module.getByRole('dialog').filter({ has: module.getByRole('heading', { name: 'Vacina realizada' }) });
    await dose.getByRole('textbox', { name: 'Mês*' }).fill('03');
    await dose.getByRole('textbox', { name: 'Ano*' }).fill('2026');
    // Measured while the sheet is open: after the first tap the button is gone and has no box, yet
    // the second tap needs the same point.
    const update = await dose.getByRole('button', { name: 'Atualizar' }).boundingBox();
    if (update === null) throw new Error('"Atualizar" is not drawn');
    const x = update.x + update.width / 2;
    const y = update.y + update.height / 2;
    // A double tap: the first tap closes the sheet, the second lands where "Atualizar" was, on the page's
    // own footer button ("Adicionar vacinas") now uncovered.
    await page.touchscreen.tap(x, y);
    // Waiting for the sheet to go makes the second tap reach the page underneath. The save is
    // still delayed at this stage, which keeps the snack bar away from that point.
    await expect(dose).toHaveCount(0);
    await page.touchscreen.tap(x, y);
    await expect(module.getByText('Vacina atualizada com sucesso')).toBeVisible();
    // Still on the details, with nothing opened by the tap that landed where the sheet was.
    await expect(module.getByRole('heading', { name: /Quais vacinas .* tomou/ })).toHaveCount(0);
    await expect(module.getByRole('dialog')).toHaveCount(0);
    // Just month and year were typed, 03 and 2026, and the card shows the first day of that month.
    await expect(card).toContainText('Última dose: 01/03/2026');
    await expectAccessible(page);
  });
});

test('a care row tapped twice, the second before the host answered, opens its link once', async ({ page }) => {
  // The host takes a moment to answer, as a native screen being opened does.
  const module = await open(page, 'healthNetworkAffiliations', { args: null, host: 'openDeeplink.slow' });
  await module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true }).click();
  await module.getByRole('button', { name: 'Cuidados feitos aqui' }).click();
  const row = module.getByRole('button', { name: 'Consulta dermatológica' });
  // Two clicks in one task, then a third as a separate action while the slow host is still
  // answering. A guard that lasts for one task alone would stop the second and let the third
  // through.
  await clickInOneTask(row);
  await row.click();
  await expect(calls(page, 'openDeeplink')).toHaveCount(1);
  // The event is held to one as well, so a click that is ignored must not be reported either.
  await expect(tracked(page, 'cuidados-feitos:opcao:304')).toHaveCount(1);
  await expectAccessible(page);
});
