// Starts the mock mobile API and a web server for the module and the host simulator.
// mode "dev" serves the sources with Vite's dev server; "preview" serves the production build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const host = '127.0.0.1';

/** The addresses the servers answer on, from WEB_PORT and API_PORT (defaults 5173 and 5174). */
export function serverAddresses(env = process.env) {
  const webPort = Number(env.WEB_PORT ?? 5173);
  const apiPort = Number(env.API_PORT ?? 5174);
  return {
    webPort,
    apiPort,
    web: `http://${host}:${webPort}/host/`,
    api: `http://${host}:${apiPort}`,
    apiProbe: `http://${host}:${apiPort}/superapp/dev/echo`,
  };
}

/**
 * Starts both servers. Resolves once each answers on its address; when one exits first (a port taken, a
 * build error), stops the other, prints which one failed and ends the process with a non-zero code.
 */
export async function startServers(mode, { readyTimeoutMs = 60_000 } = {}) {
  const addresses = serverAddresses();
  const servers = [];
  let stopping = false;
  // In this process's group, so that a runner that kills the group (the browser tests') stops them too.
  const launch = (name, command, args) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    const server = { name, child, exited: false };
    child.on('exit', (code, signal) => {
      server.exited = true;
      if (stopping) return;
      fail(`${name} stopped (${signal ?? `exit code ${code}`}); is its port already in use?`);
    });
    servers.push(server);
    return server;
  };
  const stop = () => {
    stopping = true;
    for (const { child, exited } of servers) if (!exited) child.kill('SIGTERM');
  };
  const fail = (message) => {
    console.error(`npm start: ${message}`);
    stop();
    process.exit(1);
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(143);
  });
  process.on('exit', stop);

  // Another program answering on a port would pass the readiness wait below for a server that never started.
  const withApi = existsSync('dev/api/server.ts');
  for (const [name, port] of [
    ['the web server', addresses.webPort],
    ...(withApi ? [['the mock API', addresses.apiPort]] : []),
  ])
    if (!(await portIsFree(port))) fail(`port ${port} for ${name} is already in use (set WEB_PORT / API_PORT)`);

  // The tools' own scripts rather than npx, which would not pass a stop signal on to them.
  if (withApi) launch('the mock API', process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev/api/server.ts']);
  const outDir = process.env.OUT_DIR ?? 'dist';
  const vite = mode === 'preview' ? ['preview', '--outDir', outDir, '--bypass-lock'] : [];
  launch('the web server', process.execPath, ['node_modules/vite/bin/vite.js', ...vite]);

  const waits = [
    waitForAnswer(addresses.web, readyTimeoutMs),
    ...(withApi ? [waitForAnswer(addresses.apiProbe, readyTimeoutMs)] : []),
  ];
  try {
    await Promise.all(waits);
  } catch (error) {
    fail(error.message);
  }
  const gone = servers.find((server) => server.exited);
  if (gone) fail(`${gone.name} stopped while starting`);
  return { stop, addresses };
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function waitForAnswer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
}
