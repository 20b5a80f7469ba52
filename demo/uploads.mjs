// The demo server's pictures: the uploads that the browser host sends (real files in a folder of the
// server's own, made when it starts and removed when it stops) and the sample photos of demo/pictures.
// Each is served at /uploads/<name>, a name the server made itself: nothing that came with a request
// ever becomes part of a file path.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const samplesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pictures');

/** The largest picture an upload may carry. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The most pictures one upload may carry: a resume holds five life photos. */
export const MAX_PICTURES_PER_UPLOAD = 5;
/** Uploads kept; past this many the oldest file is removed. */
const KEPT_UPLOADS = 200;
export const PICTURE_PATH = '/uploads/';

/**
 * The picture kinds accepted, known by their first bytes (the type a browser names can be anything).
 * @type {{ type: string, ext: string, test: (bytes: Buffer) => boolean }[]}
 */
const KINDS = [
  {
    type: 'image/png',
    ext: 'png',
    test: b => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  {
    type: 'image/jpeg',
    ext: 'jpg',
    test: b => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  { type: 'image/gif', ext: 'gif', test: b => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    ext: 'webp',
    test: b =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The kind of picture `bytes` hold, or null when they are none the server takes.
 * @param {Buffer} bytes
 */
export function pictureKind(bytes) {
  return KINDS.find(kind => kind.test(bytes)) ?? null;
}

/** @typedef {{ file: string, type: string, sample: boolean }} StoredPicture */

/**
 * A store of pictures on disk, each under a name of its own making.
 * @param {{ origin: () => string }} options `origin`: the server's own address, for the pictures' addresses
 */
export function createPictureStore({ origin }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-demo-uploads-'));
  /** @type {Map<string, StoredPicture>} name -> file, oldest upload first */
  const pictures = new Map();
  for (const name of ['life-1.png', 'life-2.png', 'life-3.png', 'life-4.png']) {
    pictures.set(name, { file: path.join(samplesDir, name), type: 'image/png', sample: true });
  }

  const uploads = () => [...pictures.entries()].filter(([, picture]) => !picture.sample);

  return {
    /**
     * Stores a picture and gives its name.
     * @param {Buffer} bytes
     * @param {{ type: string, ext: string }} kind
     */
    add(bytes, kind) {
      const name = `${randomBytes(12).toString('hex')}.${kind.ext}`;
      const file = path.join(dir, name);
      writeFileSync(file, bytes);
      pictures.set(name, { file, type: kind.type, sample: false });
      for (const [oldest, picture] of uploads().slice(0, Math.max(0, uploads().length - KEPT_UPLOADS))) {
        pictures.delete(oldest);
        try {
          unlinkSync(picture.file);
        } catch {
          // Already gone.
        }
      }
      return name;
    },
    /**
     * The bytes and type of the picture `name`, or null for a name the store did not make.
     * @param {string} name
     */
    read(name) {
      const picture = pictures.get(name);
      if (!picture) {
        return null;
      }
      try {
        return { bytes: readFileSync(picture.file), type: picture.type };
      } catch {
        return null;
      }
    },
    /**
     * The address of the picture `name`.
     * @param {string} name
     */
    addressOf(name) {
      return `${origin()}${PICTURE_PATH}${name}`;
    },
    /**
     * The name of the picture at `address` when it is one of this server's, else null.
     * @param {unknown} address
     */
    nameOf(address) {
      if (typeof address !== 'string') {
        return null;
      }
      let url;
      try {
        url = new URL(address);
      } catch {
        return null;
      }
      const name = url.pathname.startsWith(PICTURE_PATH) ? url.pathname.slice(PICTURE_PATH.length) : '';
      return url.origin === origin() && !url.search && pictures.has(name) ? name : null;
    },
    /** Removes the uploads folder. */
    close() {
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** @typedef {ReturnType<typeof createPictureStore>} PictureStore */
