/*
 * Walks whole journeys through the simulated host with the keyboard and checks where the focus
 * lands on new screens. A test opens an entrypoint with `open` or `openWith`, gets a locator for
 * the `#module` frame, and lets `tabTo` walk to a control before it presses a key. Keys sent
 * through `page.keyboard` go to whatever holds the focus, so the order of steps matters: a press
 * acts on the control where the previous walk stopped. Calls the module makes to the host are read
 * from a list on the host page, outside the frame.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * Takes the page and not the module's frame locator, because the list belongs to the host page and
 * a search from the page does not enter frames.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function open(page: Page, entrypoint: string): Promise<FrameLocator> {
  await page.setViewportSize({ width: 390, height: 844 });
  // `args` is JSON text, here an empty object. The test id gives each test its own session value,
  // while a retry of the same test reuses it.
  const params = new URLSearchParams({ entrypoint, args: '{}', session: `kb-${test.info().testId}` });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * Compares with the active element of the target's own document, since for the host page the
 * active element would be the frame itself. An evaluation that fails, for example because the
 * element was replaced meanwhile, counts as not focused, so the walk goes on.
 */
const isFocused = (target: Locator) =>
  target.evaluate((el) => el === el.ownerDocument.activeElement).catch(() => false);

/** Presses Tab until `target` holds the focus, as a keyboard user walks to it; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 25): Promise<void> {
  // Waits for the target first, so that no presses are spent on a screen that has not drawn it
  // yet.
  await expect(target).toBeVisible();
  // The check comes before the press, so a target that already has the focus costs no Tab at all.
  for (let press = 0; press < limit; press++) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // Covers the last press: with a limit of 25 the loop checks before presses 1 to 25, and only
  // this line sees where the 25th one landed.
  expect(await isFocused(target), `Tab did not reach ${target}`).toBe(true);
}

/** Moves the keyboard into the module's frame, as the host hands it over. */
async function enterModule(page: Page): Promise<void> {
  // Focusing the frame element sends later key presses to the document inside it; without this
  // they would go to the host page.
  await page.locator('#module').focus();
}

test('a pet is registered with the keyboard alone: chips say when they are chosen, each step starts at its heading', async ({
  page,
}) => {
  // Every Tab comes with a focus check in the browser, and this journey crosses many controls, so
  // it carries its own limit of 60 seconds.
  test.setTimeout(60_000);
  const module = await open(page, 'petRegistration');
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  await enterModule(page);

  const name = module.getByRole('textbox', { name: 'Nome do pet*' });
  await tabTo(page, name);
  await expect(name).toHaveAttribute('aria-required', 'true');
  // The name returns in later texts, such as "O Rex tem raça?" and "Boas-vindas, Rex!", so a
  // change here must be made there too.
  await page.keyboard.type('Rex');

  const dog = module.getByRole('button', { name: 'Cachorro' });
  await tabTo(page, dog);
  // Checked before the press, so that the later `true` is known to come from Space and not from a
  // chip that was chosen at the start.
  await expect(dog).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('Space');
  await expect(dog).toHaveAttribute('aria-pressed', 'true');
  await expect(module.getByRole('button', { name: 'Gato' })).toHaveAttribute('aria-pressed', 'false');

  const male = module.getByRole('button', { name: 'Macho' });
  await tabTo(page, male);
  // Enter here and Space on the other chips, so that both keys that activate a button are
  // exercised.
  await page.keyboard.press('Enter');
  await expect(male).toHaveAttribute('aria-pressed', 'true');

  // Names match as case-insensitive substrings by default; `exact` keeps out longer names that
  // merely contain "sim".
  const castrated = module.getByRole('button', { name: 'Sim', exact: true });
  await tabTo(page, castrated);
  await page.keyboard.press('Space');
  await expect(castrated).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('keyboard-start.png') });

  await tabTo(page, module.getByRole('button', { name: 'Continuar' }));
  await page.keyboard.press('Enter');

  // The new step takes the focus to its heading, not to the page body.
  const breedHeading = module.getByRole('heading', { name: 'O Rex tem raça?' });
  await expect(breedHeading).toBeFocused();
  const mixed = module.getByRole('button', { name: 'Vira Lata' });
  await tabTo(page, mixed);
  await page.keyboard.press('Space');
  await expect(mixed).toHaveAttribute('aria-pressed', 'true');
  await expect(module.getByRole('button', { name: 'Com raça' })).toHaveAttribute('aria-pressed', 'false');
  // The size is a radio, so its state is read as checked and not through `aria-pressed` as with
  // the chips. The pattern leaves room for more text in its label.
  const medium = module.getByRole('radio', { name: /Médio/ });
  await tabTo(page, medium);
  await page.keyboard.press('Space');
  await expect(medium).toBeChecked();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('keyboard-breed.png') });
  await tabTo(page, module.getByRole('button', { name: 'Continuar' }));
  await page.keyboard.press('Enter');

  // `\s+` accepts any white space between the two words, a line break included.
  await expect(module.getByRole('heading', { name: /Quando o Rex\s+nasceu\?/ })).toBeFocused();
  await tabTo(page, module.getByRole('textbox', { name: 'Data de nascimento' }));
  // Only digits are typed, with no separators, into the field that the walk has just focused.
  await page.keyboard.type('10052022');
  await tabTo(page, module.getByRole('button', { name: 'Continuar' }));
  await page.keyboard.press('Enter');

  await expect(module.getByText('Hora da foto!')).toBeVisible();
  await tabTo(page, module.getByRole('button', { name: 'Deixar para depois' }));
  await page.keyboard.press('Enter');
  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();
  await tabTo(page, module.getByRole('button', { name: 'Acessar Meus pets' }));
  await page.keyboard.press('Enter');
  // The last press has no screen of its own to show; its effect is the call that reaches the host.
  await expect(bridgeLog(page)).toContainText('closeModuleView');
});

test('sign-in by e-mail with the keyboard alone: Enter sends the field, the error is read out, the code screen starts at its heading', async ({
  page,
}) => {
  const module = await open(page, 'login');
  await expect(module.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
  await enterModule(page);

  const email = module.getByRole('textbox', { name: 'Email' });
  await tabTo(page, email);
  await page.keyboard.type('ana.souza@exemplo');
  // Sends the form from inside the field, with no walk to a button. The address has no dot after
  // its "@" part, and the test expects it to be refused.
  await page.keyboard.press('Enter');
  // Announced as it appears and tied to the field.
  const error = module.getByRole('alert').filter({ hasText: 'E-mail inválido' });
  await expect(error).toBeVisible();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('E-mail inválido');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('keyboard-email-error.png') });

  // Selects the refused address so that the next typing replaces it; without this the new text
  // would be added to the old.
  await email.press('ControlOrMeta+A');
  await page.keyboard.type('ana.souza@exemplo.com.br');
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: 'Insira o código de segurança' })).toBeFocused();
  await expectAccessible(page);
});

/** Opens a start with its own argument, as the host does for a screen of another start. */
async function openWith(page: Page, entrypoint: string, args: unknown): Promise<FrameLocator> {
  await page.setViewportSize({ width: 390, height: 844 });
  // The argument is turned into JSON and then percent-encoded, so the `?` and `=` in a value like
  // `busca?q=racao` stay inside `args` and do not become parameters of the host's address.
  const params = new URLSearchParams({ entrypoint, args: JSON.stringify(args), session: `kb-${test.info().testId}` });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('listing, product, cart and checkout by keyboard: every new screen starts at its heading', async ({ page }) => {
  test.setTimeout(60_000);
  const module = await openWith(page, 'catalog', { path: 'busca?q=racao' });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeFocused();
  await enterModule(page);

  // The product opens as a start of its own in the host's new view.
  await tabTo(page, module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos Frango 15 kg' }));
  await page.keyboard.press('Enter');
  await expect(
    module.getByRole('heading', { name: 'Ração Campo Verde Cães Adultos Frango e Arroz 15 kg', level: 1 }),
  ).toBeFocused();

  // The page's bar sits after its sections, at the end of the Tab order.
  await tabTo(page, module.getByRole('button', { name: 'Adicionar ao carrinho' }), 120);
  await page.keyboard.press('Enter');
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'Ir para o carrinho' })).toBeVisible();
  await tabTo(page, sheet.getByRole('button', { name: 'Ir para o carrinho' }));
  await page.keyboard.press('Enter');

  // The header's title is the cart's heading.
  await expect(module.getByRole('heading', { name: 'Seu carrinho', exact: true })).toBeFocused();
  await expectAccessible(page);
  // The locator must resolve to one element, so `last()` picks the final "Continuar" should the
  // cart hold several.
  await tabTo(page, module.getByRole('button', { name: 'Continuar' }).last(), 120);
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: 'Confira seus dados' })).toBeFocused();
  await expectAccessible(page);
});

test('a sheet that opened by itself hands the focus to the first control; back returns it to the opener', async ({
  page,
}) => {
  const module = await openWith(page, 'loyaltyHome', {});
  const intro = module.getByRole('dialog');
  await expect(intro.getByRole('button', { name: 'Continuar' })).toBeVisible();
  // The dialog element itself has the focus, so Escape reaches it without a Tab before it.
  await expect(intro).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(intro).toBeHidden();
  // Not the page body: the next Tab would reach the tab bar or the end of the page.
  await expect(module.getByRole('button', { name: 'Voltar' })).toBeFocused();

  // Scoped to its card, because the button's name alone does not say which benefit it belongs to.
  // The same locator is used at the end to recognise the opener.
  const rescue = module
    .getByRole('article', { name: 'Desconto na mensalidade' })
    .getByRole('button', { name: 'Resgatar' });
  await tabTo(page, rescue);
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: 'Desconto na mensalidade', level: 1 })).toBeFocused();
  await expectAccessible(page);

  // `tabTo` only walks forward from the heading; one step back first lets it meet a control placed
  // before that heading.
  await page.keyboard.press('Shift+Tab');
  // The filter drops hidden buttons of the same name, which would otherwise make the match
  // ambiguous.
  await tabTo(page, module.getByRole('button', { name: 'Voltar' }).filter({ visible: true }));
  await page.keyboard.press('Enter');
  await expect(rescue).toBeFocused();
});
