// Builds the app or one of the bench's pages with the app's own web settings (aliases, platform
// extensions, defines), into BENCH_OUT.
// - BENCH_ENTRY: a page's entry module, put in place of the app's entry in web/index.html, so that every
//   page has the app's document (with its early session request). Unset: the app itself.
// - BENCH_PROBE=1: the render-counting build: React's profiling build, and bench/probe as `react` and
//   `react-native`.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type AliasOptions, type Plugin, type UserConfig } from 'vite';
import appConfig from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const webDir = path.join(here, '..', 'web');
const { BENCH_ENTRY, BENCH_OUT, BENCH_PROBE } = process.env;
if (!BENCH_OUT) {
  throw new Error('BENCH_OUT names the output folder');
}

function entryInstead(entry: string): Plugin {
  const appEntry = path.join(webDir, 'main.tsx');
  return {
    name: 'bench-entry',
    enforce: 'pre',
    resolveId(source, importer) {
      const resolved = importer ? path.resolve(path.dirname(importer), source) : source;
      return resolved === appEntry || path.join(webDir, source) === appEntry ? entry : null;
    },
  };
}

const app = appConfig as UserConfig;
const appAliases = (app.resolve?.alias ?? []) as Extract<AliasOptions, readonly unknown[]>;
const require = createRequire(import.meta.url);
const probeAliases = [
  { find: /^react-native$/, replacement: path.join(here, 'probe', 'reactNative.tsx') },
  { find: /^react$/, replacement: path.join(here, 'probe', 'react.mjs') },
  { find: /^bench-react$/, replacement: require.resolve('react') },
  { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' },
];

export default defineConfig({
  ...app,
  root: webDir,
  plugins: [...(BENCH_ENTRY ? [entryInstead(path.resolve(BENCH_ENTRY))] : []), ...(app.plugins ?? [])],
  resolve: {
    ...app.resolve,
    // The first alias that matches wins: the probe's come first.
    alias: [...(BENCH_PROBE === '1' ? probeAliases : []), ...appAliases],
  },
  build: { ...app.build, outDir: path.resolve(BENCH_OUT), emptyOutDir: true },
});
