// Helpers for the browser tests: Chromium (./chromium), the app page, the demo server's
// test controls, and reading what the page shows by testID (react-native-web renders it as data-testid).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { API } from '../src/services/API';
import { launchChromium, PHONE_VIEWPORT } from './chromium';
import { demoControl } from './demoServer';

/**
 * What the home asks each time it comes to the front, sorted: the standard address of the position
 * (the location step), the invitations, the banner, the upcoming interviews and the user.
 */
export const HOME_FOCUS_REQUESTS = [
  API.standardAddress.URL,
  API.interviewInvitation.URL,
  API.homeBanner.URL,
  API.interviewList.URL,
  API.userInfo.URL,
].sort();

/** What a load of the record list asks, sorted: the position step, the page and the invitations. */
export const RECORD_LIST_LOAD = [
  API.standardAddress.URL,
  API.jobHuntingList.URL,
  API.interviewInvitation.URL,
].sort();

export interface Violation {
  path: string;
  message: string;
}

export interface RecordedRequest {
  path: string;
  authorized: boolean;
}

/** The demo server's address, set by globalSetup. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run the browser tests with `jest -c jest.e2e.config.js`');
  }
  return url;
}

let browser: Browser | null = null;
const errorsOfPage = new WeakMap<Page, string[]>();

async function theBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await launchChromium();
  }
  return browser;
}

/** Closes the browser that the helpers opened; call it from `afterAll` in every test file. */
export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = null;
  await open?.close();
}

export interface Viewport {
  width: number;
  height: number;
}

/** A blank page in a fresh browser context (its own storage) with a phone-sized window, or `viewport`. */
export async function newPage(viewport: Viewport = PHONE_VIEWPORT): Promise<Page> {
  const context = await (await theBrowser()).newContext({ viewport });
  // Shorter than a test's own time-out, so that a missing element is reported as such.
  context.setDefaultTimeout(10000);
  const page = await context.newPage();
  const errors: string[] = [];
  errorsOfPage.set(page, errors);
  page.on('pageerror', error => errors.push(error.message));
  return page;
}

/**
 * Opens the app in a new page (see `newPage`). `query` is appended to the address, e.g.
 * `{ position: 'none' }` or `'lat=31.2&lng=121.4'`.
 */
export async function openApp(query?: string | Record<string, string>, viewport?: Viewport): Promise<Page> {
  const page = await newPage(viewport);
  const search =
    typeof query === 'string' ? query.replace(/^\?/, '') : new URLSearchParams(query ?? {}).toString();
  await page.goto(`${baseUrl()}/${search ? `?${search}` : ''}`);
  return page;
}

/** Uncaught errors the page has thrown since `newPage` (or `openApp`) opened it. */
export function pageErrors(page: Page): string[] {
  return errorsOfPage.get(page) ?? [];
}

export const byTestId = (testID: string) => `[data-testid="${testID}"]`;

function control(route: string, body?: unknown): Promise<unknown> {
  return demoControl(baseUrl(), route, body);
}

/** Fresh sample data, scenario "default", empty request log. */
export async function resetDemo(): Promise<void> {
  await control('/demo/reset', {});
}

/** Sets the scenario that the demo server's handlers read (`ctx.scenario`); "fail-requests" makes every API call answer HTTP 500. */
export async function setScenario(name: string): Promise<void> {
  await control('/demo/scenario', { name });
}

export async function demoViolations(): Promise<Violation[]> {
  return (await control('/demo/violations')) as Violation[];
}

/** The API requests the demo server received since the last reset (at most the last 100). */
export async function lastRequests(): Promise<RecordedRequest[]> {
  return (await control('/demo/last-requests')) as RecordedRequest[];
}

/** Waits until `page` has gone quiet; gives the length of the request log then. */
export async function settledRequestCount(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return (await lastRequests()).length;
}

/** The length of the demo server's request log now. */
export async function requestCount(): Promise<number> {
  return (await lastRequests()).length;
}

/** Waits until the home shows its rows and the page has gone quiet; gives the request log's length. */
export async function homeSettled(page: Page): Promise<number> {
  await waitForScreen(page, '首页');
  await page.locator('[data-testid^="home-position-"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  return requestCount();
}

/**
 * Holds every request to the API path `apiPath` until the returned function is called; the requests
 * then go on to the demo server.
 */
export async function holdRequests(page: Page, apiPath: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(`**${apiPath}`, async route => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Drags the mouse down by `distance` over the element `testID`, starting `from` below its top: the
 * pull of a pull-to-refresh.
 */
export async function dragDown(page: Page, testID: string, distance: number, from = 40): Promise<void> {
  const box = await page.locator(byTestId(testID)).boundingBox();
  if (!box) {
    throw new Error(`${testID} is not laid out`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * The usual hooks of a browser test file: the demo data reset (and `scenario` set) before each test;
 * after it no uncaught page error, its browser context closed and no request of the test that broke
 * the request contract (names, types and order of the fields); the browser closed at the end.
 * Gives the contract violations logged since the file began.
 */
export function usualDemoHooks(currentPage: () => Page | undefined, scenario?: string) {
  let violationsBefore = 0;
  let violationsBeforeTest = 0;
  beforeAll(async () => {
    violationsBefore = (await demoViolations()).length;
  });
  beforeEach(async () => {
    violationsBeforeTest = (await demoViolations()).length;
    await resetDemo();
    if (scenario) {
      await setScenario(scenario);
    }
  });
  afterEach(async () => {
    const page = currentPage();
    if (page) {
      expect(pageErrors(page)).toEqual([]);
      // Closed first, so that what the page sent up to its end is in the list below.
      await page.context().close();
    }
    expect((await demoViolations()).slice(violationsBeforeTest)).toEqual([]);
  });
  afterAll(async () => {
    await closeBrowser();
  });
  return async () => (await demoViolations()).slice(violationsBefore);
}

/**
 * The API paths the demo server received since its log held `before` entries, sorted; with `page`,
 * once that page has gone quiet.
 */
export async function requestPathsSince(before: number, page?: Page): Promise<string[]> {
  await page?.waitForLoadState('networkidle');
  return (await lastRequests())
    .slice(before)
    .map(request => request.path)
    .sort();
}

/**
 * The API paths the demo server received since its log held `before` entries, in the order they came,
 * once at least `count` have come and a further half second on `page` has brought no more.
 */
export async function requestPathsAfter(page: Page, before: number, count: number): Promise<string[]> {
  const deadline = Date.now() + 5000;
  while ((await requestCount()) - before < count && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return (await lastRequests()).slice(before).map(request => request.path);
}

/**
 * The testIDs that show a tab's screen: its placeholder until the real screen is built, then the
 * screen's own id. Whoever builds a screen adds its id here.
 */
const screenTestIDs: Record<string, string[]> = {
  首页: ['placeholder-首页', 'home-page'],
  岗位: ['placeholder-岗位', 'positions-page'],
  我的: ['placeholder-我的', 'mine-page'],
  职位详情: ['job-detail-page'],
  报名成功: ['signup-success-page'],
  公司主页: ['enterprise-page'],
  公司评价: ['evaluate-page'],
  设置: ['placeholder-设置', 'settings-page'],
  EmploymentRecord: ['record-page'],
  EmploymentDetail: ['detail-page'],
  JobSearch: ['placeholder-JobSearch', 'job-search-page'],
  ChoosePlace: ['placeholder-ChoosePlace', 'choose-place-page'],
  ChooseCity: ['placeholder-ChooseCity', 'choose-city-page'],
  完善个人信息: ['basic-info-page'],
  RealNameAuth: ['real-name-page'],
  ExpectedJob: ['expected-job-page'],
  EducationExperience: ['education-page'],
  JobExperience: ['job-experience-page'],
  MyResume: ['my-resume-page'],
  查看大图: ['big-image-page'],
};

// A tab's screen that is not focused stays mounted, covered by the focused one and hidden from
// assistive technology; "shown" means present, laid out and not inside an aria-hidden subtree.
function anyShown(testIDs: string[]): boolean {
  return testIDs.some(testID =>
    Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some(
      element => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
    ),
  );
}

const idsOfScreen = (routeName: string) => screenTestIDs[routeName] ?? [`placeholder-${routeName}`];

/** Waits until the screen of route `routeName` is the one shown. */
export async function waitForScreen(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(anyShown, idsOfScreen(routeName));
}

/** Whether the screen of route `routeName` is shown now. */
export async function isScreenShown(page: Page, routeName: string): Promise<boolean> {
  return page.evaluate(anyShown, idsOfScreen(routeName));
}

const imagesDir = path.resolve(__dirname, '..', 'src', 'images');
let inlinedPictures: Map<string, string> | null = null;

/**
 * Names the picture of an image address by its base name (`ic_home_home_green_normal`). Vite adds a
 * hash to file names and inlines small pictures as data: addresses; an inlined one is named by
 * comparing it with the files in src/images.
 */
export function pictureName(source: string): string | null {
  if (source.startsWith('data:')) {
    if (!inlinedPictures) {
      inlinedPictures = new Map();
      const files = existsSync(imagesDir) ? readdirSync(imagesDir) : [];
      for (const file of files.filter(name => name.endsWith('.png'))) {
        const encoded = readFileSync(path.join(imagesDir, file)).toString('base64');
        inlinedPictures.set(encoded, file.replace(/\.png$/, ''));
      }
    }
    return inlinedPictures.get(source.slice(source.indexOf(',') + 1)) ?? null;
  }
  const file = decodeURIComponent(new URL(source, 'http://x').pathname.split('/').pop() ?? '');
  return file.replace(/\.[a-z0-9]+$/i, '').replace(/-[\w-]{8}$/, '') || null;
}

/**
 * The address of the picture that the Image with `testID` shows. react-native-web draws an Image as a
 * div with a background picture and an inner <img>; one still loading has neither yet (empty text).
 * When several elements carry the id (the tab bar draws each icon twice, focused and not, and fades
 * between them), the one that is visible counts.
 */
export async function imageSource(page: Page, testID: string): Promise<string> {
  return page.locator(byTestId(testID)).evaluateAll(elements => {
    const opacity = (node: Element | null): number =>
      node ? Number(getComputedStyle(node).opacity) * opacity(node.parentElement) : 1;
    const shown = elements.find(element => opacity(element) > 0.5);
    if (!shown) {
      return '';
    }
    const img = shown.querySelector('img');
    if (img?.getAttribute('src')) {
      return img.getAttribute('src') ?? '';
    }
    for (const node of [shown, ...Array.from(shown.querySelectorAll('*'))]) {
      const match = /url\("?(.*?)"?\)/.exec(getComputedStyle(node).backgroundImage);
      if (match) {
        return match[1];
      }
    }
    return '';
  });
}

/**
 * How the first picture inside the element `testID` is drawn: its box, whether the box lies inside the
 * app's column and the window, and the natural size of the picture once the browser has loaded it
 * (0 x 0 when it cannot).
 */
export async function drawnPicture(page: Page, testID: string) {
  const drawn = await page
    .locator(byTestId(testID))
    .first()
    .evaluate(element => {
      const nodes = [element, ...Array.from(element.querySelectorAll('*'))];
      const img = nodes.find((node): node is HTMLImageElement => node instanceof HTMLImageElement);
      const picture = img ?? nodes.find(node => getComputedStyle(node).backgroundImage !== 'none');
      if (!picture) {
        return null;
      }
      const background = /url\("?(.*?)"?\)/.exec(getComputedStyle(picture).backgroundImage);
      const box = picture.getBoundingClientRect();
      const app = document.getElementById('root')?.getBoundingClientRect() ?? box;
      return {
        source: img ? img.src : (background?.[1] ?? ''),
        width: box.width,
        height: box.height,
        insideApp:
          box.left >= app.left && box.right <= app.right && box.top >= 0 && box.bottom <= window.innerHeight,
      };
    });
  if (!drawn) {
    return null;
  }
  const [naturalWidth, naturalHeight] = await page.evaluate(
    source =>
      new Promise<[number, number]>(resolve => {
        const loaded = new Image();
        loaded.onload = () => resolve([loaded.naturalWidth, loaded.naturalHeight]);
        loaded.onerror = () => resolve([0, 0]);
        loaded.src = source;
      }),
    drawn.source,
  );
  return { ...drawn, naturalWidth, naturalHeight };
}

/** Waits until the Image with `testID` shows the picture `name` (base name, no extension). */
export async function waitForPicture(page: Page, testID: string, name: string): Promise<void> {
  const deadline = Date.now() + 5000;
  let shown: string | null = null;
  while (Date.now() < deadline) {
    const source = await imageSource(page, testID);
    shown = source ? pictureName(source) : null;
    if (shown === name) {
      return;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`${testID} shows ${shown ?? 'no picture'}, expected ${name}`);
}
