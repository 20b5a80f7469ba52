// The demo server: serves the web build and answers the app's server API from sample data.
//
// Every API route comes from a module in demo/api (see modules.mjs). Sample data is every JSON file
// in demo/fixtures; handlers work on a deep copy that /demo/reset renews.
// Each request body is checked against demo/contract first, so a wrong field name, type or order
// shows up as a failure envelope and a log line instead of passing quietly.
//
// Only the app's own page and the tests drive the server: the test controls (/demo/*) refuse a
// request that comes through another host name or from another origin, and every list that grows
// with requests (sessions, violations, the request log) keeps a bounded number of entries.
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { failure, ok } from './envelope.mjs';
import { loadFixtures, loadHandlers } from './modules.mjs';
import { PICTURE_ROUTE, samplePicture } from './pictures.mjs';
import { createPictureStore } from './uploads.mjs';
import { registerUploadRoutes } from './uploadRoutes.mjs';
import { controlRefusal, nestsDeeperThan } from './requestGuards.mjs';

const demoDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.dirname(demoDir);
const { checkRequest, escapeForLog } = createRequire(import.meta.url)('./contract/index.js');

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
const KEPT_REQUESTS = 100;
/** Live sessions; past this many the oldest one ends. */
const KEPT_SESSIONS = 1000;
/** Contract violations listed; past this many the oldest leaves the list (the log keeps every one). */
const KEPT_VIOLATIONS = 200;
/**
 * @typedef {import('fastify').FastifyRequest} FastifyRequest
 * @typedef {{ path: string, message: string }} Violation
 * @typedef {{ path: string, authorized: boolean }} RecordedRequest
 */

/**
 * The JSON text of a request, parsed; `undefined` for an empty body, an Error when it is no JSON.
 * @param {string} text
 * @returns {unknown}
 */
function parseBody(text) {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return new Error('not JSON');
  }
}

/**
 * The body of a request as the text that arrived ('' for none): every body is read as text.
 * @param {FastifyRequest} request
 */
function bodyText(request) {
  return typeof request.body === 'string' ? request.body : '';
}

/**
 * Starts the demo server on loopback. Resolves with its address, the list of contract violations it
 * has seen, and `close()`.
 */
export async function startServer({
  port = 0,
  host = '127.0.0.1',
  webRoot = 'dist/web',
  quiet = false,
  apiDir = path.join(demoDir, 'api'),
  fixturesDir = path.join(demoDir, 'fixtures'),
} = {}) {
  if (!LOOPBACK.has(host)) {
    throw new Error(`the demo server binds to loopback only, not ${host}`);
  }
  const log = quiet ? () => {} : (/** @type {string} */ line) => process.stderr.write(`${line}\n`);
  const fixtures = loadFixtures(fixturesDir);
  const { handlers, scenarios } = await loadHandlers(apiDir);

  /** @type {Map<string, string>} token -> refreshToken, oldest first */
  const sessions = new Map();
  /** @type {Violation[]} */
  const violations = [];
  /** @type {RecordedRequest[]} */
  let lastRequests = [];
  let state = structuredClone(fixtures);
  let scenario = 'default';

  // The message names fields that came with the request; the line escapes what the message did not.
  const recordViolation = (/** @type {string} */ route, /** @type {string} */ message) => {
    violations.push({ path: route, message });
    violations.splice(0, violations.length - KEPT_VIOLATIONS);
    log(`contract violation ${escapeForLog(route)}: ${escapeForLog(message)}`);
  };

  const app = Fastify({ logger: false });
  const urlHost = host === '::1' ? '[::1]' : host;
  const listeningPort = () => /** @type {import('node:net').AddressInfo} */ (app.server.address()).port;
  // The uploaded pictures' addresses start with the server's own address, known once it listens.
  const pictures = createPictureStore({ origin: () => `http://${urlHost}:${listeningPort()}` });
  // The app sends the JSON text of the request record; read every body as text and parse it here so
  // that a body that is not JSON becomes a failure envelope rather than Fastify's own 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  // A page on another origin, or one reached through a rebound host name, gets no answer from a
  // control: it could start sessions or switch scenarios under the demo page's feet.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/demo/')) {
      return;
    }
    const refusal = controlRefusal(
      {
        method: request.method,
        host: request.headers.host,
        origin: request.headers.origin,
        contentType: request.headers['content-type'],
      },
      listeningPort(),
    );
    if (refusal) {
      return reply.code(refusal.code).send({ error: refusal.error });
    }
  });

  const bearerToken = (/** @type {FastifyRequest} */ request) => {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    return match && sessions.has(match[1]) ? match[1] : null;
  };

  app.post('/demo/session', async () => {
    const token = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    sessions.set(token, refreshToken);
    for (const oldest of sessions.keys()) {
      if (sessions.size <= KEPT_SESSIONS) {
        break;
      }
      sessions.delete(oldest);
    }
    return { token, refreshToken };
  });

  app.post('/demo/logout', async (request, reply) => {
    const token = bearerToken(request);
    if (!token) {
      return reply.code(401).send(failure('未登录'));
    }
    sessions.delete(token);
    return ok();
  });

  // Test controls. A reset renews the sample data, the scenario and the request log; sessions and the
  // violations stay, so a run can still be failed at its end for a violation seen before a reset.
  app.post('/demo/reset', async () => {
    state = structuredClone(fixtures);
    scenario = 'default';
    lastRequests = [];
    return { scenario };
  });

  app.post('/demo/scenario', async (request, reply) => {
    const text = bodyText(request);
    const body = nestsDeeperThan(text) ? undefined : parseBody(text);
    const name = body && typeof body === 'object' && 'name' in body ? body.name : undefined;
    if (typeof name !== 'string' || name === '') {
      return reply.code(400).send({ error: 'expected {"name": "<scenario>"}' });
    }
    if (!Object.hasOwn(scenarios, name)) {
      return reply.code(400).send({
        error: `unknown scenario ${JSON.stringify(name)}; known: ${Object.keys(scenarios).join(', ')}`,
      });
    }
    scenario = name;
    return { scenario };
  });

  app.get(PICTURE_ROUTE, samplePicture);

  const recordRequest = (/** @type {string} */ route, /** @type {boolean} */ authorized) => {
    lastRequests.push({ path: route, authorized });
    lastRequests = lastRequests.slice(-KEPT_REQUESTS);
  };
  registerUploadRoutes(app, { pictures, bearerToken, recordRequest, scenario: () => scenario });
  app.addHook('onClose', async () => pictures.close());

  app.get('/demo/violations', async () => violations);
  app.get('/demo/last-requests', async () => lastRequests);

  app.post('/api/*', async (request, reply) => {
    const route = request.url.split('?')[0];
    const token = bearerToken(request);
    recordRequest(route, token !== null);
    if (!token) {
      return reply.code(401).send(failure('未登录'));
    }

    // Counted before parsing: a body nested past any request record would exhaust the stack of
    // every recursive step after the parse (the contract check's messages among them).
    if (nestsDeeperThan(bodyText(request))) {
      recordViolation(route, '请求体嵌套过深');
      return reply.code(400).send(failure('请求不符合接口约定: 请求体嵌套过深'));
    }
    const body = parseBody(bodyText(request));
    if (body instanceof Error) {
      recordViolation(route, '请求体不是 JSON');
      return failure('请求不符合接口约定: 请求体不是 JSON');
    }
    // "fail-requests" answers every API call with HTTP 500, also on paths that have no route module
    // yet; the body is still checked, so a wrong request shows up in that scenario too.
    const handler = handlers[route];
    const failAll = scenario === 'fail-requests';
    if (!handler && !failAll) {
      recordViolation(route, '未知接口');
      return failure(`未知接口 ${route}`);
    }
    const problem = checkRequest(route, body);
    if (problem) {
      recordViolation(route, problem);
      return failure(`请求不符合接口约定: ${problem}`);
    }
    if (failAll) {
      return reply.code(500).send(failure('服务器繁忙'));
    }

    try {
      const envelope = await handler(body, {
        state,
        scenario,
        token,
        origin: `http://${urlHost}:${listeningPort()}`,
        pictures,
      });
      if (envelope === undefined || envelope === null) {
        throw new Error('no reply');
      }
      return envelope;
    } catch (error) {
      log(`handler error ${escapeForLog(route)}: ${error instanceof Error ? error.stack : String(error)}`);
      return failure(`服务器出错: ${error instanceof Error ? error.message : String(error)}`);
    }
  });

  const staticRoot = path.resolve(repoRoot, webRoot);
  if (existsSync(path.join(staticRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: staticRoot });
    // The app gives each of its screens an address of one path segment: a reload or an opened link
    // of such an address gets the page, which finds the screen again.
    app.setNotFoundHandler((request, reply) => {
      const pathname = request.url.split('?')[0];
      if (request.method === 'GET' && /^\/[a-z][a-z-]*$/.test(pathname) && !/^\/(api|demo)$/.test(pathname)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({
        statusCode: 404,
        error: 'Not Found',
        message: `Route ${request.method}:${pathname} not found`,
      });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.code(503).type('text/plain; charset=utf-8').send('No web build found: run npm run build:web'),
    );
  }

  await app.listen({ port, host });
  const boundPort = listeningPort();
  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    violations,
    close: () => app.close(),
  };
}

const runDirectly = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runDirectly) {
  const server = await startServer({
    port: Number(process.env.PORT ?? 8080),
    ...(process.env.WEB_ROOT ? { webRoot: process.env.WEB_ROOT } : {}),
  });
  process.stdout.write(`kelo demo: ${server.url}\n`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run over an IPC channel: end with that run even when it dies without a word.
  process.on('disconnect', stop);
}
