/*
 * Drives the address form inside the host page's module frame, from typing a CEP to saving, for
 * new and existing entries. Results are checked from three sides: what the form shows, which
 * requests leave the module, and which calls appear in the host's bridge log. The scenario
 * parameter in the page's query selects the failing answers. Opening the page with an empty args
 * parameter gives the add form, and leaving the parameter out gives the edit form.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * The host's list of bridge calls. Its entries are picked by their data-method attribute, which
 * holds the name of the call.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/** Records the address requests the module sends to the mock API. */
function addressRequests(page: Page) {
  // The caller gets this same array, and the listener goes on filling it after the return. Call
  // this before page.goto so that no early request is missed.
  const seen: { method: string; url: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/superapp/user/address') || url.includes('/superapp/address/zipcode')) {
      // CORS preflights go to the same URLs and would otherwise mix with the real calls.
      if (request.method() !== 'OPTIONS') seen.push({ method: request.method(), url, body: request.postData() });
    }
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a new address: CEP, number and receiver, then "Salvar endereço" posts it and closes the module', async ({
  page,
}) => {
  const requests = addressRequests(page);
  await page.goto('/host/?entrypoint=upsertAddress&args=');
  const module = page.frameLocator('#module');
  await expect(module.getByText('Adicionar novo endereço')).toBeVisible();
  await expect(module.getByText('Ou insira o seu CEP abaixo')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Não sei meu CEP' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('address-collapsed.png') });
  await expectAccessible(page);

  // Typing key by key runs the field's input handling for each digit, as a person's typing would.
  await module.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  // The street comes from the lookup, so waiting for it shows that the answer has arrived before
  // the other fields are filled.
  await expect(module.getByLabel('Rua/Avenida*')).toHaveValue('Avenida Paulista');
  await expect(module.getByLabel('Bairro*')).toBeDisabled();
  await module.getByLabel('Numero*').pressSequentially('1578');
  await module.getByLabel('Destinatário*').pressSequentially('Ana Souza');
  await page.locator('#module').screenshot({ path: test.info().outputPath('address-full.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Salvar endereço' }).click();

  // The close call marks the end of the save. The request list below is read once, without
  // retries, so this wait has to come first.
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
  const post = requests.find((r) => r.method === 'POST');
  // The end anchor makes sure that no id follows the path when an entry is created.
  expect(post?.url).toMatch(/\/superapp\/user\/address$/);
  // Extra fields in the body are allowed. The CEP typed as eight digits is sent with a hyphen
  // after the fifth. If no post was found, the empty object fails this match instead of breaking
  // the parse.
  expect(JSON.parse(post?.body ?? '{}')).toMatchObject({
    id: null,
    zipcode: '01310-100',
    street: 'Avenida Paulista',
    number: '1578',
    receiver: 'Ana Souza',
    favorite: false,
  });
});

test('editing keeps the id through a CEP change and sends PUT', async ({ page }) => {
  const requests = addressRequests(page);
  await page.goto('/host/?entrypoint=upsertAddress');
  const module = page.frameLocator('#module');
  await expect(module.getByText('Editar endereço')).toBeVisible();
  await expect(module.getByLabel('Rua/Avenida*')).toHaveValue('Avenida Paulista');
  // The street of the saved entry is locked from the start, so a new one can only come through the
  // CEP.
  await expect(module.getByLabel('Rua/Avenida*')).toBeDisabled();
  const cep = module.getByLabel('CEP', { exact: true });
  // Clears the field first, because pressSequentially adds to the text already there.
  await cep.fill('');
  await cep.pressSequentially('13015904');
  // The new city shows that the second lookup has been applied. Only then do the checks below
  // prove that the form is still editing and kept the number.
  await expect(module.getByLabel('Cidade*')).toHaveValue('Campinas');
  await expect(module.getByText('Editar endereço')).toBeVisible();
  await expect(module.getByLabel('Numero*')).toHaveValue('1000');
  await module.getByRole('button', { name: 'Salvar endereço' }).click();
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
  const put = requests.find((r) => r.method === 'PUT');
  // The id at the end of the path shows that the CEP change did not turn the edit into a new
  // entry.
  expect(put?.url).toMatch(/\/superapp\/user\/address\/3021$/);
});

test('an unknown CEP shows its message', async ({ page }) => {
  await page.goto('/host/?entrypoint=upsertAddress&args=');
  const module = page.frameLocator('#module');
  await module.getByLabel('CEP', { exact: true }).pressSequentially('99999999');
  await expect(module.getByText('O CEP informado não foi encontrado')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Não sei meu CEP' })).toBeVisible();
});

test('a CEP lookup that fails says the lookup failed, not that the CEP is unknown', async ({ page }) => {
  // The scenario answers the CEP lookup with status 500, where the test above gets a normal "not
  // found".
  await page.goto('/host/?entrypoint=upsertAddress&args=&scenario=address.zipcode:500');
  const module = page.frameLocator('#module');
  await module.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  await expect(module.getByText('Não foi possível buscar o CEP. Tente novamente.')).toBeVisible();
  // Checked after the failure message is visible; earlier, a count of zero would pass before any
  // answer had come.
  await expect(module.getByText('O CEP informado não foi encontrado')).toHaveCount(0);
  await expectAccessible(page);
});

test('a failing save shows the add snack bar and keeps what was typed', async ({ page }) => {
  await page.goto('/host/?entrypoint=upsertAddress&args=&scenario=address.create:500');
  const module = page.frameLocator('#module');
  await module.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  await module.getByLabel('Numero*').pressSequentially('1578');
  await module.getByLabel('Destinatário*').pressSequentially('Ana Souza');
  await module.getByRole('button', { name: 'Salvar endereço' }).click();
  await expect(module.getByText('Algo deu errado, tente adicionar o endereço novamente.')).toBeVisible();
  // What was typed must survive the failure, so that the user can save again without starting
  // over.
  await expect(module.getByLabel('Numero*')).toHaveValue('1578');
  await page.locator('#module').screenshot({ path: test.info().outputPath('address-save-failed.png') });
  // The snack bar has already shown that the save ended, so a count of zero here means the failure
  // did not close the module.
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(0);
});

test('a save refused as invalid shows the reason and keeps what was typed', async ({ page }) => {
  // Here the create call is refused with a reason, and the form must show that reason instead of
  // the general failure text.
  await page.goto('/host/?entrypoint=upsertAddress&args=&scenario=address.create:addressInvalid');
  const module = page.frameLocator('#module');
  await module.getByLabel('CEP', { exact: true }).pressSequentially('01310100');
  await module.getByLabel('Numero*').pressSequentially('99999');
  await module.getByLabel('Destinatário*').pressSequentially('Ana Souza');
  await module.getByRole('button', { name: 'Salvar endereço' }).click();
  await expect(module.getByText('O número informado não existe nesta rua.')).toBeVisible();
  await expect(module.getByLabel('Numero*')).toHaveValue('99999');
  await expect(module.getByLabel('Destinatário*')).toHaveValue('Ana Souza');
  await expectAccessible(page);
});

test('"Não sei meu CEP" asks the host to open the postal lookup', async ({ page }) => {
  await page.goto('/host/?entrypoint=upsertAddress&args=');
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: 'Não sei meu CEP' }).click();
  // The log entry must carry dismiss as false along with the deep link call.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('"dismiss":false');
});

test.describe('with the position allowed', () => {
  // Both the permission and the position apply to this group only; the test after it runs without
  // them.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

  test('"Usar minha localização" fills the CEP from the host and looks it up', async ({ page }) => {
    await page.goto('/host/?entrypoint=upsertAddress&args=');
    const module = page.frameLocator('#module');
    await module.getByRole('button', { name: 'Usar minha localização' }).click();
    await expect(module.getByLabel('Rua/Avenida*')).toHaveValue('Avenida Paulista');
    // The coordinates are turned into a CEP by one call to the host, and the filled street above
    // shows that the normal lookup followed.
    await expect(bridgeLog(page).locator('[data-method="zipcodeFromCoordinates"]')).toHaveCount(1);
  });
});

// Playwright grants no geolocation permission unless asked, so the same button leads to the
// settings sheet here.
test('without the position, the settings sheet opens', async ({ page }) => {
  await page.goto('/host/?entrypoint=upsertAddress&args=');
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: 'Usar minha localização' }).click();
  await expect(module.getByText('Ative sua localização')).toBeVisible();
  await expect(module.getByText(/Para identificar o seu endereço, é necessário ativar o/)).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('address-settings.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Abrir configurações' }).click();
  // The sheet's button hands over to the host, which is the one to open the settings.
  await expect(bridgeLog(page).locator('[data-method="openAppSettings"]')).toHaveCount(1);
});
