/*
 * Runs the job slice's thunks and reducer against a fake host, covering the two paged job lists,
 * the contact tips and the log-out action. A test takes the harness's default store or seeds one
 * through `makeStore`, scripts a reply per URL, runs a thunk, then compares the JOB state, the
 * requests sent and the toasts shown. Races between loads are staged with `deferred`: a later page
 * is held open while page 1 completes, then released. Checks with `toBe` matter as much as those
 * with `toEqual`, since they pin that a slice, page or filter kept its identity.
 */
import { deferred, fakeHost } from '../../test/fakeHost';
import { HOME_LIST_REQUEST, homeListBody, WORK_ORIGIN } from '../../test/fixtures';
import { shownToasts, storeForEachTest } from '../../test/storeHarness';
import { API, type PositionPage, type WorkData, type WorkOrigin } from '../services';
import {
  GET_LOCATION_ADDRESS,
  GET_RECOMMEND_POSITION_LIST,
  GET_RECOMMEND_WORK_LIST,
  JOB_LOGIN_OUT,
  LOGIN_OUT,
  SET_CONTACT_TIP_LIST,
  SET_WORK_DATA,
  getAsyncContactTipList,
  getAsyncRecommendPositionList,
  getAsyncRecommendWorkList,
  initialApplicationState,
  initialJobState,
  jobReducer,
  setAsyncContactTipList,
  setJobLoginOutAction,
  setWorkData,
  type JobState,
} from './storeActions';

const origin: WorkOrigin = WORK_ORIGIN;

/**
 * The rows of one page, ten of them: pages 1 to 3 joined make 30 in the append test.
 */
const items = (pageNum: number) => homeListBody(pageNum).list;
/** A page as the server sends it, with a field of its own beside the three the app reads. */
const page = (pageNum: number, hasNextPage = true) => ({ ...homeListBody(pageNum, hasNextPage), total: 60 });

/**
 * The default store has a complete work origin because the list loads send nothing without one;
 * tests that skip `makeStore` depend on it.
 */
const harness = storeForEachTest({ APPLICATION: { ...initialApplicationState, workOrigin: origin } });

/**
 * Gives the harness a new store. The spread over `initialJobState` is shallow, so an override such
 * as `listLoad` must name both lists. Passing null for `workOrigin` really means none, as the
 * default steps in just for undefined.
 */
function makeStore(job: Partial<JobState> = {}, workOrigin: WorkOrigin | null = origin) {
  harness.make({
    APPLICATION: { ...initialApplicationState, workOrigin },
    JOB: { ...initialJobState, ...job },
  });
}

const run = harness.run;
const toasts = shownToasts;
/**
 * Reads the store through the harness at each call, so it follows both dispatches and a store
 * swapped in by `makeStore`. A value kept from an earlier call is a snapshot.
 */
const job = () => harness.store.getState().JOB;

describe('the guard of both list loads', () => {
  // Both loads need region ids and coordinates that are neither absent, empty nor zero. The
  // longitude "0" row is the subtle one: a non-empty text is truthy, so a plain truthiness test
  // would let it through.
  it.each<[string, WorkOrigin | null]>([
    ['no work origin', null],
    ['no cityId', { ...origin, cityId: undefined }],
    ['an empty cityId', { ...origin, cityId: '' }],
    ['provinceId 0', { ...origin, provinceId: 0 }],
    ['latitude 0', { ...origin, latitude: 0 }],
    ['longitude "0"', { ...origin, longitude: '0' }],
    ['a search result without region ids', { name: '外滩', latitude: 31.24, longitude: 121.49 }],
  ])('sends nothing and changes nothing with %s', async (_label, workOrigin) => {
    makeStore({}, workOrigin);
    const before = job();
    await expect(run(getAsyncRecommendPositionList())).resolves.toBeUndefined();
    await expect(run(getAsyncRecommendWorkList(1))).resolves.toBeUndefined();
    expect(fakeHost.requestPaths()).toEqual([]);
    // The same reference proves that the `listLoad` marks stayed put too. A load stopped by the
    // guard reports no failure, which is why `getAsyncLocation` marks both lists failed itself
    // when it finds no address.
    expect(job()).toBe(before);
  });

  it('passes region ids and coordinates given as texts on unchanged', async () => {
    const texts = {
      ...origin,
      cityId: '310100',
      provinceId: '310000',
      latitude: '31.2304',
      longitude: '121.4737',
    };
    makeStore({}, texts);
    fakeHost.on(API.homeList.URL, { status: 0, data: page(1) });
    await run(getAsyncRecommendPositionList());
    expect(fakeHost.lastRequest(API.homeList.URL)).toStrictEqual({
      ...HOME_LIST_REQUEST,
      cityId: '310100',
      provinceId: '310000',
      latitude: '31.2304',
      longitude: '121.4737',
      pageNum: 1,
    });
  });
});

describe('getAsyncRecommendPositionList (home)', () => {
  it('appends page 3 to the 20 items of pages 1 and 2', async () => {
    const twoPages: PositionPage = { list: [...items(1), ...items(2)], pageNum: 2, hasNextPage: true };
    makeStore({ recommendPositionList: twoPages });
    fakeHost.on(API.homeList.URL, { status: 0, data: page(3) });
    const stored = await run(getAsyncRecommendPositionList(3));
    expect(fakeHost.requests(API.homeList.URL)).toStrictEqual([{ ...HOME_LIST_REQUEST, pageNum: 3 }]);
    // The latest reply supplies `pageNum`, `hasNextPage` and the extra `total`; just `list` is
    // joined, the 20 stored rows first and the 10 new ones after them.
    expect(job().recommendPositionList).toEqual({
      ...page(3),
      list: [...items(1), ...items(2), ...items(3)],
    });
    expect(job().recommendPositionList.list).toHaveLength(30);
    // The thunk resolves the very record that is in the store, with the joined list, rather than
    // the single page received.
    expect(stored).toBe(job().recommendPositionList);
  });

  it.each([
    ['no page', undefined],
    ['page 1', 1],
    ['a page that is not a number', NaN],
  ])('replaces the list when asked for %s', async (_label, pageNum) => {
    // Starts from page 4 so that a wrong append would show up as rows of page 4 ahead of those of
    // page 1.
    makeStore({ recommendPositionList: page(4) });
    // The page asked decides, not the page the reply names.
    fakeHost.on(API.homeList.URL, { status: 0, data: { ...page(1), pageNum: 7 } });
    await run(getAsyncRecommendPositionList(pageNum));
    expect(fakeHost.lastRequest(API.homeList.URL)).toStrictEqual(HOME_LIST_REQUEST);
    expect(job().recommendPositionList.list).toEqual(items(1));
  });

  it.each([
    ['a failure with a message', { status: 1, msg: '服务繁忙' }, ['服务繁忙']],
    ['an empty host reply', '', []],
    ['a "{}" host reply', '{}', []],
  ])('keeps the list after %s and shows only a message it carries', async (_label, reply, shown) => {
    const before = page(1);
    makeStore({ recommendPositionList: before });
    fakeHost.on(API.homeList.URL, reply);
    await run(getAsyncRecommendPositionList(2));
    // A failure does change the slice, through `listLoad`, but the page record has to remain the
    // same object.
    expect(job().recommendPositionList).toBe(before);
    expect(toasts()).toEqual(shown);
  });

  it('drops a later page when page 1 replaced its list meanwhile', async () => {
    makeStore({ recommendPositionList: page(1) });
    const held = deferred();
    // Answers a single request, the one for page 2. The `on` set afterwards serves page 1, which
    // therefore overtakes it.
    fakeHost.once(API.homeList.URL, () => held.promise);
    const next = run(getAsyncRecommendPositionList(2));
    const fresh = { ...page(1), list: items(9) };
    fakeHost.on(API.homeList.URL, { status: 0, data: fresh });
    await run(getAsyncRecommendPositionList());
    // Page 2 succeeds, but it was asked for as the continuation of a list that is gone. Appending
    // it would put its rows after those of `items(9)`.
    held.resolve({ status: 0, data: page(2) });
    await next;
    expect(job().recommendPositionList.list).toEqual(items(9));
  });

  it('rejects when the reply is unreadable', async () => {
    fakeHost.on(API.homeList.URL, '<!doctype html>');
    // A body that cannot be parsed rejects, while the failure replies above resolve, so a caller
    // has to be ready for both endings.
    await expect(run(getAsyncRecommendPositionList())).rejects.toThrow(SyntaxError);
    expect(job().recommendPositionList).toEqual({ list: [] });
  });
});

describe('getAsyncRecommendWorkList (positions tab)', () => {
  // `screenListId` goes out as `jobIds` with numbers and texts unchanged, and `positionName` under
  // its own name. `hasNextPage` is bookkeeping for paging and is not sent, which the strict
  // comparison below would reveal.
  const filter: WorkData = { hasNextPage: true, screenListId: [11, '12'], positionName: '服务员' };

  // Without a page, or with 0, the load continues from the stored one: 3 + 1 = 4, and an empty
  // record gives 1. A reload therefore has to pass 1 explicitly, as `setSyncWorkOrigin` does.
  it.each<[string, PositionPage, number | undefined, number]>([
    ['the page after the stored pageNum 3', page(3), undefined, 4],
    ['page 1 from the initial empty record', {}, undefined, 1],
    ['the page after the stored one when 0 is given', page(3), 0, 4],
    ['the page given', page(3), 2, 2],
  ])('asks for %s', async (_label, stored, pageArg, asked) => {
    makeStore({ recommendWorkList: stored, workData: filter });
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: page(asked, false) });
    await run(getAsyncRecommendWorkList(pageArg));
    expect(fakeHost.requests(API.recommendPositionWorkList.URL)).toStrictEqual([
      { ...HOME_LIST_REQUEST, pageNum: asked, jobIds: [11, '12'], positionName: '服务员' },
    ]);
  });

  it('appends a later page and writes its hasNextPage back into the filter read at the start', async () => {
    makeStore({ recommendWorkList: page(1), workData: filter });
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: page(2, false) });
    await run(getAsyncRecommendWorkList());
    expect(job().recommendWorkList).toEqual({ ...page(2, false), list: [...items(1), ...items(2)] });
    // The reply's `hasNextPage` lives on in the filter record, while the chosen ids and the name
    // stay as they were.
    expect(job().workData).toEqual({ ...filter, hasNextPage: false });
  });

  it('replaces the list on a reply naming page 1, whatever page was asked for', async () => {
    // Stored page 3 leads to a request for page 4, even with `hasNextPage` false: stopping at the
    // last page is left to the caller. The reply then names page 1 and replaces the list. The home
    // list differs here, as it goes by the page asked for.
    makeStore({ recommendWorkList: page(3), workData: { ...filter, hasNextPage: false } });
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: page(1) });
    await run(getAsyncRecommendWorkList());
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toMatchObject({ pageNum: 4 });
    expect(job().recommendWorkList).toEqual(page(1));
    expect(job().workData.hasNextPage).toBe(true);
  });

  it('drops a later page when page 1 replaced its list meanwhile, with its hasNextPage', async () => {
    makeStore({ recommendWorkList: page(1), workData: filter });
    const held = deferred();
    fakeHost.once(API.recommendPositionWorkList.URL, () => held.promise);
    const next = run(getAsyncRecommendWorkList());
    // The fresh page says there is no next page and the held one says there is, so a leak from the
    // stale reply would flip the flag to true.
    const fresh = { ...page(1, false), list: items(9) };
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: fresh });
    await run(getAsyncRecommendWorkList(1));
    held.resolve({ status: 0, data: page(2, true) });
    await next;
    expect(job().recommendWorkList).toEqual(fresh);
    expect(job().workData.hasNextPage).toBe(false);

    // A stale page that failed marks nothing either.
    const failing = deferred();
    fakeHost.once(API.recommendPositionWorkList.URL, () => failing.promise);
    const late = run(getAsyncRecommendWorkList());
    await run(getAsyncRecommendWorkList(1));
    failing.resolve({ status: 1, msg: '稍后再试' });
    await late;
    expect(job().listLoad.recommendWorkList).toBe('loaded');
    expect(job().recommendWorkList).toEqual(fresh);
  });

  it('keeps list and filter after a failure and shows its message', async () => {
    const before = page(2);
    makeStore({ recommendWorkList: before, workData: filter });
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 3, msg: '筛选条件有误' });
    await run(getAsyncRecommendWorkList());
    expect(job().recommendWorkList).toBe(before);
    // With `pageNum` still 2 and the filter untouched, another call without a page asks for page 3
    // again.
    expect(job().workData).toEqual(filter);
    expect(toasts()).toEqual(['筛选条件有误']);
  });

  it('replaces the filter as a whole with setWorkData', () => {
    harness.store.dispatch(setWorkData(filter));
    // The record is stored as given, neither copied nor merged, so a caller has to pass a complete
    // filter.
    expect(job().workData).toBe(filter);
  });
});

describe('contact tips', () => {
  it('never repeats an id, keeps 12 and "12" apart, and writes each list through to the host cache', async () => {
    await run(setAsyncContactTipList(12));
    await run(setAsyncContactTipList('12'));
    await run(setAsyncContactTipList(12));
    await run(setAsyncContactTipList(30));
    expect(job().contactTipList).toEqual([12, '12', 30]);
    // A repeated id leaves the list alone but is still written through, hence the same text twice.
    // JSON keeps 12 and "12" distinct, so they remain two entries after a reload.
    expect(fakeHost.callsTo('putCacheData')).toEqual([
      ['rn_isShowContactTip', '[12]'],
      ['rn_isShowContactTip', '[12,"12"]'],
      ['rn_isShowContactTip', '[12,"12"]'],
      ['rn_isShowContactTip', '[12,"12",30]'],
    ]);
  });

  it('survives in the cache: a new store, and one after log-out, load the list again', async () => {
    await run(setAsyncContactTipList(12));
    await run(setAsyncContactTipList(34));
    // Log-out empties the list in the store and leaves the host cache as it is, which is what lets
    // the next load bring 12 and 34 back.
    harness.store.dispatch(setJobLoginOutAction(initialJobState));
    expect(job().contactTipList).toEqual([]);
    await expect(run(getAsyncContactTipList())).resolves.toEqual([12, 34]);
    expect(job().contactTipList).toEqual([12, 34]);

    makeStore();
    await run(getAsyncContactTipList());
    expect(job().contactTipList).toEqual([12, 34]);
  });

  it.each([
    ['nothing is stored', undefined],
    ['a JSON null is stored', 'null'],
    ['no list is stored', '{"12":true}'],
  ])('loads the empty list when %s', async (_label, text) => {
    // For the first row the key is left absent, which is a different case from a stored JSON null.
    if (text !== undefined) {
      fakeHost.cache.set('rn_isShowContactTip', text);
    }
    // Begins with [5] so that an empty result proves the load replaced the list instead of leaving
    // it alone.
    makeStore({ contactTipList: [5] });
    await run(getAsyncContactTipList());
    expect(job().contactTipList).toEqual([]);
  });

  it('rejects on an unreadable cache entry and keeps the list', async () => {
    // The text is cut off, so parsing throws before anything is stored and [5] survives.
    fakeHost.cache.set('rn_isShowContactTip', '[12,');
    makeStore({ contactTipList: [5] });
    await expect(run(getAsyncContactTipList())).rejects.toThrow(SyntaxError);
    expect(job().contactTipList).toEqual([5]);
  });
});

describe('action types and log-out', () => {
  it('gives the four list types identities of their own, equal to no text', () => {
    const identities = [
      GET_RECOMMEND_POSITION_LIST,
      GET_RECOMMEND_WORK_LIST,
      SET_CONTACT_TIP_LIST,
      SET_WORK_DATA,
    ];
    expect(new Set(identities).size).toBe(4);
    identities.forEach(identity => expect(typeof identity).toBe('symbol'));
    const state = job();
    // Texts naming them, or naming types of the application slice, do nothing to the job slice.
    for (const type of ['GET_RECOMMEND_POSITION_LIST', 'SET_WORK_DATA', GET_LOCATION_ADDRESS, LOGIN_OUT]) {
      expect(jobReducer(state, { type, payload: page(1) })).toBe(state);
    }
    // A text in `identity` that spells the constant's name is not equal to the symbol, so the
    // reducer returns the same state.
    expect(jobReducer(state, { type: '@@kelo/JOB_IDENTITY_ACTION', identity: 'SET_WORK_DATA' })).toBe(state);
  });

  it('JOB_LOGIN__OUT restores every initial value', async () => {
    fakeHost
      .on(API.homeList.URL, { status: 0, data: page(1) })
      .on(API.recommendPositionWorkList.URL, { status: 0, data: page(1) });
    harness.store.dispatch(setWorkData({ hasNextPage: false, screenListId: [11], positionName: '促销' }));
    await run(getAsyncRecommendPositionList());
    await run(getAsyncRecommendWorkList(1));
    await run(setAsyncContactTipList(12));
    // Confirms that the steps above moved the state away from its initial values; otherwise the
    // comparison after log-out would prove nothing.
    expect(job()).not.toEqual(initialJobState);

    const action = setJobLoginOutAction(initialJobState);
    // The double underscore belongs to the value, unlike the constant's name, so code that matches
    // on the text must spell it this way.
    expect(action.type).toBe('JOB_LOGIN__OUT');
    expect(JOB_LOGIN_OUT).toBe('JOB_LOGIN__OUT');
    harness.store.dispatch(action);
    expect(job()).toEqual(initialJobState);
    // This action resets the job slice alone; the work origin belongs to the application slice,
    // which has its own `LOGIN_OUT`.
    expect(harness.store.getState().APPLICATION.workOrigin).toBe(origin);
  });
});

describe('how the loads of a list end', () => {
  const load = () => job().listLoad;

  // A success whose data is null or a text counts as a failed load as well, so a list is not taken
  // for loaded when no page came.
  it.each([
    ['a failure reply', { status: 500, msg: '服务繁忙' }],
    ['the transport failure', ''],
    ['a success without a page', { status: 0, data: null }],
    ['a success whose page is a text', { status: 0, data: 'list' }],
  ])('%s marks the list failed and keeps it', async (_case, reply) => {
    makeStore({ recommendPositionList: { ...page(1), list: items(1) } });
    fakeHost.on(API.homeList.URL, reply).on(API.recommendPositionWorkList.URL, reply);
    await run(getAsyncRecommendPositionList(2));
    await run(getAsyncRecommendWorkList(1));
    expect(load()).toEqual({ recommendPositionList: 'failed', recommendWorkList: 'failed' });
    expect(job().recommendPositionList.list).toEqual(items(1));
  });

  it('marks a list failed when its reply is unreadable, and the load still rejects', async () => {
    fakeHost.on(API.homeList.URL, '<html>502</html>');
    await expect(run(getAsyncRecommendPositionList())).rejects.toThrow(SyntaxError);
    // The mark is set even though the error goes on to the caller, so a screen can show the
    // failure without catching anything itself.
    expect(load().recommendPositionList).toBe('failed');
  });

  it('counts a stored page as loaded again, and leaves the state alone for a stale next page', async () => {
    makeStore({ listLoad: { recommendPositionList: 'failed', recommendWorkList: 'waiting' } });
    fakeHost.once(API.homeList.URL, { status: 0, data: page(1) });
    await run(getAsyncRecommendPositionList());
    // The marks are kept per list: loading the home list leaves the other one at 'waiting'.
    expect(load()).toEqual({ recommendPositionList: 'loaded', recommendWorkList: 'waiting' });

    const held = deferred();
    // Queued replies are used in order, so page 2 gets the held one and page 1 the ready one.
    fakeHost.once(API.homeList.URL, () => held.promise).once(API.homeList.URL, { status: 0, data: page(1) });
    const next = run(getAsyncRecommendPositionList(2));
    await run(getAsyncRecommendPositionList(1));
    held.resolve({ status: 1, msg: '稍后再试' });
    await next;
    // The late failure concerns a page that no longer belongs to the list, so it must not turn
    // 'loaded' back into 'failed'.
    expect(load().recommendPositionList).toBe('loaded');
  });

  it('ends the paging of the positions tab on a page without a page number, without adding its rows twice', async () => {
    // `page` sets `hasNextPage` to true by default, so the reply itself claims more pages. With
    // `pageNum` -1 the stored flag must still end up false, and the second load must leave 10
    // rows, not 20.
    fakeHost.on(API.recommendPositionWorkList.URL, { status: 0, data: { ...page(1), pageNum: -1 } });
    await run(getAsyncRecommendWorkList(1));
    await run(getAsyncRecommendWorkList(1));
    expect(job().recommendWorkList.list).toEqual(items(1));
    expect(job().workData.hasNextPage).toBe(false);
  });
});
