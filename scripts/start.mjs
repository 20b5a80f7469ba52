// npm start: builds the web app, then serves it with the demo API on loopback (PORT, default 8080).
// The port is checked before the build, so a second start while a demo server runs leaves the files
// that the running server serves alone.
import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../demo/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const HOST = '127.0.0.1';

/** Resolves when `port` can be listened on at HOST, rejects with the listen error otherwise. */
function checkPortFree(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve()));
  });
}

function portInUse(port) {
  console.error(`kelo: port ${port} is in use; choose another with PORT=<port> npm start`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
await checkPortFree(port).catch(error => {
  if (error.code === 'EADDRINUSE') {
    portInUse(port);
  }
  throw error;
});

console.log('kelo: building the web app (vite build)');
const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('kelo: the web build failed');
  process.exit(build.status ?? 1);
}

// Another process may still take the port while the build runs.
const server = await startServer({ port, host: HOST }).catch(error => {
  if (error.code === 'EADDRINUSE') {
    portInUse(port);
  }
  throw error;
});
console.log(`kelo demo: ${server.url}`);
console.log('Press Ctrl+C to stop.');

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
