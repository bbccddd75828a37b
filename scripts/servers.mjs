// Starts the mock mobile API and a web server for the module and the host simulator.
// mode "dev" serves the sources with Vite's dev server; "preview" serves the production build.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

export function startServers(mode) {
  const children = [];
  if (existsSync('dev/api/server.ts')) {
    children.push(spawn('npx', ['tsx', 'dev/api/server.ts'], { stdio: 'inherit' }));
  }
  const outDir = process.env.OUT_DIR ?? 'dist';
  const web = mode === 'preview' ? ['vite', 'preview', '--outDir', outDir, '--bypass-lock'] : ['vite'];
  children.push(spawn('npx', web, { stdio: 'inherit' }));
  const stop = () => {
    for (const child of children) child.kill('SIGTERM');
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stop();
    process.exit(143);
  });
  for (const child of children)
    child.on('exit', (code) => code && code !== 0 && console.error(`server exited with ${code}`));
  return stop;
}
