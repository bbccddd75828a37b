/*
 * Browser tests of the last part of a booking: the review, the copayment sheet, the confirmation
 * and its failures. `open` starts the service selection under a fresh session, and `toReview`
 * clicks through to the review for a consultation; the bath test walks its own path because it has
 * one more step, the bath type. `calls` then reads the session's requests from the mock API, which
 * shows that what was chosen on screen is what was posted. Scenarios passed to `open` make a
 * chosen endpoint fail or answer slowly.
 */
import { expect, type FrameLocator, type Page, type TestInfo, test } from '@playwright/test';
import { reviewDay } from '../dev/api/handlers/schedule';
import { expectAccessible, expectNamesHoldTheirText } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

/**
 * The path is compared whole, because '/superapp/schedule' is also the beginning of
 * '/superapp/schedule/review'. A prefix match would count reviews as confirmations.
 */
async function calls(page: Page, session: string, method: string, path: string) {
  const seen: { method: string; path: string; body: { metadata?: Record<string, unknown> } | null }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.method === method && r.path === path);
}

async function open(page: Page, scenario?: string) {
  const session = `review-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const params = new URLSearchParams({ entrypoint: 'scheduleSelection', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/** From the services through a store, a professional, a day and a time to the review. */
async function toReview(module: FrameLocator) {
  // The order of these clicks is fixed, since each choice opens the screen that holds the next
  // button. No explicit waits are needed: a click waits for its target to appear.
  await module.getByRole('button', { name: 'Consulta veterinária' }).click();
  await module.getByRole('button', { name: 'Thor' }).click();
  await module.getByRole('button', { name: 'Escolher loja' }).click();
  // The row is narrowed by the store's name first. Several rows may have an "Agendar" button, and
  // a click on a locator that matches more than one element is an error.
  await module
    .getByRole('listitem')
    .filter({ hasText: 'Vulmora Pinheiros' })
    .getByRole('button', { name: 'Agendar' })
    .click();
  // The comma and space in the pattern matter: a name ending in ", indisponível" does not match.
  const days = module.getByTestId('calendar').getByRole('button', { name: /, disponível$/ });
  await days.first().click();
  // Without `exact`, a longer name that contains "10:00" would match as well.
  await module.getByRole('button', { name: '10:00', exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.locator('#module').screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('the review shows the booking, opens the copayment sheet and confirms to the green screen', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page);
  await toReview(module);
  // The steps below stay in the page stack, out of the accessibility tree: read the shown page only.
  const review = module.getByRole('main');
  await expect(review.getByText('Thor', { exact: true })).toBeVisible();
  // Polled so that the single read on the next line finds the request.
  await expect.poll(async () => (await calls(page, session, 'POST', '/superapp/schedule/review')).length).toBe(1);
  const [asked] = await calls(page, session, 'POST', '/superapp/schedule/review');
  // `toReview` takes whichever free day comes first, so the day is read back from the request
  // instead of being computed. The same value is then expected on the screen and in the
  // confirmation.
  const day = String(asked?.body?.metadata?.date);
  // What was chosen: the consultation, the first free day (from tomorrow) and 10:00.
  // The mock API's days are São Paulo's: around midnight UTC its today is still the day before.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // The en-CA format puts the year first and pads month and day with zeros, so comparing the
  // strings compares the days: "-10" sorts after "-09".
  expect(day > today).toBe(true);
  await expect(review.getByText('Consulta veterinária', { exact: true })).toBeVisible();
  await expect(review.getByText('10:00')).toBeVisible();
  // `reviewDay` can give no text; the fallback is then a text the review does not show, and the
  // check fails.
  await expect(review.getByText(reviewDay(day) ?? 'no day')).toBeVisible();
  await expect(review.getByText('Vulmora Pinheiros')).toBeVisible();
  await expect(review.getByText('Ana Souza')).toBeVisible();
  await expectAccessible(page);
  // The payment row's button is named by the amount it shows, then what it does.
  await expect(module.getByRole('button', { name: /^R\$\s?[\d.,]+\s?, ver coparticipação$/ })).toBeVisible();
  await expectNamesHoldTheirText(page);
  await shot(page, testInfo, 'review');

  await module.getByRole('button', { name: 'Incluso no serviço' }).first().click();
  await expect(module.getByText('Duração aproximada: 1h30')).toBeVisible();

  // This is the button named by its amount. A string name matches any part of the accessible name
  // and ignores case, so "Ver" finds ", ver coparticipação".
  await module.getByRole('button', { name: 'Ver coparticipação' }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('Coparticipação', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'review-copayment');
  await sheet.getByRole('button', { name: 'Consultar coparticipação' }).click();
  await expect(page.getByText(/openDeeplink/).first()).toBeVisible();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Ok, entendi' }).click();
  // The sheet has to be gone before the test goes on to the button on the page beneath it.
  await expect(sheet).toHaveCount(0);

  const confirm = module.getByRole('button', { name: 'Confirmar agendamento' });
  // The double click stands for an impatient user. Only one booking may be posted, which the
  // length of `sent` checks once the green screen is up.
  await confirm.dblclick();
  await expect(module.getByText('Agendamento confirmado!')).toBeVisible();
  const sent = await calls(page, session, 'POST', '/superapp/schedule');
  expect(sent).toHaveLength(1);
  // Extra fields are allowed, but those listed must match in type too: the pet and the
  // professional are numbers, the partner is a string. `date: day` ties the confirmation to the
  // day that was reviewed.
  expect(sent[0]?.body?.metadata).toMatchObject({
    service: 'consulta_veterinaria',
    pet_id: 12,
    partner_id: 'pinheiros',
    professional_id: 1,
    date: day,
    time: '10:00',
  });
  await expectAccessible(page);
  await shot(page, testInfo, 'review-confirmed');
  await module.getByRole('button', { name: 'Ver meus agendamentos' }).click();
  await expect(module.getByRole('tab', { name: 'Agendados' })).toBeVisible();
});

test('a failed confirmation shows the red screen, and "Tentar novamente" posts again', async ({ page }, testInfo) => {
  // The slow answer leaves the loading view in sight while the retry waits.
  const { module, session } = await open(page, 'schedule.confirm:500;delay=800');
  // The scenario names only the confirmation, so the steps up to the review get their normal
  // answers.
  await toReview(module);
  await module.getByRole('button', { name: 'Confirmar agendamento' }).click();
  await expect(module.getByText(/Falha no agendamento/)).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'review-confirm-failed');
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // This has to come before the poll: the loading view is there only while the delayed answer is
  // pending, about 800 ms.
  await expect(module.getByRole('progressbar')).toBeVisible();
  // The failed first post and the retry make 2. The scenario still applies to the second, so the
  // red screen is expected again.
  await expect.poll(async () => (await calls(page, session, 'POST', '/superapp/schedule')).length).toBe(2);
  await expect(module.getByText(/Falha no agendamento/)).toBeVisible();
});

test('a failed review shows the support code', async ({ page }, testInfo) => {
  const { module } = await open(page, 'schedule.review:500;h.cf-ray=8f2a9c1d');
  // The failure belongs to the review request, so the whole walk succeeds and only the page it
  // ends on shows the error.
  await toReview(module);
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'review-error');
});

test('a whole bath booking: the bath type with its price, a store, a time, the review and the green screen', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Banho e tosa' }).click();
  await module.getByRole('button', { name: 'Thor' }).click();
  await expect(module.getByText('Qual banho o Thor vai tomar?')).toBeVisible();
  const next = module.getByRole('button', { name: 'Continuar' });
  // Nothing is chosen yet, and the button stays disabled until a bath type is. The price moves
  // with the choice: R$ 69,90 is shown now and R$ 89,90 after the hydration bath is picked.
  await expect(next).toBeDisabled();
  await expect(module.getByText('R$ 69,90').last()).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('radio', { name: 'Banho com hidratação' }).click();
  await expect(next).toBeEnabled();
  await expect(module.getByText('R$ 89,90').last()).toBeVisible();
  await expect(module.getByText('O que está incluso')).toBeVisible();
  await shot(page, testInfo, 'bath-type');
  await next.click();

  await expect(module.getByPlaceholder('Buscar loja Vulmora')).toBeVisible();
  await module
    .getByRole('listitem')
    .filter({ hasText: 'Vulmora Pinheiros' })
    .getByRole('button', { name: 'Agendar' })
    .click();
  await module
    .getByTestId('calendar')
    .getByRole('button', { name: /, disponível$/ })
    .first()
    .click();
  await module.getByRole('button', { name: '10:00', exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByRole('banner').getByText('Revise seu serviço')).toBeVisible();
  // Earlier steps stay in the page stack, so the texts are looked up in the accessible main
  // region, where a pet's or service's name from a step below cannot match.
  const review = module.getByRole('main');
  await expect(review.getByText('Thor', { exact: true })).toBeVisible();
  await expect(review.getByText('Banho e tosa', { exact: true })).toBeVisible();
  await expect(review.getByText('10:00')).toBeVisible();
  await expect(review.getByText('Ana Souza')).toBeVisible();
  // The bath type's own price.
  await expect(review.getByText('R$ 89,90').first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'bath-review');
  await module.getByRole('button', { name: 'Ver coparticipação' }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('Coparticipação', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(sheet).toHaveCount(0);

  await module.getByRole('button', { name: 'Confirmar agendamento' }).click();
  await expect(module.getByText('Agendamento confirmado!')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'bath-confirmed');
  const [confirm] = await calls(page, session, 'POST', '/superapp/schedule');
  // `grooming_type` must carry the radio chosen above. The date is not compared, since this test
  // takes the first free day without reading which one it was.
  expect(confirm?.body).toMatchObject({
    metadata: {
      service: 'banho_e_tosa',
      pet_id: 12,
      grooming_type: 'hidratacao',
      partner_id: 'pinheiros',
      professional_id: 1,
      time: '10:00',
    },
  });
  await module.getByRole('button', { name: 'Ver meus agendamentos' }).click();
  await expect(module.getByRole('tab', { name: 'Agendados' })).toBeVisible();
});
