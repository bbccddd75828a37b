/*
 * Checks the traffic between the module in the frame and the simulator that hosts it, using a
 * probe page with a single request button. `openProbe` loads the probe, presses the button and
 * hands back the frame. The tests then compare what the probe shows, what the outer page's bridge
 * log recorded and, for headers, what the mock API received. The last test loads the probe without
 * sending a request, because there the host starts the calls.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * Addressed directly, apart from the page's own base URL, so `API_PORT` has to match the port the
 * mock API listens on; 5174 applies when it is unset.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

/** Opens the bridge probe in the simulator's frame, with its own mock API session and switches. */
async function openProbe(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ page: '/dev/probes/host_bridge.html', entrypoint: 'debug', session });
  // Left out entirely when not given, since `URLSearchParams` would otherwise send the text
  // "undefined".
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const probe = page.frameLocator('#module');
  // Returns right after the click without waiting for the reply, so callers must first await the
  // probe's status or alert.
  await probe.getByRole('button', { name: 'Fazer pedido' }).click();
  return probe;
}

function bridgeLog(page: Page) {
  return page.getByRole('list', { name: 'Chamadas da ponte' });
}

test('a request carries the simulator headers to the mock API', async ({ page, request }) => {
  // A time-based name is new on each run, so the count of one below is not raised by requests
  // recorded under an earlier session.
  const session = `headers-${Date.now()}`;
  const probe = await openProbe(page, session);
  await expect(probe.getByRole('status')).toHaveText('Resposta recebida');
  await expect(bridgeLog(page).locator('[data-method="getHeaders"]')).toContainText('reply');

  // This is a single read with no retry; it relies on the probe having already shown its reply,
  // which means the request has been recorded.
  const seen = await (await request.get(`${api}/__mock/requests?session=${session}`)).json();
  expect(seen).toHaveLength(1);
  // `toMatchObject` ignores further headers, so only the listed ones are fixed.
  expect(seen[0]).toMatchObject({
    method: 'GET',
    path: '/superapp/dev/echo',
    headers: {
      'x-authentication-fingerprint': 'simfp0001',
      'x-spree-token': 'sim-spree-token',
      public_id: 'sim-public-0001',
      'session-access-token': 'sim-access-token',
      'content-type': 'application/json',
    },
  });
});

test('a response asking for sign-out with new session tokens reaches the host', async ({ page }) => {
  // The scenario puts three headers on the reply, separated by semicolons. They lead to two bridge
  // calls: `logout` carries the request path, and `updateSessionTokens` carries both tokens, so
  // `novo-acesso` arrives as `accessToken`.
  const probe = await openProbe(
    page,
    `logout-${Date.now()}`,
    'probe.echo:h.x-logout-user=;h.session-access-token=novo-acesso;h.session-refresh-token=novo-refresh',
  );
  await expect(probe.getByRole('status')).toHaveText('Resposta recebida');
  const log = bridgeLog(page);
  await expect(log.locator('[data-method="logout"]')).toContainText('{"path":"/superapp/dev/echo"}');
  await expect(log.locator('[data-method="updateSessionTokens"]')).toContainText(
    '{"accessToken":"novo-acesso","refreshToken":"novo-refresh"}',
  );
  await page.screenshot({ path: test.info().outputPath('host_bridge-logout.png') });
});

test('a 403 with an edge request id gives the support code with fingerprint and ray', async ({ page }) => {
  const probe = await openProbe(page, `forbidden-${Date.now()}`, 'probe.echo:403;h.cf-ray=8f2a6c1d9e-GRU');
  // The code's last two parts can be traced: `simfp0001` is the simulator's fingerprint header,
  // and the rest is the `cf-ray` value from the scenario, unchanged.
  await expect(probe.getByRole('alert')).toHaveText('Erro: 114/simfp0001/8f2a6c1d9e-GRU');
});

test('the simulator sends a deep link and the back button, and shows a closing request as a notice', async ({
  page,
}) => {
  await page.goto(`/host/?${new URLSearchParams({ page: '/dev/probes/host_bridge.html', entrypoint: 'debug' })}`);
  // Waits until the module has drawn, so that it is running when the back press is sent.
  await expect(page.frameLocator('#module').getByRole('button', { name: 'Fazer pedido' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  const log = bridgeLog(page);
  // Nothing on the probe takes the back press, so the module asks to be closed.
  await expect(log.locator('[data-method="back"]')).toContainText('reply null');
  await expect(log.locator('[data-method="closeModuleView"]')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'closeModuleView' })).toBeVisible();
  await page.getByRole('button', { name: 'Enviar deep link' }).click();
  // The probe has no deep-link handler: the module says so.
  await expect(log.locator('[data-method="onDeeplink"]')).toContainText('notImplemented');
  await page.screenshot({ path: test.info().outputPath('host_bridge-simulator.png') });
});
