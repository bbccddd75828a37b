import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openRegistration(page: Page, args = '{}', scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `pet-reg-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petRegistration', args, session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const requests = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
    body: unknown;
  }[];

async function fillStart(module: FrameLocator) {
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  await expect(module.getByText('Etapa 1 de 4')).toBeVisible();
  await module.getByLabel('Nome do pet*').fill('Rex');
  await module.getByRole('button', { name: 'Cachorro' }).click();
  await module.getByRole('button', { name: 'Macho' }).click();
  await expect(module.getByText('Seu pet é castrado?*')).toBeVisible();
  await module.getByRole('button', { name: 'Sim' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
}

test('registers Rex step by step, through the breed search, to the welcome', async ({ page }) => {
  const { module, session } = await openRegistration(page);
  await fillStart(module);

  await expect(module.getByRole('heading', { name: 'O Rex tem raça?' })).toBeVisible();
  await expect(module.getByText('Etapa 2 de 4')).toBeVisible();
  await module.getByPlaceholder('Buscar raça').click();
  await expect(module.getByText('Mais buscadas')).toBeVisible();
  await expectAccessible(page);
  // The breed step stays below the search.
  await module.getByRole('searchbox', { name: 'Buscar raça' }).last().fill('golden');
  await module.getByRole('button', { name: 'Golden Retriever' }).click();
  await expect(module.getByPlaceholder('Golden Retriever')).toBeVisible();

  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await expect(module.getByText('Qual o porte do Rex?*')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await module.getByText('Médio', { exact: true }).click();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-65-breed.png' });
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByRole('heading', { name: /Quando o Rex\s+nasceu\?/ })).toBeVisible();
  await module.getByLabel('Data de nascimento').fill('10052022');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Hora da foto!')).toBeVisible();
  await expect(module.getByText('Etapa 4 de 4')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-65-photo.png' });
  await module.getByRole('button', { name: 'Deixar para depois' }).click();

  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();
  await expect(module.getByText('3 anos')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-65-welcome.png' });

  const seen = await requests(page, session);
  expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /superapp/pets/start', 'GET /superapp/pets/breeds', 'POST /superapp/pets']),
  );
  expect(seen.find((r) => r.path === '/superapp/pets/breeds')?.query).toBe('specie=cachorro&includeDefaultBreed=false');
  const form = String(seen.find((r) => r.method === 'POST')?.body);
  for (const [name, value] of [
    ['petName', 'Rex'],
    ['specieSlug', 'cachorro'],
    ['gender', 'menino'],
    ['castrated', 'true'],
    ['birthDate', '10/05/2022'],
    ['idBreed', '900'],
    ['sizeSlug', 'medio'],
    ['vaccinationStepEnabled', 'false'],
  ]) {
    expect(form).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
  }
  expect(form).not.toContain('name="vaccines"');

  await module.getByRole('button', { name: 'Acessar Meus pets' }).click();
  await expect(bridgeLog(page)).toContainText('closeModuleView');
});

test('from scheduling, the pet screens close after the registration without the welcome', async ({ page }) => {
  const { module } = await openRegistration(page, '{"isFromSchedule": true}');
  await fillStart(module);
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await module.getByText('Pequeno', { exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByLabel('Data de nascimento').fill('01012020');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(bridgeLog(page)).toContainText('closeModuleView');
  await expect(module.getByText('Boas-vindas, Rex!')).toHaveCount(0);
});

test('a failing start shows its support code and the retry loads the step; a failing POST can be sent again', async ({
  page,
}) => {
  const { module } = await openRegistration(page, '{}', 'pets.start:500');
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-65-error.png' });
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await fillStart(module);
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await module.getByText('Grande', { exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByLabel('Data de nascimento').fill('31022020');
  await expect(module.getByText('Formato de data inválido')).toBeVisible();
  await module.getByLabel('Data de nascimento').fill('01022020');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await page.getByLabel('Cenário', { exact: true }).fill('pets.register:500');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  await expect(page.getByText('Cenário aplicado')).toBeVisible();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(module.getByText('Houve um erro ao adicionar a foto. Tente novamente')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();

  // Another pet starts over with nothing answered.
  await module.getByRole('button', { name: 'Adicionar outro pet' }).click();
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  await expect(module.getByLabel('Nome do pet*')).toHaveValue('');
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
});
