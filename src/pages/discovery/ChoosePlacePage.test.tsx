/*
 * Tests the work origin chooser in the running app, with a fake host that answers requests and
 * holds the cache. One helper prepares the host, renders the app, lets the home finish loading and
 * pushes the chooser; the tests then press, type and move the fake clock. Results are checked in
 * four places: the screen, the store, the requests sent and the recent list in the cache. The
 * ordering rule of the recent list is tested apart, as a plain function. The search tests build on
 * a further helper that sets another city first, so a result lies in a different region from the
 * earlier work origin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import { API, type LocationAddress, type WorkOrigin } from '../../services';
import {
  initialApplicationState,
  setSyncAppCurrentState,
  type ApplicationState,
  type StoreState,
} from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { deferred, fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { ADDRESS, homeListBody, WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { withFakeTimers } from '../../../test/timers';
import { nextRecentList, NO_REGION_TEXT } from './placeRules';
import { NO_REPLY_TEXT } from '../shared/requestList';

/**
 * The cache key of the recent list, used both to seed it and to read back what the chooser wrote.
 */
const RECENT_KEY = 'rn_recentlyUsed';

/**
 * Numbered places with their own names and coordinates, all in one city: place(3) lies at 31.03,
 * 121.03.
 */
const place = (n: number): WorkOrigin => ({
  address: `地点${n}`,
  addressDesc: `地址${n}`,
  latitude: 31 + n / 100,
  longitude: 121 + n / 100,
  cityId: 310100,
  provinceId: 310000,
  cityName: '上海市',
});
/**
 * A full recent list: the rule tests show that a seventh place pushes one out.
 */
const six = [1, 2, 3, 4, 5, 6].map(place);

/** Twelve points of interest around the device position. */
const POINTS = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `兴趣点${i + 1}`,
  address: `兴趣点路${i + 1}号`,
  latitude: 31.23 + i / 1000,
  longitude: 121.47 + i / 1000,
}));
/**
 * The fixture address with the twelve points in place of its own; twelve, because the chooser
 * shows ten and the cut has to be visible.
 */
const LOCATION: LocationAddress = { ...ADDRESS, poiList: POINTS };

/**
 * What a test may change about the start. Leaving out `recent` means nothing is stored, while a
 * `location` of null means the device gives no position.
 */
interface Start {
  app?: Partial<ApplicationState>;
  recent?: WorkOrigin[];
  /** The device position's standard address, which the home's focus finds. */
  location?: LocationAddress | null;
}

/** The app with a work origin, the chooser pushed from the home once its focus load is done. */
async function openChooser({ app = {}, recent, location = LOCATION }: Start = {}) {
  // Stored before the render, so that the list is there by the time the chooser opens.
  if (recent) {
    fakeHost.cache.set(RECENT_KEY, JSON.stringify(recent));
  }
  if (location === null) {
    fakeHost.position = NO_POSITION;
  }
  fakeHost.on(API.standardAddress.URL, { status: 0, data: location });
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.cityList.URL, { status: 0, data: [] });
  fakeHost.on(API.homeList.URL, { status: 0, data: homeListBody(1) });
  fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: homeListBody(1) });
  // `app` is spread last, so a test can replace the work origin or set it to null.
  const state: Partial<StoreState> = {
    APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN, appCurrentState: 'active', ...app },
  };
  const rendered = renderApp(state);
  // The home's own requests are settled before the push, so they do not mix with what the chooser
  // sends.
  await fakeHost.flush();
  act(() => navigationRef.dispatch(StackActions.push('ChoosePlace')));
  await fakeHost.flush();
  return rendered;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('choose-place-search-input'), text);
const searches = () => fakeHost.requests(API.searchAddress.URL);
const ok = () => fireEvent.press(screen.getByTestId('choose-place-modal-ok'));
/**
 * The dialog's box, or null while no dialog is open.
 */
const modalText = () => screen.queryByTestId('choose-place-modal-box');
/**
 * Null when the chooser has written nothing and the test seeded nothing.
 */
const storedRecent = () => JSON.parse(fakeHost.cache.get(RECENT_KEY) ?? 'null') as WorkOrigin[] | null;

withFakeTimers();

describe('the recent list', () => {
  // The numbers are those given to place(), front of the list first. Choosing 3 lifts it out of
  // its slot and the others close up; choosing 7 finds no old entry, so 6 falls off the end.
  it.each([
    ['the third of six moves to the front', six, place(3), [3, 1, 2, 4, 5, 6]],
    ['a new place drops the sixth', six, place(7), [7, 1, 2, 3, 4, 5]],
    ['the first again keeps the order', six, place(1), [1, 2, 3, 4, 5, 6]],
    ['a new place joins a short list', six.slice(0, 2), place(9), [9, 1, 2]],
  ])('%s', (_case, list, chosen, expected) => {
    expect(nextRecentList(list, chosen).map(entry => entry.address)).toEqual(expected.map(n => `地点${n}`));
  });

  it('puts the new record in front in place of the old one, and tells places apart by exact values', () => {
    // The same coordinates under a new name count as the same place, and the newly chosen object
    // itself goes in front.
    const again = { ...place(1), address: '新名字' };
    expect(nextRecentList(six, again)[0]).toBe(again);
    // The latitude as the text "31.02" does not equal the number 31.02, so place 2 is not
    // recognised: it moves down to index 2, and the sixth entry drops out to keep the length at
    // six.
    const asText = { ...place(2), latitude: String(place(2).latitude) };
    expect(nextRecentList(six, asText)).toHaveLength(6);
    expect(nextRecentList(six, asText)[2]).toBe(six[1]);
  });
});

describe('the sections', () => {
  // The scratch field lives only as long as the chooser, so a city picked for one visit does not
  // carry over to the next.
  it('copies the work origin into the scratch field at mount and clears it at unmount', async () => {
    const { store } = await openChooser();
    expect(store.getState().APPLICATION.workOriginTemp).toEqual(WORK_ORIGIN);
    fireEvent.press(screen.getByTestId('choose-place-nav-left'));
    await fakeHost.flush();
    expect(store.getState().APPLICATION.workOriginTemp).toBeNull();
  });

  it('shows the current work origin, the recent places from the second, and the first ten points', async () => {
    await openChooser({ recent: [place(1), place(2), place(3)] });
    expect(screen.getByText('当前工作出发地')).toBeTruthy();
    expect(screen.getByTestId('choose-place-current')).toHaveTextContent(
      `${WORK_ORIGIN.address}${WORK_ORIGIN.addressDesc}`,
    );
    // The first stored entry is not shown. The others keep their stored index, so the first
    // visible one is number 1.
    expect(screen.queryByTestId('choose-place-recent-0')).toBeNull();
    expect(screen.getByTestId('choose-place-recent-1')).toHaveTextContent('地点2地址2');
    expect(screen.getByTestId('choose-place-recent-2')).toHaveTextContent('地点3地址3');
    expect(screen.getByTestId('choose-place-poi-0')).toHaveTextContent('兴趣点1兴趣点路1号');
    expect(screen.getByTestId('choose-place-poi-9')).toBeTruthy();
    expect(screen.queryByTestId('choose-place-poi-10')).toBeNull();
    expect(screen.getByTestId('choose-place-relocate')).toHaveTextContent('重新定位');
    expect(screen.queryByText('您未授权我们使用定位服务，请开启')).toBeNull();
    expect(unnamedTappables()).toEqual([]);
    expect(tappableCount()).toBeGreaterThan(10);
  });

  // Since the section starts at the second entry, a single stored place leaves it empty, and the
  // heading goes too.
  it.each([
    ['no stored list', undefined],
    ['a list of one', [place(1)]],
  ])('shows no "最近使用" with %s', async (_case, recent) => {
    await openChooser({ recent });
    expect(screen.queryByText('最近使用')).toBeNull();
  });

  it('without a position: "立即开启" opens the settings, the tip shows, no current origin without coordinates', async () => {
    // A latitude of 0 counts as having no coordinates, so this work origin is not offered as the
    // current one.
    await openChooser({ location: null, app: { workOrigin: { ...WORK_ORIGIN, latitude: 0 } } });
    expect(screen.getByText('您未授权我们使用定位服务，请开启')).toBeTruthy();
    expect(screen.queryByText('当前工作出发地')).toBeNull();
    expect(screen.queryByTestId('choose-place-poi-0')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-place-open-auth'));
    expect(fakeHost.callsTo('jumpSetting')).toHaveLength(1);
  });

  it('"重新定位" finds the position and its address again under the loading toast', async () => {
    await openChooser();
    // The home has already looked the address up, so the tests compare with the count so far
    // rather than with a fixed number.
    const before = fakeHost.requests(API.standardAddress.URL).length;
    // The new reply starts at the sixth point, which shows that the list on the screen was
    // replaced.
    fakeHost.on(API.standardAddress.URL, { status: 0, data: { ...LOCATION, poiList: POINTS.slice(5) } });
    fireEvent.press(screen.getByTestId('choose-place-relocate'));
    // Checked before the flush, while the request is still open.
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    await fakeHost.flush();
    expect(fakeHost.requests(API.standardAddress.URL)).toHaveLength(before + 1);
    expect(screen.getByTestId('choose-place-poi-0')).toHaveTextContent('兴趣点6兴趣点路6号');
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('checks the location again on a return from the background, only while it has focus', async () => {
    const { store } = await openChooser();
    const before = fakeHost.requests(API.standardAddress.URL).length;
    // Two separate updates: in a single one the chooser could render only the final "active" and
    // miss the change.
    const backFromTheBackground = async () => {
      act(() => {
        store.dispatch(setSyncAppCurrentState('background'));
      });
      act(() => {
        store.dispatch(setSyncAppCurrentState('active'));
      });
      await fakeHost.flush();
    };
    await backFromTheBackground();
    expect(fakeHost.requests(API.standardAddress.URL)).toHaveLength(before + 1);

    // With the city chooser on top, the work origin chooser is still mounted but has no focus, so
    // the second return adds no request.
    act(() => navigationRef.dispatch(StackActions.push('ChooseCity')));
    await backFromTheBackground();
    expect(fakeHost.requests(API.standardAddress.URL)).toHaveLength(before + 1);
  });
});

describe('choosing', () => {
  it('the current work origin goes back at once, without a dialog or a cache write', async () => {
    await openChooser({ recent: [place(1), place(2)] });
    fireEvent.press(screen.getByTestId('choose-place-current'));
    expect(modalText()).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChoosePlace');
    expect(fakeHost.callsTo('putCacheData')).toEqual([]);
    // Lets the work started by going back to the home finish inside this test.
    await fakeHost.flush();
  });

  it('a point of interest, confirmed, becomes the work origin in its region, reloads both lists and leads the recent list', async () => {
    const { store } = await openChooser({ recent: [place(1), place(2)] });
    fireEvent.press(screen.getByTestId('choose-place-poi-1'));
    expect(screen.getByText('确定将此地址设为工作出发地？')).toBeTruthy();
    ok();
    await fakeHost.flush();
    // The point's name becomes the address and its own address the description. The region comes
    // from the standard address the point was listed under, because a point carries none itself.
    const expected = {
      ...POINTS[1],
      address: '兴趣点2',
      addressDesc: '兴趣点路2号',
      cityId: ADDRESS.cityId,
      areaId: ADDRESS.areaId,
      provinceId: ADDRESS.provinceId,
      provinceName: ADDRESS.provinceName,
      cityName: ADDRESS.cityName,
      areaName: ADDRESS.areaName,
    };
    expect(store.getState().APPLICATION.workOrigin).toEqual(expected);
    // Page 1 at the point's latitude shows that the list was loaded anew for the new place, not
    // continued for the old one.
    expect(fakeHost.lastRequest(API.homeList.URL)).toMatchObject({
      pageNum: 1,
      latitude: POINTS[1].latitude,
    });
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({ pageNum: 1 });
    // The list had two entries, so the new record goes in front and nothing drops out.
    expect(storedRecent()).toEqual([expected, place(1), place(2)]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChoosePlace');
  });

  // Until the dialog is confirmed nothing is stored: neither the store nor the cache changes, and
  // the chooser stays open.
  it('"取消" closes the dialog and changes nothing', async () => {
    const { store } = await openChooser({ recent: [place(1), place(2)] });
    fireEvent.press(screen.getByTestId('choose-place-recent-1'));
    fireEvent.press(screen.getByTestId('choose-place-modal-cancel'));
    expect(modalText()).toBeNull();
    expect(store.getState().APPLICATION.workOrigin).toEqual(WORK_ORIGIN);
    expect(fakeHost.callsTo('putCacheData')).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChoosePlace');
  });

  it('a recent entry becomes the work origin as stored, and moves to the front', async () => {
    const { store } = await openChooser({ recent: six });
    // Row 2 is the third stored entry, place 3, because the rows keep their stored index.
    fireEvent.press(screen.getByTestId('choose-place-recent-2'));
    ok();
    await fakeHost.flush();
    expect(store.getState().APPLICATION.workOrigin).toEqual(place(3));
    expect(storedRecent()?.map(entry => entry.address)).toEqual([
      '地点3',
      '地点1',
      '地点2',
      '地点4',
      '地点5',
      '地点6',
    ]);
  });
});

/** Two results of an address search in Hangzhou: the server names no region for them. */
const RESULTS = [
  {
    name: '西湖文化广场',
    address: '中山北路',
    addressDesc: '杭州市下城区中山北路',
    latitude: 30.28,
    longitude: 120.17,
  },
  { name: '湖滨银泰', address: '延安路', latitude: 30.26, longitude: 120.16 },
];
/** The region of their standard address. */
const HANGZHOU = {
  cityId: 330100,
  provinceId: 330000,
  areaId: 330106,
  cityName: '杭州市',
  provinceName: '浙江省',
  areaName: '西湖区',
};

/** Opens the chooser, picks Hangzhou for it and searches "湖" there. */
async function searchInHangzhou() {
  const opened = await openChooser();
  act(() => {
    // Sets the scratch city straight in the store, as a pick in the city chooser would, without
    // opening that page.
    opened.store.dispatch({ type: 'SET_WORK_ORIGIN_TEMP', payload: { cityName: '杭州市' } });
  });
  expect(screen.getByTestId('choose-place-city-name')).toHaveTextContent('杭州市');
  type('湖');
  // The full search delay; the flush then brings in the results.
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
  return opened;
}

/** Chooses the second result and confirms it; gives the requests sent from the confirmation on. */
async function chooseSecondResult() {
  fireEvent.press(screen.getByTestId('choose-place-result-1'));
  // Counted after the row is pressed and before the confirmation, so the home's requests and the
  // search itself are left out.
  const before = fakeHost.requestPaths().length;
  ok();
  await fakeHost.flush();
  return fakeHost.requestPaths().slice(before);
}

describe('a searched address as the work origin', () => {
  it('carrying its region becomes the work origin as it came, and both lists load for it', async () => {
    // The area set after the spread wins, so these results carry 330103 where the shared region
    // has 330106. A region taken from anywhere else would show up in the comparison.
    const withRegion = RESULTS.map(result => ({ ...result, ...HANGZHOU, areaId: 330103 }));
    fakeHost.on(API.searchAddress.URL, { status: 0, data: withRegion });
    const { store } = await searchInHangzhou();
    const sent = await chooseSecondResult();

    // The record is stored unchanged, and the requests start with the two lists: a result that
    // brings its region needs no lookup.
    expect(store.getState().APPLICATION.workOrigin).toEqual(withRegion[1]);
    // Then the home, on top again, reloads what its focus reloads.
    expect(sent.slice(0, 2)).toEqual([API.homeList.URL, API.recommendPositionWorkList.URL]);
  });

  it('without its region takes that of the standard address of its coordinates, and both lists load there', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: RESULTS });
    const { store } = await searchInHangzhou();
    const lookup = deferred();
    // Prepared only once the chooser is open, so that the lookup the home makes on its focus does
    // not use it up.
    fakeHost.once(API.standardAddress.URL, () => lookup.promise);

    fireEvent.press(screen.getByTestId('choose-place-result-1'));
    const before = fakeHost.requestPaths().length;
    // A quick double tap: both land before the loading toast is drawn.
    act(() => {
      ok();
      ok();
    });
    await fakeHost.flush();
    // The second tap must not start a second lookup, and neither list is requested while the first
    // is still open.
    expect(fakeHost.requestPaths().slice(before)).toEqual([API.standardAddress.URL]);
    expect(fakeHost.lastRequest(API.standardAddress.URL)).toStrictEqual({
      longitude: 120.16,
      latitude: 30.26,
      isUsePoi: true,
    });
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    // The earlier work origin stays in force until the region is known.
    expect(store.getState().APPLICATION.workOrigin).toEqual(WORK_ORIGIN);

    // The standard address describes the place in its own words; only its region is taken.
    lookup.resolve({
      status: 0,
      data: { ...HANGZHOU, address: '平海路', addressDesc: '杭州市上城区平海路', poiList: [] },
    });
    await fakeHost.flush();
    // The result keeps its own address 延安路 rather than 平海路, gains the six region fields, and takes
    // no list of points.
    const completed = { ...RESULTS[1], ...HANGZHOU };
    expect(store.getState().APPLICATION.workOrigin).toEqual(completed);
    // The order matters: the lists are requested with the region, so the lookup has to come first.
    // Later requests are cut off here.
    expect(fakeHost.requestPaths().slice(before, before + 3)).toEqual([
      API.standardAddress.URL,
      API.homeList.URL,
      API.recommendPositionWorkList.URL,
    ]);
    // City 330100 and the result's coordinates together show that the list was requested for the
    // completed record.
    expect(fakeHost.lastRequest(API.homeList.URL)).toMatchObject({
      cityId: 330100,
      provinceId: 330000,
      latitude: 30.26,
      longitude: 120.16,
    });
    // The cache gets the completed record too, so choosing it again from the recent places finds
    // its region in it.
    expect(storedRecent()?.[0]).toEqual(completed);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChoosePlace');
  });

  // Each row is a case name, the lookup's reply and the toast expected. The server's own message
  // is shown when there is one; the empty and the unreadable reply share one text, and a good
  // reply that names no region has another.
  it.each<[string, object | string, string]>([
    ['a failure', { status: 1, msg: '定位服务繁忙' }, '定位服务繁忙'],
    ["the host's empty reply", '', NO_REPLY_TEXT],
    ['an unreadable reply', 'not json', NO_REPLY_TEXT],
    ['an address without region', { status: 0, data: { address: '平海路', poiList: [] } }, NO_REGION_TEXT],
  ])(
    'whose region lookup gets %s keeps the earlier work origin and says why',
    async (_case, reply, toast) => {
      fakeHost.on(API.searchAddress.URL, { status: 0, data: RESULTS });
      const { store } = await searchInHangzhou();
      // A reply for one request, set after the search, so it meets the lookup that the
      // confirmation starts.
      fakeHost.once(API.standardAddress.URL, reply);

      const sent = await chooseSecondResult();

      // The lookup is the only request: without a region neither list is loaded.
      expect(sent).toEqual([API.standardAddress.URL]);
      expect(store.getState().APPLICATION.workOrigin).toEqual(WORK_ORIGIN);
      expect(fakeHost.callsTo('putCacheData')).toEqual([]);
      expect(screen.getByTestId('toast')).toHaveTextContent(toast);
      // The dialog closes but the chooser stays open, so another address can be chosen.
      expect(modalText()).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ChoosePlace');
    },
  );

  it('whose lookup answers after the chooser has closed changes nothing', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: RESULTS });
    const { store } = await searchInHangzhou();
    const lookup = deferred();
    fakeHost.once(API.standardAddress.URL, () => lookup.promise);
    // Returns with the lookup still open, because the deferred reply holds it through the flush.
    await chooseSecondResult();
    act(() => navigationRef.goBack());

    // A complete and usable region arrives, so only the closed chooser can be the reason that
    // nothing changes.
    lookup.resolve({ status: 0, data: { ...HANGZHOU, poiList: [] } });
    await fakeHost.flush();
    expect(store.getState().APPLICATION.workOrigin).toEqual(WORK_ORIGIN);
    expect(fakeHost.requests(API.homeList.URL)).toEqual([]);
  });
});

describe('searching', () => {
  it('without a city: the first character asks for one at once, every one again, and clearing asks nothing', async () => {
    // Neither a work origin nor a position: there is no city the search could run in.
    await openChooser({ location: null, app: { workOrigin: null } });
    expect(screen.getByTestId('choose-place-city-name')).toHaveTextContent('选择城市');
    type('南');
    expect(screen.getByText('请先选择城市')).toBeTruthy();
    // The dialog is closed between the two texts, so the next one has to open it again by itself.
    fireEvent.press(screen.getByTestId('choose-place-modal-cancel'));
    type('南京');
    expect(screen.getByText('请先选择城市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-place-modal-cancel'));
    type('');
    expect(modalText()).toBeNull();
    // Longer than the 500 ms search delay: none of the texts left a search pending.
    act(() => jest.advanceTimersByTime(600));
    expect(searches()).toEqual([]);

    type('南');
    // Confirming the request for a city leads straight to the city chooser.
    ok();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseCity');
    await fakeHost.flush();
  });

  it('with a city: six quick characters send one search, 500 ms after the last, as typed', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: [] });
    await openChooser();
    // Each text follows 400 ms after the one before, inside the delay, so it replaces the pending
    // search. After the last one 400 ms have passed, and the 100 below complete its 500.
    for (const text of ['人', '人民', '人民广', '人民广场', '人民广场 ', '人民广场 地']) {
      type(text);
      act(() => jest.advanceTimersByTime(400));
    }
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    await fakeHost.flush();
    // The inner space is sent along, and the city is that of the work origin copied at mount.
    expect(searches()).toStrictEqual([{ address: '人民广场 地', city: '上海市' }]);
    expect(screen.getByText('没发现这个地址，换个关键词试试')).toBeTruthy();
  });

  it('spaces keep the sections but still search', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: [] });
    await openChooser();
    // The two spaces go to the server untrimmed, yet for the screen they count as no search: the
    // nearby section stays and no "nothing found" text takes its place.
    type('  ');
    act(() => jest.advanceTimersByTime(500));
    await fakeHost.flush();
    expect(searches()).toStrictEqual([{ address: '  ', city: '上海市' }]);
    expect(screen.getByText('附近地址')).toBeTruthy();
  });

  it('searches in the city picked for the chooser and shows each result over its description', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: RESULTS });
    await searchInHangzhou();
    expect(searches()).toStrictEqual([{ address: '湖', city: '杭州市' }]);
    // The first result shows its full description. The second has none, so its plain address
    // stands under the name.
    expect(screen.getByTestId('choose-place-result-0')).toHaveTextContent('西湖文化广场杭州市下城区中山北路');
    expect(screen.getByTestId('choose-place-result-1')).toHaveTextContent('湖滨银泰延安路');
    expect(screen.queryByText('附近地址')).toBeNull();
  });

  it('drops the pending search when it leaves', async () => {
    await openChooser();
    type('外滩');
    // Leaves before the 500 ms are over; the second that follows would have sent the search if its
    // timer had outlived the page.
    fireEvent.press(screen.getByTestId('choose-place-nav-left'));
    act(() => jest.advanceTimersByTime(1000));
    await fakeHost.flush();
    expect(searches()).toEqual([]);
  });
});
