/**
 * @jest-environment node
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { serverAddress } from './serverHarness';

// Jest does not load ES modules, so the server runs in a child process with its own small sample data
// and API module, and the test talks to it over HTTP like the browser host does.
const HOT_SEARCH = '/api/vqz-service/systemParam/selectSystemParamsByCode';
const RESUME = '/api/vqz-service/customer/user/getMyResume';
const CHECK_ID_CARD = '/api/vqz-service/customer/user/getCheckIdCard';
const RECORD_DETAIL = '/api/vqz-service/customer/operation/getJobWantedRecordDetailNew';

/**
 * Source text of a route module, written to disk in `beforeAll` for the child server to import.
 * The first handler raises a counter in `ctx.state`, so a reply shows whether the sample data
 * persisted or was renewed. The second always throws, and the last two echo the body they were
 * given.
 */
const apiModule = `export const scenarios = { crowded: 'many rows' };
export default {
  '${HOT_SEARCH}': (body, ctx) => {
    ctx.state.counter.value += 1;
    return { status: 0, msg: '', data: { value: ctx.state.counter.value, scenario: ctx.scenario, body } };
  },
  '${RESUME}': () => {
    throw new Error('boom');
  },
  '${CHECK_ID_CARD}': body => ({ status: 0, msg: '', data: body }),
  '${RECORD_DETAIL}': body => ({ status: 0, msg: '', data: body }),
};
`;

/**
 * These are set once in `beforeAll` and shared by the whole file. The tests therefore act on one
 * server with one scenario, session list and violation list, and a test that switches the scenario
 * must reset it before it ends.
 */
let dir: string;
let child: ChildProcess;
let base: string;
/** What the server has written to stderr so far. */
let serverLog: () => string;

interface Started {
  proc: ChildProcess;
  url: string;
  stderr: () => string;
}

/**
 * Runs `script` as an ES module, so it may use `import` and top-level `await`. It must print `kelo
 * demo: <address>`, the text that `serverAddress` waits for. If the child exits before that, the
 * promise rejects with the child's stderr in the message.
 */
async function startChild(script: string): Promise<Started> {
  // Over the IPC channel the child ends with this test run, even when the run is killed.
  const proc = spawn(
    process.execPath,
    ['--input-type=module', '-e', `process.on('disconnect', () => process.exit()); ${script}`],
    { stdio: ['pipe', 'pipe', 'pipe', 'ipc'] },
  );
  return { proc, ...(await serverAddress(proc)) };
}

/**
 * The JSON content type goes out even without a body, because the test controls refuse a request
 * that declares no type. `headers` is spread last and so can override it. The reply is parsed as
 * JSON whatever its status code.
 */
async function post(route: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: response.status, json: await response.json() };
}

/**
 * Each call opens another session on the server and counts towards its limit of 1000, which
 * matters to the test of that limit.
 */
async function newToken(): Promise<string> {
  return (await post('/demo/session')).json.token;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

// The module and the fixture must be on disk before the child starts, because the server loads
// both during startup.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-demo-'));
  mkdirSync(path.join(dir, 'api'));
  mkdirSync(path.join(dir, 'fixtures'));
  writeFileSync(path.join(dir, 'api', 'sample.mjs'), apiModule);
  // The file name becomes the key in the state: the handler reads this as `ctx.state.counter`,
  // starting at 1.
  writeFileSync(path.join(dir, 'fixtures', 'counter.json'), JSON.stringify({ value: 1 }));
  const serverUrl = path.join(__dirname, 'server.mjs');
  // No port is given, so the system picks a free one and the printed address is the only way to
  // learn it. `JSON.stringify` turns the paths into quoted string literals for the script.
  const started = await startChild(
    `import { startServer } from ${JSON.stringify(serverUrl)};
     const s = await startServer({ apiDir: ${JSON.stringify(path.join(dir, 'api'))},
       fixturesDir: ${JSON.stringify(path.join(dir, 'fixtures'))} });
     console.log('kelo demo: ' + s.url);`,
  );
  child = started.proc;
  base = started.url;
  serverLog = started.stderr;
});

afterAll(() => {
  // Drops the exit listener that `serverAddress` left on the child, since the exit caused by
  // `kill` is expected. The optional calls cover a startup that failed before `child` was set.
  child?.removeAllListeners('exit');
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('an API call without a live session token is refused with 401', async () => {
  const token = await newToken();
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' })).code).toBe(401);
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer('made-up'))).code).toBe(401);
  // The 200 proves that the token was live until now, so the 401 that follows comes from the
  // logout.
  expect((await post('/demo/logout', undefined, bearer(token))).code).toBe(200);
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer(token))).code).toBe(401);
});

test('a session token reaches the handler, which works on sample data that a reset renews', async () => {
  const headers = bearer(await newToken());
  const first = await post(HOT_SEARCH, { code: 'c_hot_search' }, headers);
  // The counter starts at 1 in the fixture and the handler adds 1 before it replies, hence 2.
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
  // The value goes from 2 to 3: switching the scenario leaves the sample data as earlier calls
  // changed it.
  expect((await plain.json()).data).toMatchObject({ value: 3, scenario: 'crowded' });

  // A reset copies the fixture again, so the counter goes from 1 to 2 once more. The same token
  // still works because sessions outlive a reset.
  await post('/demo/reset');
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, headers)).json.data).toMatchObject({
    value: 2,
    scenario: 'default',
  });

  // The body is valid, so it passes the contract check and the 500 comes from the scenario itself,
  // before any handler runs.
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
  // Calls `fetch` directly because `post` would run the text through `JSON.stringify`, turning
  // `code=5` into a valid JSON string.
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(await newToken()) },
    body: text,
  });
  const reply = await response.json();
  expect(reply).toEqual({ status: 1, msg: expect.anything(), data: null });
  expect(reply.msg).toMatch(msg);
  const violations = await (await fetch(`${base}/demo/violations`)).json();
  // New violations are appended, so the last entry belongs to the request just made as long as the
  // tests run one after another. The recorded message lacks the prefix that the envelope's `msg`
  // carries.
  expect(violations[violations.length - 1]).toEqual({ path: route, message: expect.stringMatching(message) });
});

describe('the order of the fields', () => {
  it.each([
    [CHECK_ID_CARD, { userName: '王五', idCard: '31010119900101123X' }],
    [RECORD_DETAIL, { longitude: 121.47, latitude: 31.23, recordId: 88 }],
    [RECORD_DETAIL, { recordId: 88 }],
  ])('%s in the order of the endpoint reaches the handler: %j', async (route, body) => {
    // `JSON.stringify` writes keys in the order of the literal, so the tables above fix the order
    // on the wire. `toEqual` ignores key order; it is the status 0 and the echoed body that show
    // the contract let the request through.
    expect((await post(route, body, bearer(await newToken()))).json).toEqual({
      status: 0,
      msg: '',
      data: body,
    });
  });

  it.each([
    [
      CHECK_ID_CARD,
      { idCard: '31010119900101123X', userName: '王五' },
      'checkIDCard: field "userName" must be sent before "idCard"',
    ],
    [
      RECORD_DETAIL,
      { longitude: 121.47, recordId: 88, latitude: 31.23 },
      'jobWantDetail: field "latitude" must be sent before "recordId"',
    ],
  ])('%s with two fields swapped is refused and logged: %j', async (route, body, problem) => {
    const reply = await post(route, body, bearer(await newToken()));
    expect(reply.json).toEqual({
      status: 1,
      msg: expect.stringContaining(`请求不符合接口约定: ${problem}`),
      data: null,
    });
    const violations = await (await fetch(`${base}/demo/violations`)).json();
    const last = violations[violations.length - 1];
    expect(last).toEqual({ path: route, message: expect.stringContaining(problem) });
    // The log line comes over its own pipe, maybe a moment after the reply.
    const line = `contract violation ${route}: ${last.message}`;
    // Polls at most 100 times with 20 ms between, about two seconds, then lets the assertion below
    // fail if the line never came.
    for (let wait = 0; wait < 100 && !serverLog().includes(line); wait += 1) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }
    // Compares whole lines, so extra text before or after the expected line would fail too.
    expect(serverLog().split('\n')).toContain(line);
  });
});

test('a handler that throws gets a failure envelope naming the fault', async () => {
  const reply = await post(RESUME, {}, bearer(await newToken()));
  expect(reply.json).toEqual({ status: 1, msg: expect.stringContaining('boom'), data: null });
});

test('the server listens on loopback only', async () => {
  const { hostname, port } = new URL(base);
  expect(hostname).toBe('127.0.0.1');

  // The first IPv4 address that is not loopback. A machine without one skips the connection
  // attempt below.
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

  // The child dies of the thrown error before it prints an address. `serverAddress` then rejects
  // with the stderr text, which is where `loopback only` is found. Had the server started, the
  // printed line would resolve the promise and fail the test.
  const refused = startChild(
    `import { startServer } from ${JSON.stringify(path.join(__dirname, 'server.mjs'))};
     await startServer({ host: '0.0.0.0', quiet: true });
     console.log('kelo demo: started');`,
  );
  await expect(refused).rejects.toThrow('loopback only');
});

/** A request with headers that fetch would not let a test set (Host among them). */
function raw(
  route: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ code: number; text: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // The connection goes to the real address whatever the Host header says, which lets a test
    // claim another host name.
    const request = http.request({ hostname, port, path: route, method, headers }, response => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', chunk => (text += chunk));
      response.on('end', () => resolve({ code: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** The scenario that the handlers see now. */
async function currentScenario(): Promise<string> {
  // This goes through the counting handler, so it opens a session and raises the counter as a side
  // effect. It needs a scenario in which handlers run: under `fail-requests` the envelope has no
  // data to read.
  return (await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer(await newToken()))).json.data.scenario;
}

describe('the test controls answer the demo page and the tests only', () => {
  // A function, as are the header rows below, because the tables are built before `beforeAll` has
  // set `base`.
  const own = () => new URL(base).host;
  const json = { 'content-type': 'application/json' };
  // A valid switch that is accepted with the right headers further down, so a refusal here is due
  // to the headers alone.
  const switchToCrowded = JSON.stringify({ name: 'crowded' });

  it.each([
    ['a page on another origin', () => ({ ...json, host: own(), origin: 'http://evil.example' })],
    ['a page on another loopback port', () => ({ ...json, host: own(), origin: 'http://127.0.0.1:1' })],
    ['a sandboxed page (origin "null")', () => ({ ...json, host: own(), origin: 'null' })],
    ['a name rebound to loopback', () => ({ ...json, host: `evil.example:${new URL(base).port}` })],
    ['a cross-site form (text/plain)', () => ({ host: own(), 'content-type': 'text/plain' })],
    ['a form (urlencoded)', () => ({ host: own(), 'content-type': 'application/x-www-form-urlencoded' })],
    ['a body of no declared type', () => ({ host: own() })],
  ])('%s can neither switch scenarios nor start sessions', async (_case, headers) => {
    const switched = await raw('/demo/scenario', { headers: headers(), body: switchToCrowded });
    expect([403, 415]).toContain(switched.code);
    expect(JSON.parse(switched.text)).toEqual({ error: expect.any(String) });
    const session = await raw('/demo/session', { headers: headers(), body: '{}' });
    expect(JSON.parse(session.text)).not.toHaveProperty('token');
    // Asked through an ordinary API call, this shows that the refused request changed nothing,
    // beyond what its status code says.
    expect(await currentScenario()).toBe('default');
  });

  it('reading the violations through a rebound name is refused too', async () => {
    const read = await raw('/demo/violations', { method: 'GET', headers: { host: 'evil.example' } });
    expect(read.code).toBe(403);
  });

  it.each(['127.0.0.1', 'localhost'])('JSON from the own origin on %s is answered', async name => {
    const { port } = new URL(base);
    // Only the headers carry the name; `raw` still connects to the address in `base`.
    const headers = { ...json, host: `${name}:${port}`, origin: `http://${name}:${port}` };
    expect((await raw('/demo/scenario', { headers, body: switchToCrowded })).code).toBe(200);
    expect(await currentScenario()).toBe('crowded');
    expect(JSON.parse((await raw('/demo/session', { headers, body: '{}' })).text)).toHaveProperty('token');
    await post('/demo/reset');
  });
});

test('an unknown scenario is refused with the names it could be, and the scenario stays', async () => {
  // Starts from a scenario other than the default, so that a silent fall back to `default` would
  // be noticed.
  await post('/demo/scenario', { name: 'crowded' });
  const refused = await post('/demo/scenario', { name: 'crowdd' });
  expect(refused.code).toBe(400);
  // The sample module exports only `crowded`; the other two names are there without it.
  expect(refused.json.error).toBe('unknown scenario "crowdd"; known: default, fail-requests, crowded');
  expect(await currentScenario()).toBe('crowded');
  await post('/demo/reset');
});

test.each([
  ['an API call', HOT_SEARCH, () => ({ status: 1, msg: '请求不符合接口约定: 请求体嵌套过深', data: null })],
  ['a scenario switch', '/demo/scenario', () => ({ error: expect.any(String) })],
])('a deeply nested body on %s is refused with 400', async (_case, route, reply) => {
  // The braces balance, so the text is well-formed JSON and is refused for its depth alone. It is
  // 8 × 100000 + 1 + 100000 = 900001 bytes, which stays under Fastify's default body limit of 1
  // MiB; a larger body would get a 413 instead. The token gets the API call past the 401.
  const response = await fetch(base + route, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...bearer(await newToken()) },
    body: `${'{"name":'.repeat(100000)}1${'}'.repeat(100000)}`,
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toEqual(reply());
});

test('a field name that brings a line break cannot forge a log line', async () => {
  // The name holds a line feed, a Unicode line separator and a terminal escape sequence. Written
  // raw, the line feed would start a second line that looks like a genuine violation.
  const forged = 'x\ncontract violation /api/forged: 伪造\u2028\u001b[2K';
  await post(HOT_SEARCH, { code: 'c_hot_search', [forged]: 1 }, bearer(await newToken()));
  const violations = await (await fetch(`${base}/demo/violations`)).json();
  expect(violations[violations.length - 1].message).toContain(
    'field "x\\ncontract violation /api/forged: 伪造\\u2028\\u001b[2K" is not part of the request record',
  );
  const lines = serverLog().split('\n');
  // Exactly one line may mention the forged route, and it must be the real violation with the name
  // escaped inside it.
  expect(lines.filter(line => line.includes('/api/forged'))).toEqual([
    `contract violation ${HOT_SEARCH}: ${violations[violations.length - 1].message}`,
  ]);
  expect(['\u001b', '\u2028'].filter(c => serverLog().includes(c))).toEqual([]);
});

test('sessions and the violation list keep a bounded number of entries, the oldest leaving first', async () => {
  const first = await newToken();
  const second = await newToken();
  // With `first` and `second` this makes 1001 sessions, one over the limit, so `first` is dropped
  // and `second` is now the oldest kept. Another `newToken` after this would end `second` too,
  // which is why the requests below reuse its token.
  for (let i = 0; i < 999; i += 1) {
    await newToken();
  }
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer(first))).code).toBe(401);
  expect((await post(HOT_SEARCH, { code: 'c_hot_search' }, bearer(second))).code).toBe(200);

  const headers = bearer(second);
  // Sends 201 requests whose numeric `code` breaks the contract, one violation each. The list
  // keeps 200, so the entry for 0 is gone and those for 1 to 200 remain.
  for (let i = 0; i <= 200; i += 1) {
    await post(HOT_SEARCH, { code: i }, headers);
  }
  const violations = await (await fetch(`${base}/demo/violations`)).json();
  expect(violations).toHaveLength(200);
  expect(violations[0].message).toContain('(got 1)');
  expect(violations[199].message).toContain('(got 200)');
  // Some 1200 requests one after another: a busy machine needs more than the default 5 s for them.
}, 30_000);

test('npm start on a busy port stops before it builds, leaving the running build alone', async () => {
  const { port } = new URL(base);
  // `spawnSync` blocks this process, but the server holding the port is a separate child and keeps
  // it. A run that hits the timeout is killed and has no exit status, so it fails the check for 1.
  const started = spawnSync(process.execPath, [path.join(__dirname, '..', 'scripts', 'start.mjs')], {
    env: { ...process.env, PORT: port },
    encoding: 'utf8',
    timeout: 20000,
  });
  expect(started.status).toBe(1);
  expect(started.stderr).toContain(`port ${port} is in use`);
  expect(started.stdout).not.toContain('building');
});
