import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, session: string, args: Record<string, unknown>, extra: Record<string, string> = {}) {
  const params = new URLSearchParams({ entrypoint: 'product', session, args: JSON.stringify(args), ...extra });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

async function requests(page: Page, session: string, path: string) {
  const seen: { method: string; path: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.startsWith(path));
}

test('the club layout shows three price cards; choosing one updates the bar and a chip simulates once', async ({
  page,
}) => {
  const session = `variant-club-${Date.now()}`;
  const module = await open(page, session, { slug, sku: '7891000100103', pdp_club_enabled: true });
  const cards = module.getByTestId('price-card');
  await expect(cards).toHaveCount(3);
  const bar = module.getByTestId('floating-footer');
  await expect(bar.getByText('Total: R$219,90')).toBeVisible();
  await expect(module.getByText('Entrega em 01310-100')).toBeVisible();
  await expect(module.getByTestId('delivery-or')).toHaveCount(1);
  await expectAccessible(page);
  await module.getByTestId('variant-card').scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('club-layout.png') });
  await module.getByTestId('delivery-section').scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('delivery.png') });

  await module.getByRole('radio', { name: 'Compra recorrente' }).click();
  await expect(module.getByRole('radio', { name: 'Compra recorrente' })).toHaveAttribute('aria-checked', 'true');
  await expect(bar.getByText('Assinando: R$197,91 por entrega')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Assinar com Zelto' })).toBeVisible();
  await module.getByTestId('price-selectors').getByRole('button', { name: 'Aumentar' }).click();
  await expect(bar.getByText('Assinando: R$395,82 por entrega')).toBeVisible();

  await module.getByRole('button', { name: /^1 kg/ }).click();
  await expect(module.getByRole('heading', { name: /1 kg/ })).toBeVisible();
  await expect
    .poll(async () => (await requests(page, session, '/superapp/product/v2/7891000100101/simulate')).length)
    .toBe(1);
  await page.locator('#module').screenshot({ path: test.info().outputPath('club-layout-1kg.png') });
});

test('without a zip code "Calcular frete" opens "Simular Frete" and the simulation fills the delivery card', async ({
  page,
}) => {
  const session = `variant-zip-${Date.now()}`;
  const module = await open(
    page,
    session,
    { slug, sku: '7891000100103', pdp_club_enabled: true },
    { host: 'product.noZipcode' },
  );
  await module.getByRole('button', { name: 'Calcular frete' }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Simular Frete')).toBeVisible();
  await expectAccessible(page);
  const field = dialog.getByLabel('Informe seu CEP');
  await field.pressSequentially('01310100');
  await expect(field).toHaveValue('01310-100');
  await dialog.getByRole('button', { name: 'Simular' }).click();
  // Only the delivery details are fetched for the CEP typed; the page does not fetch itself again.
  await expect(module.getByText('Entrega em 01310-100')).toBeVisible();
  await expect
    .poll(async () => (await requests(page, session, '/superapp/product/v2/7891000100103/simulate/01310-100')).length)
    .toBe(1);
});

test('a failing simulation shows the freight error; a similar product that fails shows the error view', async ({
  page,
}) => {
  const session = `variant-fail-${Date.now()}`;
  const module = await open(
    page,
    session,
    { slug, sku: '7891000100103', pdp_club_enabled: true },
    {
      scenario: 'product.simulate:500',
    },
  );
  // The freight sits under the prices, in the card's lower part, which loads as it comes near the screen:
  // scroll to its place whenever it is there, until the freight error shows.
  const freightError = module.getByText('Erro ao simular o frete, tente novamente!');
  await expect
    .poll(async () => {
      const lower = module.getByTestId('deferred-section');
      if ((await lower.count()) > 0)
        await lower
          .first()
          .scrollIntoViewIfNeeded({ timeout: 1000 })
          .catch(() => {});
      return freightError.isVisible();
    })
    .toBe(true);
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'product.get': { status: 500 } },
  });
  await module.getByRole('button', { name: 'Premium' }).click();
  await expect(module.getByText('Erro: 106/simfp0001')).toBeVisible();
  await expectAccessible(page);
});

test('the unique price shows its block with the shipping entry and the club benefits', async ({ page }) => {
  const session = `variant-unique-${Date.now()}`;
  const module = await open(
    page,
    session,
    { slug, sku: '7891000100102', pdp_club_enabled: true },
    { preset: 'uniquePriceShipping' },
  );
  const block = module.getByTestId('unique-price');
  await expect(block).toBeVisible();
  await expect(block.getByText('Entrega', { exact: true })).toBeVisible();
  await block.scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('unique-price.png') });
  await block.getByRole('button', { name: 'Com Clube' }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Clube Vulmora')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Entendi' }).click();
  await expect(dialog).toHaveCount(0);
});
