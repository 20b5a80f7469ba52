/*
 * Drives the application state through its real thunks and actions, with a fake host that answers
 * each request by its URL, and checks both what lands in the store and what was sent. The central
 * rule is that the first address found becomes the work origin and loads both job lists, while a
 * work origin that is already set stays untouched. Failed replies must leave earlier data in
 * place, which the tests prove by object identity (`toBe`) rather than by equal content.
 * `makeStore` has to run before the thunk under test, because `app` and `harness.store` read
 * whichever store is current.
 */
import { deferred, DEFAULT_POSITION, fakeHost, NO_POSITION } from '../../test/fakeHost';
import { ADDRESS, HOME_LIST_REQUEST, homeListBody, WORK_ORIGIN } from '../../test/fixtures';
import { shownToasts, storeForEachTest } from '../../test/storeHarness';
import { API } from '../services';
import type { StoreState } from './configureStore';
import {
  getAsyncAddressBySearch,
  getAsyncCityList,
  getAsyncLocation,
  getAsyncLocationAddress,
  getAsyncLocationAuth,
  getAsyncUserInfo,
  initialApplicationState,
  initialJobState,
  setLoginOutAction,
  setSyncAppCurrentState,
  setSyncWorkOrigin,
  setSyncWorkOriginTemp,
  type ApplicationState,
} from './storeActions';

// The standard address around the demo position, and the work origin it makes.
const address = ADDRESS;
const origin = WORK_ORIGIN;

// A place chosen by hand in the work origin chooser.
const handChosen = { ...origin, address: '徐家汇', latitude: 31.1955, longitude: 121.4375, areaId: 310104 };

const page = (pageNum: number) => homeListBody(pageNum);

const harness = storeForEachTest();

/**
 * The fields in `application` are laid over the initial slice one by one. `preloaded` is spread
 * last, so an `APPLICATION` inside it would replace that merged slice as a whole; pass such fields
 * as the first argument.
 */
function makeStore(application: Partial<ApplicationState> = {}, preloaded: Partial<StoreState> = {}) {
  return harness.make({ APPLICATION: { ...initialApplicationState, ...application }, ...preloaded });
}

const run = harness.run;
const toasts = shownToasts;
/**
 * Reads the state anew on each call. A result kept in a variable is a snapshot and does not show
 * later dispatches.
 */
const app = () => harness.store.getState().APPLICATION;

describe('getAsyncLocationAuth', () => {
  it('makes the first address the work origin and holds page 1 of both lists before it resolves true', async () => {
    // Holds back the reply for one of the two lists, so that the state can be examined while the
    // other list has already arrived.
    const positionsTab = deferred();
    fakeHost
      .on(API.standardAddress.URL, { status: 0, data: address })
      .on(API.homeList.URL, { status: 0, data: page(1) })
      .on(API.recommendPositionWorkList.URL, () => positionsTab.promise);

    let resolved: boolean | undefined;
    // The state is taken in the callback that runs on resolution. Reading it later could hide a
    // thunk that resolves before the second list is stored.
    const check = harness.store.dispatch(getAsyncLocationAuth()).then(result => {
      resolved = result;
      return harness.store.getState();
    });
    await fakeHost.flush();
    // Still undefined after the flush: the thunk is waiting for the held reply, although the
    // address and the first list are already in the store.
    expect(resolved).toBeUndefined();
    expect(harness.store.getState().JOB.recommendPositionList).toEqual(page(1));

    positionsTab.resolve({ status: 0, data: page(1) });
    const atResolution = await check;
    expect(resolved).toBe(true);
    expect(atResolution.JOB.recommendPositionList).toEqual(page(1));
    expect(atResolution.JOB.recommendWorkList).toEqual(page(1));
    expect(atResolution.APPLICATION.workOrigin).toStrictEqual(origin);
    expect(atResolution.APPLICATION).toMatchObject({
      locationAuth: DEFAULT_POSITION,
      location: DEFAULT_POSITION,
      locationAddress: address,
    });
    // The lookup has to come first, since the work origin that the lists are loaded for is made
    // from its reply.
    expect(fakeHost.requestPaths()).toEqual([
      API.standardAddress.URL,
      API.homeList.URL,
      API.recommendPositionWorkList.URL,
    ]);
    expect(fakeHost.lastRequest(API.standardAddress.URL)).toStrictEqual({
      ...DEFAULT_POSITION,
      isUsePoi: true,
    });
    expect(fakeHost.lastRequest(API.homeList.URL)).toStrictEqual(HOME_LIST_REQUEST);
    expect(fakeHost.lastRequest(API.recommendPositionWorkList.URL)).toStrictEqual({
      ...HOME_LIST_REQUEST,
      jobIds: [],
      positionName: '',
    });
  });

  it('changes neither the work origin nor the lists when a position arrives while one is set', async () => {
    // The two lists hold different pages and the new position lies away from the hand-chosen
    // place, so a reload or a replaced work origin would be noticed.
    const lists = { ...initialJobState, recommendPositionList: page(1), recommendWorkList: page(2) };
    makeStore({ workOrigin: handChosen }, { JOB: lists });
    fakeHost.position = { longitude: 121.5, latitude: 31.3 };
    const nearby = { ...address, latitude: 31.3, longitude: 121.5 };
    fakeHost.on(API.standardAddress.URL, { status: 0, data: nearby });

    await expect(run(getAsyncLocationAuth())).resolves.toBe(true);
    expect(app().location).toEqual({ longitude: 121.5, latitude: 31.3 });
    expect(app().locationAddress).toEqual(nearby);
    // `toBe` asks for the very same object. Even an equal copy written back by some action would
    // fail here and in the check of `JOB` below.
    expect(app().workOrigin).toBe(handChosen);
    expect(harness.store.getState().JOB).toBe(lists);
    expect(fakeHost.requestPaths()).toEqual([API.standardAddress.URL]);
  });

  it.each([
    ['reports 0 and 0', NO_POSITION],
    ['reports nothing', null],
  ])(
    'sends nothing, records false and keeps a hand-chosen work origin when the host %s',
    async (_l, position) => {
      // Starts with a stored position because `locationAuth` is undefined initially: the false
      // expected below must then have been written by this check, not left over.
      makeStore({ workOrigin: handChosen, locationAuth: { ...DEFAULT_POSITION } });
      fakeHost.position = position;
      await expect(run(getAsyncLocationAuth())).resolves.toBe(false);
      expect(app().locationAuth).toBe(false);
      expect(app().workOrigin).toBe(handChosen);
      expect(fakeHost.requestPaths()).toEqual([]);
    },
  );

  // The first reply carries a complete address beside its status 1, so taking `data` without
  // testing the status would set a work origin. The second is the empty text, which counts as a
  // failure without a message and does not reject.
  it.each([
    [
      'a failure with a message shows it',
      { status: 1, msg: '定位服务繁忙', data: address },
      ['定位服务繁忙'],
    ],
    ['the host transport failure shows nothing', '', []],
  ])('never makes a failed lookup the work origin: %s', async (_label, reply, shown) => {
    const before = { ...address, address: '旧地址' };
    makeStore({ locationAddress: before });
    fakeHost.on(API.standardAddress.URL, reply);
    // True although the lookup failed: the result tells whether the host has a position, not
    // whether an address was found for it.
    await expect(run(getAsyncLocationAuth())).resolves.toBe(true);
    expect(app().workOrigin).toBeNull();
    expect(app().locationAddress).toBe(before);
    expect(toasts()).toEqual(shown);
    expect(fakeHost.requestPaths()).toEqual([API.standardAddress.URL]);
  });

  // A text that is not JSON makes the thunk reject, unlike the empty text above. The position was
  // recorded before the lookup, so `locationAuth` keeps it in spite of the rejection.
  it('rejects when the address reply is unreadable, and sets no work origin', async () => {
    fakeHost.on(API.standardAddress.URL, 'Bad Gateway');
    await expect(run(getAsyncLocationAuth())).rejects.toThrow(SyntaxError);
    expect(app().workOrigin).toBeNull();
    expect(app().locationAuth).toEqual(DEFAULT_POSITION);
  });
});

describe('getAsyncLocation and getAsyncLocationAddress', () => {
  // The caller receives the `data` of a failed lookup too, so an address in the result is no proof
  // of success. The store takes it only from a successful reply, which is why `locationAddress`
  // stays null.
  it('resolves the position and the address, also the data of a failed lookup', async () => {
    makeStore({ workOrigin: handChosen });
    fakeHost.on(API.standardAddress.URL, { status: 1, msg: '', data: { reason: 'out of range' } });
    await expect(run(getAsyncLocation())).resolves.toEqual({
      location: DEFAULT_POSITION,
      address: { reason: 'out of range' },
    });
    expect(app().locationAddress).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // The empty record adds no coordinates to the request, so the keys are missing rather than 0.
  // For a reply without `data` the caller gets undefined while the store holds null.
  it('sends only isUsePoi when the host has lost the position, and stores a reply without data as null', async () => {
    fakeHost.position = NO_POSITION;
    fakeHost.on(API.standardAddress.URL, { status: 0 });
    await expect(run(getAsyncLocation())).resolves.toEqual({ location: {}, address: undefined });
    expect(fakeHost.requests(API.standardAddress.URL)).toStrictEqual([{ isUsePoi: true }]);
    expect(app().location).toEqual({});
    expect(app().locationAddress).toBeNull();
    expect(app().workOrigin).toBeNull();
  });

  // Called without a position, the lookup does send zeros, in contrast to the empty record above.
  // It also stores only the address: the work origin stays null even though the lookup succeeded.
  it('looks up 0, 0 when no position is given', async () => {
    fakeHost.on(API.standardAddress.URL, { status: 0, data: address });
    await expect(run(getAsyncLocationAddress())).resolves.toEqual(address);
    expect(fakeHost.requests(API.standardAddress.URL)).toStrictEqual([
      { longitude: 0, latitude: 0, isUsePoi: true },
    ]);
    expect(app().locationAddress).toEqual(address);
    expect(app().workOrigin).toBeNull();
  });
});

describe('setSyncWorkOrigin', () => {
  it('stores a search result as it came and loads nothing while it lacks region ids', async () => {
    const result = {
      name: '静安寺',
      address: '南京西路1686号',
      addressDesc: '静安区',
      latitude: 31.22,
      longitude: 121.44,
    };
    // A search result has no `areaId` or other region id, and the lists are not requested without
    // them. `toStrictEqual` also rules out such keys being added with the value undefined.
    await run(setSyncWorkOrigin(result));
    expect(app().workOrigin).toStrictEqual(result);
    expect(fakeHost.requestPaths()).toEqual([]);
  });
});

describe('getAsyncUserInfo', () => {
  it('sends appType "4" and stores the user', async () => {
    const user = {
      name: '李小明',
      mobile: '13800138000',
      isPopupBasicInfo: false,
      isCompleteIntentionJob: true,
    };
    fakeHost.on(API.userInfo.URL, { status: 0, data: user });
    await expect(run(getAsyncUserInfo())).resolves.toEqual(user);
    // `toStrictEqual` tells the text "4" from the number 4, so the type of `appType` is fixed here
    // as well.
    expect(fakeHost.requests(API.userInfo.URL)).toStrictEqual([{ appType: '4' }]);
    expect(app().userInfo).toEqual(user);
  });

  // A status of 0 without `data` replaces the former user with an empty record; it does not count
  // as a failure that would keep the old one.
  it('stores an empty record for a reply without data', async () => {
    makeStore({ userInfo: { name: '旧用户' } });
    fakeHost.on(API.userInfo.URL, { status: 0, msg: '' });
    await expect(run(getAsyncUserInfo())).resolves.toEqual({});
    expect(app().userInfo).toEqual({});
  });

  // The "{}" reply has neither `status` nor `data`, yet it must not be handled like the status 0
  // reply above, which empties the user: here the stored object stays.
  it.each([
    ['an empty host reply', '', []],
    ['a "{}" host reply', '{}', []],
    ['a failure with a message', { status: 500, msg: '登录已过期' }, ['登录已过期']],
  ])('keeps the user after %s and shows only a message it carries', async (_label, reply, shown) => {
    const user = { name: '旧用户' };
    makeStore({ userInfo: user });
    fakeHost.on(API.userInfo.URL, reply);
    await run(getAsyncUserInfo());
    expect(app().userInfo).toBe(user);
    expect(toasts()).toEqual(shown);
  });
});

describe('getAsyncAddressBySearch', () => {
  it('sends the request unchanged and keeps the results', async () => {
    const results = [
      {
        name: '南京东路',
        address: '南京东路步行街',
        addressDesc: '黄浦区',
        latitude: 31.23,
        longitude: 121.48,
      },
    ];
    fakeHost.on(API.searchAddress.URL, { status: 0, data: results });
    // The blanks around the search text are deliberate input: they must reach the server
    // untrimmed.
    await expect(run(getAsyncAddressBySearch({ address: ' 南京 ', city: '上海市' }))).resolves.toEqual(
      results,
    );
    expect(fakeHost.requests(API.searchAddress.URL)).toStrictEqual([{ address: ' 南京 ', city: '上海市' }]);
    expect(app().searchAddrList).toEqual(results);
  });

  it('keeps the previous results after a failure and counts a reply without a list as none', async () => {
    const previous = [{ name: '外滩' }];
    makeStore({ searchAddrList: previous });
    // The queued replies are used up in order: the first search fails and keeps the old results,
    // the second succeeds without a list and empties them.
    fakeHost
      .once(API.searchAddress.URL, { status: 1, msg: '搜索失败' })
      .once(API.searchAddress.URL, { status: 0 });
    await run(getAsyncAddressBySearch({ address: '外', city: '上海市' }));
    expect(app().searchAddrList).toBe(previous);
    expect(toasts()).toEqual(['搜索失败']);
    await run(getAsyncAddressBySearch({ address: '外滩', city: '上海市' }));
    expect(app().searchAddrList).toEqual([]);
  });
  it('keeps only the reply to the latest search when an older one arrives last', async () => {
    const slow = deferred();
    fakeHost
      .once(API.searchAddress.URL, () => slow.promise)
      .once(API.searchAddress.URL, { status: 0, data: [{ name: '外滩' }] });
    // Not awaited, since its reply is released only further down; awaiting it here would never
    // finish.
    const older = run(getAsyncAddressBySearch({ address: '外', city: '上海市' }));
    await run(getAsyncAddressBySearch({ address: '外滩', city: '上海市' }));
    slow.resolve({ status: 0, data: [{ name: '外高桥' }] });
    // The late reply has to be fully handled before the check, otherwise the test would pass
    // without having tried the overwrite.
    await older;
    expect(app().searchAddrList).toEqual([{ name: '外滩' }]);
  });
});

describe('getAsyncCityList', () => {
  // The group of type "hot" is kept whole as `cityHot`. The others, whether their `type` is null
  // or missing, become sections: `item` turns into `items` and the title doubles as `key`, so "B"
  // gives title "B" and key "B". The caller still gets the groups as they were sent.
  it('sends an empty record by default and keeps the hot group and the titled sections', async () => {
    const groups = [
      { type: 'hot', title: '热门城市', item: [{ name: '上海市' }, { name: '杭州市' }] },
      { type: null, title: 'B', item: [{ name: '北京市' }] },
      { title: 'C', item: [{ name: '成都市' }, { name: '重庆市' }] },
    ];
    fakeHost.on(API.cityList.URL, { status: 0, data: groups });
    await expect(run(getAsyncCityList())).resolves.toEqual(groups);
    expect(fakeHost.requests(API.cityList.URL)).toStrictEqual([{}]);
    expect(app().cityHot).toEqual(groups[0]);
    expect(app().cityList).toEqual([
      { title: 'B', key: 'B', items: [{ name: '北京市' }] },
      { title: 'C', key: 'C', items: [{ name: '成都市' }, { name: '重庆市' }] },
    ]);
  });
});

describe('LOGIN_OUT', () => {
  it('restores every initial value, and the city fields never set stay absent', async () => {
    fakeHost
      .on(API.standardAddress.URL, { status: 0, data: address })
      .on(API.homeList.URL, { status: 0, data: page(1) })
      .on(API.recommendPositionWorkList.URL, { status: 0, data: page(1) })
      .on(API.userInfo.URL, { status: 0, data: { name: '李小明' } })
      .on(API.searchAddress.URL, { status: 0, data: [{ name: '外滩' }] });
    await run(getAsyncLocationAuth());
    await run(getAsyncUserInfo());
    await run(getAsyncAddressBySearch({ address: '外滩', city: '上海市' }));
    harness.store.dispatch(setSyncAppCurrentState('active'));
    harness.store.dispatch(setSyncWorkOriginTemp({ cityName: '杭州市' }));
    // Makes sure that every field present has been filled before the logout; a field still empty
    // would look restored without any reset. The city list is not loaded here, so its two fields
    // are absent from the state.
    expect(Object.values(app()).every(value => value !== undefined && value !== null && value !== '')).toBe(
      true,
    );

    harness.store.dispatch(setLoginOutAction(initialApplicationState));
    expect(app()).toEqual(initialApplicationState);
    expect(app().locationAuth).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing one, so only the `in` test shows
    // that the reset does not create the city keys.
    expect('cityHot' in app()).toBe(false);
    expect('cityList' in app()).toBe(false);
  });

  // The payload is merged, not taken as the new state: with only `workOrigin` given,
  // `appCurrentState` survives. A full reset therefore needs the whole initial state as payload.
  it('lays only the given fields over the state', () => {
    harness.store.dispatch(setSyncAppCurrentState('background'));
    harness.store.dispatch(setLoginOutAction({ workOrigin: null }));
    expect(app().appCurrentState).toBe('background');
  });
});

it('leaves the state untouched for an action of another slice or none at all', () => {
  const before = harness.store.getState();
  harness.store.dispatch({ type: 'GET_RECOMMEND_POSITION_LIST', payload: page(1) });
  // The type is the name of a state field, which must not be enough to write that field.
  harness.store.dispatch({ type: 'workOrigin', payload: handChosen });
  expect(harness.store.getState().APPLICATION).toBe(before.APPLICATION);
  expect(harness.store.getState().JOB).toBe(before.JOB);
});

describe('the lists while no work origin could be made', () => {
  // The second reply succeeds, but a list is no record, so its `data` decodes to null and there is
  // no address to make a work origin from. Both lists are marked failed although the request that
  // went wrong was the lookup.
  it.each([
    ['fails', { status: 1, msg: '您所在的城市暂未开通服务' }],
    ['gives no address', { status: 0, data: [] }],
  ])('a lookup that %s marks both lists failed', async (_case, reply) => {
    fakeHost.on(API.standardAddress.URL, reply);
    await run(getAsyncLocation());
    expect(harness.store.getState().JOB.listLoad).toEqual({
      recommendPositionList: 'failed',
      recommendWorkList: 'failed',
    });
  });

  // The text "null" is valid JSON, so parsing succeeds and the error comes from using the result:
  // a TypeError, not the SyntaxError of an unparsable text. The lists must be marked even though
  // the thunk rejects.
  it('an unreadable lookup marks both lists failed, and the check still rejects', async () => {
    fakeHost.on(API.standardAddress.URL, 'null');
    await expect(run(getAsyncLocationAuth())).rejects.toThrow(TypeError);
    expect(harness.store.getState().JOB.listLoad.recommendPositionList).toBe('failed');
  });

  // With a work origin set, the lists do not depend on the lookup, so its failure must not change
  // their load state.
  it('a failed lookup leaves the lists of an existing work origin alone', async () => {
    makeStore({ workOrigin: origin });
    fakeHost.on(API.standardAddress.URL, { status: 1, msg: '定位失败' });
    await run(getAsyncLocation());
    expect(harness.store.getState().JOB.listLoad).toEqual(initialJobState.listLoad);
  });
});
