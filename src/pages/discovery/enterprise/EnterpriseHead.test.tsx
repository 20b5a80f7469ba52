/*
 * Checks that the employer page's head can grow with its content and that the tab row is pinned
 * where the head ends. Tests have no real layout, so they send layout and scroll events by hand
 * and read the shift from the tab row's style. The sticky offset is a lower bound: a taller head
 * moves the pinning point down, a shorter one does not move it up.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { API } from '../../../services';
import { initialApplicationState } from '../../../store/storeActions';
import { fakeHost } from '../../../../test/fakeHost';
import { WORK_ORIGIN, positions } from '../../../../test/fixtures';
import { renderRoute } from '../../../../test/renderApp';
import { withFakeTimers } from '../../../../test/timers';
import EnterpriseDetail, { STICKY_OFFSET } from './EnterpriseDetail';

const NAME = '悦享餐饮管理有限公司';

withFakeTimers();

/**
 * Both replies must be in place before rendering, because the page requests the profile and the
 * first positions as it mounts.
 */
async function open() {
  fakeHost.on(API.enterpriseDetail.URL, { status: 0, data: { businessUser: { displayName: NAME } } });
  fakeHost.on(API.enterpriseJob.URL, {
    status: 0,
    data: { list: positions(1, 10), pageNum: 1, hasNextPage: true },
  });
  renderRoute('公司主页', EnterpriseDetail, {
    params: { postValue: 501 },
    state: { APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN } },
  });
  await fakeHost.flush();
}

const head = () => screen.getByTestId('enterprise-head');

/** How far the tab row is shifted down to stay at the top, after the page scrolled to `y`. */
function tabShiftAt(y: number): number {
  // The content is made long on purpose: paging starts once the bottom reaches 0.9 * 5000 = 4500,
  // and the small `y` values used here plus 700 stay far below it.
  fireEvent.scroll(screen.getByTestId('enterprise-scroll'), {
    nativeEvent: {
      contentOffset: { y },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 5000 },
    },
  });
  const { transform } = StyleSheet.flatten(screen.getByTestId('enterprise-tabs').props.style) as {
    transform: Array<{ translateY: number }>;
  };
  return transform[0].translateY;
}

it('on a notched screen (414 x 896) the tab row starts at least 192 design units down', () => {
  let offset = 0;
  // The offset is worked out when the module loads, so the window size has to be mocked first and
  // a fresh copy of the module required after it.
  jest.isolateModules(() => {
    jest.doMock('../../../theme/windowSize', () => {
      const size = { width: 414, height: 896, scale: 3, fontScale: 1 };
      return { appWindow: () => size, useAppWindow: () => size };
    });
    offset = (require('./EnterpriseDetail') as typeof import('./EnterpriseDetail')).STICKY_OFFSET;
  });
  // The design is 375 units wide, so 192 units on a window 414 wide make about 211.97 points.
  expect(offset).toBeCloseTo((192 / 375) * 414);
});

it('keeps its name and badge: the head is at least the offset high, never cut to it', async () => {
  await open();
  const style = StyleSheet.flatten(head().props.style);
  expect(style).toMatchObject({ minHeight: STICKY_OFFSET });
  // A fixed height or hidden overflow would cut off the name or the badge when the text grows.
  expect(style.height).toBeUndefined();
  expect(style.overflow).not.toBe('hidden');
  expect(within(head()).getByText(NAME)).toBeTruthy();
  expect(within(head()).getByText('已认证')).toBeTruthy();
});

it.each([
  ['taller than the offset: the row starts and pins where the head ends', STICKY_OFFSET + 31],
  ['within the offset: the row starts and pins at the offset', STICKY_OFFSET],
])('a head %s', async (_case, rowStart) => {
  await open();
  fireEvent(head(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: rowStart } } });
  // Five points before the pinning point the row still scrolls with the page; forty points past
  // it, the row is shifted by those forty to stay in place.
  expect(tabShiftAt(rowStart - 5)).toBe(0);
  expect(tabShiftAt(rowStart + 40)).toBeCloseTo(40);
});

it('a head laid out shorter than the offset still starts the row at the offset', async () => {
  await open();
  // A height of 150 is below the offset, so the head's layout handler reports the minimum instead.
  fireEvent(head(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } } });
  expect(tabShiftAt(STICKY_OFFSET - 5)).toBe(0);
  expect(tabShiftAt(STICKY_OFFSET + 40)).toBeCloseTo(40);
});
