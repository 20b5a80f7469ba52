import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import AppRoot from './AppRoot';
import { navigationRef } from './AppNavigator';

const icon = (id: string) => screen.getByTestId(`tab-icon-${id}`).props.source;

describe('navigation frame', () => {
  it('starts on the home tab and switches tabs and their icons on a tap', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId('placeholder-首页')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('岗位')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();

    const homeFocused = icon('home');
    const positionsNormal = icon('positions');
    fireEvent.press(screen.getByTestId('tab-positions'));

    expect(await screen.findByTestId('placeholder-岗位')).toBeTruthy();
    expect(icon('home')).not.toEqual(homeFocused);
    expect(icon('positions')).not.toEqual(positionsNormal);
    expect(navigationRef.getCurrentRoute()?.name).toBe('岗位');
  });

  it('stacks a second position detail on a second push and goes back through both', async () => {
    render(<AppRoot />);
    await screen.findByTestId('placeholder-首页');

    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 1 } })));
    act(() => navigationRef.dispatch(StackActions.push('职位详情', { post: { positionId: 2 } })));
    expect(await screen.findAllByTestId('placeholder-职位详情')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 2 } });

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { positionId: 1 } });
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('首页');
  });
});
