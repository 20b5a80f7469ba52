import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import type { StackScreenProps } from '../../app/routes';
import { Toast } from '../../platform';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import { fakeHost } from '../../../test/fakeHost';
import { renderRoute } from '../../../test/renderApp';
import { RecordActionBar, type RecordActionBarProps, type BarRecord } from './RecordActionBar';

const RECORD = {
  recordId: 7101,
  recordStatus: 1,
  positionId: 1003,
  postionName: '书店周末理货员',
  evaluateId: null,
  interviewForm: 0,
  latitude: 30.1,
  longitude: 120.1,
};

let barProps: Omit<RecordActionBarProps<BarRecord>, 'navigation'> = { recordItem: RECORD };

function BarScreen({ navigation }: StackScreenProps<'EmploymentRecord'>) {
  return <RecordActionBar {...barProps} navigation={navigation} />;
}

function showBar(props: Omit<RecordActionBarProps<BarRecord>, 'navigation'>) {
  barProps = props;
  renderRoute('EmploymentRecord', BarScreen);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  act(() => Toast.removeAll());
  jest.restoreAllMocks();
});

describe('the contact link', () => {
  it.each([[7], [9]])('at status %i is grey, says the position stopped hiring and dials nothing', status => {
    showBar({ recordItem: RECORD, recordStatus: status, phoneNumber: '13800138000' });
    expect(screen.getByText('联系企业')).toHaveStyle({ color: '#999999' });
    fireEvent.press(screen.getByTestId('record-bar-contact'));
    expect(screen.getByText('职位已停止招聘，不能联系了哦')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials the number at every other status', () => {
    showBar({ recordItem: RECORD, recordStatus: 10, phoneNumber: '138 0013 8000' });
    expect(screen.getByText('联系企业')).toHaveStyle({ color: '#2AD376' });
    fireEvent.press(screen.getByTestId('record-bar-contact'));
    expect(openURL).toHaveBeenCalledWith('tel:13800138000');
  });

  it.each([[''], [undefined]])('is not drawn without a number (%p)', phoneNumber => {
    showBar({ recordItem: RECORD, recordStatus: 7, phoneNumber });
    expect(screen.queryByText('联系企业')).toBeNull();
  });
});

describe('the buttons', () => {
  it('raise their actions with the record', () => {
    const handleTherecord = jest.fn();
    showBar({ recordItem: RECORD, recordStatus: 1, phoneNumber: '1', handleTherecord });
    fireEvent.press(screen.getByText('拒绝面试'));
    fireEvent.press(screen.getByText('同意面试'));
    expect(handleTherecord.mock.calls).toEqual([
      ['refusedInvite', RECORD],
      ['agreeInvite', RECORD],
    ]);
    expect(unnamedTappables()).toEqual([]);
    expect(tappableCount()).toBe(3);
  });

  it.each([
    [1, ['拒绝面试', '同意面试']],
    [3, ['面试反馈']],
    [10, ['导航', '看面试邀约']],
    [11, ['立即评价']],
    [12, ['查看评价']],
  ])('at status %i do nothing without a handler: %j', (status, labels) => {
    showBar({ recordItem: { ...RECORD, recordStatus: status, evaluateId: 31 }, recordStatus: status });
    const hostCallsBefore = fakeHost.calls.length;
    for (const label of labels) {
      fireEvent.press(screen.getByText(label));
    }
    expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'EmploymentRecord',
    ]);
    expect(fakeHost.calls.slice(hostCallsBefore)).toEqual([]);
    expect(screen.queryByTestId(/^toast/)).toBeNull();
  });

  it.each([
    [3, '面试反馈', 'inviteFeedBack'],
    [11, '立即评价', 'inviteFeedBack'],
    [12, '查看评价', 'checkEvaluate'],
    [10, '看面试邀约', 'checkInvite'],
    [10, '导航', 'goToNavigation'],
  ])('at status %i "%s" raises %s', (status, label, action) => {
    const handleTherecord = jest.fn();
    const record = { ...RECORD, recordStatus: status, evaluateId: 31 };
    showBar({ recordItem: record, recordStatus: status, handleTherecord });
    fireEvent.press(screen.getByText(label));
    expect(handleTherecord).toHaveBeenCalledWith(action, record);
  });

  it('"重新报名" opens the position with the work origin\'s coordinates over the record\'s own', () => {
    showBar({
      recordItem: { ...RECORD, recordStatus: 5 },
      recordStatus: 5,
      userLocation: { longitude: 121.47, latitude: 31.23 },
    });
    fireEvent.press(screen.getByText('重新报名'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('职位详情');
    expect(route?.params).toEqual({
      post: { ...RECORD, recordStatus: 5, longitude: 121.47, latitude: 31.23 },
    });
  });

  it('"重新报名" without a work origin keeps the record as it is', () => {
    showBar({ recordItem: { ...RECORD, recordStatus: 8 }, recordStatus: 8, userLocation: {} });
    fireEvent.press(screen.getByText('重新报名'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: { ...RECORD, recordStatus: 8 } });
  });

  it('"看其他工作" puts a new tab frame above the record screens', () => {
    showBar({ recordItem: RECORD, recordStatus: 2 });
    fireEvent.press(screen.getByText('看其他工作'));
    expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'EmploymentRecord',
      'Home',
    ]);
  });

  it('centres the link when the screen styles the bar and there are no buttons', () => {
    showBar({ recordItem: RECORD, recordStatus: 13, phoneNumber: '1', footStyle: { width: 375 } });
    expect(screen.getByTestId('record-bar')).toHaveStyle({ justifyContent: 'center', width: 375 });
  });
});
