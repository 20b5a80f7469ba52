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
import { fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { ADDRESS, homeListBody, WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { withFakeTimers } from '../../../test/timers';
import { nextRecentList } from './placeRules';

const RECENT_KEY = 'rn_recentlyUsed';

const place = (n: number): WorkOrigin => ({
  address: `地点${n}`,
  addressDesc: `地址${n}`,
  latitude: 31 + n / 100,
  longitude: 121 + n / 100,
  cityId: 310100,
  provinceId: 310000,
  cityName: '上海市',
});
const six = [1, 2, 3, 4, 5, 6].map(place);

/** Twelve points of interest around the device position. */
const POINTS = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `兴趣点${i + 1}`,
  address: `兴趣点路${i + 1}号`,
  latitude: 31.23 + i / 1000,
  longitude: 121.47 + i / 1000,
}));
const LOCATION: LocationAddress = { ...ADDRESS, poiList: POINTS };

interface Start {
  app?: Partial<ApplicationState>;
  recent?: WorkOrigin[];
  /** The device position's standard address, which the home's focus finds. */
  location?: LocationAddress | null;
}

/** The app with a work origin, the chooser pushed from the home once its focus load is done. */
async function openChooser({ app = {}, recent, location = LOCATION }: Start = {}) {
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
  const state: Partial<StoreState> = {
    APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN, appCurrentState: 'active', ...app },
  };
  const rendered = renderApp(state);
  await fakeHost.flush();
  act(() => navigationRef.dispatch(StackActions.push('ChoosePlace')));
  await fakeHost.flush();
  return rendered;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('choose-place-search-input'), text);
const searches = () => fakeHost.requests(API.searchAddress.URL);
const ok = () => fireEvent.press(screen.getByTestId('choose-place-modal-ok'));
const modalText = () => screen.queryByTestId('choose-place-modal-box');
const storedRecent = () => JSON.parse(fakeHost.cache.get(RECENT_KEY) ?? 'null') as WorkOrigin[] | null;

withFakeTimers();

describe('the recent list', () => {
  it.each([
    ['the third of six moves to the front', six, place(3), [3, 1, 2, 4, 5, 6]],
    ['a new place drops the sixth', six, place(7), [7, 1, 2, 3, 4, 5]],
    ['the first again keeps the order', six, place(1), [1, 2, 3, 4, 5, 6]],
    ['a new place joins a short list', six.slice(0, 2), place(9), [9, 1, 2]],
  ])('%s', (_case, list, chosen, expected) => {
    expect(nextRecentList(list, chosen).map(entry => entry.address)).toEqual(expected.map(n => `地点${n}`));
  });

  it('puts the new record in front in place of the old one, and tells places apart by exact values', () => {
    const again = { ...place(1), address: '新名字' };
    expect(nextRecentList(six, again)[0]).toBe(again);
    const asText = { ...place(2), latitude: String(place(2).latitude) };
    expect(nextRecentList(six, asText)).toHaveLength(6);
    expect(nextRecentList(six, asText)[2]).toBe(six[1]);
  });
});

describe('the sections', () => {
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

  it.each([
    ['no stored list', undefined],
    ['a list of one', [place(1)]],
  ])('shows no "最近使用" with %s', async (_case, recent) => {
    await openChooser({ recent });
    expect(screen.queryByText('最近使用')).toBeNull();
  });

  it('without a position: "立即开启" opens the settings, the tip shows, no current origin without coordinates', async () => {
    await openChooser({ location: null, app: { workOrigin: { ...WORK_ORIGIN, latitude: 0 } } });
    expect(screen.getByText('您未授权我们使用定位服务，请开启')).toBeTruthy();
    expect(screen.queryByText('当前工作出发地')).toBeNull();
    expect(screen.queryByTestId('choose-place-poi-0')).toBeNull();
    fireEvent.press(screen.getByTestId('choose-place-open-auth'));
    expect(fakeHost.callsTo('jumpSetting')).toHaveLength(1);
  });

  it('"重新定位" finds the position and its address again under the loading toast', async () => {
    await openChooser();
    const before = fakeHost.requests(API.standardAddress.URL).length;
    fakeHost.on(API.standardAddress.URL, { status: 0, data: { ...LOCATION, poiList: POINTS.slice(5) } });
    fireEvent.press(screen.getByTestId('choose-place-relocate'));
    expect(screen.getByTestId('toast-loading')).toBeTruthy();
    await fakeHost.flush();
    expect(fakeHost.requests(API.standardAddress.URL)).toHaveLength(before + 1);
    expect(screen.getByTestId('choose-place-poi-0')).toHaveTextContent('兴趣点6兴趣点路6号');
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('checks the location again on a return from the background, only while it has focus', async () => {
    const { store } = await openChooser();
    const before = fakeHost.requests(API.standardAddress.URL).length;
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
    await fakeHost.flush();
  });

  it('a point of interest, confirmed, becomes the work origin in its region, reloads both lists and leads the recent list', async () => {
    const { store } = await openChooser({ recent: [place(1), place(2)] });
    fireEvent.press(screen.getByTestId('choose-place-poi-1'));
    expect(screen.getByText('确定将此地址设为工作出发地？')).toBeTruthy();
    ok();
    await fakeHost.flush();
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
    expect(fakeHost.lastRequest(API.homeList.URL)).toMatchObject({
      pageNum: 1,
      latitude: POINTS[1].latitude,
    });
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({ pageNum: 1 });
    expect(storedRecent()).toEqual([expected, place(1), place(2)]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ChoosePlace');
  });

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

describe('searching', () => {
  it('without a city: the first character asks for one at once, every one again, and clearing asks nothing', async () => {
    await openChooser({ location: null, app: { workOrigin: null } });
    expect(screen.getByTestId('choose-place-city-name')).toHaveTextContent('选择城市');
    type('南');
    expect(screen.getByText('请先选择城市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-place-modal-cancel'));
    type('南京');
    expect(screen.getByText('请先选择城市')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-place-modal-cancel'));
    type('');
    expect(modalText()).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(searches()).toEqual([]);

    type('南');
    ok();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseCity');
    await fakeHost.flush();
  });

  it('with a city: six quick characters send one search, 500 ms after the last, as typed', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: [] });
    await openChooser();
    for (const text of ['人', '人民', '人民广', '人民广场', '人民广场 ', '人民广场 地']) {
      type(text);
      act(() => jest.advanceTimersByTime(400));
    }
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    await fakeHost.flush();
    expect(searches()).toStrictEqual([{ address: '人民广场 地', city: '上海市' }]);
    expect(screen.getByText('没发现这个地址，换个关键词试试')).toBeTruthy();
  });

  it('spaces keep the sections but still search', async () => {
    fakeHost.on(API.searchAddress.URL, { status: 0, data: [] });
    await openChooser();
    type('  ');
    act(() => jest.advanceTimersByTime(500));
    await fakeHost.flush();
    expect(searches()).toStrictEqual([{ address: '  ', city: '上海市' }]);
    expect(screen.getByText('附近地址')).toBeTruthy();
  });

  it('searches in the city picked for the chooser, and a result becomes the work origin as it came', async () => {
    const results = [
      {
        name: '西湖文化广场',
        address: '中山北路',
        addressDesc: '杭州市下城区中山北路',
        latitude: 30.28,
        longitude: 120.17,
      },
      { name: '湖滨银泰', address: '延安路', latitude: 30.26, longitude: 120.16 },
    ];
    fakeHost.on(API.searchAddress.URL, { status: 0, data: results });
    const { store } = await openChooser();
    act(() => {
      store.dispatch({ type: 'SET_WORK_ORIGIN_TEMP', payload: { cityName: '杭州市' } });
    });
    expect(screen.getByTestId('choose-place-city-name')).toHaveTextContent('杭州市');
    type('湖');
    act(() => jest.advanceTimersByTime(500));
    await fakeHost.flush();
    expect(searches()).toStrictEqual([{ address: '湖', city: '杭州市' }]);
    expect(screen.getByTestId('choose-place-result-0')).toHaveTextContent('西湖文化广场杭州市下城区中山北路');
    expect(screen.getByTestId('choose-place-result-1')).toHaveTextContent('湖滨银泰延安路');
    expect(screen.queryByText('附近地址')).toBeNull();

    fireEvent.press(screen.getByTestId('choose-place-result-1'));
    ok();
    await fakeHost.flush();
    expect(store.getState().APPLICATION.workOrigin).toEqual(results[1]);
    // Without region ids the store asks for no list around it.
    expect(fakeHost.requests(API.homeList.URL)).toEqual([]);
  });

  it('drops the pending search when it leaves', async () => {
    await openChooser();
    type('外滩');
    fireEvent.press(screen.getByTestId('choose-place-nav-left'));
    act(() => jest.advanceTimersByTime(1000));
    await fakeHost.flush();
    expect(searches()).toEqual([]);
  });
});
