// The picture routes: the upload that the browser host's file picker sends (multipart/form-data, the
// pictures in the field "file", the most it may hold in "count"), and the pictures served back at
// their addresses. An upload is checked before anything is stored: a session, at most the count asked
// (and never more than five), each file a PNG, JPEG, GIF or WebP picture by its bytes, each at most 5 MB.
import { failure, ok } from './envelope.mjs';
import { MAX_PICTURE_BYTES, MAX_PICTURES_PER_UPLOAD, PICTURE_PATH, pictureKind } from './uploads.mjs';

export const UPLOAD_PATH = '/api/vqz-service/business/file/upload_many_file';
/** What an upload of the most pictures at their largest needs, with room for the form's own lines. */
const UPLOAD_BODY_LIMIT = MAX_PICTURES_PER_UPLOAD * MAX_PICTURE_BYTES + 256 * 1024;

/**
 * @typedef {object} UploadRouteOptions
 * @property {import('./uploads.mjs').PictureStore} pictures
 * @property {(request: import('fastify').FastifyRequest) => string | null} bearerToken a live session's token
 * @property {(path: string, authorized: boolean) => void} recordRequest
 * @property {() => string} scenario
 */

/**
 * The pictures of one upload, or the failure that refuses it.
 * @param {FormData} form
 * @param {import('./uploads.mjs').PictureStore} pictures
 */
async function storeUpload(form, pictures) {
  const files = /** @type {File[]} */ (form.getAll('file').filter(entry => typeof entry !== 'string'));
  const asked = Number(form.get('count'));
  const limit =
    Number.isInteger(asked) && asked >= 1
      ? Math.min(asked, MAX_PICTURES_PER_UPLOAD)
      : MAX_PICTURES_PER_UPLOAD;
  if (files.length === 0) {
    return failure('没有收到图片');
  }
  if (files.length > limit) {
    return failure(`最多上传${limit}张图片`);
  }
  /** @type {{ bytes: Buffer, kind: { type: string, ext: string } }[]} */
  const read = [];
  for (const file of files) {
    if (file.size > MAX_PICTURE_BYTES) {
      return failure('图片不能超过5MB');
    }
    const bytes = Buffer.from(await file.arrayBuffer());
    const kind = pictureKind(bytes);
    if (!kind) {
      return failure('只能上传图片');
    }
    read.push({ bytes, kind });
  }
  return ok(read.map(({ bytes, kind }) => ({ url: pictures.addressOf(pictures.add(bytes, kind)) })));
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {UploadRouteOptions} options
 */
export function registerUploadRoutes(app, { pictures, bearerToken, recordRequest, scenario }) {
  // The form arrives whole, as bytes; every other body stays text.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.post(UPLOAD_PATH, { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const token = bearerToken(request);
    recordRequest(UPLOAD_PATH, token !== null);
    if (!token) {
      return reply.code(401).send(failure('未登录'));
    }
    if (scenario() === 'fail-requests') {
      return reply.code(500).send(failure('服务器繁忙'));
    }
    const contentType = String(request.headers['content-type'] ?? '');
    if (!Buffer.isBuffer(request.body) || !contentType.toLowerCase().startsWith('multipart/form-data')) {
      return failure('请以 multipart/form-data 上传图片');
    }
    /** @type {FormData} */
    let form;
    try {
      form = await new Response(request.body, { headers: { 'content-type': contentType } }).formData();
    } catch {
      return failure('上传的内容无法读取');
    }
    return storeUpload(form, pictures);
  });

  app.get(`${PICTURE_PATH}:name`, async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    const picture = pictures.read(name);
    if (!picture) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'no such picture' });
    }
    return reply
      .type(picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(picture.bytes);
  });
}
