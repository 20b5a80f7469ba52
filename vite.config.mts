import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const webFirst = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  root: 'web',
  publicDir: false,
  base: './',
  plugins: [react()],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
    extensions: webFirst,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    // Pictures stay files with their names, so the browser caches them and a page shows which one it uses.
    assetsInlineLimit: 0,
  },
});
