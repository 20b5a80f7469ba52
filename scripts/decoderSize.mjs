// The reply decoders' share of the web bundle: the decoding module with the schema library and every
// reply schema, bundled and minified on their own as the web build does, then gzipped. Prints the size
// and exits 1 when it is over the budget. (The endpoint table comes along too, so this counts a little
// more than the decoders add to the app.)
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/** What the decoders may add to the web bundle, gzipped. */
export const DECODER_BUDGET_BYTES = 10 * 1024;

export async function decoderGzipBytes() {
  const bundle = await rolldown({
    input: path.join(root, 'src', 'services', 'decodeReply.ts'),
    platform: 'browser',
    logLevel: 'silent',
  });
  const { output } = await bundle.generate({ format: 'esm', minify: true });
  await bundle.close();
  return output.reduce((sum, chunk) => sum + (chunk.type === 'chunk' ? gzipSync(chunk.code).length : 0), 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bytes = await decoderGzipBytes();
  const within = bytes <= DECODER_BUDGET_BYTES;
  console.log(
    `reply decoders: ${(bytes / 1024).toFixed(1)} kB gzip (budget ${DECODER_BUDGET_BYTES / 1024} kB): ${within ? 'within' : 'OVER'}`,
  );
  process.exit(within ? 0 : 1);
}
