/*
 * Walks the real navigator on a fake host and checks what the user would see of the frame: the tab
 * bar, the position detail stacked on itself, and the headers. The first test renders AppRoot
 * itself, the other two go through renderApp, and from there navigationRef pushes and pops routes
 * without a screen to tap on. Each test waits for the home page before it dispatches anything,
 * because the ref only works once the container is mounted. Flushes after each move let replies
 * arrive while the tree is still there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AppRoot from './AppRoot';
import { navigationRef } from './AppNavigator';
import type { RootStackParamList, RouteName } from './routes';
import { API } from '../services';
import { fakeHost, NO_POSITION } from '../../test/fakeHost';
import { allowCallbackParams, renderApp } from '../../test/renderApp';

// The home tab loads as soon as it shows; a host without a position keeps that load to three requests.
// Fake timers keep the list's own batching timers inside act, where the test can see their updates.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHost.position = NO_POSITION;
  fakeHost.on(API.homeBanner.URL, { status: 0, data: [] });
  fakeHost.on(API.interviewList.URL, { status: 0, data: [] });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.selectWorkList.URL, { status: 0, data: [] });
});

// Puts the real clock back so that the fake one does not leak out of a test; beforeEach installs a
// new one for the next.
afterEach(() => {
  jest.useRealTimers();
});

const icon = (id: string) => screen.getByTestId(`tab-icon-${id}`).props.source;
/**
 * Looks inside the one tab, so the same word elsewhere on the screen cannot match. TabBar gives
 * its label an array of styles, and flatten merges it so that the colour of the inline part can be
 * read.
 */
const labelColour = (id: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`tab-${id}`)).getByText(label).props.style).color;

// Every route pushed above the tab frame, each with parameters its screen can open with.
const pushed: { [R in RouteName]: [R, RootStackParamList[R]] }[RouteName][] = [
  ['JobSearch', { path: 'Home' }],
  ['ChoosePlace', undefined],
  ['ChooseCity', undefined],
  ['EducationExperience', {}],
  ['JobExperience', {}],
  ['MyResume', undefined],
  ['RealNameAuth', {}],
  ['EmploymentRecord', undefined],
  ['EmploymentDetail', { post: { recordId: 88, recordStatus: 1, positionId: 1 } }],
  ['职位详情', { post: { positionId: 1 } }],
  ['公司主页', { postValue: 9 }],
  ['公司评价', { postValue: { enterpriseId: 9, sorce: 4, num: 2 } }],
  ['查看大图', { index: 0, chooseImageData: 'https://img.example.com/1.jpg' }],
  ['ExpectedJob', { postChooseJob: '' }],
  ['报名成功', { phone: '13800000000' }],
  ['设置', {}],
  ['JSWebView', { url: 'https://example.com/', title: '网页', from: 'home' }],
  ['完善个人信息', undefined],
];

describe('navigation frame', () => {
  it('starts on the home tab and switches tabs and their icons on a tap', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    await fakeHost.flush();
    expect(within(screen.getByTestId('tab-home')).getByText('首页')).toBeTruthy();
    expect(within(screen.getByTestId('tab-positions')).getByText('岗位')).toBeTruthy();
    expect(within(screen.getByTestId('tab-mine')).getByText('我的')).toBeTruthy();

    expect(icon('home')).toEqual(require('../images/ic_home_home_green_normal.png'));
    expect(icon('positions')).toEqual(require('../images/ic_home_post_gray_normal.png'));
    // Colours come in tab order, so a single comparison proves both that the focused label is
    // green and that the other two are not.
    expect([
      labelColour('home', '首页'),
      labelColour('positions', '岗位'),
      labelColour('mine', '我的'),
    ]).toEqual(['green', 'gray', 'gray']);
    // The test window (750 x 1334) is not a tall screen.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(54);

    // The press runs TabBar's own handler: it emits tabPress, finds the tab unfocused and
    // navigates, which moves the index that icons and labels are chosen by.
    fireEvent.press(screen.getByTestId('tab-positions'));

    expect(await screen.findByTestId('positions-page')).toBeTruthy();
    await fakeHost.flush();
    expect(icon('home')).toEqual(require('../images/ic_home_home_gray_normal.png'));
    expect(icon('positions')).toEqual(require('../images/ic_home_post_green_normal.png'));
    expect(icon('mine')).toEqual(require('../images/ic_home_me_gray_normal.png'));
    expect([
      labelColour('home', '首页'),
      labelColour('positions', '岗位'),
      labelColour('mine', '我的'),
    ]).toEqual(['gray', 'green', 'gray']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
  });

  it('stacks a second position detail on a second push and goes back through both', async () => {
    renderApp();
    await screen.findByTestId('home-page');
    await fakeHost.flush();

    // Registered before the first push because a detail page asks for its record when it opens.
    // The reply builds its name from the requested id, so the two pages get different records.
    fakeHost.on(API.jobDetail.URL, body => ({
      status: 0,
      data: {
        detail: { name: `岗位${(body as { id: number }).id}`, isUnlimitedAddress: true },
        status: null,
      },
    }));
    // A push adds a route even when the focused one has the same name; navigating by name could
    // reuse the open detail and leave only one page.
    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 1 } })));
    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 2 } })));
    await fakeHost.flush();
    // The first detail lies under the second and may count as hidden, which a plain query would
    // skip, so hidden elements are included.
    expect(screen.getAllByTestId('job-detail-page', { includeHiddenElements: true })).toHaveLength(2);
    expect(fakeHost.requests(API.jobDetail.URL)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 2 } });

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 1 } });
    act(() => navigationRef.goBack());
    // getCurrentRoute gives the innermost focused route, hence the tab's name here and not Home,
    // the stack route that holds it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    // The home loads again on its new focus; its replies land before the test ends.
    await fakeHost.flush();
  });

  it('shows its own green header with a bold white title and a bare back arrow on "报名成功" and "设置" only', async () => {
    allowCallbackParams();
    // The screens' loads all fail quietly: only their frame is looked at here.
    for (const { URL } of Object.values(API)) {
      // Set before renderApp, since the home tab sends its requests as soon as it shows.
      fakeHost.on(URL, { status: 1, msg: '' });
    }
    renderApp();
    await screen.findByTestId('home-page');
    await fakeHost.flush();
    // Nothing is popped in between, so the stack ends up with 19 screens: the tab frame and the 18
    // of the list.
    for (const [name, params] of pushed) {
      act(() => navigationRef.dispatch(StackActions.push(name, params)));
    }
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fakeHost.flush();

    // The native stack hands each screen's header to a header config; its title is the route name.
    const headers = screen.UNSAFE_root.findAll(node => String(node.type) === 'RNSScreenStackHeaderConfig');
    const shown = headers.filter(header => !header.props.hidden).map(header => header.props);
    // Both lists are sorted because only membership matters here. This check also gives the next
    // one its weight: a screen whose header config was not found would otherwise pass as one with
    // a hidden header.
    expect(headers.map(header => header.props.title).sort()).toEqual(
      ['Home', ...pushed.map(([name]) => name)].sort(),
    );
    // The exact list, in push order, fails both when a third screen shows the navigator's header
    // and when one of these two loses it.
    expect(shown).toEqual([
      expect.objectContaining({ title: '报名成功' }),
      expect.objectContaining({ title: '设置' }),
    ]);
    for (const header of shown) {
      // These values come from the navigator's shared screenOptions: the tint colour reaches both
      // the arrow and the title, and the minimal back button display turns the back title off.
      expect(header).toMatchObject({
        backgroundColor: '#2AD376',
        color: '#ffffff',
        titleColor: '#ffffff',
        titleFontWeight: 'bold',
        hideBackButton: false,
        backTitleVisible: false,
      });
    }
    // Takes all pushed screens down inside act, then lets their timers and the home's new load
    // finish before the test ends.
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await fakeHost.flush();
  });
});
