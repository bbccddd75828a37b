/*
 * Follows a rescue from its entry points through calculator, confirmation and exchange, and also
 * covers the statement screen. `open` loads the host page with a session made from the test id.
 * `requests` reads what the mock API logged for that session, so tests can compare the amounts on
 * screen with the queries and bodies actually sent. Reads of that log come after the screen has
 * shown the result of the call, or inside a poll. `expectOneAmount` and the `roads` table let one
 * scenario run over every listed way in.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Evaluated inside the running test, so the page, the log reads and the scenario deletes all use
 * the same value.
 */
const session = () => `health-loyalty-rescue-${test.info().testId}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Taps nothing after loading. Tests that start at the home have to dismiss the first-visit
 * explanation themselves.
 */
async function open(page: Page, entrypoint: string, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint, session: session(), args: '{}' });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * A snapshot of the logged events, empty when there are none yet; the callers poll it.
 */
const tracked = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

/**
 * Returns the logged calls for one exact path, in the order the log gives them. Equality matters:
 * the summary's path is a prefix of the converter's and the statement's, and those calls must not
 * be counted with it. The query is a separate field, so `path` is passed without one. It does not
 * wait for a call still on its way, and the cast describes the answer's shape without checking it.
 */
async function requests(page: Page, path: string) {
  const answer = await page.request.get(`${api}/__mock/requests?session=${session()}`);
  const all = (await answer.json()) as { method: string; path: string; query: string; body: unknown }[];
  return all.filter((r) => r.path === path);
}

const converterPath = '/superapp/health/loyalty_program/converter';
const confirmPath = '/superapp/health/loyalty_program/confirm_exchange';
const failureText = 'Houve uma falha ao processar seu resgate. Por favor, tente novamente.';

test('from the home: the calculator, the recalculation, the confirmation and the exchange to a fresh home', async ({
  page,
}) => {
  const module = await open(page, 'loyaltyHome');
  await module.getByRole('button', { name: 'Continuar' }).click();
  // Scoped to one card because "Resgatar" is not unique on the home. The choice of card decides
  // the type sent below, `mensalidade`.
  const monthly = module.getByRole('article', { name: 'Desconto na mensalidade' });
  await monthly.getByRole('button', { name: 'Resgatar' }).click();

  await expect(module.getByText('Disponível')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Converter 500 Trelbits' })).toBeEnabled();
  await expectAccessible(page);
  // Comparing the whole list proves that the converter was asked once, and that the home's balance
  // of 1200 travelled with the request. The button checked above already shows the converted
  // amount, so the call is in the log by now.
  expect((await requests(page, converterPath)).map((r) => r.query)).toEqual(['petpoints=1200&type=mensalidade']);

  await module.getByRole('button', { name: /Trelbits a converter: 500/ }).click();
  const calculator = module.getByRole('dialog', { name: 'Converter Trelbits' });
  const field = calculator.getByRole('textbox', { name: 'Quantidade de Trelbits' });
  await expect(field).toBeFocused();
  // Nothing has been typed yet, so there is no new amount to apply.
  await expect(calculator.getByRole('button', { name: 'Alterar' })).toBeDisabled();
  // Types key by key, so the field's handlers see 3, 30 and 300 as they would from a person.
  // Ending at exactly 300 shows that the card's 500 was not left in the field as text. With 300
  // entered, a step of 1000 would make 1300, more than the balance of 1200.
  await field.pressSequentially('300');
  await expect(field).toHaveValue('300');
  await expect(calculator.getByText('Mínimo de 100 Trelbits')).toBeVisible();
  await shot(page, 'calculator-sheet');
  await expectAccessible(page);
  // A step past the balance is refused once the minimum is reached.
  await expect(calculator.getByRole('button', { name: 'Somar 1000' })).toBeDisabled();
  await calculator.getByRole('button', { name: 'Alterar' }).click();
  await expect(calculator).toHaveCount(0);

  await expect(module.getByRole('button', { name: /Trelbits a converter: 300/ })).toBeVisible();
  // 300 Trelbits for R$ 15,00 is R$ 0,05 each.
  await expect(module.getByText('R$ 15,00 de desconto', { exact: true })).toBeVisible();
  const converter = module.getByRole('button', { name: 'Converter 300 Trelbits' });
  // An enabled button with the new amount means the recalculation has been answered, so its
  // request can be read from the log next.
  await expect(converter).toBeEnabled();
  const [calculation] = await requests(page, '/superapp/health/loyalty_program/calculator');
  // `total` is the balance brought from the home and `petpoints` the typed amount. The optional
  // access makes a missing request fail this comparison instead of throwing.
  expect(calculation?.body).toEqual({ total: 1200, petpoints: 300, type: 'mensalidade' });
  await expect.poll(() => tracked(page)).toContain('modal-conversao:botao:alterar');
  await shot(page, 'rescue-recalculated');

  await converter.click();
  const confirmation = module.getByRole('dialog', { name: 'Confirmar conversão' });
  await expect(confirmation).toContainText('Saldo restante');
  // 1200 - 300 = 900.
  await expect(confirmation).toContainText('900 Trelbits');
  await expect(confirmation).toContainText('A conversão não pode ser desfeita.');
  await shot(page, 'confirmation-sheet');
  await expectAccessible(page);
  // The dialog and its button share a name, so the role and the scope tell them apart.
  await confirmation.getByRole('button', { name: 'Confirmar conversão' }).click();

  await expect(module.getByText(/Muito bem!/)).toBeVisible();
  await shot(page, 'exchange-success');
  await expectAccessible(page);
  // A list with one entry: a single exchange was sent, carrying the recalculated 300 and not the
  // original 500.
  expect((await requests(page, confirmPath)).map((r) => r.body)).toEqual([{ petpoints: 300, type: 'mensalidade' }]);
  await expect.poll(() => tracked(page)).toContain('rescue_trelbits');

  // Counted before closing, so that the one extra summary request can be put down to the home
  // opened by the close. If the old home were merely shown again, the count would stay the same
  // and the poll below would time out.
  const summaries = (await requests(page, '/superapp/health/loyalty_program')).length;
  await module.getByText('Fechar', { exact: true }).click();
  await expect(module.getByRole('tab', { name: 'Trocar Trelbits' })).toBeVisible();
  await expect.poll(async () => (await requests(page, '/superapp/health/loyalty_program')).length).toBe(summaries + 1);
});

test('the credits start opens without a balance; a failed confirmation is red and "Tentar novamente" sends again', async ({
  page,
}) => {
  // Only the confirmation fails, so the converter and the sheet work as usual up to the send.
  const module = await open(page, 'healthLoyaltyRescueLca', 'health.loyalty.confirmExchange:500');
  await expect(module.getByText('Créditos de saúde').first()).toBeVisible();
  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
  // No `petpoints` in the query, in contrast to the start from the home: this entry has no balance
  // to pass on.
  expect((await requests(page, converterPath)).map((r) => r.query)).toEqual(['type=lca']);
  // Without a balance the calculator's maximum is the converter's; the amount is still the card's.
  await module.getByRole('button', { name: 'Converter 500 Trelbits' }).click();
  await expectAccessible(page);
  await module
    .getByRole('dialog', { name: 'Confirmar conversão' })
    .getByRole('button', { name: 'Confirmar conversão' })
    .click();

  await expect(module.getByText(failureText)).toBeVisible();
  await shot(page, 'exchange-failure');
  await expectAccessible(page);
  // The scenario has to be gone before the second send, or that would fail as well.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText(/Muito bem!/)).toBeVisible();
  // The failed answer came from the switch; the second send reached the handler.
  expect((await requests(page, confirmPath)).map((r) => r.body)).toEqual([{ petpoints: 500, type: 'lca' }]);
});

test('the converter failing with 500 shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  const module = await open(
    page,
    'healthLoyaltyRescueMonthlyFee',
    `health.loyalty.converter:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU`,
  );
  // The pattern ties the support code to the header value given in the scenario; what stands
  // between "Erro: " and that value is left open.
  await expect(module.getByText(/Erro: .*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await expectAccessible(page);
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Converter 500 Trelbits' })).toBeVisible();
});

test('the statement: the last 30 days, another period and a type chip', async ({ page }) => {
  const module = await open(page, 'healthLoyaltyStatement');
  await expect(module.getByText('Meu extrato Trelbits')).toBeVisible();
  await expect(module.getByText('Consulta clínica geral')).toBeVisible();
  await expect(module.getByText('+20 Trelbits')).toBeVisible();
  await expect(module.getByRole('listitem')).toHaveCount(2);
  await expect(module.getByRole('button', { name: /Período/ })).toContainText('Últimos 30 dias');
  await shot(page, 'statement');
  await expectAccessible(page);

  await module.getByRole('button', { name: /Período/ }).click();
  await module.getByRole('option', { name: 'Últimos 90 dias' }).click();
  await expect(module.getByRole('listitem')).toHaveCount(5);
  // Both queries, in order and with nothing else, show that choosing a period asks the API again
  // with the new value. The longer list is on screen before the log is read, so the second call is
  // already there.
  expect((await requests(page, '/superapp/health/loyalty_program/statement')).map((r) => r.query)).toEqual([
    'period=30',
    'period=90',
  ]);
  await expect.poll(() => tracked(page)).toContain('periodo:opcao:ultimos-90-dias');

  // Narrows the five entries of the 90-day period to the single redemption.
  await module.getByRole('button', { name: 'Resgates' }).click();
  await expect(module.getByRole('listitem')).toHaveCount(1);
  await expect(module.getByText('-500 Trelbits')).toBeVisible();
  await module.getByRole('button', { name: 'Expirados' }).click();
  // Still one entry: the new chip replaces the previous one. If the two added up, the redemption
  // would remain and there would be two.
  await expect(module.getByRole('listitem')).toHaveCount(1);
  await expect.poll(() => tracked(page)).toContain('extrato:botao:expirados');
  await shot(page, 'statement-filtered');
  await expectAccessible(page);
});

test('in bottomNav the credits link opens the rescue, and the exchange ends on a fresh home', async ({ page }) => {
  const module = await open(page, 'bottomNav');
  // Waits until the module is running before sending the link.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/programa-de-fidelidade/resgate/creditos-saude');
  await module.getByRole('button', { name: 'Converter 500 Trelbits' }).click();
  await module
    .getByRole('dialog', { name: 'Confirmar conversão' })
    .getByRole('button', { name: 'Confirmar conversão' })
    .click();
  await expect(module.getByText(/Muito bem!/)).toBeVisible();
  // Matched by its text, exactly, whereas the sheets' close buttons are found by role.
  await module.getByText('Fechar', { exact: true }).click();
  await expect(module.getByRole('tab', { name: 'Trocar Trelbits' })).toBeVisible();
  // A count of zero means the success screen has left the document and is not just covered by the
  // new home.
  await expect(module.getByText(/Muito bem!/)).toHaveCount(0);
});

/**
 * Taken from Playwright's own method, so the type follows whatever `frameLocator` returns.
 */
type Module = ReturnType<Page['frameLocator']>;

/** The ways into the rescue: the home's card (with the home's balance), both starts and a link. */
const roads: [string, (page: Page) => Promise<Module>][] = [
  [
    'the home card',
    async (page) => {
      // The one road that passes through the home, so it has the explanation to dismiss and a
      // balance to carry into the rescue.
      const module = await open(page, 'loyaltyHome');
      await module.getByRole('button', { name: 'Continuar' }).click();
      await module
        .getByRole('article', { name: 'Desconto na mensalidade' })
        .getByRole('button', { name: 'Resgatar' })
        .click();
      return module;
    },
  ],
  ['the credits start', (page) => open(page, 'healthLoyaltyRescueLca')],
  ['the monthly-fee start', (page) => open(page, 'healthLoyaltyRescueMonthlyFee')],
  [
    'a link',
    async (page) => {
      // The link needs a running module to receive it, so this road starts at the bottom
      // navigation and waits for it.
      const module = await open(page, 'bottomNav');
      await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
      await sendDeeplink(page, '/plano-de-saude/programa-de-fidelidade/resgate/desconto-mensalidade-saude');
      return module;
    },
  ],
];

/** The card, the button and the confirmation sheet all say `amount`, out of a balance of 1.200. */
async function expectOneAmount(module: Module, amount: number) {
  // The anchor and the escaped full stop pin the whole number: 300 followed by a full stop cannot
  // match a card that says 3000.
  await expect(module.getByRole('button', { name: new RegExp(`^Trelbits a converter: ${amount}\\.`) })).toBeVisible();
  // Opens the confirmation sheet and leaves it open. The caller gets the sheet back and has to
  // close or confirm it.
  await module.getByRole('button', { name: `Converter ${amount} Trelbits` }).click();
  const sheet = module.getByRole('dialog', { name: 'Confirmar conversão' });
  await expect(sheet.getByTestId('rescue-information')).toContainText(
    new RegExp(`Você converte\\s*${amount} Trelbits`),
  );
  // For 500 the sheet must say 700, for 300 it must say 900. `\s*` allows for label and value in
  // separate elements with no space between their texts. The number is written without a thousands
  // dot, so the helper suits amounts that leave less than 1000.
  await expect(sheet).toContainText(new RegExp(`Saldo restante\\s*${1200 - amount} Trelbits`));
  return sheet;
}

// Runs while the file loads and registers one test for each road. The road's name is part of the
// title because Playwright rejects duplicate titles in a file.
for (const [road, reach] of roads) {
  test(`from ${road}: the card, the button, the sheet and the exchange carry one amount, before and after a recalculation`, async ({
    page,
  }) => {
    const module = await reach(page);
    const sheet = await expectOneAmount(module, 500);
    // Closes without confirming, then waits for the sheet to be gone so it cannot cover the card
    // that opens the calculator.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(sheet).toHaveCount(0);

    // No amount in the pattern, since the helper has already checked it.
    await module.getByRole('button', { name: /^Trelbits a converter/ }).click();
    const calculator = module.getByRole('dialog', { name: 'Converter Trelbits' });
    await calculator.getByRole('textbox', { name: 'Quantidade de Trelbits' }).pressSequentially('300');
    await calculator.getByRole('button', { name: 'Alterar' }).click();
    // Repeats the full check after the change, so a card, button or sheet still holding the old
    // 500 would fail here.
    const again = await expectOneAmount(module, 300);
    await expectAccessible(page);
    await again.getByRole('button', { name: 'Confirmar conversão' }).click();
    await expect(module.getByText(/Muito bem!/)).toBeVisible();
    const [body] = (await requests(page, confirmPath)).map((r) => r.body as { petpoints: number });
    // The amount that counts is the one sent, so the last check reads the request body and not the
    // screen.
    expect(body?.petpoints).toBe(300);
  });
}

test('an exchange in progress cannot be sent twice: the sheet is gone, close and back wait for the answer', async ({
  page,
}) => {
  // The 4000 ms delay keeps the exchange pending while the checks below run, and the 500 then ends
  // it in the failure view.
  const module = await open(page, 'healthLoyaltyRescueMonthlyFee', 'health.loyalty.confirmExchange:500;delay=4000');
  const sheet = await expectOneAmount(module, 500);
  // Two clicks in one task, as a double tap lands.
  await sheet.getByRole('button', { name: 'Confirmar conversão' }).evaluate((button: HTMLElement) => {
    // `click()` on the element dispatches at once, so the second call runs before a later task can
    // remove the sheet. Two Playwright clicks would each wait for the button to be ready, and the
    // second might no longer find it.
    button.click();
    button.click();
  });
  await expect(module.getByText('Resgatando seu benefício...')).toBeVisible();
  // A single match is required here, so a sheet still open with its own "Fechar" button would make
  // this fail too.
  await expect(module.getByRole('button', { name: 'Fechar' })).toBeDisabled();
  // The device's back button is drawn by the host page, hence `page` and not `module`.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // The same text as before the tap: back has not left the pending exchange.
  await expect(module.getByText('Resgatando seu benefício...')).toBeVisible();
  await expectAccessible(page);

  await expect(module.getByText(failureText)).toBeVisible();
  // Two clicks, one logged request. The failure text above has already appeared, so the exchange
  // has been answered by this point.
  expect((await requests(page, confirmPath)).map((r) => r.body)).toEqual([{ petpoints: 500, type: 'mensalidade' }]);
  // Back from the failure lands on the rescue itself, with no sheet left to confirm again.
  await module.getByRole('button', { name: 'Fechar' }).click();
  await expect(module.getByRole('button', { name: 'Converter 500 Trelbits' })).toBeVisible();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  // Read again at the end to show that going back from the failure did not send another exchange.
  expect(await requests(page, confirmPath)).toHaveLength(1);
});
