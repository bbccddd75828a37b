/*
 * Drives the pet list inside the host page and checks what the `#module` frame shows: the three
 * pets, the way into a pet's home and edit form, the empty invitation, the error view with its
 * retry, and the same list reached by a link in bottomNav. All but the bottomNav test start with
 * openPetList, which returns the frame locator and the session name. The device's back button,
 * "Abrir" and the scenario controls belong to the host and are found through page; the pet screens
 * are found through the frame. The session name ties the page to the requests and scenarios the
 * mock API keeps for one test.
 */
import { expect, type Page, test } from '@playwright/test';
import { ageOf } from '../dev/api/member_pets';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

/**
 * Used by page.request to talk to the mock API directly, past the host page; port 5174 applies
 * when API_PORT is not set.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openPetList(page: Page, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  // testId differs from test to test, so tests running side by side neither read each other's
  // request log nor change each other's answers.
  const session = `pets-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petList', session });
  // Passed in the URL, the scenario is in force from the very first list request; 'pets.list:500'
  // makes that first load fail.
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

test('petList shows the three pets, and a pet opens its home', async ({ page }) => {
  const { module } = await openPetList(page);
  await expect(module.getByText('Meus pets', { exact: true })).toBeVisible();
  const cards = module.getByRole('list', { name: 'Meus pets' }).getByRole('listitem');
  // Waits until the list is complete, so the nth() lookups below address a settled order.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Thor');
  await expect(cards.nth(0)).toContainText('Macho');
  // The expected age comes from the mock API's own ageOf, not from a literal that would go stale
  // as the pet grows older.
  await expect(cards.nth(0)).toContainText(ageOf('12/03/2022'));
  await expect(cards.nth(0)).toContainText('Plano Saúde');
  await expect(cards.nth(1)).toContainText('Mel');
  await expect(cards.nth(1)).toContainText('Fêmea');
  await expect(cards.nth(2)).toContainText('Pipoca');
  // A negative check passes at once on an empty card, so it follows the one that has already found
  // "Pipoca" in it.
  await expect(cards.nth(2)).not.toContainText('Plano Saúde');
  await expect(module.getByRole('button', { name: 'Adicionar pet' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('pet-list.png') });
  await expectAccessible(page);

  // The card is a button by keyboard too.
  await module.getByRole('button', { name: /Pipoca/ }).focus();
  // Enter on the focused button takes the keyboard path; a click() here would not prove that the
  // card can be used without a pointer.
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: 'Pipoca', level: 2 })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // cards is a lazy locator and is looked up again in the list drawn after going back.
  await expect(cards).toHaveCount(3);
  await module.getByRole('button', { name: 'Adicionar pet' }).click();
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
});

test('a pet of the list opens its profile, and "Editar perfil" the same pet', async ({ page }) => {
  const { module, session } = await openPetList(page);
  const cards = module.getByRole('list', { name: 'Meus pets' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);

  // Mel: her profile with her plan card, then her edit home.
  await module.getByRole('button', { name: /Mel/ }).click();
  await expect(module.getByRole('heading', { name: 'Mel', level: 2 })).toBeVisible();
  await expect(module.getByTestId('profile-bio')).toHaveText('Fêmea');
  await expect(module.getByText('Plano Saúde Completo')).toBeVisible();
  await expect(module.getByText('Contrato pendente')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('mel-profile.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(module.getByText('Editar perfil', { exact: true }).first()).toBeVisible();
  await expect(module.getByRole('main').getByText('Mel', { exact: true })).toBeVisible();
  await expect(module.getByRole('button', { name: /Informações básicas/ })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('mel-edit.png') });
  await expectAccessible(page);

  // Back to the list, and Thor: his first visit opens the tour over his profile.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(module.getByRole('heading', { name: 'Mel', level: 2 })).toBeVisible();
  // Two steps back are needed, from the edit home to the profile and from there to the list; the
  // click on Thor then waits until the list is there.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await module.getByRole('button', { name: /Thor/ }).click();
  await module.getByRole('button', { name: 'Pular' }).click();
  await expect(module.getByRole('heading', { name: 'Thor', level: 2 })).toBeVisible();
  await expect(module.getByTestId('profile-bio')).toContainText(ageOf('12/03/2022'));
  await module.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(module.getByRole('main').getByText('Thor', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The cast only tells the compiler the shape of the log; nothing checks it at run time.
  const seen = (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    status: number;
  }[];
  // arrayContaining ignores order and extra entries, so the list request may stand in the log too.
  // 5513 is Mel and 5512 is Thor, each with one home and one edit request.
  expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining([
      'GET /superapp/pets/5513',
      'GET /superapp/pets/5513/editar',
      'GET /superapp/pets/5512',
      'GET /superapp/pets/5512/editar',
    ]),
  );
});

test('an empty list shows the purple invitation with one "Adicionar pet"', async ({ page }) => {
  const { module, session } = await openPetList(page);
  // The full list has to be loaded before the answer is switched; otherwise the first load could
  // already be empty and "Abrir" would prove nothing.
  await expect(module.getByRole('list', { name: 'Meus pets' }).getByRole('listitem')).toHaveCount(3);
  // Status 200 with no pets is a successful empty answer, which has to lead to the invitation and
  // not to the error view.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'pets.list': { status: 200, body: { pets: [] } } },
  });
  // Opens the module again in the same session, so the list is requested anew and gets the
  // switched answer.
  await page.getByRole('button', { name: 'Abrir' }).click();
  await expect(module.getByText('Acompanhe de perto a rotina e os cuidados com o seu pet')).toBeVisible();
  // Exactly one, so the invitation's button and the list's own button may not appear together.
  await expect(module.getByRole('button', { name: 'Adicionar pet' })).toHaveCount(1);
  await page.locator('#module').screenshot({ path: test.info().outputPath('pet-list-empty.png') });
  await expectAccessible(page);
});

test('a failing list shows the error view with its code, and the retry loads it', async ({ page }) => {
  const { module } = await openPetList(page, 'pets.list:500');
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expect(module.getByRole('button', { name: 'Adicionar pet' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('pet-list-error.png') });
  await expectAccessible(page);
  // The scenario must be gone before the retry, or the second request would fail with 500 like the
  // first.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('list', { name: 'Meus pets' }).getByRole('listitem')).toHaveCount(3);
});

test('in bottomNav the link "/minha-conta/meus-pets" opens the same list', async ({ page }) => {
  // openPetList is tied to the petList entrypoint, so this test sets the phone size and opens the
  // host by itself.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // Waits for the navigation bar, so that the link is sent to a module that is already running.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/meus-pets');
  await expect(module.getByRole('list', { name: 'Meus pets' }).getByRole('listitem')).toHaveCount(3);
  await page.locator('#module').screenshot({ path: test.info().outputPath('bottom-nav-pet-list.png') });
  await module.getByRole('button', { name: /Pipoca/ }).click();
  await expect(module.getByRole('heading', { name: 'Pipoca', level: 2 })).toBeVisible();
  // Checked last, once the link and the pet's home have both been opened, so that a login call
  // made on the way would be in the log.
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(0);
});
