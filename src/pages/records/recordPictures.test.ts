// The empty record list's picture is drawn whole: nothing of its drawing reaches the picture's edges,
// where the style that shows it would cut it flat.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/** The alpha of each pixel of a PNG made by scripts/makeImages.mjs (8-bit RGBA, rows unfiltered). */
function alphaRows(file: string): number[][] {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4 + 1;
  return Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (__, x) => raw[y * stride + 1 + x * 4 + 3]),
  );
}

it('img_record_nojob leaves its edges clear', () => {
  const rows = alphaRows(join(__dirname, '../../images/img_record_nojob.png'));
  const edges = {
    top: rows[0],
    bottom: rows[rows.length - 1],
    left: rows.map(row => row[0]),
    right: rows.map(row => row[row.length - 1]),
  };
  for (const [edge, alphas] of Object.entries(edges)) {
    expect([edge, Math.max(...alphas)]).toEqual([edge, 0]);
  }
});
