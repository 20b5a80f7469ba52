import type { Page } from 'playwright-core';
import banners from '../demo/fixtures/homeBanners.json';
import {
  baseUrl,
  byTestId,
  newPage,
  pageErrors,
  requestCount,
  requestPathsSince,
  usualDemoHooks,
  waitForScreen,
} from './browser';

// The banner's page lies outside this closed network: the browser is handed a small page in its place.
const OUTSIDE_PAGE = '<html><head><title>暑期兼职季活动</title></head><body><h1>暑期兼职</h1></body></html>';
const HTML = { 'content-type': 'text/html; charset=utf-8' };

let page: Page;

// Pending invitations would pop up over the home; this test is about the web page screen.
const newViolations = usualDemoHooks(() => page, 'no-invitations');

beforeEach(async () => {
  page = await newPage();
  await page.route('https://example.com/**', route =>
    route.fulfill({ status: 200, headers: HTML, body: OUTSIDE_PAGE }),
  );
  await page.goto(`${baseUrl()}/`);
  await waitForScreen(page, '首页');
});

test('a web banner opens its page under the banner title, and Back comes home', async () => {
  const [webBanner] = banners;
  // The home's own loads are done before the step is counted.
  await page.waitForLoadState('networkidle');
  const requestsBefore = await requestCount();

  await page.locator(byTestId('home-banner-0')).first().click();
  await page.locator(byTestId('js-webview-page')).waitFor();
  expect(await page.locator(byTestId('js-webview-bar-title')).textContent()).toBe(webBanner.title);
  const frame = page.locator(byTestId('js-webview-web'));
  expect(await frame.getAttribute('src')).toBe(webBanner.adv_url);
  // The page came up in the frame; the bar keeps the title it was opened with.
  await page.frameLocator(byTestId('js-webview-web')).locator('h1').waitFor();
  expect(await page.locator(byTestId('js-webview-bar-title')).textContent()).toBe(webBanner.title);
  if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
  // Opening a web page asks the server for nothing.
  expect(await requestPathsSince(requestsBefore)).toEqual([]);

  await page.locator(byTestId('js-webview-bar-left')).click();
  await waitForScreen(page, '首页');
  expect(await page.locator(byTestId('js-webview-page')).count()).toBe(0);
  expect(await newViolations()).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});
