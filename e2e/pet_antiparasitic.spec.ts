/*
 * Walks through a pet's antiparasitic routine in a phone-sized browser: listing, filtering,
 * adding, editing, marking as done and deleting cares. A test enters through the pet profile or
 * through the bottom navigation with a deeplink, and gets back the module's frame and its session
 * id. The session ties the page to its entries in the mock API's log, which a helper turns into
 * short strings so that whole sequences of calls can be compared. Many checks concern navigation
 * too: which page is on top after a save or a deletion, and where back leads.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

// Applies to all tests here, so the screenshots share one size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * A function and not a constant, because test.info() works only while a test is running.
 */
const sessionOf = () => `pet-anti-${test.info().testId}`;

/**
 * Opens the pet profile directly. The pet id travels as JSON in the args parameter, and the
 * default pet is the one whose cares the list tests rely on.
 */
async function openHome(page: Page, { petId = '5512', scenario }: { petId?: string; scenario?: string } = {}) {
  const session = sessionOf();
  const params = new URLSearchParams({ entrypoint: 'petProfile', args: JSON.stringify({ petId }), session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  // Pet 5512 meets a step with a "Pular" button that has to be dismissed first. For another id the
  // click is left out, as waiting for a button that doesn't appear would time out.
  if (petId === '5512') await module.getByRole('button', { name: 'Pular' }).click();
  return { module, session };
}

/**
 * Reaches the same profile from the tab bar. The wait for "Início" makes sure the module is
 * running before the deeplink is sent to it.
 */
async function openFromBottomNav(page: Page, petId: string) {
  const session = sessionOf();
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, `/minha-conta/meus-pets/${petId}`);
  if (petId === '5512') await module.getByRole('button', { name: 'Pular' }).click();
  return { module, session };
}

/**
 * Turns log entries into "METHOD path?query body" lines, leaving out an empty query or a missing
 * body. The path is matched as a part, so calls to one care, such as .../antiparasitic/804, are
 * kept along with those to the list. Bodies are compared as JSON text, so the order of their keys
 * matters in the expected strings.
 */
const requests = async (page: Page, session: string, path = '/products/antiparasitic') =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      path: string;
      query: string;
      body: unknown;
    }[]
  )
    .filter((r) => r.path.includes(path))
    .map(
      (r) =>
        `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}${r.body === null || r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`,
    );

const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Finds a dialog by the heading inside it, so it doesn't depend on the dialog's own accessible
 * name.
 */
const sheet = (module: FrameLocator, title: string) =>
  module.getByRole('dialog').filter({ has: module.getByRole('heading', { name: title }) });
// A page's title sits in its header bar; the pages beneath stay in the document, hidden.
const title = (module: FrameLocator, text: string) =>
  module.getByRole('banner').getByText(text, { exact: true }).filter({ visible: true });
const cards = (module: FrameLocator) => module.getByTestId('antiparasitic-card');
/**
 * Valid for pet 5512 only; the tests that compare requests all use that pet.
 */
const listPath = '/superapp/pets/5512/products/antiparasitic';

/**
 * Expects the profile to be showing. It returns once the first card is visible, so the first page
 * of the list is loaded before a test filters it or counts requests.
 */
async function openList(module: FrameLocator) {
  await module.getByRole('button', { name: 'Cuidados antiparasitários' }).click();
  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  await expect(cards(module).first()).toBeVisible();
}

test('the list by status: "Pendentes" loads page by page until three match; a routine done reloads the list', async ({
  page,
}) => {
  const { module, session } = await openHome(page);
  await openList(module);
  await expect(cards(module).first()).toContainText('Antipulgas Mastigável Cães 10 a 25 kg');
  await expect(cards(module).first()).toContainText('A cada 3 meses');
  await expect(cards(module).first()).toContainText('R$ 170,91 assinando');
  await shoot(page, 'antiparasitic-list');
  await expectAccessible(page);

  // The filter works on rows already loaded. Too few of them match here, so pages 2 and 3 are
  // fetched until three cards show; the status itself is not sent, as the expected calls below
  // prove.
  await module.getByRole('button', { name: 'Pendentes', exact: true }).click();
  await expect(cards(module)).toHaveCount(3);
  // Within this loop, title is a card's name and hides the helper of the same name.
  for (const title of [
    'Pipeta Antipulgas Cães 20 a 40 kg',
    'Pipeta Antipulgas Gatos até 4 kg',
    'Vermífugo Pasta Gatos 5 g',
  ])
    await expect(module.getByRole('article', { name: title })).toBeVisible();
  // Read once without polling: the three cards counted above show that the pages have arrived.
  expect(await requests(page, session)).toEqual([
    `GET ${listPath}`,
    `GET ${listPath}?page=2`,
    `GET ${listPath}?page=3`,
  ]);
  await shoot(page, 'antiparasitic-pending');

  // Another status filters the loaded rows and asks for nothing.
  await module.getByRole('button', { name: 'Completar', exact: true }).click();
  await expect(cards(module)).toHaveCount(2);
  expect(await requests(page, session)).toHaveLength(3);
  await module.getByRole('button', { name: 'Pendentes', exact: true }).click();

  const pipeta = module.getByRole('article', { name: 'Pipeta Antipulgas Cães 20 a 40 kg' });
  await pipeta.getByRole('button', { name: 'Marcar rotina como realizada' }).click();
  const routine = sheet(module, 'Rotina realizada');
  await expect(routine.getByText('Data de realização:')).toBeVisible();
  await shoot(page, 'routine-done-sheet');
  await expectAccessible(page);
  // Month 13 is refused in the sheet: it stays open and the number of calls remains three.
  await routine.getByRole('textbox', { name: 'Mês*' }).fill('13');
  await routine.getByRole('textbox', { name: 'Ano*' }).fill('2025');
  await routine.getByRole('button', { name: 'Atualizar' }).click();
  await expect(routine).toBeVisible();
  expect(await requests(page, session)).toHaveLength(3);
  // Only the month is corrected; the year 2025 is still in its field.
  await routine.getByRole('textbox', { name: 'Mês*' }).fill('12');
  await routine.getByRole('button', { name: 'Atualizar' }).click();
  await expect(routine).toHaveCount(0);
  await expect(module.getByRole('button', { name: 'Todos', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(cards(module).first()).toBeVisible();
  // The sheet asks for month and year, and the first day is sent: 12 and 2025 become 2025-12-01.
  // The save is followed by a fresh read of the first page, without pages 2 and 3.
  await expect
    .poll(() => requests(page, session))
    .toEqual([
      `GET ${listPath}`,
      `GET ${listPath}?page=2`,
      `GET ${listPath}?page=3`,
      `PUT ${listPath}/804 {"sku":"7892000300024","last_application_date":"2025-12-01"}`,
      `GET ${listPath}`,
    ]);
});

test('a new care from the search: "Ainda não realizou", every 3 months, saved, ends on the home under the list', async ({
  page,
}) => {
  const { module, session } = await openHome(page);
  await openList(module);
  await module.getByRole('button', { name: 'Adicionar cuidados' }).click();
  const field = module.getByRole('searchbox', { name: 'O que está procurando?' });
  await field.fill('antipulgas');
  // The results are asked for with Enter, as typing alone isn't relied on here.
  await field.press('Enter');
  await module.getByRole('button', { name: 'Antipulgas Mastigável Cães 10 a 25 kg 3 comprimidos' }).click();
  const addSheet = sheet(module, 'Adicionar à rotina');
  await expect(addSheet.getByRole('button', { name: 'Adicionar' })).toBeVisible();
  await expectAccessible(page);
  await addSheet.getByRole('button', { name: 'Adicionar' }).click();

  await expect(title(module, 'Adicionar cuidado')).toBeVisible();
  // Ticking this turns off the date fields, and the POST below then carries no
  // last_application_date.
  await module.getByRole('checkbox', { name: 'Ainda não realizou a aplicação' }).click();
  await expect(module.getByRole('textbox', { name: 'Mês*' })).toBeDisabled();
  await module.getByRole('textbox', { name: 'A cada' }).fill('3');
  await module.getByRole('button', { name: 'Meses' }).click();
  await shoot(page, 'care-screen');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Salvar' }).click();

  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  await expect(cards(module).first()).toContainText('Antipulgas Mastigável Cães 10 a 25 kg 3 comprimidos');
  // The list calls are filtered out, so this proves exactly one creation. The interval goes as a
  // number and its unit as the word "meses".
  expect((await requests(page, session)).filter((r) => r.startsWith('POST'))).toEqual([
    `POST ${listPath} {"sku":"7892000200010","repetitions":3,"frequency":"meses"}`,
  ]);
  // Deleting it from its edit screen: the sheet goes, the list comes back over the home without it.
  await module
    .getByRole('button', { name: 'Editar cuidado Antipulgas Mastigável Cães 10 a 25 kg 3 comprimidos' })
    .click();
  await module.getByRole('button', { name: 'Excluir rotina' }).click();
  await sheet(module, 'Excluir produto').getByRole('button', { name: 'Excluir' }).click();
  await expect(module.getByText('Produto excluído da rotina')).toBeVisible();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  await expect(
    module.getByRole('article', { name: 'Antipulgas Mastigável Cães 10 a 25 kg 3 comprimidos' }),
  ).toHaveCount(0);
  // Back from the list goes to the home: the care screen and the search are gone.
  await module.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  // The helper counts visible titles only, so a page that stays hidden in the document would not
  // fail this check.
  await expect(title(module, 'Adicionar cuidado')).toHaveCount(0);
});

test('editing a care from the list, then deleting it, in bottomNav', async ({ page }) => {
  const { module, session } = await openFromBottomNav(page, '5512');
  await openList(module);
  await module.getByRole('button', { name: 'Editar cuidado Antipulgas Mastigável Cães 10 a 25 kg' }).click();
  await expect(title(module, 'Editar cuidado')).toBeVisible();
  // The form starts with the saved interval, the same "A cada 3 meses" that the card shows.
  await expect(module.getByRole('textbox', { name: 'A cada' })).toHaveValue('3');
  await shoot(page, 'edit-care');
  await expectAccessible(page);
  // The next dose is the last application plus the interval: 10 January 2026 plus 3 months gives
  // 10/04/2026. Changing the interval to 2 moves it to 10/03/2026 before anything is saved.
  await expect(module.getByText('Próxima dose: 10/04/2026')).toBeVisible();
  const interval = module.getByRole('textbox', { name: 'A cada' });
  await interval.fill('2');
  await expect(module.getByText('Próxima dose: 10/03/2026')).toBeVisible();
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  // Looks for one entry, since the log also holds the reads of the list. The unchanged product and
  // date are sent along with the new interval.
  expect(await requests(page, session)).toContain(
    `PUT ${listPath}/801 {"sku":"7892000200010","last_application_date":"2026-01-10","repetitions":2,"frequency":"meses"}`,
  );
  // The list sits on the home again: back leads there.
  await module.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  // Opened anew from the home, so the deletion that follows starts from a freshly entered list.
  await openList(module);
  await module.getByRole('button', { name: 'Editar cuidado Antipulgas Mastigável Cães 10 a 25 kg' }).click();
  await module.getByRole('button', { name: 'Excluir rotina' }).click();
  const remove = sheet(module, 'Excluir produto');
  await expect(remove.getByText('Deseja excluir este produto da rotina?')).toBeVisible();
  await expectAccessible(page);
  await remove.getByRole('button', { name: 'Excluir' }).click();
  await expect(module.getByText('Produto excluído da rotina')).toBeVisible();
  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  await expect(module.getByRole('article', { name: 'Antipulgas Mastigável Cães 10 a 25 kg' })).toHaveCount(0);
  expect(await requests(page, session)).toContain(`DELETE ${listPath}/801`);
});

test('a pet without cares gets the empty routine, whose button opens the search', async ({ page }) => {
  // Pet 5513 has no cares, so the profile offers "Adicionar antiparasitário" and not the way into
  // a list.
  const { module } = await openHome(page, { petId: '5513' });
  await module.getByRole('button', { name: 'Adicionar antiparasitário' }).click();
  await expect(title(module, 'Cuidados antiparasitários')).toBeVisible();
  await expect(module.getByTestId('products-empty')).toContainText('Nenhum antiparasitário por aqui');
  await shoot(page, 'empty-routine');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Adicionar produto' }).click();
  const field = module.getByRole('searchbox', { name: 'O que está procurando?' });
  await field.fill('antipulgas');
  await field.press('Enter');
  await module.getByRole('button', { name: 'Coleira Antipulgas e Carrapatos Cães Médios' }).click();
  await sheet(module, 'Adicionar à rotina').getByRole('button', { name: 'Adicionar' }).click();
  // With no day asked for, the first of the month counts: 01/11/2025 plus 8 months gives
  // 01/07/2026, crossing into the next year.
  await module.getByRole('textbox', { name: 'Mês*' }).fill('11');
  await module.getByRole('textbox', { name: 'Ano*' }).fill('2025');
  await module.getByRole('textbox', { name: 'A cada' }).fill('8');
  await module.getByRole('button', { name: 'Meses' }).click();
  await expect(module.getByText('Próxima dose: 01/07/2026')).toBeVisible();
  await module.getByRole('button', { name: 'Salvar' }).click();
  // Saved from the empty routine: only the home shows, no list over it.
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await expect(title(module, 'Cuidados antiparasitários')).toHaveCount(0);
});

test('the list failing shows the support code with the ray; "Tentar novamente" loads it', async ({ page }) => {
  // Only the list endpoint fails, so the profile still opens. The part after the semicolon sets a
  // cf-ray header on the answer, and its value must come back as the last part of the code on
  // screen.
  const { module, session } = await openHome(page, {
    scenario: 'pets.antiparasitic.list:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await module.getByRole('button', { name: 'Cuidados antiparasitários' }).click();
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shoot(page, 'antiparasitic-error');
  await expectAccessible(page);
  // Removes the failure before the retry, which would otherwise get the same 500.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cards(module).first()).toBeVisible();
});
