/*
 * Checks in a real browser that the address bar and the app's screens stay in step: pushes, Back
 * and Forward, a reload, addresses opened directly, and paths that answer 404. The tests share
 * `page`, which each one assigns before using it and the hooks then check and close. They wait for
 * a screen first, then compare the address as an exact string.
 */
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  HOME_FOCUS_REQUESTS,
  homeSettled,
  isScreenShown,
  newPage,
  openApp,
  requestPathsSince,
  usualDemoHooks,
  waitForScreen,
} from './browser';

/**
 * The hooks take a function because this is still unassigned when they are registered; afterEach
 * reads whichever page the test opened.
 */
let page: Page;

/**
 * Waits for the network to go idle and sorts the paths, so the expected lists must be sorted too.
 */
const requestsSince = (before: number) => requestPathsSince(before, page);

/** The address the page shows, without the origin. */
const address = () => page.url().slice(baseUrl().length);

// Pending invitations would pop up over the home; these tests are about the addresses alone.
usualDemoHooks(() => page, 'no-invitations');

test.each([
  // The search asks for its hot searches; the place chooser reads only the host's cache.
  ['the search entry', 'home-search', 'JobSearch', '/search?path=Home', [API.hotSearch.URL]],
  ['the place selector', 'home-place', 'ChoosePlace', '/place', []],
])(
  'a screen pushed from %s has its address, and the browser Back returns to the home and its address',
  async (_case, entry, route, pushedAddress, pushedRequests) => {
    page = await openApp();
    const before = await homeSettled(page);
    expect(address()).toBe('/');

    await page.locator(byTestId(entry)).click();
    await waitForScreen(page, route);
    // `address()` reads once without retrying, so the change of address has to be awaited first.
    await page.waitForURL(`**${pushedAddress}`);
    expect(address()).toBe(pushedAddress);
    expect(await requestsSince(before)).toEqual(pushedRequests);
    // The log's length after the push: with 7 entries before, the search's one request makes it 8,
    // while the place chooser leaves it at 7.
    const pushed = before + pushedRequests.length;

    await page.goBack();
    await waitForScreen(page, '首页');
    await expect(isScreenShown(page, route)).resolves.toBe(false);
    expect(address()).toBe('/');
    // Back in focus, the home loads as after any return to it, and only that.
    expect(await requestsSince(pushed)).toEqual(HOME_FOCUS_REQUESTS);

    // Forward pushes the screen again.
    await page.goForward();
    await waitForScreen(page, route);
    expect(address()).toBe(pushedAddress);
  },
);

test("the page's own query stays through a push, and a reload keeps the pushed screen above the home", async () => {
  page = await openApp({ lat: '31.23', lng: '121.47' });
  await homeSettled(page);
  expect(address()).toBe('/?lat=31.23&lng=121.47');

  await page.locator(byTestId('home-search')).click();
  await waitForScreen(page, 'JobSearch');
  // The screen's own parameter comes first and the page's query follows; the exact comparison
  // fixes that order.
  expect(address()).toBe('/search?path=Home&lat=31.23&lng=121.47');

  await page.reload();
  await waitForScreen(page, 'JobSearch');
  expect(address()).toBe('/search?path=Home&lat=31.23&lng=121.47');

  await page.goBack();
  await waitForScreen(page, '首页');
  expect(address()).toBe('/?lat=31.23&lng=121.47');
});

test.each([
  ['a tab', '/mine', '我的', '/mine'],
  ['the search, not knowing where it came from', '/search', 'JobSearch', '/search'],
  ['a position detail, whose record only a list can give', '/position-detail', '首页', '/'],
  [
    'a web page, whose address a link must not choose',
    '/web-page?url=https%3A%2F%2Fexample.com',
    '首页',
    '/',
  ],
])('opening the address of %s shows what it can', async (_case, opened, route, shownAddress) => {
  page = await newPage();
  // `openApp` can only open the root path, so other paths are loaded directly.
  await page.goto(baseUrl() + opened);
  await waitForScreen(page, route);
  await page.waitForURL(`**${shownAddress}`);
  expect(address()).toBe(shownAddress);
});

test.each(['/search/deeper', '/missing.js'])('%s, no screen of the app, is not found', async missing => {
  page = await newPage();
  // `goto` resolves on an HTTP error status instead of throwing, so the 404 can be read from the
  // response.
  const response = await page.goto(baseUrl() + missing);
  expect(response?.status()).toBe(404);
});
