/*
 * These tests mount the expected-positions page above a resume route, answer its category request
 * through a fake host and check the chips, the toasts and what the opener receives. A test sets
 * the reply first, renders, then flushes the host so that the chips exist before anything is
 * tapped. Selection is read back from each chip's accessibility state, not from component state.
 * Fake timers let a test run a toast out before it looks for the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/AppNavigator';
import { API } from '../../services';
import { unnamedTappables } from '../../../test/accessibility';
import { pressBackKey, setPlatform } from '../../../test/backKey';
import { fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { shownToasts } from '../../../test/storeHarness';
import ExpectedJobPage from './ExpectedJobPage';

/**
 * Id '22' is a string among numbers on purpose: the page must compare ids by their text, yet hand
 * back the value exactly as the reply gave it.
 */
const CATEGORIES = [
  {
    title: '餐饮',
    jobs: [
      { id: 11, name: '服务员' },
      { id: 12, name: '传菜员' },
      { id: 13, name: '咖啡师' },
      { id: 14, name: '后厨帮工' },
    ],
  },
  {
    title: '零售',
    jobs: [
      { id: 21, name: '促销员' },
      { id: '22', name: '理货员' },
      { id: 23, name: '收银员' },
    ],
  },
];

/**
 * Registers the reply before rendering, because the page requests its categories on mount, and
 * flushes so that callers start with the list settled. Returns the mock that stands for the
 * opener's callback.
 */
async function open(postChooseJob?: string, reply: object | string = { status: 0, data: CATEGORIES }) {
  fakeHost.on(API.selectWorkList.URL, reply);
  const backSubmitHandle = jest.fn();
  renderRoute('ExpectedJob', ExpectedJobPage, {
    params: { postChooseJob, backSubmitHandle },
    from: 'MyResume',
  });
  await fakeHost.flush();
  return backSubmitHandle;
}

const chip = (id: number | string) => screen.getByTestId(`expected-job-chip-${id}`);
/**
 * Yields ids as strings in the order the chips are drawn, not the order they were tapped, so it
 * cannot show the order of choice; the save test checks that through the callback.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^expected-job-chip-/)
    .filter(node => node.props.accessibilityState?.selected)
    .map(node => String(node.props.testID).replace('expected-job-chip-', ''));
const tap = (id: number | string) => fireEvent.press(chip(id));
const save = () => fireEvent.press(screen.getByTestId('expected-job-save'));
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbackParams();
});
afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
  jest.restoreAllMocks();
});

describe('the expected positions', () => {
  it('loads the categories once under the loading toast and shows every job as a chip', async () => {
    fakeHost.on(API.selectWorkList.URL, { status: 0, data: CATEGORIES });
    renderRoute('ExpectedJob', ExpectedJobPage, { params: {}, from: 'MyResume' });
    expect(screen.getByText('加载中请稍后...')).toBeOnTheScreen();
    await fakeHost.flush();
    expect(screen.queryByText('加载中请稍后...')).toBeNull();
    expect(fakeHost.requests(API.selectWorkList.URL)).toEqual([{ appType: 4 }]);
    expect(screen.getByText('选择几个你感兴趣的兼职工作吧')).toBeOnTheScreen();
    expect(screen.getByText('零售')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^expected-job-chip-/)).toHaveLength(7);
    expect(chosen()).toEqual([]);
    expect(unnamedTappables()).toEqual([]);
  });

  it.each<[string | undefined, string[]]>([
    ['理货员,服务员', ['11', '22']],
    ['请选择', []],
    ['', []],
    [undefined, []],
    ['服务员,传菜员,咖啡师,后厨帮工,促销员,理货员', ['11', '12', '13', '14', '21', '22']],
  ])('preselects every job named in %j, in the order of the reply', async (names, ids) => {
    const backSubmitHandle = await open(names);
    expect(chosen()).toEqual(ids);
    if (ids.length > 0) {
      save();
      // Filtering the fixture's own ids keeps their types, so job '22' must come back as a string
      // and 11 as a number.
      expect(backSubmitHandle).toHaveBeenCalledWith({
        intentionJob: CATEGORIES.flatMap(c => c.jobs.map(j => j.id)).filter(id => ids.includes(String(id))),
      });
    }
  });

  it('allows five by tapping: a sixth answers with a toast, a chosen one is let go without one', async () => {
    // Six names are preselected, one above the tapping limit, since the limit applies to taps
    // only.
    await open('服务员,传菜员,咖啡师,后厨帮工,促销员,理货员');
    tap(23);
    expect(shownToasts()).toEqual(['最多选择5个期望职位']);
    expect(chosen()).not.toContain('23');
    // Lets the limit toast run out, so the empty list expected further down proves that letting a
    // job go raises none.
    act(() => jest.advanceTimersByTime(2000));

    // Six less two leaves four, which makes room for 23 as the fifth.
    tap(11);
    tap(12);
    expect(chosen()).toEqual(['13', '14', '21', '22']);
    tap(23);
    expect(chosen()).toEqual(['13', '14', '21', '22', '23']);
    tap(21);
    expect(shownToasts()).toEqual([]);
    expect(chosen()).toEqual(['13', '14', '22', '23']);
  });

  it('"保存" hands back the ids in the order of choice after going back', async () => {
    const backSubmitHandle = await open();
    // The expectation sits inside the callback so that it checks the route at the moment of the
    // call: the page must already have gone back.
    backSubmitHandle.mockImplementation(() => expect(route()).toBe('MyResume'));
    tap(23);
    tap('22');
    tap(11);
    save();
    expect(backSubmitHandle).toHaveBeenCalledTimes(1);
    expect(backSubmitHandle).toHaveBeenCalledWith({ intentionJob: [23, '22', 11] });
  });

  it.each([
    ['a refusal', { status: 1, msg: '加载失败' }, ['加载失败']],
    ['no reply', '', []],
    ['a list that is not a list', { status: 0, data: { jobs: [] } }, []],
  ])('after %s the list stays empty and "保存" asks for a choice', async (_case, reply, toasts) => {
    // A name to preselect is passed, yet nothing may count as chosen while no category holds it.
    const backSubmitHandle = await open('服务员', reply);
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByText('将为你优先推荐你选择的工作')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^expected-job-chip-/)).toEqual([]);
    // Clears a refusal toast first, so that the next check sees only the one raised by saving.
    act(() => jest.advanceTimersByTime(2000));
    save();
    expect(shownToasts()).toEqual(['请选择期望职位']);
    expect(route()).toBe('ExpectedJob');
    expect(backSubmitHandle).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['the back button', () => fireEvent.press(screen.getByTestId('expected-job-bar-left'))],
    ['the Android back key', () => expect(pressBackKey()).toBe(true)],
  ])('%s leaves with a choice made, without handing anything back', async (_case, goBack) => {
    setPlatform('android');
    const backSubmitHandle = await open('服务员');
    tap(12);
    goBack();
    expect(route()).toBe('MyResume');
    expect(backSubmitHandle).not.toHaveBeenCalled();
  });
});
