/*
 * Covers how the module copes when the host's answer is missing, an error or of the wrong type,
 * and when the host calls an unknown method. For the sign-in tests the order matters:
 * `openBottomNav` loads the module, `answerUserLookup` sets the simulator's reply, and only then
 * does `sendDeeplink` start the flow that asks for it. The outcome is read from the bridge log and
 * from the collected page errors. The last test posts a message to the frame directly.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const link = 'https://www.vulmora.com.br/minha-conta/pedidos';
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openBottomNav(page: Page): Promise<Error[]> {
  const errors: Error[] = [];
  // Registered before the load so that start-up errors count too. The returned array is live:
  // errors raised later still land in it, so tests read it at the end.
  page.on('pageerror', (error) => errors.push(error));
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/host/?entrypoint=bottomNav');
  await expect(
    page.frameLocator('#module').getByRole('navigation').getByRole('button', { name: 'Início' }),
  ).toBeVisible();
  return errors;
}

async function answerUserLookup(page: Page, mode: string, value?: string) {
  await page.getByLabel('Método').selectOption('getUserData');
  // `exact` is required: names match by case-insensitive substring, so "Responder" would also find
  // "Nunca responder".
  await page.getByRole('radio', { name: mode, exact: true }).check();
  if (value !== undefined) {
    // The field takes JSON text, so `'7'` stands for the number 7, not a string.
    await page.getByRole('textbox', { name: 'Valor (JSON)' }).fill(value);
    await page.getByRole('button', { name: 'Salvar valor' }).click();
  }
}

test.describe('a sign-in link when the host cannot say who is signed in', () => {
  test('a lookup that never answers ends in the host sign-in once the time-out passes', async ({ page }) => {
    // The lookup gives up after the host call time-out (10 s in the build's settings), then signs in.
    test.setTimeout(45_000);
    const errors = await openBottomNav(page);
    await answerUserLookup(page, 'Nunca responder');
    await sendDeeplink(page, link);
    const login = bridgeLog(page).locator('[data-method="openLogin"]');
    // `slice(1, -1)` cuts the outer braces and leaves only the `"url"` pair, so the match holds
    // even if further arguments are logged beside it. The 20 s limit leaves room for the 10 s the
    // lookup takes to give up.
    await expect(login).toContainText(JSON.stringify({ url: link }).slice(1, -1), { timeout: 20_000 });
    await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toHaveCount(0);
    expect(errors.map((e) => e.message)).toEqual([]);
  });

  for (const [mode, value] of [
    ['Falhar', undefined],
    ['Responder', '7'],
  ] as const) {
    test(`a lookup that answers ${value === undefined ? 'an error' : 'a number'} ends in the host sign-in, with no page error`, async ({
      page,
    }) => {
      const errors = await openBottomNav(page);
      await answerUserLookup(page, mode, value);
      await sendDeeplink(page, link);
      await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(1);
      await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toHaveCount(0);
      // The module stays usable where it was.
      await expectAccessible(page);
      // Page errors arrive asynchronously, and this pause gives a late one time to be collected
      // before the list is compared.
      await page.waitForTimeout(300);
      expect(errors.map((e) => e.message)).toEqual([]);
    });
  }
});

test('the deep-link channel answers notImplemented for a method it does not handle', async ({ page }) => {
  await openBottomNav(page);
  // The callback runs in the browser and cannot see this file's constants, so the id 9001 is
  // written out inside it.
  const answer = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        const frame = document.querySelector<HTMLIFrameElement>('#module')?.contentWindow;
        const onMessage = (event: MessageEvent) => {
          const message = typeof event.data === 'string' ? JSON.parse(event.data) : null;
          // Other messages may reach the window too; those with another id are ignored and the
          // listener stays until the matching reply comes.
          if (message?.id === 9001) {
            window.removeEventListener('message', onMessage);
            resolve(message);
          }
        };
        window.addEventListener('message', onMessage);
        // Sent only after the listener is in place, so the reply cannot be missed. `toString` is a
        // telling name: every ordinary object inherits it, so a plain property lookup for a
        // handler would find one.
        frame?.postMessage(
          JSON.stringify({ kind: 'call', id: 9001, channel: 'deeplink', method: 'toString', arguments: null }),
          '*',
        );
      }),
  );
  expect(answer).toEqual({ kind: 'notImplemented', id: 9001 });
});
