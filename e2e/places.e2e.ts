/*
 * Follows the choice of a work origin from the home through the place and city choosers and back,
 * checking the texts shown and the server requests sent on the way. One route leads through a
 * nearby place, the others through an address search in a picked city. Returning to the home makes
 * it load again, so a baseline count must be taken after that load has settled, or its requests
 * would be blamed on the next step.
 */
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  HOME_FOCUS_REQUESTS,
  homeSettled,
  lastRequests,
  openApp,
  requestCount,
  requestPathsSince,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const HOME_ROWS = '[data-testid^="home-position-"]';

let page: Page;

const requestsSince = (before: number) => requestPathsSince(before, page);

const text = (testID: string) => page.locator(byTestId(testID)).textContent();

/** From the home's place selector, chooses the nearby place `index` and confirms it. */
async function chooseNearby(index: number): Promise<{ name: string; address: string }> {
  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  const row = page.locator(byTestId(`choose-place-poi-${index}`));
  await row.waitFor();
  // `allTextContents` does not wait, hence the wait for the row above. The texts must be read
  // before the click, which leads away from this screen; callers later compare them with what the
  // home and the chooser show.
  const [name, address] = await row.locator('div[dir="auto"]').allTextContents();
  await row.click();
  await page.getByText('确定将此地址设为工作出发地？').waitFor();
  await page.locator(byTestId('choose-place-modal-ok')).click();
  await waitForScreen(page, '首页');
  return { name, address };
}

usualDemoHooks(() => page, 'no-invitations');

beforeEach(async () => {
  page = await openApp();
});

test('a nearby place chosen from the home becomes the work origin, and the next choice moves it to "最近使用"', async () => {
  let before = await homeSettled(page);
  const firstRow = await page.locator(HOME_ROWS).first().textContent();

  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  // The chooser reads only the host's cache.
  expect(await requestsSince(before)).toEqual([]);
  await page.goBack();
  // Going back gave the home focus and made it load again, so the old baseline no longer serves.
  before = await homeSettled(page);

  const first = await chooseNearby(6);
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    ['home-place-text', first.address],
  );
  // Both lists load page 1 for the new place; the home, in focus again, loads as on every return.
  expect(await requestsSince(before)).toEqual(
    [API.homeList.URL, API.recommendPositionWorkList.URL, ...HOME_FOCUS_REQUESTS].sort(),
  );
  // The new place name can appear before the new list is drawn. A first row with a different text
  // shows that the list has been replaced too.
  await page.waitForFunction(([rows, was]) => document.querySelector(rows)?.textContent !== was, [
    HOME_ROWS,
    firstRow ?? '',
  ] as const);

  before = await requestCount();
  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  // The row's name and address are separate elements, and `textContent` joins them with nothing in
  // between.
  await expect(text('choose-place-current')).resolves.toBe(`${first.name}${first.address}`);
  await expect(page.getByText('最近使用').count()).resolves.toBe(0);
  await page.goBack();
  await homeSettled(page);

  const second = await chooseNearby(2);
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    ['home-place-text', second.address],
  );
  before = await homeSettled(page);
  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  await expect(text('choose-place-current')).resolves.toBe(`${second.name}${second.address}`);
  await page.getByText('最近使用').waitFor();
  await expect(text('choose-place-recent-1')).resolves.toBe(`${first.name}${first.address}`);
  expect(await requestsSince(before)).toEqual([]);
});

test('a city picked in the city chooser is where the address search looks', async () => {
  let before = await homeSettled(page);
  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  await expect(text('choose-place-city-name')).resolves.toBe('上海市');

  await page.locator(byTestId('choose-place-city')).click();
  await waitForScreen(page, 'ChooseCity');
  await page.locator(byTestId('choose-city-hot-4')).getByText('杭州市').waitFor();
  // The baseline was taken on the home, so this also shows that passing through the place chooser
  // asked for nothing.
  expect(await requestsSince(before)).toEqual([API.cityList.URL]);
  await expect(text('choose-city-current')).resolves.toBe('上海市');

  before = await requestCount();
  await page.locator(byTestId('choose-city-hot-4')).click();
  await waitForScreen(page, 'ChoosePlace');
  await expect(text('choose-place-city-name')).resolves.toBe('杭州市');

  // Typed key by key, unlike `fill`, so the page sees a change after each of the two characters,
  // 60 ms apart, and must still send a single search.
  await page.locator(byTestId('choose-place-search-input')).pressSequentially('湖滨', { delay: 60 });
  await page.locator(byTestId('choose-place-result-0')).waitFor();
  await expect(text('choose-place-result-0')).resolves.toContain('湖滨银泰');
  // One search, for the whole text, in the city picked.
  expect(await requestsSince(before)).toEqual([API.searchAddress.URL]);

  before = await requestCount();
  // `fill` replaces the earlier text in one step, so one search is expected here as well, this
  // time with no result.
  await page.locator(byTestId('choose-place-search-input')).fill('不存在的地方');
  await page.getByText('没发现这个地址，换个关键词试试').waitFor();
  expect(await requestsSince(before)).toEqual([API.searchAddress.URL]);
});

test('a searched address that comes without its region is placed in it first, and both lists load there', async () => {
  // A server may name only the place in its search results; the demo server adds the region, which
  // the page drops here.
  const regions = new Map<string, Record<string, unknown>>();
  // Must be in place before the search is typed; it lets the demo server answer and changes the
  // reply on its way to the page.
  await page.route(`**${API.searchAddress.URL}`, async route => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Array<Record<string, unknown>> };
    const REGION = ['cityId', 'provinceId', 'areaId', 'cityName', 'provinceName', 'areaName'];
    const data = reply.data.map(result => {
      // Keeps the two ids under the place's name before the next line drops all six region fields,
      // so the test can later tell which region the page had to find out for itself.
      regions.set(String(result.name), { cityId: result.cityId, provinceId: result.provinceId });
      return Object.fromEntries(Object.entries(result).filter(([field]) => !REGION.includes(field)));
    });
    await route.fulfill({ response, json: { ...reply, data } });
  });
  await homeSettled(page);
  await page.locator(byTestId('home-place')).click();
  await waitForScreen(page, 'ChoosePlace');
  await page.locator(byTestId('choose-place-city')).click();
  await waitForScreen(page, 'ChooseCity');
  await page.locator(byTestId('choose-city-hot-4')).getByText('杭州市').click();
  await waitForScreen(page, 'ChoosePlace');
  await page.locator(byTestId('choose-place-search-input')).pressSequentially('湖滨', { delay: 60 });
  const result = page.locator(byTestId('choose-place-result-0'));
  await result.waitFor();
  const [name, addressDesc] = await result.locator('div[dir="auto"]').allTextContents();
  await page.waitForLoadState('networkidle');

  // The count also serves as an index: slicing the request log at it leaves the requests sent
  // after this point.
  const before = await requestCount();
  // Starts listening before the click and is awaited later; started after the click, it could miss
  // the request.
  const listRequest = page.waitForRequest(request => request.url().endsWith(API.homeList.URL));
  await result.click();
  await page.locator(byTestId('choose-place-modal-ok')).click();
  await waitForScreen(page, '首页');
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    ['home-place-text', addressDesc],
  );
  // The list request must carry the ids that were stripped from the search result, which the page
  // can no longer have from there. If the name was never recorded, the `missing` field makes the
  // match fail and names the place, where an empty object would have matched any body.
  expect((await listRequest).postDataJSON()).toMatchObject(regions.get(name) ?? { missing: name });
  await page.waitForLoadState('networkidle');
  // In the order they came: the region of the chosen place, then the home list for it; the home, in
  // focus again, then loads as on every return (and may ask for a next page of a short list).
  const sent = (await lastRequests()).slice(before).map(request => request.path);
  expect(sent.slice(0, 2)).toEqual([API.standardAddress.URL, API.homeList.URL]);
  // One of the two belongs to placing the chosen address, the other to the home's usual load on
  // focus. The home list is not counted, since a short list may ask for a further page.
  expect(sent.filter(path => path === API.standardAddress.URL)).toHaveLength(2);
  expect(sent.filter(path => path === API.recommendPositionWorkList.URL)).toHaveLength(1);
  // The set drops repeats, so this checks which paths were used, not how often: an unexpected path
  // fails here, a second page of the home list does not.
  expect([...new Set(sent)].sort()).toEqual(
    [API.homeList.URL, API.recommendPositionWorkList.URL, ...HOME_FOCUS_REQUESTS].sort(),
  );
});
