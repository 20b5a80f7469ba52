/*
 * Renders the bar with chosen properties and reads the result back through the testIDs that derive
 * from the default `nav-bar`. The height cases also steer what the bar reads from outside its
 * properties: the platform name, the window height and the host's status-bar answer. `parts` turns
 * a button's content into a list of strings and `size` computes the matching expected text, so one
 * table row can state a whole button. The status-bar cases send `changBarStyle` events and read
 * the style that each mounted bar hands to the platform's `StatusBar`.
 */
import React, { useLayoutEffect } from 'react';
import { DeviceEventEmitter, Platform, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import MyNavBar, { type MyNavBarProps } from './MyNavBar';
import { AppSizes, RatiocalHeight, RatiocalWidth } from '../theme';
import { unnamedTappables } from '../../test/accessibility';
import { fakeHost } from '../../test/fakeHost';

/**
 * Taken while the module loads, before a test replaces the property, so that `afterEach` can put
 * the same definition back.
 */
const osDescriptor = Object.getOwnPropertyDescriptor(Platform, 'OS');

/**
 * Must run before `render`, because the bar reads `Platform.OS` while drawing and in its mount
 * effect. Without `configurable: true` the next call, or the restore in `afterEach`, would throw.
 */
function setPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

// `restoreAllMocks` takes back the replaced window height but knows nothing of
// `Object.defineProperty`, so the platform needs its own restore.
afterEach(() => {
  if (osDescriptor) {
    Object.defineProperty(Platform, 'OS', osDescriptor);
  }
  jest.restoreAllMocks();
});

/**
 * Merges style arrays into one object in which a later entry wins, as it does on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** The pictures (file name and size) and texts inside an element, in drawing order. */
function parts(element: ReactTestInstance): string[] {
  // Host elements carry their platform name as type.
  const hostName = (node: ReactTestInstance): unknown => node.type;
  // Comparing with the type names keeps only host elements; the components that draw them carry a
  // function or object as type, and would otherwise count the same picture or text again.
  return element
    .findAll(node => hostName(node) === 'Image' || hostName(node) === 'Text', { deep: true })
    .map(node => {
      if (hostName(node) === 'Text') {
        return String(node.props.children);
      }
      const { width, height } = StyleSheet.flatten(node.props.style);
      // The path before the last slash is dropped, so `../images/back_black.png` is reported as
      // `back_black.png`.
      const file = String(node.props.source.testUri).split('/').pop();
      return `${file} ${Math.round(width)}x${Math.round(height)}`;
    });
}

/** A picture size in design units, as the bar draws it on this window. */
const size = (w: number, h: number) => `${Math.round(RatiocalWidth(w))}x${Math.round(RatiocalHeight(h))}`;

const BLACK_BACK = require('../images/back_black.png');
const LOCATE = require('../images/location.png');
const CLOSE = require('../images/close.png');
const MESSAGE = require('../images/contact.png');

describe('MyNavBar height', () => {
  // After the case name: platform, window height, host answer, then the expected bar height,
  // spacer height and row offset. The Android row with 812 shows that a tall window does not
  // matter there; the web row takes the same branch as iOS.
  it.each<[string, string, number, number | string, number, number, number]>([
    ['Android, height as text', 'android', 667, '24', 68, 24, 0],
    ['Android, height as number', 'android', 812, 24, 68, 24, 0],
    ['Android, no usable height', 'android', 667, 'n/a', 44, 0, 0],
    ['iOS 375 x 812', 'ios', 812, 24, 88, 0, 44],
    ['iOS 414 x 896', 'ios', 896, 24, 88, 0, 44],
    ['iOS 375 x 667', 'ios', 667, 24, 64, 0, 20],
    ['web, small window', 'web', 667, 24, 64, 0, 20],
  ])('%s', async (_case, os, windowHeight, hostAnswer, height, spacer, rowOffset) => {
    setPlatform(os);
    // The bar reads `AppSizes.height` anew on each drawing, so replacing it before `render` is
    // enough.
    jest.replaceProperty(AppSizes, 'height', windowHeight);
    fakeHost.statusBarHeight = hostAnswer;
    render(<MyNavBar title="标题" />);
    // The bar first draws with a status height of 0. This lets pending promise work finish inside
    // `act`, so that a height answered after mounting is drawn before the checks.
    await act(async () => {});
    // On Android "24" becomes the number 24 and 44 + 24 = 68, while "n/a" becomes NaN, counts as 0
    // and leaves 44. Elsewhere 812 already reaches the tall limit and gives 88; 667 gives 64.
    expect(flat('nav-bar').height).toBe(height);
    expect(flat('nav-bar-spacer').height).toBe(spacer);
    expect(flat('nav-bar-row')).toMatchObject({ height: 44, marginTop: rowOffset });
    expect(fakeHost.callsTo('getStatusBarHeight')).toHaveLength(os === 'android' ? 1 : 0);
  });

  // `style` comes after the computed height in the bar's style array, and 0 must count as a given
  // height.
  it('lets a style height win (a bar that only sets the status-bar style)', () => {
    render(<MyNavBar style={{ height: 0 }} barStyle="light-content" />);
    expect(flat('nav-bar').height).toBe(0);
  });
});

describe('MyNavBar left button', () => {
  // Null means that no left button is drawn. The default arrow stands in only for an absent
  // `leftImage`, so the rows that want no arrow pass an empty text. In "closeImage without action"
  // the arrow is still set, but it needs an action, so the choice falls through to `closeImage`.
  it.each<[string, MyNavBarProps, string[] | null]>([
    ['no action and no text: no arrow despite the default picture', {}, null],
    [
      'an action alone: the default back arrow',
      { leftAction: () => {} },
      [`Common_Arrow_Back.png ${size(10, 18)}`],
    ],
    [
      'a black arrow with an action',
      { leftImage: BLACK_BACK, leftAction: () => {} },
      [`back_black.png ${size(10, 18)}`],
    ],
    ['a black arrow without action', { leftImage: BLACK_BACK }, null],
    [
      'text with the default picture',
      { leftTitle: '返回' },
      [`Common_Arrow_Back.png ${size(10, 18)}`, '返回'],
    ],
    [
      'text then locatImage',
      { leftTitle: '上海', leftImage: '', locatImage: LOCATE },
      ['上海', `location.png ${size(33, 19)}`],
    ],
    ['text alone', { leftTitle: '上海', leftImage: '' }, ['上海']],
    ['closeImage without action', { closeImage: CLOSE }, [`close.png ${size(40, 40)}`]],
    [
      'closeImage after an empty leftImage',
      { leftImage: '', closeImage: CLOSE, leftAction: () => {} },
      [`close.png ${size(40, 40)}`],
    ],
  ])('%s', (_case, props, expected) => {
    render(<MyNavBar {...props} />);
    const left = screen.queryByTestId('nav-bar-left');
    if (expected === null) {
      expect(left).toBeNull();
    } else {
      expect(parts(screen.getByTestId('nav-bar-left'))).toEqual(expected);
    }
  });

  // `leftAction` is added in the test body; the first row depends on it, since the arrow alone
  // draws no button without an action.
  it.each<[string, MyNavBarProps]>([
    ['the back arrow', {}],
    ['text and picture', { leftTitle: '返回' }],
    ['text and locatImage', { leftTitle: '上海', leftImage: '', locatImage: LOCATE }],
    ['text alone', { leftTitle: '上海', leftImage: '' }],
    ['closeImage', { leftImage: '', closeImage: CLOSE }],
  ])('calls leftAction on a tap: %s', (_case, props) => {
    const leftAction = jest.fn();
    render(<MyNavBar {...props} leftAction={leftAction} />);
    fireEvent.press(screen.getByTestId('nav-bar-left'));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  // Buttons with a text pass no label and take their name from that text. Picture buttons need
  // one: the arrow and the close picture have fixed labels, the right picture gets
  // `rightImageLabel`.
  it.each<[string, MyNavBarProps, string]>([
    ['the back arrow', { leftAction: () => {} }, '返回'],
    ['text and picture', { leftTitle: '上一步', leftAction: () => {} }, '上一步'],
    ['text alone', { leftTitle: '上海', leftImage: '' }, '上海'],
    ['closeImage', { leftImage: '', closeImage: CLOSE }, '关闭'],
    ['a right picture', { rightImage: MESSAGE, rightImageLabel: '消息' }, '消息'],
    ['a right text', { rightTitle: '保存' }, '保存'],
  ])('a screen reader finds %s as the button "%s"', (_case, props, name) => {
    render(<MyNavBar {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(unnamedTappables()).toEqual([]);
  });
});

describe('MyNavBar title and right button', () => {
  it("shows the title with the screen's colour, and no title line when empty", () => {
    render(<MyNavBar title="我的简历" titleColor={{ color: 'black' }} />);
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('我的简历');
    expect(screen.getByTestId('nav-bar-title')).toHaveStyle({ color: 'black' });
    screen.rerender(<MyNavBar title="" />);
    expect(screen.queryByTestId('nav-bar-title')).toBeNull();
  });

  it('prefers a right text over the right picture and reports taps', () => {
    const rightAction = jest.fn();
    render(<MyNavBar rightTitle="保存" rightImage={MESSAGE} rightAction={rightAction} />);
    expect(parts(screen.getByTestId('nav-bar-right'))).toEqual(['保存']);
    fireEvent.press(screen.getByTestId('nav-bar-right'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('has no right button without text and picture', () => {
    render(<MyNavBar rightTitle="" title="网页" />);
    expect(screen.queryByTestId('nav-bar-right')).toBeNull();
  });

  // Above 99 the badge stays at "99" with no plus sign, so 99, 100 and 120 look alike. 0 and -1
  // fail the "greater than 0" test and draw no badge.
  it.each<[number | undefined, string | null]>([
    [120, '99'],
    [100, '99'],
    [99, '99'],
    [5, '5'],
    [0, null],
    [-1, null],
    [undefined, null],
  ])('msgNum %p shows the badge %p', (msgNum, badge) => {
    render(<MyNavBar rightImage={MESSAGE} msgNum={msgNum} />);
    // The picture is drawn before the badge, so it stays the first part whether or not a count
    // follows.
    expect(parts(screen.getByTestId('nav-bar-right'))[0]).toBe(`contact.png ${size(17, 17)}`);
    if (badge === null) {
      expect(screen.queryByTestId('nav-bar-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('nav-bar-badge')).toHaveTextContent(badge, { exact: true });
    }
  });

  it('draws the red dot only with isShowPoint', () => {
    render(<MyNavBar rightImage={MESSAGE} />);
    expect(screen.queryByTestId('nav-bar-dot')).toBeNull();
    screen.rerender(<MyNavBar rightImage={MESSAGE} isShowPoint />);
    expect(screen.getByTestId('nav-bar-dot')).toBeOnTheScreen();
  });
});

describe('MyNavBar status-bar style', () => {
  // Looks up the component itself, because `StatusBar` draws no host element that a testID query
  // could find. The styles come in tree order.
  const styles = () => screen.UNSAFE_getAllByType(StatusBar).map(bar => bar.props.barStyle);

  it('starts dark unless told otherwise, and every mounted bar follows changBarStyle', () => {
    render(
      <>
        <MyNavBar testID="positions-bar" />
        <MyNavBar testID="me-bar" barStyle="light-content" />
      </>,
    );
    expect(styles()).toEqual(['dark-content', 'light-content']);
    act(() => {
      DeviceEventEmitter.emit('changBarStyle', 'light-content');
    });
    expect(styles()).toEqual(['light-content', 'light-content']);
    act(() => {
      DeviceEventEmitter.emit('changBarStyle', 'dark-content');
    });
    expect(styles()).toEqual(['dark-content', 'dark-content']);
  });

  // Layout effects run from child to parent, so the bar has subscribed by the time `Tab` emits.
  // Were the bar to subscribe in a plain `useEffect`, it would miss this event.
  it('follows a style announced while its screen mounts', () => {
    function Tab() {
      useLayoutEffect(() => {
        DeviceEventEmitter.emit('changBarStyle', 'light-content');
      }, []);
      return <MyNavBar />;
    }
    render(<Tab />);
    expect(styles()).toEqual(['light-content']);
  });

  it('takes a changed barStyle property, until the next event', () => {
    render(<MyNavBar barStyle="dark-content" />);
    act(() => {
      DeviceEventEmitter.emit('changBarStyle', 'light-content');
    });
    // The same property again changes nothing.
    screen.rerender(<MyNavBar barStyle="dark-content" />);
    expect(styles()).toEqual(['light-content']);
    // Two steps are needed: the last property was already "dark-content", so passing it directly
    // would not count as a change and the event's style would stay.
    screen.rerender(<MyNavBar barStyle="light-content" />);
    screen.rerender(<MyNavBar barStyle="dark-content" />);
    expect(styles()).toEqual(['dark-content']);
    act(() => {
      DeviceEventEmitter.emit('changBarStyle', 'light-content');
    });
    expect(styles()).toEqual(['light-content']);
  });

  // Counts relative to `before`, so listeners from elsewhere do not matter; each bar adds exactly
  // one.
  it('stops following the event after unmount', () => {
    const listeners = () => DeviceEventEmitter.listenerCount('changBarStyle');
    const before = listeners();
    render(<MyNavBar />);
    expect(listeners()).toBe(before + 1);
    screen.unmount();
    expect(listeners()).toBe(before);
  });

  it('holds the platform status bar with a transparent background', () => {
    render(<MyNavBar />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'transparent',
      translucent: true,
    });
  });
});
