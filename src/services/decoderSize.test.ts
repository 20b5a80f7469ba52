/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The decoders ship in the web bundle of every screen: their share stays within 10 kB gzip.
it('keeps the reply decoders within their share of the web bundle', () => {
  const script = path.join(__dirname, '..', '..', 'scripts', 'decoderSize.mjs');
  const run = spawnSync(process.execPath, [script], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.stdout).toMatch(/^reply decoders: [\d.]+ kB gzip \(budget 10 kB\): within$/m);
  expect(run.status).toBe(0);
});
