/*
 * Walks through the recurring-delivery and discount-club steps, checking what the shopper sees
 * and, for the full path, what is sent to the API. `openCheckout` loads the host page, waits for
 * its default checkout and then starts a second one from a chosen example, so a test begins
 * directly at its step. The controls for examples are on the outer page, and the steps themselves
 * are in the module's frame. The last test skips that helper and comes from the cart, with a mock
 * start answer that leads to the recurring step.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';

/**
 * `body` stays `unknown` because each step sends its own shape; the comparison in the test does
 * the checking.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];

/** Starts the checkout with one of the simulator's examples, chosen as a person would. */
async function openCheckout(
  page: Page,
  example: string,
  options: { session: string; scenario?: string; host?: string },
) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint: 'checkout', session: options.session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  const screen = page.frameLocator('#module');
  // The default checkout must be up before the example is chosen, so that the second start
  // replaces a running screen and does not race with the first load.
  await expect(screen.getByText('Confira seus dados')).toBeVisible();
  await page.getByRole('button', { name: `Exemplo: ${example}` }).click();
  await page.getByRole('button', { name: 'Abrir checkout' }).click();
  return screen;
}

/**
 * Declines recurring delivery and moves on. It does not wait for the next step, so the caller has
 * to check where it leads.
 */
async function answerNo(screen: FrameLocator) {
  await screen.getByText('Não, obrigado! Quero fazer somente um pedido.').click();
  await screen.getByRole('button', { name: 'Continuar' }).click();
}

test.describe('checkout, recurring delivery and discount club', () => {
  test('yes with two products every 60 days, then the club declined, up to the delivery step', async ({ page }) => {
    const session = `checkout-zelto-${Date.now()}`;
    const screen = await openCheckout(page, 'Etapa: compra recorrente', { session });
    await expect(screen.getByText('Programe suas próximas compras')).toBeVisible();
    await expectAccessible(page);
    await screen.getByText('Sim, quero mais praticidade').click();
    // The products start out selected, so this click takes one away: the request below has three
    // items, of which just this one is not subscribed.
    await screen.getByRole('checkbox', { name: /Areia Higiênica/ }).click();
    await screen.getByRole('button', { name: /Frequência/ }).click();
    await expect(screen.getByText('Receber esse produto:')).toBeVisible();
    await expectAccessible(page);
    await screen.getByText('A cada 60 dias').click();
    // The button takes over the chosen text, which shows that the choice was applied; "A cada 60
    // dias" becomes `period: 60` in the request.
    await expect(screen.getByRole('button', { name: /Frequência/ })).toContainText('A cada 60 dias');
    await page.locator('#module').screenshot({ path: test.info().outputPath('zelto.png') });
    await screen.getByRole('button', { name: 'Continuar' }).click();

    await expect(screen.getByRole('heading', { name: 'Clube de descontos' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('club.png') });
    await screen.getByText('Saiba mais').click();
    const sheet = screen.getByRole('dialog', { name: 'Clube Vulmora' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Entendi' }).click();
    // The sheet is waited out because the club choice underneath is clicked next.
    await expect(sheet).toBeHidden();
    await screen.getByText('Não quero contratar o Clube').click();
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await expect(screen.getByText('Escolha a forma de entrega')).toBeVisible();

    // Read once the delivery step is on screen, when both saves are behind. Comparing the whole
    // list fixes the order, recurring delivery before club, and shows that neither was sent twice.
    const puts = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      [
        '/superapp/checkout/R123456789/zelto',
        {
          subscribe: true,
          items: [
            { sku: '7896181210014', subscribed: true },
            { sku: '7898049719013', subscribed: false },
            { sku: '7891000244111', subscribed: true },
          ],
          period: 60,
        },
      ],
      ['/superapp/checkout/R123456789/club', { subscribe: false }],
    ]);
    // Looked up separately because the list above holds PUTs alone; the sheet's content has its
    // own request.
    const modal = (await requestsOf(page, session)).find((r) => r.path === '/superapp/discount_club/modal');
    expect(modal).toBeDefined();
  });

  test('with the unique-price experiment the club step compares the totals', async ({ page }) => {
    const screen = await openCheckout(page, 'Etapa: clube de descontos', {
      session: `checkout-unique-${Date.now()}`,
      host: 'checkout.uniquePrice3',
    });
    await expect(screen.getByText('Como você deseja continuar o pedido?')).toBeVisible();
    // The option with the club is selected before any click, so the test has to choose the other
    // one to see the text about lost discounts.
    await expect(screen.getByRole('radio', { name: /Com Clube/ })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('unique-price.png') });
    await screen.getByRole('radio', { name: /Sem Clube/ }).click();
    await expect(screen.getByText('Sem o Clube o pedido segue sem os descontos de membro.')).toBeVisible();
  });

  test('a failed club choice shows "Erro ao continuar. Tente novamente." in the card', async ({ page }) => {
    // The scenario is named for the club answer and returns a 500 with nothing in it, so the
    // message below cannot have come from the API.
    const screen = await openCheckout(page, 'Etapa: clube de descontos', {
      session: `checkout-club-fail-${Date.now()}`,
      scenario: 'checkout.club:500;empty',
    });
    await screen.getByText('Não quero contratar o Clube').click();
    await screen.getByRole('button', { name: 'Continuar' }).click();
    await expect(screen.getByText('Erro ao continuar. Tente novamente.')).toBeVisible();
    await expectAccessible(page);
  });

  test('in bottom-navigation mode both steps run as routes of the app', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The overridden start answer makes the cart lead to the recurring step. No example is picked
    // on the host page here, so the step has to be set this way.
    const params = new URLSearchParams({
      entrypoint: 'bottomNav',
      session: `checkout-zelto-bottom-nav-${Date.now()}`,
      scenario: 'checkout.start:200;body=checkout-start-zelto',
    });
    await page.goto(`/host/?${params}`);
    const screen = page.frameLocator('#module');
    // Wait for the running app before sending the deeplink, which is delivered to the page already
    // open.
    await expect(screen.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
    await sendDeeplink(page, `${store}/carrinho`);
    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    await expect(screen.getByText('Programe suas próximas compras')).toBeVisible();
    // Takes the "no" branch, which still leads to the club step, as "yes" does in the first test.
    await answerNo(screen);
    await expect(screen.getByRole('heading', { name: 'Clube de descontos' })).toBeVisible();
    // `exact` is needed: a plain text match ignores case and accepts parts, so "Não quero
    // contratar o Clube" would match too and the click would fail on two elements.
    await screen.getByText('Quero contratar o Clube', { exact: true }).click();
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // Joining the club ends at the same delivery step as declining it did in the first test.
    await expect(screen.getByText('Escolha a forma de entrega')).toBeVisible();
  });
});
