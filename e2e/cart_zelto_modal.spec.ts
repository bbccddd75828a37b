/*
 * Checks the recurring-delivery offer in the simulator and the cart blocks on the gallery page.
 * The offer tests start from `openOffer`, work through the sheet and the panels it opens, and then
 * read the bridge log to see what the host was asked to do. The gallery test needs no host: it
 * clicks through the blocks in one section and reads a log drawn in that same section. Its steps
 * build on each other, since a panel left open or a switch left on carries over to the next step.
 */
import { expect, type Page, test } from '@playwright/test';
import { entryPointExamples } from '../dev/host/entry_point_examples';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openOffer(page: Page, args?: string) {
  // The simulator draws the module in a phone-sized frame (390 wide).
  await page.setViewportSize({ width: 1280, height: 900 });
  const query = new URLSearchParams({ entrypoint: 'openProductZeltoModal' });
  // Without `args` the parameter is left out, so the input is whatever the simulator uses for this
  // entry point.
  if (args !== undefined) query.set('args', args);
  await page.goto(`/host/?${query}`);
  const module = page.frameLocator('#module');
  // The locator is resolved at each use and matches any open panel with this test id. While a
  // second panel is open it covers both, so the queries on it rely on role and name to find one
  // element.
  const sheet = module.getByTestId('modal-panel');
  await expect(sheet.getByRole('heading', { name: 'Comprar com recorrência' })).toBeVisible();
  return { module, sheet };
}

test.describe('the recurring-delivery offer', () => {
  test('quantity, frequency page, and "Adicionar ao carrinho" through the host', async ({ page }) => {
    const { module, sheet } = await openOffer(page);
    // The default main period is chosen when the sheet first shows.
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();
    await expectAccessible(page);

    // One click brings the quantity to 2, the number `addToCart` must carry below. Both amounts
    // are for two units: 439,80 is 2 × 219,90 and 499,80 is 2 × 249,90.
    await sheet.getByRole('button', { name: 'Aumentar' }).click();
    await expect(sheet.getByText('R$439,80')).toBeVisible();
    await expect(sheet.getByText('R$499,80')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('offer-sheet.png') });

    await sheet.getByRole('button', { name: 'Como funciona?' }).click();
    // The benefits panel has the same test id as the sheet under it, so its text is what tells
    // them apart.
    const benefits = module.getByTestId('modal-panel').filter({ hasText: 'Receba sem se preocupar' });
    await expect(benefits.getByRole('heading', { name: 'Zelto' })).toBeVisible();
    await expectAccessible(page);
    await benefits.getByRole('button', { name: 'Entendi' }).click();
    // Retries until the panel is gone, so the next click on the sheet is not made while it is
    // closing.
    await expect(benefits).toHaveCount(0);

    await sheet.getByRole('button', { name: /Frequência/ }).click();
    await expect(module.getByText('Editar frequência')).toBeVisible();
    await expect(module.getByText('Receber esse produto:')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('frequency-page.png') });
    // A period was chosen: every option is listed at once.
    await expect(module.getByRole('radio', { name: 'A cada 45 dias' })).toBeVisible();
    // Choosing an option is enough: the frequency page closes without a confirm button, and the
    // sheet takes over the new period.
    await module.getByText('A cada 45 dias').click();
    await expect(module.getByText('Editar frequência')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 45 dias/ })).toBeVisible();

    await sheet.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    const add = bridgeLog(page).locator('[data-method="addToCart"]');
    // The count comes first because the text checks below need the locator to match a single
    // entry. They look for separate fragments, so the order of the keys in the payload does not
    // matter.
    await expect(add).toHaveCount(1);
    await expect(add).toContainText('"sku":"7896181210014"');
    await expect(add).toContainText('"quantity":2');
    await expect(add).toContainText('"period":45');
    await expect(add).toContainText('"behavior":"enabled"');
    await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
    // The chosen period is part of the event text in lower case with hyphens: "A cada 45 dias"
    // becomes `a-cada-45-dias`.
    await expect(
      bridgeLog(page)
        .locator('[data-method="trackEvent"]')
        .filter({ hasText: 'modal-zelto:receber-com-frequencia:a-cada-45-dias' }),
    ).toHaveCount(1);
  });

  test('"Receber somente uma vez" asks for no frequency; the close icon closes the module', async ({ page }) => {
    // Without "origin" the offer counts as the product page's.
    const { origin: _origin, ...withoutOrigin } = JSON.parse(entryPointExamples.openProductZeltoModal);
    const { sheet } = await openOffer(page, JSON.stringify(withoutOrigin));
    await sheet.getByRole('button', { name: 'Como funciona?' }).click();
    await expect(
      bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'modal-zelto:como-funciona' }),
    ).toContainText('"event_label":"pdp"');
    await page.frameLocator('#module').getByRole('button', { name: 'Entendi' }).click();
    await sheet.getByRole('checkbox', { name: 'Receber somente uma vez' }).click();
    await expect(sheet.getByText('Quer mesmo adicionar sem frequência?')).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Frequência/ })).toHaveCount(0);
    await expectAccessible(page);
    // The second click unticks the box. No period was picked in between, so the button comes back
    // with the 30-day default.
    await sheet.getByRole('checkbox', { name: 'Receber somente uma vez' }).click();
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // Seeing the close call first gives the zero count below its meaning: the module has finished
    // and no add was sent on the way.
    await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
    await expect(bridgeLog(page).locator('[data-method="addToCart"]')).toHaveCount(0);
  });
});

test('the gallery draws every cart block and logs its callbacks', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/gallery/?sections=cart_components');
  const section = page.getByTestId('gallery-cart-components');
  await section.scrollIntoViewIfNeeded();
  const log = section.getByTestId('cart-components-log');
  await expect(section.getByRole('heading', { name: 'Compre produtos da Vulmora com recorrência' })).toBeVisible();
  await section.screenshot({ path: test.info().outputPath('gallery-cart.png') });
  // Each pair is a visible caption and a file suffix, so "Resumo" ends up in
  // `gallery-cart-summary.png`. The caption is matched exactly, as other texts may contain the
  // same word.
  for (const [caption, name] of [
    ['Recorrência', 'subscription'],
    ['Resumo', 'summary'],
    ['Rodapé', 'footer'],
  ] as const) {
    await section.getByText(caption, { exact: true }).scrollIntoViewIfNeeded();
    await section.screenshot({ path: test.info().outputPath(`gallery-cart-${name}.png`) });
  }

  await section.getByRole('button', { name: 'Entrega: Entrega padrão' }).first().click();
  const options = section.getByTestId('modal-panel');
  await expect(options.getByRole('heading', { name: 'Opções de entrega' })).toBeVisible();
  // The check is limited to this section, so the rest of the gallery page cannot make it fail.
  await expectAccessible(page, { include: '[data-testid="gallery-cart-components"]' });
  await section.screenshot({ path: test.info().outputPath('gallery-delivery-sheet.png') });
  // `nth` counts from zero, so this is the second "Saiba mais"; the log line `entrega-expressa`
  // below confirms which policy it opened.
  await options.getByRole('button', { name: 'Saiba mais' }).nth(1).click();
  const policy = section.getByTestId('modal-panel').filter({ hasText: 'Pedidos feitos até as' });
  await expect(policy.getByText('14h')).toBeVisible();
  await policy.getByRole('button', { name: 'Entendi' }).click();
  await expect(log).toContainText('política entrega-expressa: entendi');
  await options.getByText('Entrega expressa').click();
  await expect(log).toContainText('onOptionSelected 2');
  // Selecting an option closes the sheet by itself, and no panel may be left over the section
  // before the next step.
  await expect(section.getByTestId('modal-panel')).toHaveCount(0);

  await section.getByRole('button', { name: 'Escolher frequências' }).click();
  await expect(section.getByText('Editar frequência')).toBeVisible();
  await section.getByText('A cada 60 dias').click();
  await section.getByRole('button', { name: 'Aplicar para todos' }).click();
  await expect(log).toContainText('SelectProductPeriodEvent A cada 60 dias true');
  await expect(log).toContainText('aplicar a todos true');

  await section.getByRole('button', { name: 'Mais produtos: falha' }).click();
  await expect(section.getByText('Ops! Algo deu errado')).toBeVisible();
  await section.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(log).toContainText('onRetry');
  // The retry is logged but the panel stays open, so it is closed by hand before the test goes on.
  await section.getByTestId('modal-panel').getByRole('button', { name: 'Fechar' }).click();

  await section.getByRole('button', { name: 'Com Clube' }).click();
  // The log proves that the callback ran, and `aria-pressed` that the block was drawn again with
  // the new value.
  await expect(log).toContainText('onDiscountClubToggled true');
  await expect(section.getByRole('button', { name: 'Com Clube' })).toHaveAttribute('aria-pressed', 'true');
  // The summary with the club in the order carries the limits row.
  await section.getByRole('button', { name: /Você usou 2 de 5/ }).click();
  await expect(section.getByRole('heading', { name: 'Limite mensal do clube' })).toBeVisible();
  // `last()` takes the close button that comes last in the document, in case more than one is
  // present.
  await section.getByTestId('modal-panel').getByRole('button', { name: 'Fechar' }).last().click();
  await expect(log).toContainText('onLimitsClosed isButton true');
  await expectAccessible(page, { include: '[data-testid="gallery-cart-components"]' });
});
