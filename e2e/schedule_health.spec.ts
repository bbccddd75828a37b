/*
 * Browser tests of the health scheduling start, run at phone size against a host page that embeds
 * the module in the `#module` frame. Most tests enter through `open`, which puts the settings in
 * the host's query and hands back the frame with a session id. `requests` uses that id to read
 * from the mock API what the session sent, so a test can check the traffic as well as the screen.
 * The bottom navigation test loads the host itself and arrives by deeplink, so it checks the
 * screen alone.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Both values are strings because the first test compares this object with a parsed query string,
 * where the number 12 would come back as '12' and fail `toEqual`.
 */
const member = { documentNumber: '123.456.789-09', petId: '12' };

async function requests(page: Page, session: string, path: string) {
  const seen: { path: string; query: string; body: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path === path);
}

async function open(
  page: Page,
  { scenario, host, args = member }: { scenario?: string; host?: string; args?: object } = {},
) {
  // The random suffix keeps apart tests that start in the same millisecond in parallel workers. A
  // shared id would mix their request logs and spoil the counts.
  const session = `health-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const params = new URLSearchParams({ entrypoint: 'scheduleHealth', session, args: JSON.stringify(args) });
  // Left out when undefined, because `URLSearchParams` would otherwise send the text "undefined".
  if (scenario !== undefined) params.set('scenario', scenario);
  if (host !== undefined) params.set('host', host);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.locator('#module').screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('the health start lists the kinds of care; the imaging exams offer the contacts', async ({ page }, testInfo) => {
  const { module, session } = await open(page);
  await expect(module.getByRole('banner')).toContainText('Agendar atendimento');
  await expect(module.getByRole('heading', { name: 'Qual atendimento o Thor precisa?' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Consulta clínica geral' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'health-types');
  const [list] = await requests(page, session, '/superapp/schedule/externalServices');
  // The whole query must match, so an extra parameter fails too. If nothing was logged, `list` is
  // undefined and the query parses to an empty object, which fails here as a plain mismatch.
  expect(Object.fromEntries(new URLSearchParams(list?.query))).toEqual(member);

  await module.getByRole('button', { name: 'Exames de imagem' }).click();
  const sheet = module.getByRole('dialog', { name: 'Agende por telefone ou WhatsApp' });
  await expect(sheet.getByRole('button', { name: 'Ligar para a clínica' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'health-contacts');
  await sheet.getByRole('button', { name: 'Ver rede credenciada' }).click();
  // The call is logged in the host page, outside the module's frame, so it is looked up on `page`.
  // The sheet must stay open after it.
  await expect(page.getByText(/openDeeplink/).first()).toBeVisible();
  await expect(sheet).toBeVisible();
});

test('a kind of care booked online goes on to the day and time with its metadata', async ({ page }) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Vacinação' }).click();
  await expect(module.getByTestId('calendar')).toBeVisible();
  await expectAccessible(page);
  const [professionals] = await requests(page, session, '/superapp/schedule/professionals');
  // The pet goes in as the string '12' and must come out as the number 12; `toMatchObject` does
  // not convert. The digits '789' checked next occur in the document with or without its
  // punctuation.
  expect(professionals?.body).toMatchObject({ metadata: { service: 'vacinacao', pet_id: 12 } });
  // The member's document goes only to the list, as its query value.
  expect(JSON.stringify(professionals?.body)).not.toContain('789');
});

test('an incomplete member gets the profile form over the list', async ({ page }, testInfo) => {
  const { module } = await open(page, { host: 'user.incomplete' });
  await expect(module.getByText('Confira seus dados')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'health-complete-profile');
});

test('a failed list shows the support code, and "Tentar novamente" asks again', async ({ page }, testInfo) => {
  const { module, session } = await open(page, { scenario: 'schedule.externalServices:500;h.cf-ray=8f2a9c1d' });
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'health-error');
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // Polled because the click returns before the request is logged. The 2 are the failed first load
  // and the one from the button.
  await expect.poll(async () => (await requests(page, session, '/superapp/schedule/externalServices')).length).toBe(2);
});

test('without the pet the error view has no code and nothing is asked', async ({ page }) => {
  // These `args` replace the default `member` as a whole, so `petId` is really absent.
  const { module, session } = await open(page, { args: { documentNumber: member.documentNumber } });
  await expect(module.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  // A count of zero is also true of a page not yet drawn, so this has to follow the wait for the
  // button.
  await expect(module.getByText(/^Erro: /)).toHaveCount(0);
  await expectAccessible(page);
  expect(await requests(page, session, '/superapp/schedule/externalServices')).toEqual([]);
});

test('in the bottom navigation, "/agendamento" with the pet and the document opens the kinds of care', async ({
  page,
}, testInfo) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  // The document comes as bare digits here, where `member` has it punctuated.
  await sendDeeplink(page, 'https://www.vulmora.com.br/agendamento?pet_id=12&document=12345678909');
  await expect(module.getByRole('heading', { name: 'Qual atendimento o Thor precisa?' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'health-bottom-nav');
  await module.getByRole('button', { name: 'Exames de imagem' }).click();
  await expect(module.getByRole('dialog', { name: 'Agende por telefone ou WhatsApp' })).toBeVisible();
});
