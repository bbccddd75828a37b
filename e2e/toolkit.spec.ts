import { expect, type Page, test } from '@playwright/test';

const probe = '/dev/probes/toolkit.html';

interface BridgeCall {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * Plays the host around the probe: frames it, answers every call with none, keeps the calls in order and
 * can press the device's back through the `system` channel.
 */
async function openInHostFrame(page: Page) {
  await page.goto('/host/');
  await page.evaluate((src) => {
    const calls: BridgeCall[] = [];
    (window as unknown as { bridgeCalls: BridgeCall[] }).bridgeCalls = calls;
    document.body.innerHTML = '';
    const frame = document.createElement('iframe');
    frame.id = 'module';
    frame.style.cssText = 'width:390px;height:760px;border:1px solid #ccc';
    frame.src = src;
    document.body.append(frame);
    let nextId = 1;
    (window as unknown as { pressBack: () => void }).pressBack = () =>
      frame.contentWindow?.postMessage(
        JSON.stringify({ kind: 'call', id: nextId++, channel: 'system', method: 'back', arguments: null }),
        location.origin,
      );
    window.addEventListener('message', (event) => {
      if (event.source !== frame.contentWindow) return;
      const message = JSON.parse(String(event.data));
      if (message.kind !== 'call') return;
      calls.push({ channel: message.channel, method: message.method, args: message.arguments });
      frame.contentWindow?.postMessage(
        JSON.stringify({ kind: 'reply', id: message.id, result: null }),
        location.origin,
      );
    });
  }, probe);
  return page.frameLocator('#module');
}

const callsOf = (page: Page, method: string) =>
  page.evaluate(
    (m) => (window as unknown as { bridgeCalls: BridgeCall[] }).bridgeCalls.filter((c) => c.method === m),
    method,
  );

/** The probe's API answers fail once with a server error, then succeed; every request is counted. */
async function failFirstLoad(page: Page) {
  let loads = 0;
  await page.route('**/probe/toolkit', async (route) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    loads += 1;
    if (loads === 1) {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return route.fulfill({ status: 500, headers: cors, json: { error: 'falhou', code: 500, type: 'server' } });
    }
    return route.fulfill({ status: 200, headers: cors, json: { ok: true } });
  });
  return () => loads;
}

test('the page shows loading, then the error view with its code; retry fetches again', async ({ page }) => {
  const loads = await failFirstLoad(page);
  const screen = await openInHostFrame(page);
  await expect(screen.getByRole('progressbar')).toBeVisible();
  await expect(screen.getByText('Que tal tentar novamente?')).toBeVisible();
  await expect(screen.getByText(/^Erro: \d+\/00000$/)).toBeVisible();
  await page.screenshot({ path: '/tmp/toolkit-error.png' });
  await screen.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  expect(loads()).toBe(2);
  await page.screenshot({ path: '/tmp/toolkit-content.png' });
});

test('a push and pop sends the screen view again, a sheet does not; back on the first page closes the view', async ({
  page,
}) => {
  await failFirstLoad(page);
  const screen = await openInHostFrame(page);
  await screen.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  const views = async () => (await callsOf(page, 'trackScreen')).map((c) => (c.args as { name: string }).name);
  await expect.poll(views).toEqual(['sonda-kit']);

  await screen.getByRole('button', { name: 'Abrir detalhe' }).click();
  await expect(screen.getByText('Página de detalhe')).toBeVisible();
  await page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack());
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  await expect.poll(views).toEqual(['sonda-kit', 'sonda-detalhe', 'sonda-kit']);

  await screen.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(screen.getByText('Folha aberta')).toBeVisible();
  await page.screenshot({ path: '/tmp/toolkit-sheet.png' });
  await screen.getByRole('button', { name: 'Fechar folha' }).click();
  await expect(screen.getByText('Resultado da folha: fechada')).toBeVisible();
  await screen.getByRole('button', { name: 'Abrir folha' }).click();
  await page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack());
  await expect(screen.getByText('Resultado da folha: sem valor')).toBeVisible();
  await expect.poll(views).toEqual(['sonda-kit', 'sonda-detalhe', 'sonda-kit']);

  await screen.getByRole('button', { name: 'Mostrar aviso' }).click();
  await expect(screen.getByText('Aviso da sonda')).toBeVisible();
  await page.screenshot({ path: '/tmp/toolkit-snackbar.png' });
  await screen.getByRole('button', { name: 'Ok' }).click();
  await expect(screen.getByText('Aviso da sonda')).toBeHidden();
  await expect(screen.getByText('Resultado da folha: aviso')).toBeVisible();

  expect(await callsOf(page, 'closeModuleView')).toEqual([]);
  await screen.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(async () => (await callsOf(page, 'closeModuleView')).length).toBe(1);
  await page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack());
  await expect.poll(async () => (await callsOf(page, 'closeModuleView')).length).toBe(2);
  expect((await callsOf(page, 'closeModuleView'))[0]?.channel).toBe('system');
});
