/*
 * Exercises the interview invitation sheet from one complete fixture: which rows, buttons and tip
 * appear, what taps report, and what reaches the host's map and the dialler. Tests override single
 * fields through show() and tap through press(), then read the returned mocks, the openURL spy or
 * the calls recorded by fakeHost. The map assertions count from zero, so that record has to be
 * empty when a test starts. The last block checks mapDistanceText without rendering.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import InviteAlert, { mapDistanceText, type InviteAlertProps } from './InviteAlert';
import { joinedText, withoutJoiners } from '../platform';
import { fakeHost } from '../../test/fakeHost';

const invitation = {
  id: 11,
  recordId: 21,
  positionId: 31,
  displayName: '上海某某餐饮有限公司',
  positionName: '餐厅服务员',
  rewardShow: '22元/小时',
  interviewTimeStr: '05月01日 10:00',
  interviewFormDesc: '现场面试',
  interviewAddress: '南京西路100号',
  locationAddress: '静安区南京西路',
  contacts: '王经理',
  contactNumber: '13800138000',
  remind: '请携带身份证',
  addressLatitude: 31.23,
  addressLongitude: 121.47,
  distance: '1.2km',
  nearbyInfo: '近南京西路站',
};

/**
 * The overrides are spread last and beat both the fixture and the mocks. An explicit undefined
 * counts too: it replaces the fixture's value. A callback passed in props would leave the returned
 * mock of that name uncalled.
 */
function show(props: Partial<InviteAlertProps> = {}) {
  const handlers = { onClose: jest.fn(), onNavigateTo: jest.fn(), onRefuse: jest.fn(), onAccept: jest.fn() };
  render(<InviteAlert {...invitation} visible {...handlers} {...props} />);
  return handlers;
}

/** Presses the sheet's parts in turn, each named by its testID after "invite-alert-". */
const press = (...parts: string[]) =>
  parts.forEach(part => fireEvent.press(screen.getByTestId(`invite-alert-${part}`)));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
});

describe('InviteAlert', () => {
  it('shows nothing without properties', () => {
    // visible defaults to false, which keeps even the fixed heading out of the tree.
    render(<InviteAlert />);
    expect(screen.queryByTestId('invite-alert')).toBeNull();
    expect(screen.queryByText('邀约面试')).toBeNull();
  });

  it('lays out the whole invitation and reports each tap', () => {
    const handlers = show({ showTip: true });
    for (const text of [
      '邀约面试',
      '上海某某餐饮有限公司',
      '餐厅服务员',
      '22元/小时',
      '面试时间',
      '05月01日 10:00',
      '面试形式',
      '现场面试',
      '面试地址',
      '联系方式',
      '王经理/13800138000',
      '温馨提示',
      '请携带身份证',
      '快速回复对方，可增加求职成功率哟~',
      '拒绝邀约',
      '同意邀约',
    ]) {
      // The pay, the time and the phone number are drawn with joiner characters; the normalizer
      // strips them so that the plain strings above match.
      expect(screen.getByText(text, { normalizer: withoutJoiners })).toBeOnTheScreen();
    }
    expect(screen.getByText('南京西路100号 ➢')).toBeOnTheScreen();

    // Close is pressed first, so the three later taps find their targets only because the sheet
    // stays up.
    press('close', 'position', 'refuse', 'accept');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onNavigateTo).toHaveBeenCalledTimes(1);
    expect(handlers.onRefuse).toHaveBeenCalledTimes(1);
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
    // The sheet never hides itself.
    expect(screen.getByTestId('invite-alert')).toBeOnTheScreen();
  });

  it('keeps the pay, the interview time and the contact number each on one line, not the contact name', () => {
    show();
    expect(screen.getByText(joinedText('22元/小时'))).toBeOnTheScreen();
    expect(screen.getByText(joinedText('05月01日 10:00'))).toBeOnTheScreen();
    // Only the number goes through NoBreakText, so the expected text has joiners after the slash
    // and none in the name.
    expect(screen.getByTestId('invite-alert-contact')).toHaveTextContent(
      `王经理/${joinedText('13800138000')}`,
    );
  });

  it('opens the host map at the interview place and dials the contact', () => {
    show();
    press('address');
    // The outer list holds calls and the inner one the arguments of a call, so this also proves
    // that one tap makes exactly one call. The distance is '1.2km' and '近南京西路站' joined by the
    // full-width bar.
    expect(fakeHost.callsTo('rnOpenMapVC')).toEqual([
      [{ latitude: 31.23, longitude: 121.47, address: '南京西路100号', distance: '1.2km｜近南京西路站' }],
    ]);
    press('contact');
    expect(openURL).toHaveBeenCalledWith('tel:13800138000');
  });

  it('falls back to locationAddress for the row and the map', () => {
    // An empty string, not just a missing value, must trigger the fallback: the sheet tests for
    // truthiness, where ?? would keep '' and drop the row.
    show({ interviewAddress: '' });
    expect(screen.getByText('静安区南京西路 ➢')).toBeOnTheScreen();
    press('address');
    expect(fakeHost.callsTo('rnOpenMapVC')[0][0]).toMatchObject({ address: '静安区南京西路' });
  });

  it('leaves out the address row without any address, and keeps the bare contact row', () => {
    show({ interviewAddress: '', locationAddress: '', contacts: '', contactNumber: '' });
    expect(screen.queryByText('面试地址')).toBeNull();
    expect(screen.queryByTestId('invite-alert-address')).toBeNull();
    expect(screen.getByText('联系方式')).toBeOnTheScreen();
    expect(screen.getByText('/')).toBeOnTheScreen();
    // The contact row is drawn unconditionally and stays tappable, so the tap does reach
    // makePhoneCall, which must open nothing for an empty number.
    press('contact');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves out the empty time, form and reminder rows', () => {
    show({ interviewTimeStr: '', interviewFormDesc: undefined, remind: '' });
    expect(screen.queryByText('面试时间')).toBeNull();
    expect(screen.queryByText('面试形式')).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('面试地址')).toBeOnTheScreen();
  });

  it.each([
    ['no pay', { rewardShow: '' }],
    ['no position name', { positionName: '' }],
  ])('hides the position block with %s, and the details lose their hairline', (_case, props) => {
    show(props);
    expect(screen.queryByTestId('invite-alert-position')).toBeNull();
    // The style is a list whose hairline entry is null without the position block; flattening
    // skips null, leaving borderTopWidth undefined.
    const details = StyleSheet.flatten(screen.getByTestId('invite-alert-details').props.style);
    expect(details.borderTopWidth).toBeUndefined();
  });

  it('draws the hairline above the details under the position block', () => {
    show();
    const details = StyleSheet.flatten(screen.getByTestId('invite-alert-details').props.style);
    expect(details.borderTopWidth).toBe(0.5);
  });

  it('is view only when isController is false, even with showTip', () => {
    const handlers = show({ isController: false, showTip: true });
    expect(screen.queryByText('快速回复对方，可增加求职成功率哟~')).toBeNull();
    expect(screen.queryByTestId('invite-alert-refuse')).toBeNull();
    expect(screen.queryByTestId('invite-alert-accept')).toBeNull();
    press('close', 'position', 'address', 'contact');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onNavigateTo).toHaveBeenCalledTimes(1);
    expect(fakeHost.callsTo('rnOpenMapVC')).toHaveLength(1);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  describe('room under the details for the tip', () => {
    // The tip stands 50 points above the sheet's bottom; the buttons below the details take 45 and a
    // hairline. Whatever of the tip reaches above the buttons covers the foot of the details.
    const coveredBy = (tipHeight: number) => 50 + tipHeight - 45.5;
    // While the tip shows, a second paddingBottom follows the stylesheet's own; flattening lets
    // the later one win.
    const roomUnderDetails = () =>
      StyleSheet.flatten(screen.getByTestId('invite-alert-details').props.contentContainerStyle)
        .paddingBottom as number;

    it.each([[32], [60]])('keeps the last line clear of a tip %i points high', tipHeight => {
      show({ showTip: true });
      // No layout runs under the test renderer, so the event is fired by hand. A height of 32
      // covers 50 + 32 - 45.5 = 36.5 points, and the sheet adds a gap of 6 to make at least 42.5;
      // a height of 60 covers 64.5 and gets at least 70.5.
      fireEvent(screen.getByTestId('invite-alert-tip'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 220, height: tipHeight } },
      });
      expect(roomUnderDetails()).toBeGreaterThanOrEqual(coveredBy(tipHeight));
    });

    it('leaves room under the details before the tip has been measured', () => {
      show({ showTip: true });
      // With no layout event the estimated height is in use; it must leave room for at least a
      // 24-point tip, that is 28.5 points.
      expect(roomUnderDetails()).toBeGreaterThanOrEqual(coveredBy(24));
    });

    it.each([
      ['without the tip', {}],
      ['on a view-only sheet', { isController: false, showTip: true }],
    ])('keeps no room for a tip %s', (_case, props) => {
      show(props);
      expect(roomUnderDetails()).toBeLessThan(coveredBy(24));
    });
  });

  it('shows no tip by default', () => {
    show();
    expect(screen.queryByTestId('invite-alert-tip')).toBeNull();
    expect(screen.getByTestId('invite-alert-accept')).toBeOnTheScreen();
  });

  it('uses leftBtnText for the left button, which still reports onRefuse', () => {
    const handlers = show({ leftBtnText: '再想想' });
    expect(screen.queryByText('拒绝邀约')).toBeNull();
    fireEvent.press(screen.getByText('再想想'));
    expect(handlers.onRefuse).toHaveBeenCalledTimes(1);
  });

  it('ignores taps without callbacks', () => {
    render(<InviteAlert {...invitation} visible />);
    press('accept', 'close');
    expect(screen.getByTestId('invite-alert')).toBeOnTheScreen();
  });
});

describe('mapDistanceText', () => {
  // An empty string counts as missing, so a single part never carries a lone bar, and two missing
  // parts give an empty string.
  it.each<[string | undefined, string | undefined, string]>([
    ['1.2km', '近南京西路站', '1.2km｜近南京西路站'],
    ['1.2km', undefined, '1.2km'],
    ['1.2km', '', '1.2km'],
    [undefined, '近南京西路站', '近南京西路站'],
    [undefined, undefined, ''],
  ])('%j and %j give %j', (distance, nearbyInfo, expected) => {
    expect(mapDistanceText(distance, nearbyInfo)).toBe(expected);
  });
});
