/*
 * Renders the resume editors as real routes over a fake host and feeds them replies that come too
 * late or in the wrong shape. The shared setup shortens the client's reply time-out and gives
 * three loads an empty default reply, so a case overrides just the paths it is about. The first
 * group holds a reply back, lets the time-out pass and then releases it; the second answers with
 * malformed data and checks which fields survive. Replies are registered before the screen opens,
 * because the loads start with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '../../app/AppNavigator';
import type { RouteName, StackScreenProps } from '../../app/routes';
import { API, clientSettings } from '../../services';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { EDUCATION, WORK } from '../../../test/editors';
import { shownToasts } from '../../../test/storeHarness';
import BasicInfoPage from './BasicInfoPage';
import EducationExperiencePage from './EducationExperiencePage';
import ExpectedJobPage from './ExpectedJobPage';
import JobExperiencePage from './JobExperiencePage';
import RealNameAuthPage from './RealNameAuthPage';

// Bent replies and replies that never come, through the fake host into the real editors: none of
// them blanks a screen, and every loading toast ends.

const TIME_OUT_MS = 200;

/**
 * Params are typed per route, so the cast lets one helper pass plain objects for different pages.
 * Each editor opens from MyResume, so a page that wrongly goes back shows up as a changed route
 * name.
 */
function open<R extends RouteName>(name: R, page: ComponentType<StackScreenProps<R>>, params: object = {}) {
  renderRoute(name, page, { params: params as never, from: 'MyResume' as Exclude<RouteName, R> });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the end of the text only, so any wording before 请稍后... counts; the query gives null once
 * the toast is gone.
 */
const loading = () => screen.queryByText(/请稍后\.\.\.$/);

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbackParams();
  clientSettings.replyTimeoutMs = TIME_OUT_MS;
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.getBaseInfo.URL, { status: 0, data: {} });
  fakeHost.on(API.selectWorkList.URL, { status: 0, data: [] });
});
afterEach(() => {
  // This value was assigned, not mocked, so restoreAllMocks would leave the short time-out in the
  // shared settings object.
  clientSettings.replyTimeoutMs = 15_000;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('replies that never come', () => {
  // Columns: the case, the path whose reply is held, how the screen opens, what sends the request
  // (nothing for a load, which opening already sends), and the control that must still be there at
  // the end.
  it.each<[string, string, () => void, () => void, string]>([
    [
      'the expected positions load',
      API.selectWorkList.URL,
      () => open('ExpectedJob', ExpectedJobPage),
      () => {},
      'expected-job-save',
    ],
    [
      'the basic information load',
      API.getBaseInfo.URL,
      () => open('完善个人信息', BasicInfoPage),
      () => {},
      'basic-info-save',
    ],
    [
      'the real-name check',
      API.checkIDCard.URL,
      () => open('RealNameAuth', RealNameAuthPage),
      () => {
        fireEvent.changeText(screen.getByTestId('real-name-name-input'), '张三');
        fireEvent.changeText(screen.getByTestId('real-name-id-input'), '31010119900307123X');
        press('real-name-save');
      },
      'real-name-save',
    ],
    [
      'a work entry saved',
      API.saveJobExperienceHandle.URL,
      () => open('JobExperience', JobExperiencePage, { jobData: WORK }),
      () => press('job-experience-save'),
      'job-experience-save',
    ],
    [
      'an education entry deleted',
      API.deleteStudentInfoHandle.URL,
      () => open('EducationExperience', EducationExperiencePage, { educationData: EDUCATION }),
      () => {
        press('education-delete');
        press('delete-confirm-ok');
      },
      'education-save',
    ],
  ])(
    '%s: the loading toast ends with the time-out, the screen stays, a late reply does nothing',
    async (_case, path, openScreen, act1, control) => {
      // The test resolves this promise by hand, so the request stays unanswered for as long as the
      // fake clock needs.
      const held = deferred();
      fakeHost.on(path, () => held.promise);
      const route = () => navigationRef.getCurrentRoute()?.name;
      openScreen();
      // Advancing by 0 ms lets due timers and promise callbacks run without using up any of the
      // 200 ms time-out.
      await act(() => jest.advanceTimersByTimeAsync(0));
      act1();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(loading()).toBeOnTheScreen();
      const shown = route();

      await act(() => jest.advanceTimersByTimeAsync(TIME_OUT_MS));
      expect(loading()).toBeNull();
      // The late reply is a success, the kind that would normally finish a save or a delete. The
      // 2000 ms after it leave room for a delayed step back, so an unchanged route shows that the
      // reply was ignored.
      held.resolve({ status: 0, data: null });
      await fakeHost.flush();
      act(() => jest.advanceTimersByTime(2000));
      expect(route()).toBe(shown);
      expect(screen.getByTestId(control)).toBeOnTheScreen();
      expect(shownToasts()).toEqual([]);
    },
  );
});

describe('bent replies', () => {
  it('a basic information with a text that is an object and a number that is a text keeps the rest', async () => {
    fakeHost.on(API.getBaseInfo.URL, {
      status: 0,
      data: { name: { zh: '张三' }, sex: '1', birthday: '19950607', degree: 4, identityType: 1 },
    });
    open('完善个人信息', BasicInfoPage);
    await fakeHost.flush();
    // The name is an object and falls back to an empty field, and sex as the text '1' selects
    // nothing. The usable values next to them still show: 19950607 as 1995-06-07 and degree 4 as
    // 大专.
    expect(screen.getByTestId('basic-info-name-input')).toHaveProp('defaultValue', '');
    expect(screen.getByTestId('basic-info-sex-1')).toHaveProp('accessibilityState', { selected: false });
    expect(screen.getByTestId('basic-info-birthday-value')).toHaveTextContent('1995-06-07');
    expect(screen.getByTestId('basic-info-degree-value')).toHaveTextContent('大专');
  });

  it.each([
    ['a reply that is not a record', ['张三']],
    ['a text', '张三'],
  ])('a basic information that is %s leaves the empty form', async (_case, data) => {
    fakeHost.on(API.getBaseInfo.URL, { status: 0, data });
    open('完善个人信息', BasicInfoPage);
    await fakeHost.flush();
    expect(screen.getByTestId('basic-info-birthday-value')).toHaveTextContent('请选择');
    expect(screen.getByTestId('basic-info-save')).toBeOnTheScreen();
  });

  it('job categories with rows that are not records, a title that is an object and jobs that are not a list', async () => {
    fakeHost.on(API.selectWorkList.URL, {
      status: 0,
      data: [
        null,
        '餐饮',
        { title: { zh: '零售' }, jobs: [{ id: 21, name: '促销员' }, 'x'] },
        { title: '物流', jobs: '分拣员' },
      ],
    });
    open('ExpectedJob', ExpectedJobPage, { postChooseJob: '促销员' });
    await fakeHost.flush();
    expect(screen.getByText('物流')).toBeOnTheScreen();
    // The job of id 21 survives although its category's title is an object. One chip in total
    // means that neither the 'x' beside it nor the text in place of a job list produced one.
    expect(screen.getByTestId('expected-job-chip-21')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.queryAllByTestId(/^expected-job-chip-/)).toHaveLength(1);
  });

  it.each([
    ['a list that is not a list', { list: ['复旦大学'] }, []],
    ['rows that are not names', [null, { name: '同济大学' }, '复旦大学', 3], ['复旦大学']],
  ])('a school search with %s shows what it can', async (_case, data, names) => {
    // The user reply is bent as well: the portrait is a record, the name a list and the mobile
    // absent, so the chat below has no usable name to show.
    fakeHost.on(API.userInfo.URL, { status: 0, data: { portrait: { url: 'x' }, name: ['张三'] } });
    fakeHost.on(API.searchSchoolHandle.URL, { status: 0, data });
    open('EducationExperience', EducationExperiencePage);
    await fakeHost.flush();
    press('education-school');
    fireEvent.changeText(screen.getByTestId('school-search-bar-input'), '大学');
    act(() => jest.advanceTimersByTime(500));
    await fakeHost.flush();
    const rows = screen.queryAllByTestId(/^school-search-row-\d+-name$/).map(row => row.props.children);
    expect(rows).toEqual(names);
    // Without rows the feedback link is there to press, and the host receives the fallback name
    // 未知手机号 instead of the list.
    if (names.length === 0) {
      press('school-search-feedback-link');
      expect(fakeHost.callsTo('userAvatarUrl')[0][1]).toBe('未知手机号');
    }
  });
});
