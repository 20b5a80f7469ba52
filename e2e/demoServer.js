// @ts-check
// Starts demo/server.mjs as a child process on a free loopback port, for the browser tests and the
// bench. A process of its own: in the driver's process its replies would wait behind the handling of
// the browser's protocol traffic, which is heaviest exactly while a page loads.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * @typedef {object} DemoServer
 * @property {string} url The server's address, e.g. `http://127.0.0.1:40123`.
 * @property {() => Promise<void>} stop Ends exactly this server process and waits for its exit.
 */

/**
 * @param {{ webRoot?: string }} [options] `webRoot`: the folder served as the site (default: the web build).
 * @returns {Promise<DemoServer>}
 */
function startDemoServer(options = {}) {
  const child = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', ...(options.webRoot ? { WEB_ROOT: options.webRoot } : {}) },
    // The server's stderr carries its contract-violation lines: they show in the run's output. The
    // IPC channel ends the server when the process that started it dies without stopping it.
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const exited = new Promise(resolve => child.once('exit', resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
  };
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', chunk => {
      out += chunk;
      const match = /kelo demo: (\S+)/.exec(out);
      if (match) {
        resolve({ url: match[1], stop });
      }
    });
    child.once('error', reject);
    child.once('exit', code => reject(new Error(`the demo server exited before it listened (exit ${code})`)));
  });
}

/**
 * A test control of the demo server at `serverUrl` (`/demo/reset`, `/demo/scenario`, ...): a POST of
 * `body` as JSON when given, else a GET. Resolves with the JSON reply; an HTTP failure rejects.
 * @param {string} serverUrl
 * @param {string} route
 * @param {unknown} [body]
 * @returns {Promise<unknown>}
 */
async function demoControl(serverUrl, route, body) {
  const response = await fetch(serverUrl + route, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`demo server ${route}: HTTP ${response.status}`);
  }
  return response.json();
}

module.exports = { startDemoServer, demoControl };
