/*
 * Takes the coverage journey to one procedure's details and goes on from there to the co-payment
 * sheet, a change of pet, the budgets, the partner prices, the error page and the microchip video.
 * openDetails does the shared walk, so each test starts on the details page with its own session.
 * The screen is checked through the module frame, tracking calls through the host page's bridge
 * list, and requests through logged, which narrows the mock API's log to paths containing a given
 * part.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

async function openDetails(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-details-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'healthCoverageJourney', session, args: '{"petId":12}' });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await module
    .getByRole('list', { name: 'Categorias de cobertura' })
    .getByRole('button', { name: 'Consultas' })
    .click();
  await module.getByRole('button', { name: 'Consulta clínica geral', exact: true }).click();
  // This text also shows when the details fail, as the error test comes through here too. It marks
  // the arrival on the page, not loaded content, so tests wait for their own data next.
  await expect(module.getByText('Coberturas e adicionais')).toBeVisible();
  return { module, session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

const clicks = (page: Page, label: string) =>
  bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: label });

/**
 * Matches any path that contains `part`, so a short part can catch related endpoints as well; the
 * budget test narrows further by method. `body` is kept because that test compares what was
 * posted.
 */
const logged = async (page: Page, session: string, part: string) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      path: string;
      query?: string;
      body?: unknown;
    }[]
  ).filter((r) => r.path.includes(part));

const title = (module: FrameLocator, text: string) => module.getByRole('heading', { name: text, exact: true });

test('from the categories, "Coberturas e adicionais": the co-payment sheet opens and closes, and the pet becomes Mel', async ({
  page,
}) => {
  const { module, session } = await openDetails(page);
  await expect(module.getByText('Coberturas e adicionais')).toBeVisible();
  await expect(module.getByText('Coberto', { exact: true }).last()).toBeVisible();
  await expect(module.getByText('Incluído no Plano Saúde Essencial')).toBeVisible();
  await expect(module.getByText('2 por ano')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Adicionar ao carrinho' })).toBeVisible();
  await shot(page, 'details');
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Saiba mais' }).first().click();
  const sheet = module.getByRole('dialog', { name: 'Sobre a coparticipação' });
  await expect(sheet).toContainText('R$ 45,00');
  await shot(page, 'coparticipation-sheet');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(clicks(page, 'modal-sobre-coparticipacao:botao:fechar')).toHaveCount(1);

  await module.getByRole('button', { name: 'Pet: Thor. Trocar pet' }).click();
  const pets = module.getByRole('dialog', { name: 'Selecionar Pet' });
  await expect(pets).toBeVisible();
  await expectAccessible(page);
  await pets.getByRole('button', { name: /Mel/ }).click();
  await expect(module.getByText('Incluído no Plano Saúde Completo')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Pet: Mel. Trocar pet' })).toBeVisible();
  // Read once, since Mel's plan on screen means her answer has arrived. Exactly two requests are
  // expected, for pet 12 and then 15, so opening and closing the sheet mustn't ask for the
  // coverage again.
  const asked = (await logged(page, session, '/procedures/101/coverage')).map((r) => r.query);
  expect(asked).toEqual(['pet_id=12', 'pet_id=15']);
});

test('the budgets list opens from the budget sheet and a budget is asked', async ({ page }) => {
  const { module, session } = await openDetails(page);
  // The same button name is used in the clinic list and as the title of the dialogs, so the search
  // is limited to the coverage region.
  await module
    .getByRole('region', { name: 'Detalhes da cobertura' })
    .getByRole('button', { name: 'Solicitar orçamento' })
    .click();
  const offer = module.getByRole('dialog', { name: 'Solicitar orçamento' });
  await expect(offer).toContainText('Peça um orçamento');
  await expectAccessible(page);
  await offer.getByRole('button', { name: 'Ver clínicas' }).click();

  await expect(module.getByText('Solicitação de orçamento')).toBeVisible();
  const list = module.getByRole('list', { name: 'Clínicas para orçamento' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(module.getByRole('button', { name: 'Sobre o orçamento' })).toBeVisible();
  await shot(page, 'budgets');
  await expectAccessible(page);

  await list.getByRole('listitem').first().getByRole('button', { name: 'Solicitar orçamento' }).click();
  // This dialog has the same name as the offer sheet before it; the clinic's name in the text
  // tells them apart.
  const confirm = module.getByRole('dialog', { name: 'Solicitar orçamento' });
  await expect(confirm).toContainText(
    'Vamos pedir um orçamento à Clínica Veterinária Pata Amiga. A Clínica Veterinária Pata Amiga responde no seu email.',
  );
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Solicitar' }).click();
  await expect(module.getByText('Orçamento enviado com sucesso! Verifique seu email.')).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // Locators are looked up afresh on each use, so this is the first clinic as it is now. Of three
  // buttons two must be left: the clinic that was asked loses its own.
  const first = list.getByRole('listitem').first();
  await expect(first).toContainText('Orçamento enviado com sucesso!');
  await expect(first.getByRole('button', { name: 'Solicitar orçamento' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Solicitar orçamento' })).toHaveCount(2);
  await shot(page, 'budget-sent');
  await expectAccessible(page);
  const posts = (await logged(page, session, '/coverage_journey/budget')).filter((r) => r.method === 'POST');
  // The whole array is compared, so a second POST would fail as well as a wrong id.
  expect(posts.map((r) => r.body)).toEqual([{ pet_id: 12, procedure_id: 101, clinic_id: 1 }]);
});

test('the partner prices load a second page and open a partner’s details', async ({ page }) => {
  const { module, session } = await openDetails(page);
  await module.getByRole('button', { name: 'Saiba mais' }).first().click();
  await module
    .getByRole('dialog', { name: 'Sobre a coparticipação' })
    .getByRole('button', { name: 'Ver valores perto de mim' })
    .click();

  await expect(module.getByText('Valor de coparticipação')).toBeVisible();
  await expect(title(module, 'Consulta clínica geral')).toBeVisible();
  await expect(module.getByRole('button', { name: /^perto de .+Alterar local$/ })).toBeVisible();
  const cards = module.getByText('de coparticipação', { exact: true });
  await expect(cards.first()).toBeVisible();
  await shot(page, 'partners-price');
  await expectAccessible(page);

  const list = module.getByRole('region', { name: 'Parceiros e valores' }).or(module.getByLabel('Parceiros e valores'));
  // Jumping to the bottom is what makes page 2 load. A clinic further down is awaited before the
  // count, which covers both pages: 10 cards.
  await list.first().evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await expect(module.getByText('Clínica Patinhas Tatuapé')).toBeAttached();
  await expect(cards).toHaveCount(10);
  // At 2 of 2 the end of the list asks for nothing more.
  await list.first().evaluate((node) => node.scrollTo(0, node.scrollHeight));
  // A request that must not come can't be polled for, so the page gets 300 ms in which an extra
  // one would show up in the log. Two entries, page 1 and page 2, must remain.
  await page.waitForTimeout(300);
  const pages = (await logged(page, session, '/network_affiliations/prices')).map((r) => r.query ?? '');
  expect(pages).toHaveLength(2);
  expect(pages[0]).toContain('page=1');
  expect(pages[1]).toContain('page=2');

  await module.getByRole('button', { name: /Hospital Veterinário Quatro Patas/ }).click();
  await expect(module.getByText('Hospital Veterinário Quatro Patas').first()).toBeVisible();
  // The details are asked by a path made of state, city and clinic name, not by a number. It polls
  // because the clinic's name is already on the price list and proves nothing about the request.
  await expect
    .poll(async () => (await logged(page, session, '/clinics/')).map((r) => r.path))
    .toContain('/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/hospital-veterinario-quatro-patas');
});

test('a 500 with a ray shows the support code, and "Tentar novamente" loads the details', async ({ page }) => {
  // Only the coverage details fail here; the categories and the list of procedures still load, or
  // openDetails wouldn't get this far.
  const { module, session } = await openDetails(page, {
    scenario: 'health.coverage.details:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'details-error');
  await expectAccessible(page);
  // Without this the retry would get the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Incluído no Plano Saúde Essencial')).toBeVisible();
});

test('the microchip sheet shows its video in a sandboxed frame, without the fragment’s script', async ({ page }) => {
  const { module } = await openDetails(page, { scenario: 'health.coverage.details:variant=microchip' });
  await module.getByRole('button', { name: 'Ver vídeo' }).click();
  const sheet = module.getByRole('dialog', { name: 'Microchipagem' });
  const video = sheet.getByTitle('Vídeo');
  await expect(video).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\//);
  // The attribute is compared literally, so adding, dropping or reordering a permission fails the
  // test.
  await expect(video).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await expect(sheet.locator('script')).toHaveCount(0);
  // Runs in the module's window, not the host's, and only after the sheet is open. `in` finds the
  // name even if its value is undefined.
  expect(
    await page
      .frameLocator('#module')
      .locator('body')
      .evaluate(() => 'stolen' in window),
  ).toBe(false);
  await shot(page, 'microchip-sheet');
  await expectAccessible(page);
});
