/**
 * The app's layers import downwards only (pages → components → store → platform → services → host),
 * and no module reaches itself again through its imports. Both are easy to break without noticing: a
 * type-only import compiles and runs either way, until a screen starts in the wrong order.
 */
interface DirectoryEntry {
  name: string;
  isDirectory(): boolean;
}
interface FileSystem {
  readdirSync(directory: string, options: { withFileTypes: true }): DirectoryEntry[];
  readFileSync(file: string, encoding: 'utf8'): string;
}
const fs = jest.requireActual<FileSystem>('fs');

/** The app's sources, beside this test's folder. */
const testPath = expect.getState().testPath ?? '';
const SRC = `${testPath.slice(0, testPath.lastIndexOf('/'))}/../src`;

/** Higher layers may import lower ones and their own, never a higher one. */
const RANK: Readonly<Record<string, number>> = {
  app: 6,
  pages: 5,
  components: 4,
  store: 3,
  platform: 2,
  // The direct HTTP client sits beside the platform layer: it shows its own loading toasts.
  http: 2,
  services: 1,
  host: 0,
};
/** Tables and pictures that every layer may use; they import no layer themselves. */
const SHARED = new Set(['theme', 'constants', 'images']);
/** The route table types every screen and every navigating component (one module, types only). */
const ROUTE_TYPES = 'app/routes.ts';
/** The tab bar's height, which the first screen measures its first rows by. */
const TAB_BAR = 'app/isNotchedScreen.ts';

function sourceFiles(directory: string, prefix = ''): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap(entry => {
    const relative = `${prefix}${entry.name}`;
    if (entry.isDirectory()) {
      return sourceFiles(`${directory}/${entry.name}`, `${relative}/`);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative] : [];
  });
}

/** `a/b/../c/./d` as `a/c/d`. */
function normalise(file: string): string {
  const parts: string[] = [];
  for (const part of file.split('/')) {
    if (part === '..') {
      parts.pop();
    } else if (part !== '.' && part !== '') {
      parts.push(part);
    }
  }
  return parts.join('/');
}

const files = sourceFiles(SRC);
const known = new Set(files);

/** The app modules that `file` imports or requires (pictures and packages aside). */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(`${SRC}/${file}`, 'utf8');
  const directory = file.includes('/') ? file.slice(0, file.lastIndexOf('/')) : '';
  const found: string[] = [];
  for (const match of text.matchAll(/(?:from\s+|require\(\s*|import\(\s*)'(\.{1,2}\/[^']*)'/g)) {
    const target = normalise(`${directory}/${match[1]}`);
    const candidates = [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`, `${target}/index.tsx`];
    const resolved = candidates.find(candidate => known.has(candidate));
    found.push(resolved ?? target);
  }
  return found;
}

const graph = new Map(files.map(file => [file, importsOf(file)]));
const layerOf = (file: string) => file.split('/')[0];

it('finds the app and its layers', () => {
  expect(files.length).toBeGreaterThan(20);
  for (const layer of Object.keys(RANK)) {
    expect(files.some(file => layerOf(file) === layer)).toBe(true);
  }
});

it('imports only downwards', () => {
  const upwards: string[] = [];
  for (const [file, targets] of graph) {
    const from = layerOf(file);
    for (const target of targets) {
      const to = layerOf(target);
      if (from === to || SHARED.has(to)) {
        continue;
      }
      if (SHARED.has(from)) {
        upwards.push(`${file} → ${target}`);
        continue;
      }
      if (target === ROUTE_TYPES && (from === 'pages' || from === 'components')) {
        continue;
      }
      if (target === TAB_BAR && from === 'pages') {
        continue;
      }
      if (!(from in RANK) || !(to in RANK) || RANK[to] > RANK[from]) {
        upwards.push(`${file} → ${target}`);
      }
    }
  }
  expect(upwards).toEqual([]);
});

it('has no import circle', () => {
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const target of graph.get(file) ?? []) {
      if (state.get(target) === 'open') {
        circles.push([...path.slice(path.indexOf(target)), target].join(' → '));
      } else if (!state.has(target) && graph.has(target)) {
        visit(target);
      }
    }
    path.pop();
    state.set(file, 'done');
  };
  files.forEach(file => state.has(file) || visit(file));
  expect(circles).toEqual([]);
});
