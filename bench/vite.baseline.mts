// The bench's baseline page: the app's own web build settings (aliases, platform extensions, defines)
// with the baseline entry as the only input. scripts/bench.mjs passes the output folder.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import appConfig from '../vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));

export default mergeConfig(
  appConfig,
  defineConfig({
    root: here,
    build: {
      outDir: path.join(here, '..', '.bench', 'site', 'baseline'),
      emptyOutDir: true,
      rolldownOptions: { input: path.join(here, 'baseline.html') },
    },
  }),
);
