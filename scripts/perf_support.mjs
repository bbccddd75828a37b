// What the start-up measurements share: a build of their own on their own ports, a static server for it,
// the mock API and the system's Chromium. Ports follow SLOT as the browser tests' do (5300 + 2 * SLOT).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const slot = Number(process.env.SLOT ?? 1);
export const webPort = Number(process.env.WEB_PORT ?? 5300 + slot * 2);
export const apiPort = Number(process.env.API_PORT ?? 5301 + slot * 2);
export const outDir = process.env.OUT_DIR ?? `.perf/slot${slot}`;
// An HTTPS address once `startServers({ secure: true })` has started the server.
export let origin = `http://127.0.0.1:${webPort}`;

/** Builds the bundle for these ports unless `--no-build` is given and a build is there. */
export function buildOnce() {
  if (process.argv.includes('--no-build') && existsSync(join(outDir, '.vite', 'manifest.json'))) return;
  const env = {
    ...process.env,
    OUT_DIR: outDir,
    VITE_API_ENDPOINT: `http://127.0.0.1:${apiPort}`,
    WEB_PORT: String(webPort),
  };
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** A key and a self-signed certificate for 127.0.0.1, made for this run with openssl. */
function runCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  execSync(
    `openssl req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=127.0.0.1 -addext subjectAltName=IP:127.0.0.1 -keyout ${key} -out ${cert}`,
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * Serves the build as a static site; resolves to a function that stops it and the mock API. With `compress`,
 * text files go gzip-compressed to a browser that accepts it, as a production server sends them. With
 * `secure`, the site is served over HTTPS with HTTP/2, as a production host serves a static bundle (the
 * browser must accept the run's own certificate); the mock API stays on plain HTTP.
 */
export async function startServers({ compress = false, secure = false } = {}) {
  const compressed = new Map();
  const handler = (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', origin).pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(outDir, path);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    // The module page runs under the policy it ships with, as in the browser tests (`vite preview`).
    const policy = join(outDir, 'content-security-policy.txt');
    if (file === join(outDir, 'index.html') && existsSync(policy))
      headers['content-security-policy'] = readFileSync(policy, 'utf8').trim();
    let body = readFileSync(file);
    if (compress && /^(text\/|application\/json|image\/svg)/.test(headers['content-type'])) {
      if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
        if (!compressed.has(file)) compressed.set(file, gzipSync(body));
        body = compressed.get(file);
        headers['content-encoding'] = 'gzip';
      }
      headers.vary = 'accept-encoding';
    }
    response.writeHead(200, headers);
    response.end(body);
  };
  const web = secure ? createSecureServer({ ...runCertificate(), allowHTTP1: true }, handler) : createServer(handler);
  if (secure) origin = `https://127.0.0.1:${webPort}`;
  await new Promise((resolve) => web.listen(webPort, '127.0.0.1', resolve));
  // A group of its own: npx and tsx start the server as a grandchild, which must stop with them.
  const api = spawn('npx', ['tsx', 'dev/api/server.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, API_PORT: String(apiPort) },
  });
  const stopApi = () => {
    try {
      process.kill(-api.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.once('exit', stopApi);
  await waitFor(`http://127.0.0.1:${apiPort}/superapp/dev/echo`);
  return () => {
    web.close();
    stopApi();
  };
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${url} did not answer`);
}

/** The system's Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function chromiumPath() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ];
  for (const name of candidates) {
    if (!name) continue;
    if (existsSync(name)) return name;
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath() });
}

/** The module's address for an entry point and its first argument text (none when empty). */
export function entryAddress(name, argument) {
  const args = argument === '' ? [] : [argument];
  return `${origin}/index.html?entrypoint=${name}&args=${encodeURIComponent(JSON.stringify(args))}`;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The script and style files (paths in the build) a start fetches until its first screen is drawn and the
 * network is quiet, with idle-time loading held back: what comes after the start is not counted. With
 * `fromHost`, the start is opened from the host simulator, as its `host` user if given (the simulator's own
 * files come too).
 */
export async function fetchedAtStart(browser, name, argument, { fromHost = false, host } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const page = await context.newPage();
  const files = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname.slice(1));
  });
  try {
    if (!fromHost) {
      await page.goto(entryAddress(name, argument));
    } else {
      // Opened by the host simulator's own start from its address (as the `host` user if given), with a
      // mock-API session of its own.
      const params = new URLSearchParams({ entrypoint: name, session: `start-${name}-${host}-${Date.now()}` });
      if (host !== undefined) params.set('host', host);
      if (argument !== '') params.set('args', argument);
      await page.goto(`${origin}/host/?${params}`);
      await page.frameLocator('#module').locator('body *').first().waitFor();
    }
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
  return [...files];
}
