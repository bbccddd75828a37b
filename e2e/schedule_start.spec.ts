/*
 * Browser tests of the start of scheduling: choosing a service, a pet and a bath type, up to the
 * partner step, plus a showcase page for the result screen and the price footer. `open` loads the
 * host with an entrypoint and a fresh session. `startBodies` and `partnerBodies` read back what
 * that session posted, and `bridgeLog` shows what the module asked of the host. Tests that arrive
 * by deeplink or open the showcase load the host directly and check the screen and its logs only.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The list belongs to the host page, not to the module's frame. Its entries carry the method name
 * in `data-method`, which the tests filter by.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Keeps the order of the log, so index 0 is read as the first post and the length as the number of
 * loads so far.
 */
async function startBodies(page: Page, session: string) {
  const seen: { path: string; body: Record<string, unknown> }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path === '/superapp/schedule/start').map((r) => r.body);
}

/**
 * The same reading for the partner step; a session that has not reached it gives an empty array.
 */
async function partnerBodies(page: Page, session: string) {
  const seen: { path: string; body: Record<string, unknown> }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path === '/superapp/schedule/partners').map((r) => r.body);
}

async function open(page: Page, entrypoint: string, { scenario, host }: { scenario?: string; host?: string } = {}) {
  // Each call makes a new session, so the counts below start from zero in every test that uses
  // `open`.
  const session = `schedule-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (scenario !== undefined) params.set('scenario', scenario);
  if (host !== undefined) params.set('host', host);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.locator('#module').screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('the service selection walks from the services to the partner step', async ({ page }, testInfo) => {
  const { module, session } = await open(page, 'scheduleSelection');
  await expect(module.getByText('Olá! Qual serviço seu pet precisa hoje?')).toBeVisible();
  await expect(module.getByRole('banner')).toContainText('Agendar serviço');
  await expect(module.getByRole('heading', { name: 'Serviços' })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Outras opções' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-services');
  // One entry means the start was posted once. `toEqual` tells null from a missing field, so each
  // null here has to be sent explicitly.
  expect(await startBodies(page, session)).toEqual([
    { entrypoint: 'services_home', metadata: null, professional_id: null, partner_name: null, user_geolocation: null },
  ]);

  // Every card works by keyboard.
  await module.getByRole('button', { name: 'Banho e tosa' }).focus();
  // The key goes to whatever has the focus, so the pet list opens only if the card can be focused
  // and answers to Enter.
  await page.keyboard.press('Enter');
  await expect(module.getByText('Para qual pet?')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Thor' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Mel' })).toBeVisible();
  // A bath is for every pet, on a plan or not.
  await expect(module.getByRole('button', { name: 'Pipoca' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-pets');

  // Adding a pet opens the host's onboarding; back from it, the list loads once more, and only once.
  await module.getByRole('button', { name: 'Cadastrar novo pet' }).click();
  // The host shows a notice in place of a real onboarding screen. It stays until dismissed, which
  // lets the test look at the state before the return.
  const notice = page.getByRole('status').filter({ hasText: 'openPetOnboarding' });
  await expect(notice).toBeVisible();
  // One post came with the services and one more since then. A third at this point would mean the
  // list reloaded before the user was back.
  expect(await startBodies(page, session)).toHaveLength(2);
  // Dismissing the notice plays the return from the onboarding, and that return brings the third
  // post.
  await notice.getByRole('button', { name: 'Dispensar aviso' }).click();
  await expect.poll(async () => (await startBodies(page, session)).length).toBe(3);
  await expect(module.getByText('Para qual pet?')).toBeVisible();
  // The event is sent inside the module's document, because `evaluate` runs in the frame of its
  // locator. A listener left over from the onboarding would answer it with a fourth post.
  await module.locator('body').evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The absence of a request cannot be polled for, so a fixed pause gives a stray one time to
  // reach the log before the count is read again.
  await page.waitForTimeout(300);
  expect(await startBodies(page, session)).toHaveLength(3);

  // The consultation, a pet and the store choice lead to the partner step with the request.
  await module.getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  // The bath was opened earlier in this test, so the partner request below also shows that the new
  // choice replaced it.
  await module.getByRole('button', { name: 'Consulta veterinária' }).click();
  await module.getByRole('button', { name: 'Thor' }).click();
  await expect(module.getByText('Onde você quer ser atendido?')).toBeVisible();
  await module.getByRole('button', { name: 'Escolher loja' }).click();
  // The store choice opens the partner step with the location search on, for the chosen service and pet.
  await expect(module.getByPlaceholder('Buscar loja Vulmora')).toBeVisible();
  // Until the first partner request is logged, `?.` gives undefined instead of throwing, and the
  // poll tries again. The pet is expected as a number.
  await expect
    .poll(async () => (await partnerBodies(page, session))[0]?.metadata)
    .toMatchObject({ service: 'consulta_veterinaria', pet_id: 12 });
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-partner-step');
  // Each tap reported its click with the screen's service value.
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'servicos:card:escolher-loja' }),
  ).toHaveCount(1);
});

test('"Central de ajuda" and an incomplete profile go to the host and the profile form', async ({ page }, testInfo) => {
  const { module } = await open(page, 'scheduleSelection', { host: 'user.incomplete' });
  await module.getByRole('button', { name: 'Central de ajuda' }).click();
  // Calls add up in the log, so the last deeplink is the one this click made. The services stay on
  // screen behind it, ready for the next click.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    'https://www.vulmora.com.br/ajuda/agendamentos',
  );
  await module.getByRole('button', { name: 'Banho e tosa' }).click();
  // The pet list asks for the profile: the host's user is incomplete, so the form opens.
  await expect(module.getByText('Confira seus dados')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-complete-profile');
});

test('the bath start is titled "Banho"; without pets it offers the way back', async ({ page }, testInfo) => {
  // This scenario changes the content of the answer, not its status: the start succeeds with an
  // empty list of pets.
  const { module, session } = await open(page, 'scheduleGrooming', { scenario: 'schedule.start:variant=semPets' });
  await expect(module.getByRole('banner')).toContainText('Banho');
  await expect(module.getByText('Você ainda não tem pets cadastrados')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-bath-empty');
  // The bath start has its own `entrypoint` value, where the service selection sends
  // 'services_home'.
  expect((await startBodies(page, session))[0]).toMatchObject({ entrypoint: 'grooming_home', metadata: null });
});

test('a failed start shows the support code, and "Tentar novamente" posts again', async ({ page }, testInfo) => {
  const { module, session } = await open(page, 'scheduleSelection', {
    scenario: 'schedule.start:500;h.cf-ray=8f2a9c1d',
  });
  // The last part of the code is the `cf-ray` value set in the scenario, so this also checks that
  // the response header reaches the screen.
  await expect(module.getByText('Erro: 106/simfp0001/8f2a9c1d')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-error');
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // Both posts have to be logged before they are read as a pair. The retry must repeat the first
  // body exactly.
  await expect.poll(async () => (await startBodies(page, session)).length).toBe(2);
  const [first, second] = await startBodies(page, session);
  expect(second).toEqual(first);
});

test('in the bottom navigation, "/agendamento/banho" opens "Banho" and the cards move by route', async ({
  page,
}, testInfo) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The link is sent only once the navigation is drawn, when the module has started.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, 'https://www.vulmora.com.br/agendamento/banho');
  await expect(module.getByText('Para qual pet?')).toBeVisible();
  // Pages opened one over another can leave more than one banner in the frame; the last is that of
  // the page on top.
  await expect(module.getByRole('banner').last()).toContainText('Banho');
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-bottom-nav-bath');

  // "/agendamento/servico" and a card move by route name.
  await sendDeeplink(page, 'https://www.vulmora.com.br/agendamento/servico');
  await module.getByRole('button', { name: 'Consulta veterinária' }).click();
  await module.getByRole('button', { name: 'Mel' }).click();
  await module.getByRole('button', { name: 'Escolher loja' }).click();
  await expect(module.getByPlaceholder('Buscar loja Vulmora')).toBeVisible();
});

test('the booking result screen and the price footer, as the later steps will show them', async ({
  page,
}, testInfo) => {
  // `URLSearchParams` escapes the inner "?" and "=", so `section` stays part of the `page` value
  // and does not become a parameter of the host.
  await page.goto(`/host/?${new URLSearchParams({ page: '/dev/components/index.html?section=schedule_feedback' })}`);
  const frame = page.frameLocator('#module');
  // This log is inside the frame, unlike the bridge log, and records the names of the callbacks
  // the components fire.
  const log = frame.getByTestId('component-log');
  await expect(frame.getByText('Total')).toBeVisible();
  await expect(frame.getByText('R$ 89,90')).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-price-footer');
  await frame.getByRole('button', { name: 'Detalhes da coparticipação' }).click();
  await frame.getByRole('button', { name: 'Continuar' }).click();
  // The log keeps earlier entries, so both taps can be checked afterwards. The order in which they
  // came is not checked.
  await expect(log).toContainText('onCopaymentTap');
  await expect(log).toContainText('onPressed');

  await frame.getByRole('button', { name: 'Falha (plano de saúde)' }).click();
  await expect(frame.getByText('Voltar para Detalhe do prestador')).toBeVisible();
  await expect(frame.getByRole('heading', { name: /Falha no agendamento/ })).toBeVisible();
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-feedback-failure');
  await frame.getByRole('button', { name: 'Tentar novamente' }).click();
  // The back arrow, not the link "Voltar para Detalhe do prestador".
  await frame.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(log).toContainText('onRetry');
  await expect(log).toContainText('onBack');

  await frame.getByRole('button', { name: 'Sucesso', exact: true }).click();
  await expect(frame.getByText('Agendamento confirmado!')).toBeVisible();
  // Checked after the success text is visible, since a zero count would also hold before the
  // screen is drawn. A confirmed booking offers no way back, only "Fechar".
  await expect(frame.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-feedback-success');
  await frame.getByRole('button', { name: 'Fechar' }).click();
  await expect(log).toContainText('goToHealth');
});

test('a bath-type card is chosen by a tap anywhere on it, or by the keyboard on its radio', async ({
  page,
}, testInfo) => {
  const { module } = await open(page, 'scheduleSelection');
  await module.getByRole('button', { name: 'Banho e tosa' }).click();
  await module.getByRole('button', { name: 'Thor' }).click();
  const traditional = module.getByRole('radio', { name: 'Banho tradicional' });
  const hydration = module.getByRole('radio', { name: 'Banho com hidratação' });
  const next = module.getByRole('button', { name: 'Continuar' });
  // The test starts with no bath type chosen. Otherwise the tap on the description would prove
  // nothing.
  await expect(traditional).toHaveAttribute('aria-checked', 'false');
  await expect(next).toBeDisabled();

  // The card's description, far from the radio.
  await module.getByText('Banho, secagem e escovação').click();
  await expect(traditional).toHaveAttribute('aria-checked', 'true');
  await expect(next).toBeEnabled();
  await expect(module.getByText('R$ 69,90').first()).toBeVisible();

  // Focus alone is not taken as a choice; Space makes it. The first radio must then read false, as
  // only one type can be chosen.
  await hydration.focus();
  await page.keyboard.press('Space');
  await expect(hydration).toHaveAttribute('aria-checked', 'true');
  await expect(traditional).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page);
  await shot(page, testInfo, 'schedule-bath-type-chosen');
});
