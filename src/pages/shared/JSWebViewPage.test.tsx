/*
 * Mounts the web page screen in a small navigation stack and drives it from outside: the fake web
 * view's navigation events say where the page is, and back presses and device events go in as the
 * app would send them. Results are read from the bar title, the current route and the commands the
 * fake web view has recorded. A separate Android group captures the hardware back handler, and the
 * last test opens the screen through the whole app by its route name.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList, WebPageLink } from '../../app/routes';
import JSWebViewPage, { WATCHED_PAYMENT_PAGE } from './JSWebViewPage';
import AppRoot from '../../app/AppRoot';
import { navigationRef } from '../../app/AppNavigator';
import { API } from '../../services';
import { fakeHost, NO_POSITION } from '../../../test/fakeHost';
import { fakeWebView } from '../../../test/fakeWebView';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests push and read routes from outside the tree; it is usable once the container it is
 * passed to has rendered.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function Opener() {
  return <Text>设置页</Text>;
}

/** Opens the web page screen above another screen, as the settings and the home tab do. */
function open(link: WebPageLink) {
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="设置" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="设置" component={Opener} />
        <Stack.Screen name="JSWebView" component={JSWebViewPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushed rather than set as the initial route, so that "设置" lies beneath and leaving the page
  // can be seen as a return to it.
  act(() => navigation.dispatch(StackActions.push('JSWebView', link)));
  return view;
}

/** The web view reports where its page is now. */
function pageReports(url: string, title: string, canGoBack = false) {
  // The page's address, title and history reach the screen only through this event, so a test
  // sends one for each move it wants the screen to know of.
  fireEvent(screen.getByTestId('js-webview-web'), 'navigationStateChange', {
    url,
    title,
    canGoBack,
    loading: false,
  });
}

/**
 * A bar without a title and a bar with an empty one both read as ''.
 */
const barTitle = () => screen.queryByTestId('js-webview-bar-title')?.props.children ?? '';
const currentRoute = () => navigation.getCurrentRoute()?.name;
const pressBack = () => fireEvent.press(screen.getByTestId('js-webview-bar-left'));

function setPlatform(os: 'ios' | 'android') {
  // A getter replaces the value; `configurable` lets a later call define it again, which the reset
  // after each test depends on.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}
/**
 * Read while the module loads, before a test can change the platform.
 */
const initialOS = Platform.OS as 'ios' | 'android';

beforeEach(() => {
  jest.useFakeTimers();
  fakeWebView.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform(initialOS);
});

const PAGE = 'https://kelo.example.com/about.html';

describe('JSWebViewPage', () => {
  it('shows the page at its address under the given title, whatever titles the page reports', () => {
    open({ url: PAGE, title: '关于我们', from: 'home' });
    expect(screen.getByTestId('js-webview-web').props.source).toEqual({ uri: PAGE });
    expect(barTitle()).toBe('关于我们');
    pageReports(PAGE, '柯洛兼职 - 关于');
    expect(barTitle()).toBe('关于我们');
  });

  it('without a title takes the page titles, except those with "uid" or "source=OK"', () => {
    open({ url: PAGE, from: 'home' });
    expect(barTitle()).toBe('');
    pageReports(PAGE, '');
    expect(barTitle()).toBe('');
    pageReports(PAGE, '暑期活动');
    expect(barTitle()).toBe('暑期活动');
    // Here the address and the title both carry the marker, and the bar keeps the last accepted
    // title. The ordinary title at the end is taken again, so a skipped one does not block those
    // after it.
    pageReports(`${PAGE}?uid=12`, 'kelo.example.com/pay?uid=12');
    expect(barTitle()).toBe('暑期活动');
    pageReports(`${PAGE}?source=OK`, 'return?source=OK');
    expect(barTitle()).toBe('暑期活动');
    pageReports(PAGE, '活动规则');
    expect(barTitle()).toBe('活动规则');
  });

  it('leaves on Back from an ordinary page, even one with its own history', () => {
    open({ url: PAGE, title: '活动' });
    // `canGoBack` is true here, yet no command reaches the web view: history counts only on the
    // payment page.
    pageReports(`${PAGE}#rules`, '规则', true);
    pressBack();
    expect(currentRoute()).toBe('设置');
    expect(fakeWebView.commands).toEqual([]);
  });

  it('steps back inside the payment page while it has history, and leaves once it does not', () => {
    open({ url: `${WATCHED_PAYMENT_PAGE}?order=1`, title: '支付' });
    // The query differs from the opened address, and the page still has to count as the payment
    // page.
    pageReports(`${WATCHED_PAYMENT_PAGE}?order=1&step=2`, '支付', true);
    pressBack();
    expect(fakeWebView.commands).toEqual(['goBack']);
    expect(currentRoute()).toBe('JSWebView');

    pageReports(`${WATCHED_PAYMENT_PAGE}?order=1`, '支付', false);
    pressBack();
    expect(currentRoute()).toBe('设置');
    // Still the single command from the first press: the second one left the screen without
    // another step back in the page.
    expect(fakeWebView.commands).toEqual(['goBack']);
  });

  it('leaves once the page has moved off the payment page, history or not', () => {
    open({ url: WATCHED_PAYMENT_PAGE, title: '支付' });
    pageReports(WATCHED_PAYMENT_PAGE, '支付', true);
    // The history flag stays true and only the address changes, so the address the page reports
    // now decides, not the one it was opened with.
    pageReports('https://kelo.example.com/done.html', '完成', true);
    pressBack();
    expect(currentRoute()).toBe('设置');
  });

  // With the events at 0 and 100 ms, the reloads are due at 500 and 600 ms. The steps stop at 499,
  // 500 and 600, which shows that the second event neither cancels nor delays the first reload.
  it('reloads 500 ms after each setpasswordReload, also for two events 100 ms apart', () => {
    open({ url: PAGE, title: '活动' });
    act(() => DeviceEventEmitter.emit('setpasswordReload'));
    act(() => jest.advanceTimersByTime(100));
    act(() => DeviceEventEmitter.emit('setpasswordReload'));
    act(() => jest.advanceTimersByTime(399));
    expect(fakeWebView.commands).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeWebView.commands).toEqual(['reload']);
    act(() => jest.advanceTimersByTime(100));
    expect(fakeWebView.commands).toEqual(['reload', 'reload']);
  });

  it('reloads nothing once the screen has gone: the pending reload is cancelled and the listener ends', () => {
    const view = open({ url: PAGE, title: '活动' });
    // Counted while the screen is open, so its own listener is included and the count must be one
    // lower after the unmount.
    const listeners = DeviceEventEmitter.listenerCount('setpasswordReload');
    const scheduled = jest.spyOn(global, 'setTimeout');
    act(() => DeviceEventEmitter.emit('setpasswordReload'));
    // The timer set last during the event is taken as the pending reload. Its id is read before
    // mockRestore, which drops the recorded results.
    const reloadTimer = scheduled.mock.results[scheduled.mock.results.length - 1].value;
    scheduled.mockRestore();
    // 300 of the 500 ms have passed, so the reload is still pending when the screen unmounts.
    act(() => jest.advanceTimersByTime(300));

    const cancelled = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cancelled).toHaveBeenCalledWith(reloadTimer);
    expect(DeviceEventEmitter.listenerCount('setpasswordReload')).toBe(listeners - 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeWebView.commands).toEqual([]);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    'javascript:alert(1)',
    'file:///data/user/0/app/prefs.xml',
    'intent://pay#Intent;end',
    '',
    'kelo.example.com',
  ])('shows nothing for %p, which is no web address', url => {
    open({ url, title: '页面' });
    expect(screen.queryByTestId('js-webview-web')).toBeNull();
    expect(screen.getByTestId('js-webview-blank')).toBeOnTheScreen();
    expect(barTitle()).toBe('页面');
  });

  it('lets the page move on only to web addresses, handing none to the system', () => {
    open({ url: PAGE, title: '活动' });
    const web = screen.getByTestId('js-webview-web').props;
    // Asks the screen's own load handler directly, as a main-frame request unless the call says
    // otherwise.
    const mayLoad = (url: string, isTopFrame = true) => web.onShouldStartLoadWithRequest({ url, isTopFrame });
    // The web view library hands addresses outside this list to the system to open. With '*' they
    // all reach the load handler instead, which then refuses the ones that are not web addresses.
    expect(web.originWhitelist).toEqual(['*']);
    expect(mayLoad('https://kelo.example.com/next.html')).toBe(true);
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    expect(mayLoad('javascript:alert(document.cookie)')).toBe(false);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
    // The blank page is asked for as a subframe load, where it is allowed although it is no web
    // address.
    expect(mayLoad('about:blank', false)).toBe(true);
  });
});

describe('JSWebViewPage on Android', () => {
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

  it('tells the host it opened and closed, and takes every back key press while open', () => {
    setPlatform('android');
    const events: string[] = [];
    // Listening starts before the screen opens, as the first event is sent while it mounts.
    const subscriptions = ['removeHWBP', 'addHWBP'].map(name =>
      DeviceEventEmitter.addListener(name, () => events.push(name)),
    );
    const handlers: BackPressHandler[] = [];
    const removed = jest.fn();
    // Kept before the spy goes in: calling BackHandler.addEventListener inside the mock would call
    // the mock itself without end.
    const original = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      const subscription = original(name, handler);
      return {
        remove: () => {
          removed(handler);
          subscription.remove();
        },
      };
    });

    open({ url: `${WATCHED_PAYMENT_PAGE}?order=1`, title: '支付' });
    expect(events).toEqual(['removeHWBP']);
    // The handler registered last while opening is taken as the page's own; others may have been
    // added before it.
    const pageHandler = handlers[handlers.length - 1];
    pageReports(`${WATCHED_PAYMENT_PAGE}?order=1&step=2`, '支付', true);

    let consumed: boolean | null | undefined;
    act(() => {
      // Called directly because its return value matters: true tells Android that the press was
      // handled, so the system does not act on it too.
      consumed = pageHandler({} as Parameters<BackPressHandler>[0]);
    });
    expect(consumed).toBe(true);
    expect(fakeWebView.commands).toEqual(['goBack']);
    expect(currentRoute()).toBe('JSWebView');

    pageReports(`${WATCHED_PAYMENT_PAGE}?order=1`, '支付', false);
    act(() => {
      consumed = pageHandler({} as Parameters<BackPressHandler>[0]);
    });
    // The press that leaves the screen must also count as handled, not only the one that steps
    // back in the page.
    expect(consumed).toBe(true);
    expect(currentRoute()).toBe('设置');
    // The same function object that was registered must be the one removed, and the host hears of
    // the closing after the opening.
    expect(removed).toHaveBeenCalledWith(pageHandler);
    expect(events).toEqual(['removeHWBP', 'addHWBP']);
    subscriptions.forEach(subscription => subscription.remove());
  });
});

describe('the route "JSWebView"', () => {
  it('opens this screen in the app', async () => {
    // The home page is the first screen of the app, so its position and replies are set before
    // rendering.
    fakeHost.position = NO_POSITION;
    fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
    fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
    fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
    render(<AppRoot />);
    await screen.findByTestId('home-page');
    await fakeHost.flush();

    // Uses the app's own navigation reference, so the route name is resolved by the real navigator
    // instead of the small stack above.
    act(() => navigationRef.dispatch(StackActions.push('JSWebView', { url: PAGE, title: '关于我们' })));
    expect(screen.getByTestId('js-webview-page')).toBeOnTheScreen();
    expect(barTitle()).toBe('关于我们');
    act(() => navigationRef.goBack());
    await fakeHost.flush();
  });
});
