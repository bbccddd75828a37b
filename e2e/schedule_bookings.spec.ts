import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { bookingDay } from '../dev/api/handlers/schedule';
import { expectAccessible } from './support/a11y';

// The mock's bookings are dated from today: the first tomorrow, the last in thirteen days.
const first = bookingDay(1, '10:30');
const last = bookingDay(13, '13:00');

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

async function calls(page: Page, session: string, method: string, path: string | RegExp) {
  const seen: { method: string; path: string; query?: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));
}

async function open(page: Page, scenario?: string) {
  const session = `bookings-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const params = new URLSearchParams({ entrypoint: 'scheduleHome', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.locator('#module').screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('the bookings home lists "Agendados", pages on scrolling and switches to "Histórico"', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page);
  await expect(module.getByRole('tab', { name: 'Agendados' })).toHaveAttribute('aria-selected', 'true');
  const scheduled = module.getByRole('group', { name: 'Agendados' });
  await expect(scheduled.getByText(first.when)).toBeVisible();
  await expect(scheduled.getByText('Você pode reagendar ou cancelar até 2 horas antes do horário.')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'bookings-home');
  expect((await calls(page, session, 'GET', '/superapp/schedule'))[0]?.query).toBe('page=1');

  // The end of the list asks for the second page of "Agendados".
  await scheduled.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(async () => (await calls(page, session, 'GET', '/superapp/schedule')).length).toBe(2);
  expect((await calls(page, session, 'GET', '/superapp/schedule'))[1]?.query).toBe('page=2&type=scheduled');
  await scheduled.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(scheduled.getByText(last.when)).toBeVisible();

  // The pull-down at the top asks page 1 again, without a type.
  await scheduled.evaluate((list) => list.scrollTo(0, 0));
  const box = await scheduled.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await calls(page, session, 'GET', '/superapp/schedule')).length).toBe(3);
  expect((await calls(page, session, 'GET', '/superapp/schedule'))[2]?.query).toBe('page=1');
  await expect(scheduled.getByText(first.when)).toBeVisible();

  await module.getByRole('tab', { name: 'Histórico' }).click();
  await expect(module.getByRole('group', { name: 'Histórico' }).getByText('Concluído').first()).toBeVisible();
  expect((await calls(page, session, 'GET', '/superapp/schedule')).at(-1)?.query).toBe('page=1&type=historical');
  await expectAccessible(page);
  await shot(page, testInfo, 'bookings-history');

  await module.getByRole('button', { name: 'Agendar serviço' }).click();
  await expect(module.getByRole('button', { name: 'Banho e tosa' })).toBeVisible();
});

test('"Ver detalhes" shows the booking without a request; the store sheet opens', async ({ page }, testInfo) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Ver detalhes' }).first().click();
  await expect(module.getByRole('banner').getByText('Detalhes do serviço')).toBeVisible();
  const details = module.getByRole('main');
  await expect(details.getByText('Ana Souza')).toBeVisible();
  await expect(details.getByText(first.date)).toBeVisible();
  expect(await calls(page, session, 'GET', /^\/superapp\/schedule\/.+/)).toHaveLength(0);
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-details');

  await module.getByRole('button', { name: 'Detalhes de Vulmora Pinheiros' }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('Segunda a sexta')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'booking-details-store');
});

test('"Alterar data ou horário" leads through a new time and the review to PUT and back to the list', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Ver detalhes' }).first().click();
  await module.getByRole('button', { name: 'Alterar data ou horário' }).click();
  await module
    .getByTestId('calendar')
    .getByRole('button', { name: /, disponível$/ })
    .first()
    .click();
  await module.getByRole('button', { name: '10:00', exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByRole('banner').getByText('Revise seu serviço')).toBeVisible();
  // A change keeps the store and the professional: only the time has its pencil.
  await expect(module.getByRole('button', { name: /^Alterar local/ })).toHaveCount(0);
  await expect(module.getByRole('button', { name: /^Alterar profissional/ })).toHaveCount(0);
  await module.getByRole('button', { name: 'Confirmar agendamento' }).click();
  await expect(module.getByText('Agendamento alterado!')).toBeVisible();
  expect(await calls(page, session, 'PUT', '/superapp/schedule/ag-101')).toHaveLength(1);
  await expectAccessible(page);
  await shot(page, testInfo, 'reschedule-done');
  await module.getByRole('button', { name: 'Ver meus agendamentos' }).click();
  await expect(module.getByRole('tab', { name: 'Agendados' })).toBeVisible();
});

test('"Cancelar agendamento" asks, sends DELETE and shows the green screen, which leads to the list', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Ver detalhes' }).first().click();
  await module.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await expect(module.getByText('Tem certeza que gostaria de cancelar o agendamento abaixo?')).toBeVisible();
  expect(await calls(page, session, 'DELETE', /^\/superapp\/schedule\//)).toHaveLength(0);
  await expectAccessible(page);
  await shot(page, testInfo, 'cancel-question');
  await module.getByRole('button', { name: 'Confirmar cancelamento' }).click();
  await expect(module.getByText('Cancelamento de serviço confirmado!')).toBeVisible();
  expect(await calls(page, session, 'DELETE', '/superapp/schedule/ag-101')).toHaveLength(1);
  await expectAccessible(page);
  await shot(page, testInfo, 'cancel-done');
  await module.getByRole('button', { name: 'Ótimo! Fechar' }).click();
  await expect(module.getByRole('tab', { name: 'Agendados' })).toBeVisible();
});

test('a failed DELETE shows the red screen, and "Tentar novamente" sends it again', async ({ page }, testInfo) => {
  const { module, session } = await open(page, 'schedule.cancel:500');
  await module.getByRole('button', { name: 'Ver detalhes' }).first().click();
  await module.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await module.getByRole('button', { name: 'Confirmar cancelamento' }).click();
  await expect(module.getByText(/Falha ao processar o cancelamento/)).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'cancel-failed');
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect.poll(async () => (await calls(page, session, 'DELETE', '/superapp/schedule/ag-101')).length).toBe(2);
  await expect(module.getByText(/Falha ao processar o cancelamento/)).toBeVisible();
});

test('a booking without its details asks for them, and a failure shows the support code', async ({
  page,
}, testInfo) => {
  const { module, session } = await open(page, 'schedule.bookingDetails:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU');
  // The third booking comes without its details.
  await module.getByRole('button', { name: 'Ver detalhes' }).nth(2).click();
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  expect(await calls(page, session, 'GET', '/superapp/schedule/ag-103')).toHaveLength(1);
  await expectAccessible(page);
  await shot(page, testInfo, 'details-error');
});

test('on a slow network the loading state shows before the bookings, which are asked for once', async ({ page }) => {
  const { module, session } = await open(page, 'schedule.bookings:delay=1500');
  await expect(module.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
  await expect(module.getByRole('group', { name: 'Agendados' }).getByText(first.when)).toBeVisible();
  expect(await calls(page, session, 'GET', '/superapp/schedule')).toHaveLength(1);
});

test('the first load failing shows the support code and "Tentar novamente" loads it; an empty list its text', async ({
  page,
}, testInfo) => {
  const failed = await open(page, 'schedule.bookings:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU');
  await expect(failed.module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'bookings-error');
  await page.request.delete(`${api}/__mock/scenarios?session=${failed.session}`);
  await failed.module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(failed.module.getByRole('tab', { name: 'Agendados' })).toHaveAttribute('aria-selected', 'true');
  await expect(failed.module.getByRole('button', { name: 'Ver detalhes' }).first()).toBeVisible();
  // The failed answer came from the switch; the retry reached the handler.
  expect(await calls(page, failed.session, 'GET', '/superapp/schedule')).toHaveLength(1);

  const empty = await open(page, 'schedule.bookings:variant=vazio');
  await expect(
    empty.module.getByText('Você ainda não tem serviços agendados. Aproveite para garantir um horário agora!'),
  ).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'bookings-empty');
});
