// npm start: builds the web app, then serves it with the demo API on loopback (PORT, default 8080).
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../demo/server.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

console.log('kelo: building the web app (vite build)');
const build = spawnSync(process.execPath, [vite, 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('kelo: the web build failed');
  process.exit(build.status ?? 1);
}

const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port }).catch(error => {
  if (error.code === 'EADDRINUSE') {
    console.error(`kelo: port ${port} is in use; choose another with PORT=<port> npm start`);
    process.exit(1);
  }
  throw error;
});
console.log(`kelo demo: ${server.url}`);
console.log('Press Ctrl+C to stop.');

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
