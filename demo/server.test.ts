/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Jest does not load ES modules, so the server runs in a child process with its own small sample data
// and API module, and the test talks to it over HTTP like the browser host does.
const HOT_SEARCH = '/api/vqz-service/systemParam/selectSystemParamsByCode';
const RESUME = '/api/vqz-service/customer/user/getMyResume';

const apiModule = `export default {
  '${HOT_SEARCH}': (body, ctx) => {
    ctx.state.counter.value += 1;
    return { status: 0, msg: '', data: { value: ctx.state.counter.value, scenario: ctx.scenario, body } };
  },
  '${RESUME}': () => {
    throw new Error('boom');
  },
};
`;

let dir: string;
let child: ChildProcess;
let base: string;

function startChild(script: string): Promise<{ proc: ChildProcess; url: string }> {
  // Over the IPC channel the child ends with this test run, even when the run is killed.
  const proc = spawn(
    process.execPath,
    ['--input-type=module', '-e', `process.on('disconnect', () => process.exit()); ${script}`],
    { stdio: ['pipe', 'pipe', 'pipe', 'ipc'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    proc.stdout?.on('data', chunk => {
      out += chunk;
      const match = /kelo demo: (\S+)/.exec(out);
      if (match) {
        resolve({ proc, url: match[1] });
      }
    });
    proc.stderr?.on('data', chunk => (err += chunk));
    proc.on('exit', code => reject(new Error(`server exited (${code}): ${err}`)));
  });
}

async function post(route: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: response.status, json: await response.json() };
}

async function newToken(): Promise<string> {
  return (await post('/demo/session')).json.token;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-demo-'));
  mkdirSync(path.join(dir, 'api'));
  mkdirSync(path.join(dir, 'fixtures'));
  writeFileSync(path.join(dir, 'api', 'sample.mjs'), apiModule);
  writeFileSync(path.join(dir, 'fixtures', 'counter.json'), JSON.stringify({ value: 1 }));
  const serverUrl = path.join(__dirname, 'server.mjs');
  const started = await startChild(
    `import { startServer } from ${JSON.stringify(serverUrl)};
     const s = await startServer({ quiet: true, apiDir: ${JSON.stringify(path.join(dir, 'api'))},
       fixturesDir: ${JSON.stringify(path.join(dir, 'fixtures'))} });
     console.log('kelo demo: ' + s.url);`,
  );
  child = started.proc;
  base = started.url;
});

afterAll(() => {
  child?.removeAllListeners('exit');
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('an API call without a live session token is refused with 401', async () => {
  const token = await newToken();
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' })).code).toBe(401);
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer('made-up'))).code).toBe(401);
  expect((await post('/demo/logout', undefined, bearer(token))).code).toBe(200);
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer(token))).code).toBe(401);
});

test('a session token reaches the handler, which works on sample data that a reset renews', async () => {
  const headers = bearer(await newToken());
  const first = await post(HOT_SEARCH, { code: 'c_hot_search' }, headers);
  expect(first).toEqual({
    code: 200,
    json: { status: 0, msg: '', data: { value: 2, scenario: 'default', body: { code: 'c_hot_search' } } },
  });

  // The app may label its JSON text as text/plain; it is read the same way.
  await post('/demo/scenario', { name: 'crowded' });
  const plain = await fetch(base + HOT_SEARCH, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', ...headers },
    body: JSON.stringify({ code: 'c_hot_search' }),
  });
  expect((await plain.json()).data).toMatchObject({ value: 3, scenario: 'crowded' });

  await post('/demo/reset');
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, headers)).json.data).toMatchObject({
    value: 2,
    scenario: 'default',
  });

  await post('/demo/scenario', { name: 'fail-requests' });
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, headers)).code).toBe(500);
  await post('/demo/reset');
});

test.each([
  [
    'an unknown path',
    '/api/vqz-service/no/such/path',
    '{}',
    '未知接口 /api/vqz-service/no/such/path',
    '未知接口',
  ],
  ['a body that breaks the contract', HOT_SEARCH, '{"code":5}', /^请求不符合接口约定: .*"code"/, /"code"/],
  ['a body that is not JSON', HOT_SEARCH, 'code=5', '请求不符合接口约定: 请求体不是 JSON', '请求体不是 JSON'],
])('%s gets a failure envelope and is recorded as a violation', async (_case, route, text, msg, message) => {
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(await newToken()) },
    body: text,
  });
  const reply = await response.json();
  expect(reply).toEqual({ status: 1, msg: expect.anything(), data: null });
  expect(reply.msg).toMatch(msg);
  const violations = await (await fetch(`${base}/demo/violations`)).json();
  expect(violations[violations.length - 1]).toEqual({ path: route, message: expect.stringMatching(message) });
});

test('a handler that throws gets a failure envelope naming the fault', async () => {
  const reply = await post(RESUME, {}, bearer(await newToken()));
  expect(reply.json).toEqual({ status: 1, msg: expect.stringContaining('boom'), data: null });
});

test('the server listens on loopback only', async () => {
  const { hostname, port } = new URL(base);
  expect(hostname).toBe('127.0.0.1');

  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find(address => address && address.family === 'IPv4' && !address.internal);
  if (outside) {
    const reached = await new Promise<boolean>(resolve => {
      const socket = net.connect(Number(port), outside.address);
      socket.on('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    expect(reached).toBe(false);
  }

  const refused = startChild(
    `import { startServer } from ${JSON.stringify(path.join(__dirname, 'server.mjs'))};
     await startServer({ host: '0.0.0.0', quiet: true });
     console.log('kelo demo: started');`,
  );
  await expect(refused).rejects.toThrow('loopback only');
});
