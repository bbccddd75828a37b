/*
 * Opens a single pet's home through the petProfile entrypoint and checks the first-visit tour, the
 * header and its chips, the compact header after scrolling, the error view and the way into the
 * edit form. openHome starts the module for one pet under a session of its own, and requests reads
 * that session's log back from the mock API as plain strings. Thor, pet 5512, gets the tour on his
 * first visit, so tests that open him have to press "Pular" before they go on. The bottomNav test
 * reaches the same home through a link.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { ageOf } from '../dev/api/member_pets';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';
import { settled } from './support/settle';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

// Applies to every test of the file before its page is created, so openHome needs no resize.
test.use({ viewport: { width: 390, height: 844 } });

async function openHome(page: Page, petId = '5512', scenario?: string) {
  const session = `pet-home-${test.info().testId}`;
  // args travels as JSON text in one parameter, for example {"petId":"5512"}; URLSearchParams does
  // the escaping.
  const params = new URLSearchParams({ entrypoint: 'petProfile', args: JSON.stringify({ petId }), session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Reads the log once and doesn't wait. A test either calls it after the screen shows the result or
 * wraps it in expect.poll. An entry becomes 'GET /superapp/pets/5512', with '?' and the query
 * added only when there is one.
 */
const requests = async (page: Page, session: string) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      path: string;
      query: string;
    }[]
  ).map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`);

const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Thor's name as a level 2 heading stands for "his home is shown"; the header's "Meu pet" is level
 * 1.
 */
const card = (module: FrameLocator) => module.getByRole('heading', { name: 'Thor', level: 2 });

test('Thor: the tour once, "Pular" closes it for good, then the header, the card, the chips and the compact header', async ({
  page,
}) => {
  const { module, session } = await openHome(page);
  // First visit: the tour opens over the home.
  await expect(module.getByRole('heading', { name: 'Perfil de cara nova' })).toBeVisible();
  await expect(module.locator('img[data-picture="step_1.png"]')).toBeVisible();
  await shoot(page, 'tour');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Próximo' }).click();
  await expect(module.getByRole('heading', { name: 'Centralize e acompanhe a vacinação' })).toBeVisible();
  // Goes back a step before closing, so "Pular" is pressed after the tour has been moved both
  // ways.
  await module.getByRole('button', { name: 'Anterior' }).click();
  await module.getByRole('button', { name: 'Pular' }).click();

  await expect(card(module)).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Meu pet', level: 1 })).toBeVisible();
  // The pattern fixes the order in the bio: sex, then age, then birth date, with any separators
  // between them.
  await expect(module.getByTestId('profile-bio')).toHaveText(new RegExp(`Macho.*${ageOf('12/03/2022')}.*12/03/2022`));
  await expect(module.getByRole('button', { name: 'Saúde' })).toHaveAttribute('aria-pressed', 'true');
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  await shoot(page, 'profile-home');
  await expectAccessible(page);
  // toEqual takes the whole log: the home first, then its health tab, and nothing else. The tour
  // and its steps may therefore send no request of their own.
  expect(await requests(page, session)).toEqual(['GET /superapp/pets/5512', 'GET /superapp/pets/5512/tabs/health']);

  // The chip reloads its tab.
  await module.getByRole('button', { name: 'Produtos' }).click();
  await expect(module.getByTestId('products-tab')).toBeVisible();
  // The log lives in the mock API, where Playwright's own waiting doesn't reach, hence the poll.
  await expect.poll(() => requests(page, session)).toContain('GET /superapp/pets/5512/tabs/products');

  // Past 250 px the compact header slides in with its own chips.
  const top = module.getByTestId('animated-top-header');
  // Proves that the header starts hidden. Role queries skip aria-hidden elements, so until now its
  // chips could not clash with the page's own.
  await expect(top).toHaveAttribute('aria-hidden', 'true');
  // 300 lies past the 250 px limit. The home must be tall enough to scroll that far, since the
  // browser clamps scrollTop to the end of the content.
  await module.getByTestId('home-profile-scroll').evaluate((el) => {
    el.scrollTop = 300;
  });
  await expect(top).toHaveAttribute('data-visible', 'true');
  await expect(top.getByRole('button', { name: 'Saúde' })).toBeVisible();
  // The attribute can change while the header is still sliding, so the picture and the
  // accessibility check wait for the page to settle.
  await settled(page);
  await shoot(page, 'compact-header');
  await expectAccessible(page);
  // Now both sets of chips can be found, so the lookup is scoped to the compact header. Changing
  // the tab from here must leave that header shown.
  await top.getByRole('button', { name: 'Saúde' }).click();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await expect(top).toHaveAttribute('data-visible', 'true');

  // The flag is stored: the next start goes straight to the home.
  await page.getByRole('button', { name: 'Abrir' }).click();
  await expect(card(module)).toBeVisible();
  // A count of zero also holds on a page that is still loading, so it follows the check for Thor's
  // card.
  await expect(module.getByRole('heading', { name: 'Perfil de cara nova' })).toHaveCount(0);
});

test('a pet without photo or tour shows the species icon and no tour', async ({ page }) => {
  const { module } = await openHome(page, '5514');
  await expect(module.getByRole('heading', { name: 'Pipoca', level: 2 })).toBeVisible();
  await expect(module.getByTestId('profile-species-icon')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Perfil de cara nova' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a failing home shows the support code with the ray, and "Tentar novamente" loads it', async ({ page }) => {
  // The scenario sets both the status and a cf-ray response header; the header's value has to come
  // back as the last part of the error code below.
  const { module } = await openHome(page, '5513', 'pets.home:500;h.cf-ray=8f2a6c1d9e-GRU');
  await expect(module.getByText('Erro: 106/simfp0001/8f2a6c1d9e-GRU')).toBeVisible();
  // The title stays on screen in the error view.
  await expect(module.getByText('Meu pet')).toBeVisible();
  await shoot(page, 'error');
  await expectAccessible(page);
  // Cleared before the retry, which would otherwise get the same 500 again.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('heading', { name: 'Mel', level: 2 })).toBeVisible();
});

test('in bottomNav the link "/minha-conta/meus-pets/5512" opens the same home', async ({ page }) => {
  // No args here: the pet's id reaches the module only through the link sent below.
  await page.goto(
    `/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session: `pet-home-${test.info().testId}` })}`,
  );
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/meus-pets/5512');
  await expect(module.getByRole('heading', { name: 'Perfil de cara nova' })).toBeVisible();
  await module.getByRole('button', { name: 'Pular' }).click();
  await expect(card(module)).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await shoot(page, 'bottom-nav-home');
  await expectAccessible(page);
});

test('Thor’s "Editar perfil" opens his own profile form, not an error view', async ({ page }) => {
  const { module, session } = await openHome(page);
  await module.getByRole('button', { name: 'Pular' }).click();
  await expect(card(module)).toBeVisible();
  await module.getByRole('button', { name: 'Editar perfil' }).click();
  await expect(module.getByText('Editar perfil', { exact: true }).first()).toBeVisible();
  // The name can occur more than once in the document, so hidden matches are dropped and the first
  // visible one is taken.
  await expect(module.getByText('Thor', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Comes after the form is seen, because a zero count would also hold before anything was drawn.
  await expect(module.getByText(/^Erro: /)).toHaveCount(0);
  await expect.poll(() => requests(page, session)).toContain('GET /superapp/pets/5512/editar');
  await expectAccessible(page);
  await shoot(page, 'profile-edit');
});
