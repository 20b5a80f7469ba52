// npm test: every check in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const bin = (...parts) => path.join(root, 'node_modules', ...parts);
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// Tools run as `node <script>` (not npx) so that no wrapper process outlives a stopped run.
const steps = [
  ['lint: eslint', process.execPath, [bin('eslint', 'bin', 'eslint.js'), '.', '--max-warnings', '0']],
  ['lint: prettier', process.execPath, [bin('prettier', 'bin', 'prettier.cjs'), '--check', '.']],
  ['typecheck', npm, ['run', 'typecheck']],
  ['jest', process.execPath, [bin('jest', 'bin', 'jest.js')]],
  ['web build', process.execPath, [bin('vite', 'bin', 'vite.js'), 'build']],
  ['browser tests', process.execPath, [bin('jest', 'bin', 'jest.js'), '-c', 'jest.e2e.config.js']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\nnpm test FAILED at "${name}" (${seconds}s, exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
  console.log(`--- ${name}: passed (${seconds}s)`);
}
console.log(`\nnpm test passed: ${steps.map(([name]) => name).join(', ')}`);
