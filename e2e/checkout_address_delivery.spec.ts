/*
 * Walks the checkout through its address and delivery steps up to payment, including a
 * confirmation sheet and a failed delivery choice. `openCheckout` loads one of the host's examples
 * to begin at a chosen step, while the last test comes in from the cart in bottom-navigation mode.
 * `chooseDelivery` carries out the whole delivery step and must be called when that step is about
 * to show, with its pickup sheet still to come. The first test also checks the requests and bridge
 * calls that these steps leave behind.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];

/** Starts the checkout with one of the simulator's examples, chosen as a person would. */
async function openCheckout(page: Page, example: string, session: string, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint: 'checkout', session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const screen = page.frameLocator('#module');
  // The checkout first loads without an example and shows its data step. Waiting for it means that
  // the example is chosen on a host page whose module has already started.
  await expect(screen.getByText('Confira seus dados')).toBeVisible();
  // These buttons belong to the host page, not to the module, hence `page` and not `screen`. The
  // frame locator is looked up again at each use, so `screen` stays valid after the checkout is
  // opened anew.
  await page.getByRole('button', { name: `Exemplo: ${example}` }).click();
  await page.getByRole('button', { name: 'Abrir checkout' }).click();
  return screen;
}

/** On "Entrega": the pickup sheet that opens first, the second store, then the seller's scheduled delivery. */
async function chooseDelivery(page: Page, screen: FrameLocator, screenshots = false) {
  const pickup = screen.getByRole('dialog', { name: 'Retire perto de você' });
  await expect(pickup).toBeVisible();
  await expectAccessible(page);
  await pickup.getByText('Vulmora Pinheiros').click();
  if (screenshots) await page.locator('#module').screenshot({ path: test.info().outputPath('pickup-sheet.png') });
  await pickup.getByRole('button', { name: 'Continuar' }).click();
  // The sheet has a "Continuar" button of its own, so it must be gone before the step's button of
  // the same name is pressed below.
  await expect(pickup).toBeHidden();
  await expect(screen.getByText('Retirar em Vulmora Pinheiros')).toBeVisible();
  // Limited to one delivery group, since another group may offer a choice with the same text.
  await screen.getByTestId('delivery-group-7').getByText('Entrega Agendada').click();
  if (screenshots) await page.locator('#module').screenshot({ path: test.info().outputPath('delivery.png') });
  await expectAccessible(page);
  // `exact` rules out buttons whose longer name merely contains "Continuar". The helper stops at
  // this press and doesn't wait for the payment step, so it also serves the test in which the
  // choice fails.
  await screen.getByRole('button', { name: 'Continuar', exact: true }).click();
}

test.describe('checkout, address and delivery', () => {
  test('from the address step through delivery to the payment step', async ({ page }) => {
    const session = `checkout-address-${Date.now()}`;
    const screen = await openCheckout(page, 'Etapa: endereço', session);
    const list = screen.getByRole('radiogroup', { name: 'Endereços de entrega' });
    await expect(list.getByRole('radio')).toHaveCount(3);
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('address-list.png') });
    await list.getByText(/Marcos Souza/).click();
    // Counted from zero, so this is the last of the three addresses.
    await expect(list.getByRole('radio').nth(2)).toBeChecked();
    await screen.getByRole('button', { name: 'Continuar' }).click();

    await expect(screen.getByText('Escolha a forma de entrega')).toBeVisible();
    await chooseDelivery(page, screen, true);
    await expect(screen.getByText('Escolha a forma de pagamento')).toBeVisible();

    // The payment step is showing, so both requests have been answered and the log holds them in
    // the order they were sent.
    const sent = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    // A missing header becomes null, which lets one comparison prove both sides: the address
    // request carries the two headers and the delivery request carries neither.
    expect(
      sent.map((r) => [r.path, r.headers['x-ab-test-mobile-club'] ?? null, r.headers['x-spree-order-token'] ?? null]),
    ).toEqual([
      ['/superapp/checkout/R123456789/address', 'false', 'sim-order-token'],
      ['/superapp/checkout/R123456789/delivery', null, null],
    ]);
    // Two ids for the two choices made in `chooseDelivery`: the store pickup and the scheduled
    // delivery.
    expect(sent[1]?.body).toEqual({ shipment_option_ids: [102, 22] });
    await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toContainText('13015-001');
    // Other checkout events go through the same method, so the entry is picked by its event name
    // before its content is checked.
    await expect(
      bridgeLog(page).locator('[data-method="trackCheckoutEvent"]').filter({ hasText: 'add_shipping_info' }),
    ).toContainText('retire-na-loja');
  });

  test('the second address asks to confirm the removal of club products', async ({ page }) => {
    const screen = await openCheckout(page, 'Etapa: endereço', `checkout-confirm-${Date.now()}`);
    await screen
      .getByRole('radiogroup', { name: 'Endereços de entrega' })
      .getByText(/Rua dos Pinheiros/)
      .click();
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // "Continuar" alone doesn't move on for this address: the sheet stands in between and lists
    // two products, and the delivery step follows once "Confirmar" is pressed.
    const sheet = screen.getByRole('dialog', { name: 'Produtos exclusivos do Clube' });
    await expect(sheet.getByRole('listitem')).toHaveCount(2);
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('confirmation.png') });
    await sheet.getByRole('button', { name: 'Confirmar' }).click();
    await expect(screen.getByText('Escolha a forma de entrega')).toBeVisible();
  });

  test('a failed delivery choice shows the alert under the heading', async ({ page }) => {
    const screen = await openCheckout(
      page,
      'Etapa: entrega',
      `checkout-delivery-fail-${Date.now()}`,
      'checkout.delivery:500;empty',
    );
    await chooseDelivery(page, screen);
    await expect(screen.getByText('Erro ao selecionar entrega. Tente novamente.')).toBeVisible();
    // The chosen store survives the failure, so the customer can try again without going through
    // the pickup sheet a second time.
    await expect(screen.getByText('Retirar em Vulmora Pinheiros')).toBeVisible();
    await expectAccessible(page);
    await screen.getByText('Mais detalhes').click();
    const details = screen.getByRole('dialog', { name: 'Detalhes dos itens do pedido' });
    await expect(details).toBeVisible();
    // Checked after the dialog is visible; before that, a count of zero would pass without proving
    // anything.
    await expect(details.getByRole('button', { name: 'Comprar' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('in bottom-navigation mode the steps run as routes of the app', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/host/?entrypoint=bottomNav&session=checkout-steps-bottom-nav-${Date.now()}`);
    const screen = page.frameLocator('#module');
    // The link is sent only once the navigation is drawn, so the app is running when it arrives.
    await expect(screen.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
    await sendDeeplink(page, `${store}/carrinho`);
    // Looked for inside the cart's footer, which sets it apart from any other "Continuar" on the
    // screen.
    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    // No example is loaded here, so the data step has to be filled in and saved before the address
    // list appears.
    await screen.getByLabel('CPF*').fill('111.444.777-35');
    await screen.getByLabel('Celular*').fill('11987654321');
    await screen.getByRole('button', { name: 'Salvar dados' }).click();
    await screen
      .getByRole('radiogroup', { name: 'Endereços de entrega' })
      .getByText(/Marcos Souza/)
      .click();
    await screen.getByRole('button', { name: 'Continuar' }).click();
    // The same helper as in the separate checkout, so the pickup sheet and the delivery groups
    // must behave alike in both modes.
    await chooseDelivery(page, screen);
    await expect(screen.getByText('Escolha a forma de pagamento')).toBeVisible();
  });
});
