import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { entryPointExamples } from '../dev/host/entry_point_examples';
import { hostAnswers, playNativeHost } from '../dev/host/native_host_in_page';
import type { EntryPointName } from '../src/app/entry_point_names';
import { expectAccessible } from './support/a11y';

// The bottom-navigation start in a web view: the page's start script asks the host and both home stages while
// the module's code downloads, and the module takes them in place of its own, so each goes once.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test('a bottom-navigation start in a web view asks each host value and home stage once', async ({ page }) => {
  await page.addInitScript(playNativeHost, hostAnswers);
  await page.addInitScript(() => {
    const host = (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } }).ReactNativeWebView;
    const post = host.postMessage.bind(host);
    const calls: string[] = [];
    (window as unknown as { hostCalls: string[] }).hostCalls = calls;
    host.postMessage = (text: string) => {
      const message = JSON.parse(text) as { kind: string; method: string };
      if (message.kind === 'call') calls.push(message.method);
      post(text);
    };
  });
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/superapp/home') && request.method() === 'GET') requests.push(path);
  });
  await page.goto('/index.html?entrypoint=bottomNav&args=%5B%5D');
  await expect(page.getByText('Saldo Dedu')).toBeVisible();
  await expect(page.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requests.sort()).toEqual(['/superapp/home', '/superapp/home_additional_data']);
  const calls = await page.evaluate(() => (window as unknown as { hostCalls: string[] }).hostCalls);
  expect(await page.evaluate(() => '__earlyStart' in window)).toBe(true);
  expect(calls.slice(0, 2)).toEqual(['getHeaders', 'fetchCartNumber']);
  expect(calls.filter((method) => method === 'fetchCartNumber')).toHaveLength(1);
});

// The product start in a web view: its page's document and the sections by SKU leave from the page's start
// script, and the page takes them in place of its own.
test('a product start in a web view asks its first requests once', async ({ page }) => {
  await page.addInitScript(playNativeHost, hostAnswers);
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/superapp/product/v2/') && request.method() === 'GET') requests.push(path);
  });
  await page.goto(entryAddress('product'));
  await expect(page.getByText('Ração Premium Cães Adultos 15 kg').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const first = [
    'racao-premium-caes-adultos-15kg',
    'top-banner',
    'similar-products/7896181210014',
    'viewed-together/7896181210014',
  ];
  for (const path of first) expect(requests.filter((r) => r === `/superapp/product/v2/${path}`)).toHaveLength(1);
  expect(new Set(requests).size).toBe(requests.length);
});

test('a product start in a web view whose early document fails shows the support code, and retry asks again', async ({
  page,
}) => {
  await page.addInitScript(playNativeHost, hostAnswers);
  const documents: string[] = [];
  let failed = false;
  await page.route(/\/superapp\/product\/v2\/racao-premium-caes-adultos-15kg\?/, async (route) => {
    documents.push(route.request().url());
    const answer = await route.fetch();
    if (failed) return route.fulfill({ response: answer });
    failed = true;
    await route.fulfill({
      response: answer,
      status: 500,
      headers: { ...answer.headers(), 'cf-ray': '8f2a6c1d9e-GRU' },
    });
  });
  await page.goto(entryAddress('product'));
  await expect(page.getByText(/^Erro: 106\/.*8f2a6c1d9e-GRU$/)).toBeVisible();
  await expectAccessible(page, { include: '#root' });
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Ração Premium Cães Adultos 15 kg').first()).toBeVisible();
  // The start script's request, then the retry's own: the failed answer is not taken twice.
  expect(documents).toHaveLength(2);
});

// Every start's reads are asked as the page starts (scripts/early_host_calls.json): each must be one the module
// then makes itself, or the host answered a call for nothing.
const earlyReads = JSON.parse(readFileSync('scripts/early_host_calls.json', 'utf8')) as Record<EntryPointName, unknown>;

function entryAddress(name: EntryPointName): string {
  const example = entryPointExamples[name];
  return `/index.html?entrypoint=${name}&args=${encodeURIComponent(JSON.stringify(example === '' ? [] : [example]))}`;
}

for (const name of Object.keys(earlyReads) as EntryPointName[]) {
  test(`the ${name} start takes every host read its page asked early`, async ({ page }) => {
    await page.addInitScript(playNativeHost, hostAnswers);
    await page.goto(entryAddress(name));
    await page.waitForLoadState('networkidle');
    const untaken = await page.evaluate(
      () => (window as unknown as { __earlyStart?: { untaken(): string[] } }).__earlyStart?.untaken() ?? null,
    );
    expect(untaken).toEqual([]);
  });
}
