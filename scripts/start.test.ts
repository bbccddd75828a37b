/*
 * Runs `scripts/start.mjs` as a real child process and judges it by its printed output, exit code
 * and answering addresses. Each test picks its own ports and hands them over through WEB_PORT and
 * API_PORT. Whatever a test opens is queued in `cleanup`, which runs even when an assertion fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Port 0 lets the system choose. The probe is closed before the number is handed out, so the port
 * is free again but not reserved.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function start(webPort: number, apiPort: number) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, WEB_PORT: String(webPort), API_PORT: String(apiPort) },
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  // Resolves to the exit code, or null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  return { child, exited, output: () => output };
}

describe('npm start', () => {
  const cleanup: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its steps, so none runs again after the next
    // test.
    for (const step of cleanup.splice(0)) step();
  });

  it('stops with the taken port named and a non-zero exit', async () => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    // Holds the API port only; the web port stays free, so the message must name the mock API.
    const squatter: Server = createServer().listen(apiPort, '127.0.0.1');
    cleanup.push(() => squatter.close());
    const run = start(webPort, apiPort);
    cleanup.push(() => run.child.kill());
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain(`port ${apiPort} for the mock API is already in use`);
    expect(run.output()).not.toContain('Host simulator:');
  });

  it('prints the addresses once both servers answer them', async () => {
    const [webPort, apiPort] = [await freePort(), await freePort()];
    const run: { child: ChildProcess; output: () => string } = start(webPort, apiPort);
    // A successful start keeps running, so the test must end it; on SIGTERM the script stops both
    // servers before it exits.
    cleanup.push(() => run.child.kill('SIGTERM'));
    await expect.poll(run.output, { timeout: 25_000 }).toContain('Host simulator:');
    expect(run.output()).toContain(`http://127.0.0.1:${webPort}/host/`);
    // Both answer at the moment the line is out, not some time later.
    expect((await fetch(`http://127.0.0.1:${webPort}/host/`)).status).toBe(200);
    expect((await fetch(`http://127.0.0.1:${apiPort}/superapp/dev/echo`)).ok).toBe(true);
  });
});
