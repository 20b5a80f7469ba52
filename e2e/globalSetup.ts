import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium } from './chromium';
import { startDemoServer, type DemoServer } from './demoServer';

declare global {
  // The demo server that globalSetup started; globalTeardown stops exactly this process.
  var keloDemoServer: DemoServer | undefined;
}

/**
 * Starts the demo server on a free loopback port and hands its address to the tests as E2E_BASE_URL,
 * and the browser they drive as CHROME_PATH.
 */
export default async function globalSetup(): Promise<void> {
  // WEB_ROOT (which the demo server reads too) lets a run test a web build of its own folder.
  const webRoot = process.env.WEB_ROOT ?? path.join('dist', 'web');
  if (!existsSync(path.resolve(__dirname, '..', webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run \`npm run build:web\` before the browser tests`);
  }
  // The browser is looked for (and the npm-shipped one unpacked) once, before the first test file.
  process.env.CHROME_PATH = findChromium();
  const server = await startDemoServer();
  globalThis.keloDemoServer = server;
  process.env.E2E_BASE_URL = server.url;
}
