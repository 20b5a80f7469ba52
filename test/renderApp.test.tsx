/*
 * Exercises the two ways the test helpers mount UI: one screen alone under a route name, or the
 * app as a whole. A small probe screen prints what reached it from the route and from the store,
 * so the assertions can read both off the rendered tree. The single-screen cases assert right
 * after rendering, while the app start is awaited first, with its host replies registered before
 * it renders.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { navigationRef } from '../src/app/AppNavigator';
import type { StackScreenProps } from '../src/app/routes';
import { Toast } from '../src/platform';
import { API } from '../src/services';
import { initialApplicationState, type StoreState } from '../src/store/storeActions';
import { fakeHost, NO_POSITION } from './fakeHost';
import { WORK_ORIGIN } from './fixtures';
import { renderApp, renderRoute, settleApp } from './renderApp';

/** A screen of the stack that shows its parameter and the store's work origin, and opens another. */
function DetailProbe({ route, navigation }: StackScreenProps<'职位详情'>) {
  // Without a work origin this is undefined, and the probe draws 无 instead.
  const place = useSelector((state: StoreState) => state.APPLICATION.workOrigin?.addressDesc);
  return (
    <View>
      <Text testID="probe-post">{String(route.params.post.positionId)}</Text>
      <Text testID="probe-place">{place ?? '无'}</Text>
      <TouchableOpacity testID="probe-open" onPress={() => navigation.push('公司主页', { postValue: 7 })} />
    </View>
  );
}

describe('renderRoute', () => {
  it('renders one screen with its params and a store holding the given state, and lets it navigate', () => {
    const { store } = renderRoute('职位详情', DetailProbe, {
      params: { post: { positionId: 42 } },
      state: { APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN } },
    });
    expect(screen.getByTestId('probe-post')).toHaveTextContent('42');
    expect(screen.getByTestId('probe-place')).toHaveTextContent('人民广场');
    // Only APPLICATION was passed in, so this shows that a slice left out of the given state keeps
    // its initial value.
    expect(store.getState().JOB.recommendPositionList).toEqual({ list: [] });

    fireEvent.press(screen.getByTestId('probe-open'));
    // The probe pushed through its own navigation prop; reading the result from the app's shared
    // ref shows that both drive the same container.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: '公司主页', params: { postValue: 7 } });
    expect(screen.getByTestId('placeholder-公司主页')).toBeTruthy();
  });

  it('gives every render a fresh store', () => {
    const first = renderRoute('职位详情', DetailProbe, { params: { post: { positionId: 1 } } }).store;
    // Changes the first store so that leaked state would show: the second must still read ''
    // rather than 'background'.
    first.dispatch({ type: 'SET_APP_CURRENT_STATE', payload: 'background' });
    const second = renderRoute('职位详情', DetailProbe, { params: { post: { positionId: 2 } } }).store;
    expect(second).not.toBe(first);
    expect(second.getState().APPLICATION.appCurrentState).toBe('');
  });
});

describe('renderApp', () => {
  it('starts the real app on the home tab against the fake host, with the app toast defaults', async () => {
    // Set before rendering, since the locationAuth check below depends on the host having no
    // position during start-up.
    fakeHost.position = NO_POSITION;
    fakeHost
      .on(API.homeBanner.URL, { status: 0, data: [] })
      .on(API.interviewList.URL, { status: 0, data: [] })
      .on(API.userInfo.URL, { status: 0, data: {} });
    const { store } = renderApp();
    await settleApp();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(store.getState().APPLICATION.locationAuth).toBe(false);
    expect(Toast.getConfig()).toEqual({ duration: 1.5, mask: false });
    act(() => {
      Toast.info('提示');
    });
    expect(screen.getByText('提示')).toBeTruthy();
  });
});
