import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AppRoot from './AppRoot';
import { navigationRef } from './AppNavigator';
import { API } from '../services';
import { fakeHost, NO_POSITION } from '../../test/fakeHost';
import { renderApp } from '../../test/renderApp';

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

afterEach(() => {
  jest.useRealTimers();
});

const icon = (id: string) => screen.getByTestId(`tab-icon-${id}`).props.source;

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
    // The test window (750 x 1334) is not a tall screen.
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBe(54);

    fireEvent.press(screen.getByTestId('tab-positions'));

    expect(await screen.findByTestId('positions-page')).toBeTruthy();
    await fakeHost.flush();
    expect(icon('home')).toEqual(require('../images/ic_home_home_gray_normal.png'));
    expect(icon('positions')).toEqual(require('../images/ic_home_post_green_normal.png'));
    expect(icon('mine')).toEqual(require('../images/ic_home_me_gray_normal.png'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
  });

  it('stacks a second position detail on a second push and goes back through both', async () => {
    renderApp();
    await screen.findByTestId('home-page');
    await fakeHost.flush();

    fakeHost.on(API.jobDetail.URL, body => ({
      status: 0,
      data: {
        detail: { name: `岗位${(body as { id: number }).id}`, isUnlimitedAddress: true },
        status: null,
      },
    }));
    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 1 } })));
    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 2 } })));
    await fakeHost.flush();
    expect(screen.getAllByTestId('job-detail-page', { includeHiddenElements: true })).toHaveLength(2);
    expect(fakeHost.requests(API.jobDetail.URL)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 2 } });

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 1 } });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
    // The home loads again on its new focus; its replies land before the test ends.
    await fakeHost.flush();
  });
});
