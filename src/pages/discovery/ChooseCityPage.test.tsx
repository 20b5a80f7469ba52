/*
 * Tests the city chooser inside the whole app, with a fake host answering its requests, and its
 * grid and grouping rules as plain functions. The page tests open the work origin chooser over the
 * home and the city chooser over that, so a pick can be followed back through navigation and the
 * store. Searches run on fake timers: a test types, moves the clock past the 500 ms delay, then
 * flushes the host so that the reply reaches the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../app/AppNavigator';
import { API, type WorkOrigin } from '../../services';
import { initialApplicationState, type StoreState } from '../../store/storeActions';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { deferred, fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { WORK_ORIGIN } from '../../../test/fixtures';
import { renderApp } from '../../../test/renderApp';
import { withFakeTimers } from '../../../test/timers';
import { groupCities, hotGrid } from './ChooseCityPage';

/**
 * One group of each kind the grouping tells apart: hot, type null, no type at all, and a type that
 * is neither, whose city must not show. 北京市 stands in both the hot group and section B.
 */
const GROUPS = [
  {
    type: 'hot',
    title: '热门城市',
    item: [{ name: '上海市' }, { name: '北京市' }, { name: '杭州市' }, { name: '广州市' }],
  },
  { type: null, title: 'A', item: [{ name: '安庆市' }, { name: '鞍山市' }] },
  { title: 'B', item: [{ name: '北京市' }] },
  { type: 'other', title: 'X', item: [{ name: '不显示市' }] },
];

/** The app, the work origin chooser over the home, and the city chooser over it. */
async function openCities(
  workOrigin: WorkOrigin | null = WORK_ORIGIN,
  reply: object = { status: 0, data: GROUPS },
) {
  // The position and the replies are set before the render, because the home starts loading as
  // soon as the app mounts.
  fakeHost.position = NO_POSITION;
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.cityList.URL, reply);
  const state: Partial<StoreState> = { APPLICATION: { ...initialApplicationState, workOrigin } };
  const app = renderApp(state);
  await fakeHost.flush();
  act(() => navigationRef.dispatch(StackActions.push('ChoosePlace')));
  await fakeHost.flush();
  fireEvent.press(screen.getByTestId('choose-place-city'));
  await fakeHost.flush();
  return app;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('choose-city-search-input'), text);
/**
 * The text sent with each city list request, in order. The load on opening sends null, so the
 * expected lists below start with it.
 */
const contents = () => fakeHost.requests(API.cityList.URL).map(body => body.content);

withFakeTimers();

// 375 less the 32 points of margins leaves 343; three cells take 315, and the other 28 make two
// gaps of 14. At 414 the cells leave 67, so the gaps are 33.5.
it.each([
  [375, 3, 14],
  [414, 3, 33.5],
  // Three cells and two 5-point gaps need 325 of the 288 points: two a row, spread across it.
  [320, 2, 78],
])('the hot grid on a window %p wide has %p cells a row, %p points apart', (width, columns, gap) => {
  expect(hotGrid(width)).toEqual({ columns, gap });
});

it('groups the hot cities of every hot group, one section per untyped group, and drops other kinds', () => {
  expect(groupCities(GROUPS)).toEqual({
    hot: GROUPS[0].item,
    sections: [
      { title: 'A', data: GROUPS[1].item },
      { title: 'B', data: GROUPS[2].item },
    ],
  });
});

it('loads the full list, shows the current city and the sections, and a pick goes back with the city', async () => {
  const { store } = await openCities();
  expect(contents()).toStrictEqual([null]);
  expect(screen.getByTestId('choose-city-current')).toHaveTextContent('上海市');
  expect(screen.getByText('热门城市')).toBeTruthy();
  expect(screen.getByTestId('choose-city-hot-3')).toHaveTextContent('广州市');
  expect(screen.getByTestId('choose-city-A-1')).toHaveTextContent('鞍山市');
  expect(screen.queryByText('不显示市')).toBeNull();
  expect(unnamedTappables()).toEqual([]);
  expect(tappableCount()).toBeGreaterThan(6);

  // Index 2 of the hot group is 杭州市; the record sent back holds the name alone.
  fireEvent.press(screen.getByTestId('choose-city-hot-2'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChoosePlace');
  expect(store.getState().APPLICATION.workOriginTemp).toEqual({ cityName: '杭州市' });
  expect(screen.getByTestId('choose-place-city-name')).toHaveTextContent('杭州市');
  // The work origin itself stays.
  expect(store.getState().APPLICATION.workOrigin).toEqual(WORK_ORIGIN);

  // Opened again from the same chooser, the chip shows the city picked.
  fireEvent.press(screen.getByTestId('choose-place-city'));
  await fakeHost.flush();
  expect(screen.getByTestId('choose-city-current')).toHaveTextContent('杭州市');
});

// The chip reads the scratch city, which stays null when there is no work origin to copy into it.
it('reads "定位失败" without a work origin', async () => {
  await openCities(null);
  expect(screen.getByTestId('choose-city-current')).toHaveTextContent('定位失败');
});

it('searches once, 500 ms after the last of quick characters, with the text trimmed', async () => {
  await openCities();
  // Each text comes 300 ms after the one before, inside the 500 ms delay, so it replaces the
  // pending search. The last one is sent at its 500th millisecond, not at the 499th.
  type('杭');
  act(() => jest.advanceTimersByTime(300));
  type('杭州');
  act(() => jest.advanceTimersByTime(300));
  type(' 杭州市 ');
  act(() => jest.advanceTimersByTime(499));
  expect(contents()).toStrictEqual([null]);
  act(() => jest.advanceTimersByTime(1));
  await fakeHost.flush();
  expect(contents()).toStrictEqual([null, '杭州市']);
});

// Only the first section decides: in the first case section B still holds a city, in the second
// the hot cities came, and both count as nothing found.
it.each([
  ['the first titled group is empty', [GROUPS[0], { title: 'A', item: [] }, GROUPS[2]]],
  ['only hot cities', [GROUPS[0]]],
])('says nothing was found when %s', async (_case, groups) => {
  await openCities();
  // Replaces the reply only after the page has opened with the full list, so the search alone gets
  // the new groups.
  fakeHost.on(API.cityList.URL, { status: 0, data: groups });
  type('州');
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
  expect(screen.getByText('没发现这个城市，换个关键词试试')).toBeTruthy();
});

it('clearing the field sends the empty text and never says nothing was found', async () => {
  await openCities();
  // With a search text this reply would count as nothing found; the empty text rules that out.
  fakeHost.on(API.cityList.URL, { status: 0, data: [GROUPS[0]] });
  type('');
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
  expect(contents()).toStrictEqual([null, '']);
  expect(screen.queryByText('没发现这个城市，换个关键词试试')).toBeNull();
});

it('shows the message of a failed reply and keeps the list', async () => {
  await openCities();
  fakeHost.on(API.cityList.URL, { status: 1, msg: '城市列表加载失败' });
  type('安');
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
  expect(screen.getByText('城市列表加载失败')).toBeTruthy();
  expect(screen.getByTestId('choose-city-A-0')).toBeTruthy();
});

it('keeps only the reply to the latest search when an older one arrives last', async () => {
  await openCities();
  const slow = deferred();
  // The two replies are used up in order: the search for 北 waits on the deferred one, the search
  // for 包 gets its answer at once.
  fakeHost.once(API.cityList.URL, () => slow.promise);
  fakeHost.once(API.cityList.URL, {
    status: 0,
    data: [GROUPS[0], { title: 'B', item: [{ name: '包头市' }] }],
  });
  type('北');
  act(() => jest.advanceTimersByTime(500));
  type('包');
  act(() => jest.advanceTimersByTime(500));
  await fakeHost.flush();
  // The older reply arrives now, with a different city in section B; 包头市 must stay.
  slow.resolve({ status: 0, data: [GROUPS[0], { title: 'B', item: [{ name: '北京市' }] }] });
  await fakeHost.flush();
  expect(screen.getByTestId('choose-city-B-0')).toHaveTextContent('包头市');
});
