import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

/**
 * React Native code names pictures with `require('./x.png')`. In the browser a picture is its URL, so
 * each such require becomes an import of the file, whose default export is that URL.
 */
function pictureRequires(): Plugin {
  const pattern = /require\((['"])([^'"]+\.(?:png|jpe?g|gif))\1\)/g;
  return {
    name: 'picture-requires',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      const out = code.replace(pattern, (_match, _quote: string, path: string) => {
        const name = `__picture${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(path)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root: 'web',
  publicDir: false,
  base: './',
  plugins: [pictureRequires(), react()],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
