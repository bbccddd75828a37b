/*
 * Walks long routes through the health plan in one go, starting at its home: coverage to a clinic
 * and its reviews, and seek care to the values simulator. `openHome` loads the host, and `toV10`
 * takes the first and last tests to the same vaccine's coverage, which loads in one and fails in
 * the other. The first test also checks the screens against the API, comparing the review count
 * and the pet id sent along the way.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

// One walk through the health plan as a member takes it, the host opening the module's own screens.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

async function openHome(page: Page, scenario?: string) {
  // The session id names this test's request log, which the first test reads once its walk is
  // done.
  const session = `health-story-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'homeHealth', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/** From the home's "Coberturas", Thor, to his vaccines and the V10's coverage. */
async function toV10(module: FrameLocator) {
  await module.getByRole('button', { name: 'Coberturas' }).click();
  await module.getByRole('dialog').getByText('Thor').click();
  await module.getByRole('list', { name: 'Categorias de cobertura' }).getByRole('button', { name: 'Vacinas' }).click();
  // Returns right after the tap without waiting for a result: the callers expect different
  // outcomes, the coverage page or the support code, and each waits for its own.
  await module.getByRole('button', { name: 'Vacina V10', exact: true }).click();
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('home, Thor’s coverage, the V10, its clinics, a clinic and its reviews: the same pet and counts all along', async ({
  page,
}) => {
  const { module, session } = await openHome(page);
  await toV10(module);
  await expect(module.getByText('Coberturas e adicionais')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Vacina V10', exact: true })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'v10');

  await module.getByRole('button', { name: 'Saiba mais' }).first().click();
  // The button leads from the vaccine's coverage to the clinics with their prices, so the pet and
  // the procedure are carried over without being chosen again.
  await module.getByRole('button', { name: 'Ver valores perto de mim' }).click();
  await expect(module.getByText('Valor de coparticipação')).toBeVisible();
  await expect(module.getByRole('button', { name: /Hospital Veterinário Quatro Patas/ })).toBeVisible();
  await expectAccessible(page);

  await module.getByRole('button', { name: /Hospital Veterinário Quatro Patas/ }).click();
  await expect(module.getByText('Detalhe do prestador')).toBeVisible();
  // The count the details give is the number of reviews the reviews page holds.
  const reviewsPath = '/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/hospital-veterinario-quatro-patas';
  // The total is read from the API instead of being written into the test, so the expected count
  // follows the mock's data if that changes.
  const held = (
    (await (await page.request.get(`${api}${reviewsPath}/reviews`)).json()) as { meta: { total_entries: number } }
  ).meta.total_entries;
  // The number just read becomes part of the button's name, so the clinic's details and the
  // reviews must agree on it.
  const count = module.getByRole('button', { name: new RegExp(`${held} avaliações`) }).first();
  await expect(count).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'clinic');

  await count.click();
  await expect(module.getByText('98% recomendam')).toBeVisible();
  // The clinic page showed the same count, so the filter keeps to the text that is visible now.
  await expect(module.getByText(`${held} avaliações`).filter({ visible: true }).first()).toBeVisible();
  // Ten articles are expected on the page whatever total `held` gives.
  await expect(module.getByRole('article')).toHaveCount(10);
  // Every step asked for the health pets' Thor.
  const asked = (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    path: string;
    query?: string;
  }[];
  // Turns each query into key and value pairs and keeps only the pet ids: "pet_id=12&page=1" would
  // give one pair, `['pet_id', '12']`. A request without a query adds nothing.
  const petIds = asked.flatMap((r) =>
    [...new URLSearchParams(r.query ?? '').entries()].filter(([k]) => k === 'pet_id'),
  );
  // Makes sure there is something to compare: a walk that sent no pet id at all fails here with a
  // clear message.
  expect(petIds.length).toBeGreaterThan(0);
  // The set drops repeats, so being equal to a set of "12" alone means that no step asked for
  // another pet.
  expect(new Set(petIds.map(([, v]) => v))).toEqual(new Set(['12']));
  await expectAccessible(page);
});

test('home, "Buscar atendimento", Thor’s needs as a heading, three exams and the values simulator', async ({
  page,
}) => {
  const { module } = await openHome(page);
  await module.getByRole('button', { name: 'Buscar atendimento' }).click();
  await module.getByRole('dialog').getByText('Thor').click();
  const title = module.getByText('Do que o Thor precisa?');
  // The styles below are read a single time, without retrying, so the title has to be on screen
  // first. They are computed values, hence "20px" and "700" whatever units or names the style
  // sheet uses.
  await expect(title).toBeVisible();
  // The server's title style names draw it as a title, not at body size.
  expect(await title.evaluate((node) => [getComputedStyle(node).fontSize, getComputedStyle(node).fontWeight])).toEqual([
    '20px',
    '700',
  ]);
  await module.getByRole('button', { name: 'Exames', exact: true }).click();
  // All three ticks are needed, as the bar's button is looked up by the count "3 cuidados".
  for (const name of ['Hemograma completo', 'Exame de urina', 'Perfil renal'])
    await module.getByRole('checkbox', { name }).click();
  const bar = module.getByRole('region', { name: 'Simulação de valores' });
  await bar.getByRole('button', { name: '3 cuidados' }).click();
  await module.getByRole('dialog', { name: 'Cuidados' }).getByRole('button', { name: 'Simular' }).click();
  await expect(module.getByRole('banner').getByText('Resumo do atendimento')).toBeVisible();
  // The visible filter passes over copies of the name that are in the page but hidden, and `first`
  // settles on one if several are showing.
  await expect(module.getByText('Thor', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(module.getByText('Total do atendimento').filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'simulator');
});

test('the V10’s coverage failing shows the support code with the ray', async ({ page }) => {
  // Only the coverage details fail; the home, the pet dialog and the categories still load, so
  // `toV10` can get as far as the vaccine.
  const { module } = await openHome(page, 'health.coverage.details:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU');
  await toV10(module);
  // The middle of the code is left open. The start, "Erro: 106/", and the ray given in the
  // scenario must match, and the anchors allow no other text around them.
  await expect(module.getByText(/^Erro: 106\/.+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await expectAccessible(page);
});
