// Renders the app's pictures from the simple drawings in scripts/images/*.mjs into src/images/*.png.
// Each drawing module default-exports { name: { size: [w, h], draw(d), dir? } }; `dir`, a folder of the
// repository, takes a picture that is not the app's (the demo server's sample photos) elsewhere. Shapes are drawn on a 4x
// grid and averaged down, which is enough anti-aliasing for icons.
import { deflateSync } from 'node:zlib';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repoDir = join(here, '..');
const outDir = join(repoDir, 'src', 'images');
const SS = 4;

/**
 * Needs six or eight hex digits after the #; without an alpha pair the colour is opaque (255).
 */
function parseColor(c) {
  const hex = c.replace('#', '');
  const n = i => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 255];
}

function makeCanvas(w, h) {
  const W = w * SS;
  const H = h * SS;
  // Four floats per sub-pixel: red, green and blue from 0 to 255, not multiplied by alpha, then
  // alpha from 0 to 1. The initial zeros mean fully transparent.
  const px = new Float32Array(W * H * 4);
  const blend = (x, y, [r, g, b, a]) => {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    const i = (y * W + x) * 4;
    const sa = a / 255;
    const da = px[i + 3];
    const oa = sa + da * (1 - sa);
    // Clear paint on a clear sub-pixel leaves nothing to weigh, and the divisions below would give
    // NaN.
    if (oa === 0) return;
    px[i] = (r * sa + px[i] * da * (1 - sa)) / oa;
    px[i + 1] = (g * sa + px[i + 1] * da * (1 - sa)) / oa;
    px[i + 2] = (b * sa + px[i + 2] * da * (1 - sa)) / oa;
    px[i + 3] = oa;
  };
  // Fills every sub-pixel whose centre satisfies inside(x, y) in design coordinates.
  const fill = (inside, color, box) => {
    // The box only narrows the scan, so it must enclose the whole shape; without one every
    // sub-pixel is tested. A call blends each sub-pixel at most once, so a translucent stroke does
    // not get denser where its own segments overlap.
    const col = parseColor(color);
    const [x0, y0, x1, y1] = box ?? [0, 0, w, h];
    for (let y = Math.max(0, Math.floor(y0 * SS)); y < Math.min(H, Math.ceil(y1 * SS)); y++) {
      for (let x = Math.max(0, Math.floor(x0 * SS)); x < Math.min(W, Math.ceil(x1 * SS)); x++) {
        if (inside((x + 0.5) / SS, (y + 0.5) / SS)) blend(x, y, col);
      }
    }
  };
  const segDist = (px0, py0, ax, ay, bx, by) => {
    const dx = bx - ax;
    const dy = by - ay;
    const len = dx * dx + dy * dy;
    // Clamping t to 0..1 picks an end point for positions beyond the segment, which gives strokes
    // round caps. A segment of no length counts as a point instead of dividing by zero.
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px0 - ax) * dx + (py0 - ay) * dy) / len));
    return Math.hypot(px0 - (ax + t * dx), py0 - (ay + t * dy));
  };
  const d = {
    rect(x, y, rw, rh, color, radius = 0) {
      fill(
        (px0, py0) => {
          if (px0 < x || py0 < y || px0 > x + rw || py0 > y + rh) return false;
          // The nearest point of the rectangle shrunk by radius; only points in the corners can be
          // farther than radius from it. In a 64 x 28 pill of radius 14 at the origin, (2, 2) is
          // measured from (14, 14): about 17, so it is outside.
          const cx = Math.min(Math.max(px0, x + radius), x + rw - radius);
          const cy = Math.min(Math.max(py0, y + radius), y + rh - radius);
          return Math.hypot(px0 - cx, py0 - cy) <= radius;
        },
        color,
        [x, y, x + rw, y + rh],
      );
    },
    circle(cx, cy, r, color) {
      fill((x, y) => Math.hypot(x - cx, y - cy) <= r, color, [cx - r, cy - r, cx + r, cy + r]);
    },
    ring(cx, cy, r, width, color) {
      fill((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2, color);
    },
    line(x1, y1, x2, y2, width, color) {
      d.polyline(
        [
          [x1, y1],
          [x2, y2],
        ],
        width,
        color,
      );
    },
    polyline(points, width, color) {
      fill((x, y) => {
        for (let i = 1; i < points.length; i++) {
          const [ax, ay] = points[i - 1];
          const [bx, by] = points[i];
          if (segDist(x, y, ax, ay, bx, by) <= width / 2) return true;
        }
        return false;
      }, color);
    },
    polygon(points, color) {
      fill((x, y) => {
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Even-odd rule: each edge crossed to the right of the point flips inside. A horizontal
          // edge fails the first test, so the division never sees yj - yi as zero.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      }, color);
    },
  };
  const toRGBA = () => {
    const out = Buffer.alloc(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const i = ((y * SS + sy) * W + x * SS + sx) * 4;
            const pa = px[i + 3];
            // Colours are weighted by alpha so that empty sub-pixels, stored as black, do not
            // darken edges: one opaque green sample among 16 keeps its green and gets alpha 255 /
            // 16, rounded to 16.
            r += px[i] * pa;
            g += px[i + 1] * pa;
            b += px[i + 2] * pa;
            a += pa;
          }
        }
        const o = (y * w + x) * 4;
        out[o] = a ? Math.round(r / a) : 0;
        out[o + 1] = a ? Math.round(g / a) : 0;
        out[o + 2] = a ? Math.round(b / a) : 0;
        out[o + 3] = Math.round((a / (SS * SS)) * 255);
      }
    }
    return out;
  };
  return { d, toRGBA };
}

// PNG chunks carry a CRC-32, which is bit arithmetic by definition.
/* eslint-disable no-bitwise */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The ^ operator gives a signed number; >>> 0 makes it the unsigned value that writeUInt32BE
  // accepts.
  return (c ^ 0xffffffff) >>> 0;
}
/* eslint-enable no-bitwise */
function chunk(type, data) {
  // The length counts the data alone, while the checksum covers type and data.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
export function encodePng(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Each row starts with a filter byte, hence the stride of w * 4 + 1; 0 means the pixels follow
    // unfiltered.
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const defsDir = join(here, 'images');
mkdirSync(outDir, { recursive: true });
let count = 0;
for (const file of readdirSync(defsDir)
  .filter(f => f.endsWith('.mjs'))
  .sort()) {
  const { default: pictures } = await import(pathToFileURL(join(defsDir, file)).href);
  for (const [name, { size, draw, dir }] of Object.entries(pictures)) {
    const [w, h] = size;
    const canvas = makeCanvas(w, h);
    draw(canvas.d);
    const target = dir ? join(repoDir, dir) : outDir;
    mkdirSync(target, { recursive: true });
    // toRGBA reads what draw left in the canvas, so it must come after it. Of two pictures with
    // the same name and folder, the one drawn later overwrites the other, which is why the sorted
    // file order matters.
    writeFileSync(join(target, `${name}.png`), encodePng(w, h, canvas.toRGBA()));
    count++;
  }
}
console.log(`made ${count} pictures`);
