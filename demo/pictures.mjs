// Pictures of the sample data. A sample record names a picture of src/images (drawn by the scripts of
// scripts/images). A reply carries it either as a data: address, which needs neither a route nor a copy
// in the web build, or, where a reply joins several addresses with ",", which a data: address holds
// too, as the address of the server's own picture route.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const imagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

/** @type {Map<string, string>} */
const pictures = new Map();

/**
 * The data: address of a picture of src/images; an unknown name stays as it is.
 * @param {string} name
 * @returns {string}
 */
export function pictureAddress(name) {
  if (typeof name !== 'string' || !/^[\w-]+\.png$/.test(name)) {
    return name;
  }
  let address = pictures.get(name);
  if (address === undefined) {
    try {
      address = `data:image/png;base64,${readFileSync(path.join(imagesDir, name)).toString('base64')}`;
    } catch {
      address = name;
    }
    pictures.set(name, address);
  }
  return address;
}

/** The sample data's own pictures, by name: only those the demo draws for it. */
export const PICTURE_ROUTE = '/sample-pictures/:name';
const SAMPLE_PICTURE = /^demo_[a-z_]+\.png$/;

/**
 * The web address of the sample picture `name` on the server at `origin`; "" for any other name.
 * @param {string} origin
 * @param {string} name
 */
export function pictureUrl(origin, name) {
  return SAMPLE_PICTURE.test(name) ? `${origin}${PICTURE_ROUTE.replace(':name', name)}` : '';
}

/**
 * Answers the picture route: the PNG of a sample picture, 404 for any other name.
 * @param {import('fastify').FastifyRequest<{ Params: { name: string } }>} request
 * @param {import('fastify').FastifyReply} reply
 */
export async function samplePicture(request, reply) {
  const { name } = request.params;
  if (!SAMPLE_PICTURE.test(name)) {
    return reply.code(404).send({ error: 'no such picture' });
  }
  try {
    const png = readFileSync(path.join(imagesDir, name));
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  } catch {
    return reply.code(404).send({ error: 'no such picture' });
  }
}
