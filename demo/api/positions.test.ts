/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import demoPosition from '../demoPosition.json';
import positionsFixture from '../fixtures/positions.json';
import { demoServerForFile } from '../serverHarness';
import { API } from '../../src/services/API';

interface Row {
  positionId: number;
  postionName: string;
  rewards: string;
  labels: string;
  distance: string;
  jobId: number;
}
interface Page {
  list: Row[];
  pageNum: number;
  hasNextPage: boolean;
  total: number;
}

/** What the filters look at; the sample data and the list rows both have it. */
type Filtered = Pick<Row, 'jobId' | 'postionName'>;
/**
 * The fixture is read straight from disk here, so the expected rows are worked out apart from the
 * server's own filter and sort.
 */
const samplePositions = positionsFixture.positions;

const { base, control, post } = demoServerForFile();

/**
 * A complete request body for both lists. Tests spread it first and put their own keys after it,
 * because the later key wins; cityId 310100 picks the Shanghai rows and the coordinates set the
 * distances.
 */
const around = {
  appType: '4',
  cityId: 310100,
  provinceId: 310000,
  latitude: demoPosition.latitude,
  longitude: demoPosition.longitude,
  // Each request gives its own page; spread over this one, it keeps its place before pageSize.
  pageNum: 1,
  pageSize: 10,
};

/** "800m" / "1.2km" in metres. */
const metres = (text: string) => (text.endsWith('km') ? parseFloat(text) * 1000 : parseFloat(text));

describe('the recommended position lists', () => {
  // The eight pages tie this test to the size of the sample data: page 6 must still report a next
  // page and page 8 must be empty, so the Shanghai positions must number from 61 to 70. Growing
  // the fixture past 70 means changing the loop bound and the page indexes below.
  it('pages the home list 10 at a time over every Shanghai position, nearest first', async () => {
    const pages: Page[] = [];
    for (let pageNum = 1; pageNum <= 8; pageNum += 1) {
      const reply = await post<Page>(API.homeList.URL, { ...around, pageNum });
      expect(reply.status).toBe(0);
      pages.push(reply.data);
    }
    const rows = pages.flatMap(page => page.list);
    expect(pages[0].total).toBeGreaterThanOrEqual(60);
    expect(rows).toHaveLength(pages[0].total);
    // Each request filters and sorts the list afresh, so a position that slipped over a page
    // border would appear twice and make the set smaller than the row count.
    expect(new Set(rows.map(row => row.positionId)).size).toBe(rows.length);
    // The slice drops pages 7 and 8: page 7 is the last one with rows and may be short, and page 8
    // lies past the end.
    expect(pages.slice(0, -2).every(page => page.list.length === 10 && page.hasNextPage)).toBe(true);
    // Page 8 starts at row (8 - 1) * 10 = 70. Asking beyond the last row gives an ordinary reply
    // with an empty list, not a failure.
    expect(pages[7]).toMatchObject({ list: [], pageNum: 8, hasNextPage: false });
    const distances = rows.map(row => metres(row.distance));
    // The texts are rounded, so 1210 m and 1240 m both read "1.2km" and compare as 1200. Rounding
    // can make neighbours equal but cannot swap them, so the order still holds. The numeric
    // comparator is needed because the default sort compares texts and would put 1200 before 800.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // toEqual also rejects extra fields, so a field added to the list row must be added here too.
    expect(rows[0]).toEqual({
      positionId: expect.any(Number),
      postionName: expect.any(String),
      rewards: expect.stringMatching(/元/),
      labels: expect.any(String),
      distance: expect.stringMatching(/^\d+(\.\d)?k?m$/),
      jobId: expect.any(Number),
      businessId: expect.any(Number),
      displayName: expect.any(String),
    });
  });

  it('lists only the positions of the requested city', async () => {
    const hangzhou = { ...around, cityId: 330100, provinceId: 330000, latitude: 30.27, longitude: 120.155 };
    const reply = await post<Page>(API.homeList.URL, { ...hangzhou, pageNum: 1 });
    // The ids are pinned to the fixture, so a new Hangzhou position must be listed here. The
    // default sort compares ids as texts, which matches numeric order while all have four digits.
    expect(reply.data.list.map(row => row.positionId).sort()).toEqual([1065, 1066, 1067]);
  });

  // Each case pairs the request's jobIds and positionName with a predicate that states the same
  // filter over the raw fixture. The case with texts holds the server to comparing job ids as
  // strings, since the sample positions carry numbers.
  it.each([
    ['no filter', [], '', (_position: Filtered) => true],
    ['the job 11', [11], '', (position: Filtered) => position.jobId === 11],
    [
      'jobs given as texts',
      ['21', '22'],
      '',
      (position: Filtered) => position.jobId === 21 || position.jobId === 22,
    ],
    ['the keyword 服务员', [], '服务员', (position: Filtered) => position.postionName.includes('服务员')],
    [
      'job 31 and the keyword 配送',
      [31],
      '配送',
      (position: Filtered) => position.jobId === 31 && position.postionName.includes('配送'),
    ],
  ])('filters the positions tab by %s', async (_label, jobIds, positionName, expected) => {
    // The loop trusts the server's hasNextPage to stop, so it works for filters with few matches
    // as well as for the unfiltered list, which takes seven requests.
    const all: Row[] = [];
    for (let pageNum = 1; ; pageNum += 1) {
      const reply = await post<Page>(API.recommendPositionWorkList.URL, {
        ...around,
        pageNum,
        jobIds,
        positionName,
      });
      all.push(...reply.data.list);
      if (!reply.data.hasNextPage) {
        break;
      }
    }
    const wanted = samplePositions.filter(position => position.cityId === 310100 && expected(position));
    // Without this check a filter that matches nothing in the fixture would pass by comparing two
    // empty lists.
    expect(wanted.length).toBeGreaterThan(0);
    expect(all.map(row => row.positionId).sort()).toEqual(wanted.map(position => position.positionId).sort());
  });

  it('answers a body that breaks the contract with a failure envelope naming the field', async () => {
    // The number 4 stands where the contract wants the text "4"; types are compared strictly, and
    // the refusal still arrives in the usual envelope with null data.
    const reply = await post(API.homeList.URL, { ...around, appType: 4, pageNum: 1 });
    expect(reply).toEqual({
      status: 1,
      msg: '请求不符合接口约定: homeList: field "appType" must be "4" (got 4)',
      data: null,
    });
    // List rows spell the name postionName, but the request filter is positionName. Sending the
    // row's spelling leaves the required key out.
    const misspelt = await post(API.recommendPositionWorkList.URL, {
      ...around,
      pageNum: 1,
      jobIds: [],
      postionName: '',
    });
    expect(misspelt.status).toBe(1);
    expect(misspelt.msg).toContain('field "positionName" is missing');
    const seen = (await (await fetch(`${base()}/demo/violations`)).json()) as { path: string }[];
    // arrayContaining ignores order and further entries, so violations recorded by other requests
    // do not disturb this check.
    expect(seen.map(violation => violation.path)).toEqual(
      expect.arrayContaining([API.homeList.URL, API.recommendPositionWorkList.URL]),
    );
  });
});

describe('the search and the filter', () => {
  it("offers hot searches that each find positions, and job categories holding every position's job", async () => {
    const hot = await post<{ content: string }[]>(API.hotSearch.URL, { code: 'c_hot_search' });
    expect(hot.data.length).toBeGreaterThan(3);
    // The search runs with the Shanghai body, so a hot search whose only matches lie in another
    // city would fail here.
    for (const { content } of hot.data) {
      const found = await post<Page>(API.recommendPositionWorkList.URL, {
        ...around,
        pageNum: 1,
        jobIds: [],
        positionName: content,
      });
      expect(found.data.list.length).toBeGreaterThan(0);
    }
    // This route takes appType as a number, unlike the position lists, which refuse 4 and want
    // "4".
    const categories = await post<{ title: string; jobs: { id: number; name: string }[] }[]>(
      API.selectWorkList.URL,
      {
        appType: 4,
      },
    );
    const jobIds = new Set(categories.data.flatMap(category => category.jobs.map(job => job.id)));
    // The check covers the sample positions of all cities, so a job id used in the fixture must
    // also exist in the job categories.
    expect(samplePositions.every(position => jobIds.has(position.jobId))).toBe(true);
  });
});

describe('places and the user', () => {
  it('answers the standard address around the demo position with its nearby points', async () => {
    const reply = await post<Record<string, unknown> & { poiList: unknown[] }>(API.standardAddress.URL, {
      ...demoPosition,
      isUsePoi: true,
    });
    expect(reply.status).toBe(0);
    expect(reply.data).toMatchObject({
      latitude: demoPosition.latitude,
      longitude: demoPosition.longitude,
      cityId: 310100,
      provinceId: 310000,
      cityName: '上海市',
      address: expect.any(String),
      addressDesc: expect.stringMatching(/^上海市/),
    });
    // The lower bound depends on the fixture: at least three places must lie within 3000 m of the
    // demo position. The upper bound is the server's cap.
    expect(reply.data.poiList.length).toBeGreaterThanOrEqual(3);
    expect(reply.data.poiList.length).toBeLessThanOrEqual(10);
    expect(reply.data.poiList[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      address: expect.any(String),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  // Zero for both coordinates counts as a missing position. The message must mention 位置, which
  // tells this refusal from the one for a position outside the service area.
  it.each([
    ['no position', { isUsePoi: true }],
    ['0 and 0', { longitude: 0, latitude: 0, isUsePoi: true }],
  ])('fails with a message for %s', async (_label, body) => {
    const reply = await post(API.standardAddress.URL, body);
    expect(reply).toMatchObject({ status: 1, msg: expect.stringMatching(/位置/) });
  });

  it('searches addresses by text within the city', async () => {
    const reply = await post<{ name: string; cityName: string }[]>(API.searchAddress.URL, {
      address: '广场',
      city: '上海市',
    });
    expect(reply.data.length).toBeGreaterThan(0);
    expect(reply.data.every(result => result.cityName === '上海市')).toBe(true);
    // The city must match exactly, so the text that finds places in Shanghai gives an empty
    // success here, not a failure.
    expect((await post<unknown[]>(API.searchAddress.URL, { address: '广场', city: '北京市' })).data).toEqual(
      [],
    );
    // Blanks are trimmed before the search. An empty text would otherwise be contained in each
    // field and return the whole city.
    expect((await post<unknown[]>(API.searchAddress.URL, { address: '  ', city: '上海市' })).data).toEqual(
      [],
    );
  });

  it('lists the hot cities first, then the cities by initial, filtered by name', async () => {
    type Group = { type: string | null; title: string; item: { name: string }[] };
    const full = (await post<Group[]>(API.cityList.URL, { content: null })).data;
    expect(full[0]).toMatchObject({ type: 'hot', item: expect.arrayContaining([{ name: '上海市' }]) });
    const titles = full.slice(1).map(group => group.title);
    // The plain sort agrees with the server's locale order as long as the initials are single
    // letters of one case.
    expect(titles).toEqual([...titles].sort());
    expect(full.slice(1).every(group => group.type === null && group.item.length > 0)).toBe(true);
    expect((await post<Group[]>(API.cityList.URL, { content: '' })).data).toEqual(full);

    const found = (await post<Group[]>(API.cityList.URL, { content: '杭' })).data;
    expect(found).toEqual([
      { type: 'hot', title: '热门城市', item: [{ name: '杭州市' }] },
      { type: null, title: 'H', item: [{ name: '杭州市' }] },
    ]);
    // Letter groups are created on their first matching city, so they vanish when nothing matches,
    // while the hot group is written regardless and stays with no items.
    expect((await post<Group[]>(API.cityList.URL, { content: '火星' })).data).toEqual([
      { type: 'hot', title: '热门城市', item: [] },
    ]);
  });

  it('answers the logged-in user', async () => {
    const reply = await post<Record<string, unknown>>(API.userInfo.URL, { appType: '4' });
    expect(reply.data).toMatchObject({
      portrait: expect.stringContaining('default_head'),
      isPopupBasicInfo: true,
      resumeCompletion: expect.any(Number),
    });
  });
});

test('the README lists every scenario the server knows, and the server refuses any other', async () => {
  const response = await control('/demo/scenario', { name: 'no-such-scenario' });
  expect(response.status).toBe(400);
  const { error } = (await response.json()) as { error: string };
  // The scenario names come from the refusal's own text, after "; known: ". If that wording
  // changes, the result is one empty name and the comparison with the README fails.
  const known = (/; known: (.*)$/.exec(error)?.[1] ?? '').split(', ');

  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('### Demo scenarios'));
  // Reads the first column of the table between the scenario heading and the next heading; a row
  // counts when it starts with a name in backticks.
  const listed = [...section.slice(0, section.indexOf('\n#', 1)).matchAll(/^\| `([\w-]+)` +\|/gm)].map(
    match => match[1],
  );
  expect([...listed].sort()).toEqual([...known].sort());
  expect(known).toContain('no-positions');
});
