/**
 * The browser host's `requestApi` against the demo server.
 *
 * The app keeps its host to itself, and nothing in it is opened up for tests. Instead the browser host
 * module is bundled on its own (e2e/buildHostHarness.mjs) and loaded into a blank page on the demo
 * server's origin, so these tests call the very `requestApi` the app calls. The demo server tells
 * what arrived (`/demo/last-requests`: path and whether the bearer token was live), its scenario
 * "fail-requests" makes every API call answer HTTP 500, and a Playwright route plays a refused
 * connection or a reply the server would give.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { HostInterfaceModule } from '../src/host/types';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  closeBrowser,
  lastRequests,
  newPage,
  openApp,
  pageErrors,
  resetDemo,
  setScenario,
  waitForScreen,
} from './browser';

const HOT_SEARCH = API.hotSearch.URL;
const HOT_SEARCH_BODY = JSON.stringify({ code: 'c_hot_search' });
const SESSION_KEY = 'kelo-host:session';

let page: Page;

/** Calls the browser host's requestApi in the page and resolves with the reply text it calls back with. */
function requestApi(route: string, body: string): Promise<string | null | undefined> {
  return page.evaluate(
    ([apiPath, text]) =>
      new Promise<string | null | undefined>(resolve =>
        (window as unknown as { keloHost: HostInterfaceModule }).keloHost.requestApi(
          'POST',
          apiPath,
          text,
          resolve,
        ),
      ),
    [route, body] as const,
  );
}

const storedToken = () =>
  page.evaluate(
    key => JSON.parse(sessionStorage.getItem(key) ?? '{}').token as string | undefined,
    SESSION_KEY,
  );

beforeAll(async () => {
  const script = execFileSync(process.execPath, [path.join(__dirname, 'buildHostHarness.mjs')], {
    encoding: 'utf8',
  });
  page = await newPage();
  // A blank page on the server's origin: the host sends same-origin requests only.
  await page.route(`${baseUrl()}/host-harness`, route =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>host</title>' }),
  );
  await page.goto(`${baseUrl()}/host-harness`);
  await page.addScriptTag({ content: script });
});

beforeEach(async () => {
  await resetDemo();
  await page.unroute('**/api/**');
});

afterAll(async () => {
  await resetDemo();
  await closeBrowser();
});

test('a request reaches the server with a live session token; its HTTP 500 comes back as the empty reply', async () => {
  await setScenario('fail-requests');
  await expect(requestApi(HOT_SEARCH, HOT_SEARCH_BODY)).resolves.toBe('');
  expect(await lastRequests()).toEqual([{ path: HOT_SEARCH, authorized: true }]);
  expect(await storedToken()).toMatch(/^[0-9a-f]{48}$/);
});

test('a token the server no longer knows is replaced by a new session and the request sent again', async () => {
  await page.evaluate(key => sessionStorage.setItem(key, JSON.stringify({ token: 'stale' })), SESSION_KEY);
  await setScenario('fail-requests');
  await expect(requestApi(HOT_SEARCH, HOT_SEARCH_BODY)).resolves.toBe('');
  expect(await lastRequests()).toEqual([
    { path: HOT_SEARCH, authorized: false },
    { path: HOT_SEARCH, authorized: true },
  ]);
  expect(await storedToken()).not.toBe('stale');
});

test('a refused connection comes back as the empty reply', async () => {
  await page.route('**/api/**', route => route.abort('connectionrefused'));
  await expect(requestApi(HOT_SEARCH, HOT_SEARCH_BODY)).resolves.toBe('');
});

test('a reply is handed back as its text, and the request carries the JSON body and the bearer token', async () => {
  const replyText = '{"status":0,"msg":"","data":[{"content":"服务员"}]}';
  let sent: { authorization?: string; contentType?: string; body: string | null } | null = null;
  await page.route('**/api/**', route => {
    const request = route.request();
    sent = {
      authorization: request.headers().authorization,
      contentType: request.headers()['content-type'],
      body: request.postData(),
    };
    return route.fulfill({ status: 200, contentType: 'application/json', body: replyText });
  });
  await expect(requestApi(HOT_SEARCH, HOT_SEARCH_BODY)).resolves.toBe(replyText);
  expect(sent).toEqual({
    authorization: `Bearer ${await storedToken()}`,
    contentType: expect.stringContaining('application/json'),
    body: HOT_SEARCH_BODY,
  });
});

test('with every API call failing the app still shows its tabs, throws nothing and sends live tokens', async () => {
  await setScenario('fail-requests');
  const app = await openApp();
  await waitForScreen(app, '首页');
  await app.locator(byTestId('tab-positions')).click();
  await waitForScreen(app, '岗位');
  await app.locator(byTestId('tab-home')).click();
  await waitForScreen(app, '首页');
  expect(pageErrors(app)).toEqual([]);
  expect((await lastRequests()).filter(request => !request.authorized)).toEqual([]);
});
