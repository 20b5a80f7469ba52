import { existsSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer, type DemoServer } from './demoServer';

declare global {
  // The demo server that globalSetup started; globalTeardown stops exactly this process.
  var keloDemoServer: DemoServer | undefined;
}

/** Starts the demo server on a free loopback port and hands its address to the tests as E2E_BASE_URL. */
export default async function globalSetup(): Promise<void> {
  if (!existsSync(path.resolve(__dirname, '..', 'dist', 'web', 'index.html'))) {
    throw new Error('No web build in dist/web: run `npm run build:web` before the browser tests');
  }
  const server = await startDemoServer();
  globalThis.keloDemoServer = server;
  process.env.E2E_BASE_URL = server.url;
}
