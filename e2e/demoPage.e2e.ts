/**
 * The demo page and its server in a real browser: another web page open in the same browser cannot
 * drive the demo server's controls, and the demo page itself loads without a failed request.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import { baseUrl, closeBrowser, newPage, resetDemo, waitForScreen } from './browser';

/**
 * A page on another origin (another loopback port) that tries what any site could: a simple
 * cross-origin POST (text/plain, no preflight), a JSON POST (which needs a preflight), and a form
 * whose text/plain body reads as JSON, each asking to switch the scenario and to start a session.
 */
const otherSite = `<!doctype html>
<html><body>
<iframe name="sink"></iframe>
<form id="form" method="POST" enctype="text/plain" target="sink">
  <input name='{"name":"fail-requests","x":"' value='"}' />
</form>
<script>
  window.tryAll = async function (server) {
    const body = JSON.stringify({ name: 'fail-requests' });
    const outcomes = [];
    const attempt = async (label, route, init) => {
      try {
        const response = await fetch(server + route, { method: 'POST', body, ...init });
        outcomes.push(label + ': ' + response.type);
      } catch (error) {
        outcomes.push(label + ': blocked');
      }
    };
    for (const route of ['/demo/scenario', '/demo/session']) {
      await attempt('simple ' + route, route, { mode: 'no-cors', headers: { 'content-type': 'text/plain' } });
      await attempt('json ' + route, route, { headers: { 'content-type': 'application/json' } });
    }
    const form = document.getElementById('form');
    form.action = server + '/demo/scenario';
    await new Promise(resolve => {
      document.querySelector('iframe').onload = resolve;
      form.submit();
    });
    return outcomes;
  };
</script>
</body></html>`;

let other: http.Server;
let otherUrl: string;
const pages: Page[] = [];

beforeAll(async () => {
  await resetDemo();
  other = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(otherSite);
  });
  await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await Promise.all(pages.map(page => page.context().close()));
  await closeBrowser();
  await new Promise(resolve => other.close(resolve));
});

/** The status of an API call now: 500 while the scenario "fail-requests" is on. */
async function apiStatus(): Promise<number> {
  const json = { 'content-type': 'application/json' };
  const session = await fetch(`${baseUrl()}/demo/session`, { method: 'POST', headers: json, body: '{}' });
  const { token } = (await session.json()) as { token: string };
  const reply = await fetch(baseUrl() + API.interviewList.URL, {
    method: 'POST',
    headers: { ...json, authorization: `Bearer ${token}` },
    body: '{}',
  });
  return reply.status;
}

test('a page on another origin can neither switch the scenario nor start a session', async () => {
  const page = await newPage();
  pages.push(page);
  const answered: { route: string; method: string; status: number }[] = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.origin === new URL(baseUrl()).origin) {
      answered.push({ route: url.pathname, method: response.request().method(), status: response.status() });
    }
  });
  await page.goto(otherUrl);

  const outcomes = await page.evaluate(
    server => (window as unknown as { tryAll(s: string): Promise<string[]> }).tryAll(server),
    baseUrl(),
  );

  // The simple POSTs go out but answer nothing the page may read; the JSON ones never pass their
  // preflight, so they are not even sent.
  expect(outcomes).toEqual([
    'simple /demo/scenario: opaque',
    'json /demo/scenario: blocked',
    'simple /demo/session: opaque',
    'json /demo/session: blocked',
  ]);
  const posts = answered.filter(response => response.method === 'POST');
  expect(posts.map(response => response.route)).toEqual([
    '/demo/scenario',
    '/demo/session',
    '/demo/scenario',
  ]);
  expect(posts.every(response => response.status === 403)).toBe(true);
  expect(await apiStatus()).toBe(200);
});

test('the demo page loads without a failed request (no missing icon)', async () => {
  const page = await newPage();
  pages.push(page);
  const failed: string[] = [];
  page.on('requestfailed', request => failed.push(`${request.url()}: failed`));
  page.on('response', response => {
    if (response.status() >= 400) {
      failed.push(`${response.url()}: ${response.status()}`);
    }
  });
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  await page.goto(`${baseUrl()}/`);
  await waitForScreen(page, '首页');
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  expect(consoleErrors).toEqual([]);
  await expect(page.locator('link[rel="icon"]').getAttribute('href')).resolves.toMatch(/^data:image\/svg/);
});
