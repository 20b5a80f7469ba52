// Bundles e2e/hostHarness.entry.ts (the browser host and nothing else) and prints the script.
// Run as a child of the browser tests, which load it into a page on the demo server's origin.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const [result] = await build({
  configFile: false,
  root,
  logLevel: 'silent',
  resolve: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.mjs', '.js', '.json'] },
  build: {
    write: false,
    minify: false,
    lib: {
      entry: path.join(root, 'e2e', 'hostHarness.entry.ts'),
      formats: ['iife'],
      name: 'keloHostHarness',
    },
  },
});
process.stdout.write(result.output[0].code);
