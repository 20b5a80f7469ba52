// npm run bundle:android / bundle:ios: the phone's release bundle, built as a release build does.
// Metro bundles the app (no dev code, with a source map), then react-native's own `hermesc` compiles
// the bundle to Hermes bytecode, which replaces the text bundle; the source map is composed so that
// it points from the bytecode back to the sources. No Android SDK or Xcode is needed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** Where each platform's bundle goes, named as the platform's build names it. */
const TARGETS = {
  android: { dir: 'dist/android', bundle: 'index.android.bundle', assets: 'res' },
  ios: { dir: 'dist/ios', bundle: 'main.jsbundle', assets: '.' },
};

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The `hermesc` that the installed react-native builds with (its `hermes-compiler` package). */
function hermescPath(platform = process.platform) {
  const fromReactNative = createRequire(path.join(root, 'node_modules', 'react-native', 'package.json'));
  const compilerDir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const osBin =
    { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[platform] ?? 'linux64-bin/hermesc';
  return path.join(compilerDir, 'hermesc', osBin);
}

function run(label, command, args) {
  console.log(`bundle: ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`bundle: ${label} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
}

function build(platform) {
  const target = TARGETS[platform];
  if (!target) {
    console.error(`bundle: unknown platform "${platform}" (expected ${Object.keys(TARGETS).join(' or ')})`);
    process.exit(2);
  }
  const outDir = path.join(root, target.dir);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, target.bundle);
  const packagerMap = `${bundle}.packager.map`;
  const bytecode = `${bundle}.hbc`;

  const cli = createRequire(path.join(root, 'package.json')).resolve('react-native/cli.js');
  run(`Metro bundle for ${platform}`, process.execPath, [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    packagerMap,
    '--assets-dest',
    path.join(outDir, target.assets),
  ]);

  const hermesc = hermescPath();
  if (!existsSync(hermesc)) {
    console.error(`bundle: react-native's hermesc is missing at ${hermesc}`);
    process.exit(1);
  }
  // The flags a release build passes: warnings on, optimised, with the compiler's own source map.
  run('Hermes bytecode (hermesc -O)', hermesc, [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    bundle,
    '-O',
    '-output-source-map',
  ]);
  if (!readFileSync(bytecode).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    console.error(`bundle: ${bytecode} is not Hermes bytecode`);
    process.exit(1);
  }
  renameSync(bytecode, bundle);

  const composeScript = path.join(path.dirname(cli), 'scripts', 'compose-source-maps.js');
  run('source map', process.execPath, [composeScript, packagerMap, `${bytecode}.map`, '-o', `${bundle}.map`]);
  rmSync(packagerMap);
  rmSync(`${bytecode}.map`);

  const kB = (statSync(bundle).size / 1024).toFixed(0);
  console.log(`bundle: ${path.relative(root, bundle)} (Hermes bytecode, ${kB} kB)`);
}

const runDirectly = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runDirectly) {
  build(process.argv[2]);
}
