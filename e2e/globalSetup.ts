import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

declare global {
  // The demo server that globalSetup started; globalTeardown stops exactly this process.
  var keloDemoServer: ChildProcess | undefined;
}

/** Starts the demo server on a free loopback port and hands its address to the tests as E2E_BASE_URL. */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.join(root, 'dist', 'web', 'index.html'))) {
    throw new Error('No web build in dist/web: run `npm run build:web` before the browser tests');
  }
  const server = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    // The server's stderr carries its contract-violation lines; let them show in the run's output.
    // The IPC channel ends the server when this run dies before its teardown.
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  globalThis.keloDemoServer = server;
  process.env.E2E_BASE_URL = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', chunk => {
      out += chunk;
      const match = /kelo demo: (\S+)/.exec(out);
      if (match) {
        resolve(match[1]);
      }
    });
    server.once('exit', code =>
      reject(new Error(`the demo server exited before it listened (exit ${code})`)),
    );
  });
}
