// The bench's builds (bench/vite.bench.mts) and the size of the JavaScript they load.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const config = path.join(root, 'bench', 'vite.bench.mts');

/** Builds the app (no `entry`) or a bench page into `outDir`; `probe`: the render-counting build. */
export function build({ label, outDir, entry, probe = false }) {
  console.log(`bench: building ${label}`);
  const env = { ...process.env, BENCH_OUT: outDir, BENCH_PROBE: probe ? '1' : '' };
  delete env.BENCH_ENTRY;
  if (entry) {
    env.BENCH_ENTRY = path.join(root, entry);
  }
  const result = spawnSync(process.execPath, [vite, 'build', '-c', config, '--logLevel', 'error'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`the build of ${label} failed (exit ${result.status ?? result.signal})`);
  }
}

/** Gzip size (level 9) of the files at these addresses, read from `siteDir` (the server's site root). */
export function gzipOfUrls(siteDir, urls) {
  const files = new Set(urls.map(url => path.join(siteDir, decodeURIComponent(new URL(url).pathname))));
  if (files.size === 0) {
    throw new Error(`no JavaScript loaded from ${siteDir}`);
  }
  let bytes = 0;
  for (const file of files) {
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes;
}

/** Gzip size (level 9) of every JavaScript file in `dir` and below. */
export function gzipOfFolder(dir) {
  return readdirSync(dir, { recursive: true })
    .filter(name => /\.m?js$/.test(name))
    .reduce((sum, name) => sum + gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length, 0);
}
