/*
 * Checks a provider's details screen as reached from a card on the network list. `openDetails`
 * loads the simulator, clicks the named card and returns the frame with its session. From there
 * the tests follow copying, booking, favouriting and recovery from a failure. One test switches a
 * host option to get the older network, where both the request path and the header's actions
 * differ. Screen state is read in the frame, deeplinks and tracking in the bridge log, and
 * requests from the API's record.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * A snapshot of the session's requests so far. It includes those of the list, so callers filter by
 * path or method.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
  }[];

/**
 * Returns right after the click without waiting for the details, because one caller expects an
 * error there instead of the heading. Each test makes its own first assertion.
 */
async function openDetails(page: Page, card: string, options: { scenario?: string; host?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `details-${test.info().testId}-${Date.now()}`;
  const params = new URLSearchParams({ entrypoint: 'healthNetworkAffiliations', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: card, exact: true }).click();
  return { module, session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a card opens the details: the hours open, the phone is copied, and the newer path is asked', async ({
  page,
  context,
}) => {
  // Granted before the page opens, so that copying the phone number below is not held up by a
  // permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { module, session } = await openDetails(page, 'Clínica Veterinária Pata Amiga');
  await expect(module.getByText('Detalhe do prestador')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Clínica Veterinária Pata Amiga' })).toBeVisible();
  await shot(page, 'details');
  await expectAccessible(page);
  // The list's own requests have no `/clinics/` in their path, so this leaves the details request.
  // The comparison also proves that it was sent once.
  const asked = (await requestsOf(page, session)).filter((r) => r.path.includes('/clinics/'));
  expect(asked.map((r) => r.path)).toEqual([
    '/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/clinica-veterinaria-pata-amiga',
  ]);
  // With no request recorded, the query would be undefined and `get` would give null, so the check
  // fails instead of throwing.
  expect(new URLSearchParams(asked[0]?.query).get('pet_id')).toBe('12');

  await module.getByRole('button', { name: /Aberto agora/ }).click();
  // One row for each day of the week, which leaves no room for a header row in the table.
  await expect(module.getByRole('table', { name: 'Horários da semana' }).getByRole('row')).toHaveCount(7);
  // `nth` counts from zero, so this is the second copy button. The tracking event below confirms
  // that it belongs to the phone.
  await module.getByRole('button', { name: 'Copiar' }).nth(1).click();
  await expect(module.getByText('Copiado com sucesso!')).toBeVisible();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'prestador:icone:copia-telefone' }),
  ).toHaveCount(1);
});

test('"Agendar" asks for a pet and opens the booking with his external id', async ({ page }) => {
  const { module } = await openDetails(page, 'Clínica Veterinária Pata Amiga');
  await module.getByRole('button', { name: 'Agendar' }).click();
  const sheet = module.getByRole('dialog', { name: 'Selecionar Pet' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /Thor/ }).click();
  // Both parameters carry 5512, not the 12 that the details request sends as `pet_id`: the booking
  // gets a different identifier for the pet.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('pet=5512');
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('origem=5512');
});

test('the heart is marked and back on the list the card follows', async ({ page }) => {
  const { module, session } = await openDetails(page, 'Hospital Veterinário Quatro Patas');
  // On this screen the label is just "Favoritar". Matching it exactly keeps out the list's hearts,
  // whose labels go on with a provider's name.
  const heart = module.getByRole('button', { name: 'Favoritar', exact: true });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Waits for the save to be recorded before going back, so the card is checked after the request
  // has been sent.
  await expect
    .poll(async () => (await requestsOf(page, session)).filter((r) => r.method === 'PUT').map((r) => r.path))
    .toEqual(['/superapp/health/network_affiliations/clinics/hospital-veterinario-quatro-patas/favorite']);
  await module.getByRole('button', { name: 'Voltar' }).click();
  // The card was unmarked when the details opened, so a pressed heart here means the change made
  // there reached the list.
  await expect(module.getByRole('button', { name: 'Favoritar Hospital Veterinário Quatro Patas' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a failure shows the support code with the ray; "Tentar novamente" loads the screen', async ({ page }) => {
  // Only the details request fails. The list loads as usual, which `openDetails` needs in order to
  // find the card.
  const { module, session } = await openDetails(page, 'Clínica Veterinária Pata Amiga', {
    scenario: 'health.network.details:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText(/^Erro: 106\/\w+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await shot(page, 'details-error');
  await expectAccessible(page);
  // Removes the failure first, so the retry gets a normal answer in the same session.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('heading', { name: 'Clínica Veterinária Pata Amiga' })).toBeVisible();
});

test('with the older network the details come from the older path, with the phone in the header', async ({ page }) => {
  const { module, session } = await openDetails(page, 'VetCare Moema', { host: 'health.oldNetworkSearch' });
  await expect(module.getByRole('heading', { name: 'VetCare Moema' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Ligar' })).toBeVisible();
  // Not exact, so it also covers labels such as "Favoritar VetCare Moema". The heading has already
  // been awaited, so the count is taken on the loaded screen.
  await expect(module.getByRole('button', { name: 'Favoritar' })).toHaveCount(0);
  const paths = (await requestsOf(page, session)).filter((r) => r.path.includes('/clinics/')).map((r) => r.path);
  // The older path has neither the `v2` segment nor the state and city, and ends in the provider's
  // slug alone.
  expect(paths).toEqual(['/superapp/health/network_affiliations/clinics/vetcare-moema']);
  await module.getByRole('button', { name: 'Ligar' }).click();
  // The button and the sheet share the name "Ligar", so the dialog role is what tells them apart.
  const sheet = module.getByRole('dialog', { name: 'Ligar' });
  await expect(sheet.getByText('Ligar para')).toBeVisible();
  await shot(page, 'details-old');
  await expectAccessible(page);
});
