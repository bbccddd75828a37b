/*
 * Runs the menu inside a simulated host page: the module lives in the frame `#module`, while the
 * host's controls and its list of bridge calls sit on the page around it. The tests act on the
 * module through the frame, then read from that list what reached the host. Where a test needs
 * another host answer, it sets it in the simulator's form and opens the menu again, so the order
 * is load, change, reopen, check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * The list belongs to the host page, so it is looked up on `page` and not in the module's frame. A
 * locator is resolved again at each use, so one taken early also sees calls logged later.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const store = 'https://www.vulmora.com.br';

/**
 * The test id in the session name keeps one test's state apart from another's. The frame locator
 * returned resolves on each use, so callers go on using it after the host has opened the menu
 * again.
 */
async function openMenu(page: Page, scenario?: string) {
  // The host's links stay notices: the menu is used on after an item went to the host.
  const params = new URLSearchParams({ entrypoint: 'menu', session: `menu-${test.info().testId}`, links: 'notice' });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * The method has to be selected before the radio is checked, because the handler choice applies to
 * the selected method. Callers must press "Abrir menu" afterwards, so that the menu starts again
 * with the user data unanswered.
 */
async function signOutInSimulator(page: Page) {
  await page.getByLabel('Método').selectOption('getUserData');
  await page.getByRole('radio', { name: 'Sem handler (nenhum)' }).check();
}

test('signed out: "Entrar" asks the host to sign in and the next visit greets Ana', async ({ page }) => {
  const module = await openMenu(page);
  await expect(module.getByText('Olá, Ana')).toBeVisible();
  await signOutInSimulator(page);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(module.getByText('Olá, Vulmorar')).toBeVisible();
  await expect(module.getByText('Já possui conta ou quer se cadastrar?')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('menu-signed-out.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Entrar' }).click();
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(1);
});

test('signed in: an item goes to the host, a submenu opens, the account screen signs out', async ({ page }) => {
  const module = await openMenu(page);
  await expect(module.getByText('Olá, Ana')).toBeVisible();
  await expect(module.getByText('ana.souza@exemplo.com.br')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Meu pet' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('menu-signed-in.png') });
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Meus pedidos' }).click();
  // A text assertion on a single string accepts one matching element, so a second `openDeeplink`
  // entry would fail here as well.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(`${store}/minha-conta/pedidos`);
  // Several events are logged by now, hence `last()`: the click's own event is the newest.
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toContainText('menu:item:meus-pedidos');

  await module.getByRole('button', { name: 'Meus pets' }).click();
  await expect(module.getByRole('button', { name: 'Carteira de vacinação' })).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="trackScreen"]').last()).toContainText('Menu - Meus pets');
  await page.locator('#module').screenshot({ path: test.info().outputPath('submenu.png') });
  await expectAccessible(page);
  const menuRequests = bridgeLog(page).locator('[data-method="getUserData"]');
  // Read before the click, since the reload can begin as soon as "Voltar" is pressed and its first
  // request would then already be in the count.
  const beforeBack = await menuRequests.count();
  await module.getByRole('button', { name: 'Voltar' }).click();
  // Coming back from a submenu loads the menu again.
  await expect.poll(() => menuRequests.count()).toBeGreaterThan(beforeBack);
  // The reload may ask more than once: count from when it has settled.
  let last = -1;
  // Two equal readings in a row, 400 ms apart, count as settled. With readings 3, 4, 4 the first
  // differs from -1, the second from 3, and the third equals 4, which ends the poll with `last` at
  // 4.
  await expect
    .poll(
      async () => {
        const count = await menuRequests.count();
        const settled = count === last;
        last = count;
        return settled;
      },
      { intervals: [400] },
    )
    .toBe(true);
  // The baseline for the end of the test, where the count must still be the same after the account
  // screen and the sign-out.
  const before = last;
  await module.getByRole('button', { name: 'Minha conta' }).click();
  await expect(module.getByRole('button', { name: 'Dados pessoais' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('account.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Sair' }).click();
  await expect(bridgeLog(page).locator('[data-method="logout"]')).toContainText('{"path":null}');
  await expect(module.getByText('Logout realizado com sucesso')).toBeVisible();
  await expect(module.getByText('Olá, Vulmorar')).toBeVisible();
  // Coming back from the account screen asked the host for nothing more.
  expect(await menuRequests.count()).toBe(before);
});

test('a first visit whose menu fails shows the error view, and the retry loads it', async ({ page }) => {
  // The host is loaded once just to clear what the module has stored. Without that, data kept from
  // an earlier visit could stand in for the failed request and hide the error view.
  await page.goto('/host/');
  await page.getByRole('button', { name: 'Limpar dados do módulo' }).click();
  const module = await openMenu(page, 'menu.get:500');
  await expect(module.getByText('Erro: 106/simfp0001', { exact: true })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  await expectAccessible(page);
  // The forced 500 stays in force until the scenarios are cleared, so this must come before the
  // retry.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('heading', { name: 'Compras' })).toBeVisible();
});

test('the "Mais" tab shows the menu, and a second visit shows it without loading', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  const bar = module.getByRole('navigation');
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(module.getByRole('heading', { name: 'Compras' })).toBeVisible();
  await bar.getByRole('button', { name: 'Início' }).click();
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(module.getByRole('heading', { name: 'Compras' })).toBeVisible();
  await module.getByRole('button', { name: 'Meus pets' }).click();
  await expect(module.getByRole('button', { name: 'Cadastrar pet' })).toBeVisible();
});

test.describe('the club experiment', () => {
  // Opens the menu once, changes the remote config in the simulator, and opens it again so that
  // the new variant is read at the start. The module returned is on that second opening.
  async function withVariant(page: Page, variant: string) {
    const module = await openMenu(page);
    await expect(module.getByRole('heading', { name: 'Compras' })).toBeVisible();
    await page.getByLabel('Método').selectOption('getRemoteConfig');
    const value = page.getByLabel('Valor (JSON)');
    const remote = JSON.parse(await value.inputValue()) as Record<string, string>;
    // The other keys are written back as they were and one is replaced. The variant stays a
    // string: '2' is saved as "2", not as the number 2.
    await value.fill(JSON.stringify({ ...remote, menu_club_experiment: variant }));
    await page.getByRole('button', { name: 'Salvar valor' }).click();
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(module.getByRole('heading', { name: 'Compras' })).toBeVisible();
    return module;
  }

  test('"2" gives a signed-in user the club header, opening the search', async ({ page }) => {
    const module = await withVariant(page, '2');
    // A pattern, because the accessible name of the header button may hold more than this
    // sentence.
    await module.getByRole('button', { name: /Você é membro do Clube Vulmora/ }).click();
    await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(`${store}/busca`);
    await expect(bridgeLog(page).locator('[data-method="trackEvent"]').first()).toContainText('header_com_clube');
    await page.locator('#module').screenshot({ path: test.info().outputPath('club-header.png') });
  });

  test('"3" gives the club card above the highlights', async ({ page }) => {
    const module = await withVariant(page, '3');
    await expect(module.getByRole('button', { name: /Faça a primeira compra e aproveite frete grátis/ })).toBeVisible();
    await expectAccessible(page);
  });
});
