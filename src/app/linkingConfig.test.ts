/*
 * Checks the browser linking in both directions: the address a navigation state gets, and the
 * state an address opens. Two helpers keep the cases short: addressOf builds a stack above the tab
 * frame and asks for its address, and opened reduces a parsed state to route names and the top
 * route's parameters. Later groups cover the query that belongs to the page itself, and compare
 * the shortcut for the home tab with the library's own answers, which are imported under other
 * names for that purpose.
 */
import {
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type InitialState,
} from '@react-navigation/native';
import { createLinking } from './linkingConfig';
import type { RootStackParamList, RouteName } from './routes';

/**
 * Stands in for the callbacks some routes take; a function cannot be written into an address.
 */
const noop = () => {};
const linking = createLinking('');
const config = linking.config;

/** The browser address of the stack [the tab frame on `tab`, ...pushed]. */
function addressOf(pushed: Array<[RouteName, object | undefined]>, tab = '首页', tabParams?: object) {
  // The frame takes place 0, so the number of pushed routes is also the index of the top one: two
  // pushed routes make three entries with index 2 focused.
  const state: InitialState = {
    index: pushed.length,
    routes: [
      { name: 'Home', state: { index: 0, routes: [{ name: tab, params: tabParams }] } },
      ...pushed.map(([name, params]) => ({ name, params })),
    ],
  };
  return linking.getPathFromState!(state, config);
}

interface Opened {
  stack: string[];
  params: object | undefined;
}

/** What an address opens: the route names from the bottom of the stack (a tab as Home/tab) and the top's parameters. */
function opened(path: string, options = linking): Opened | undefined {
  const state = options.getStateFromPath!(path, options.config);
  if (!state) {
    return undefined;
  }
  // A Home that the library only places under a deeper route has no tab state and prints as plain
  // Home, while an opened tab prints as Home/首页. The cases below rely on that difference.
  const stack = state.routes.map(route =>
    route.state ? `${route.name}/${route.state.routes[route.state.index ?? 0].name}` : route.name,
  );
  const top = state.routes[state.routes.length - 1];
  // With the tab frame on top, the parameters belong to the tab inside it and not to Home.
  const params = top.state ? top.state.routes[top.state.index ?? 0].params : top.params;
  return { stack, params };
}

/**
 * What the root address opens, and also the fallback for a known address whose route cannot be
 * rebuilt.
 */
const FRAME: Opened = { stack: ['Home/首页'], params: undefined };

describe('browser addresses', () => {
  // Only names in a route's `shows` list reach the address. 公司主页 lists postValue and gets it in
  // its query; 职位详情 lists nothing, so its record and callback vanish.
  it.each<[string, Array<[RouteName, object | undefined]>, string]>([
    ['the home tab', [], '/'],
    ['the search from the home', [['JobSearch', { path: 'Home' }]], '/search?path=Home'],
    ['the record list on its interview tab', [['EmploymentRecord', { index: 1 }]], '/records?index=1'],
    ['an enterprise', [['公司主页', { postValue: 501 }]], '/company?postValue=501'],
    [
      'a position detail (its record and callback stay out)',
      [['职位详情', { post: { positionId: 1001 }, backHandle: noop }]],
      '/position-detail',
    ],
    [
      'the expected jobs with their callback',
      [['ExpectedJob', { backSubmitHandle: noop }]],
      '/expected-jobs',
    ],
    ['the sign-up success (no telephone number)', [['报名成功', { phone: '13800000000' }]], '/signed-up'],
    [
      'a web page (no page address)',
      [['JSWebView', { url: 'https://example.com/a', title: 'a' }]],
      '/web-page',
    ],
    [
      'the top of a deeper stack',
      [
        ['职位详情', { post: {} }],
        ['公司主页', { postValue: 7 }],
        ['公司评价', { postValue: { enterpriseId: 7, sorce: 4, num: 2 } }],
      ],
      '/company-reviews',
    ],
  ])('%s has its address', (_case, pushed, address) => {
    expect(addressOf(pushed)).toBe(address);
  });

  it('gives each route and tab its own readable address', () => {
    const routes = Object.entries(config!.screens) as Array<[keyof RootStackParamList, unknown]>;
    const paths = routes.filter(([name]) => name !== 'Home').map(([, path]) => path as string);
    const tabPaths = ['', 'positions', 'mine'];
    // The 18 stack routes and Home; a new route makes this fail until the number is raised.
    expect(routes).toHaveLength(19);
    // A set drops duplicates, so the sizes agree only when no two routes or tabs share an address.
    expect(new Set([...paths, ...tabPaths]).size).toBe(paths.length + tabPaths.length);
    // Lower-case letters and hyphens only: a slash, and with it a second path segment, is refused.
    paths.forEach(path => expect(path).toMatch(/^[a-z][a-z-]*$/));
    expect(addressOf([], '岗位', { postValue: '服务员' })).toBe(
      `/positions?postValue=${encodeURIComponent('服务员')}`,
    );
    expect(addressOf([], '我的')).toBe('/mine');
  });
});

describe('opening an address', () => {
  // Three outcomes for a query that does not fit. An unknown search path falls back to Home and
  // index 9, outside 0 to 3, is dropped, and both screens still open; a company without postValue
  // gives null and ends at the frame. An address no route has, such as /nowhere, gives undefined
  // before any of this.
  it.each<[string, Opened | undefined]>([
    ['/', FRAME],
    ['/mine', { stack: ['Home/我的'], params: undefined }],
    [
      '/positions?postValue=%E6%9C%8D%E5%8A%A1%E5%91%98',
      { stack: ['Home/岗位'], params: { postValue: '服务员' } },
    ],
    ['/search?path=LookForWork', { stack: ['Home', 'JobSearch'], params: { path: 'LookForWork' } }],
    ['/search', { stack: ['Home', 'JobSearch'], params: { path: 'Home' } }],
    ['/search?path=Elsewhere', { stack: ['Home', 'JobSearch'], params: { path: 'Home' } }],
    ['/records?index=3', { stack: ['Home', 'EmploymentRecord'], params: { index: 3 } }],
    ['/records?index=9', { stack: ['Home', 'EmploymentRecord'], params: undefined }],
    ['/company?postValue=501', { stack: ['Home', '公司主页'], params: { postValue: 501 } }],
    ['/company?postValue=E-7', { stack: ['Home', '公司主页'], params: { postValue: 'E-7' } }],
    ['/settings', { stack: ['Home', '设置'], params: undefined }],
    ['/place', { stack: ['Home', 'ChoosePlace'], params: undefined }],
    ['/basic-info', { stack: ['Home', '完善个人信息'], params: undefined }],
    // Screens whose parameters an address cannot give open the tab frame.
    ['/company', FRAME],
    ['/position-detail?positionId=1001', FRAME],
    ['/expected-jobs', FRAME],
    ['/signed-up?phone=13800000000', FRAME],
    ['/web-page?url=https%3A%2F%2Fexample.com', FRAME],
    ['/nowhere', undefined],
  ])('%s opens %j', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // The query holds texts, so index 2 is written as "2" and restore has to turn it back into a
  // number for the two ends to match.
  it('reads back every address it gives a restorable route', () => {
    expect(opened(addressOf([['EmploymentRecord', { index: 2 }]]))).toEqual({
      stack: ['Home', 'EmploymentRecord'],
      params: { index: 2 },
    });
    expect(opened(addressOf([['公司主页', { postValue: 501 }]]))?.params).toEqual({ postValue: 501 });
  });
});

describe("the page's own query", () => {
  // The name path is also a route parameter, so path=x is dropped from the page's query and
  // position=none&lat=31.2 is what remains.
  const withPosition = createLinking('?position=none&path=x&lat=31.2');

  it('stays in every address; a route parameter of the same name does not', () => {
    const state: InitialState = {
      index: 1,
      routes: [{ name: 'Home' }, { name: 'JobSearch', params: { path: 'Home' } }],
    };
    // The route already has a query, so the page's entries are joined with an ampersand; the bare
    // root below gets a question mark instead.
    expect(withPosition.getPathFromState!(state, withPosition.config)).toBe(
      '/search?path=Home&position=none&lat=31.2',
    );
    expect(withPosition.getPathFromState!({ routes: [{ name: 'Home' }] }, withPosition.config)).toBe(
      '/?position=none&lat=31.2',
    );
  });

  it("holds no route's parameter, also of a route the address cannot rebuild", () => {
    // None of the routes that take url, phone or title shows them in its address, yet the names
    // are listed as route parameters, so only position=none is kept.
    const withParams = createLinking('?url=https%3A%2F%2Fexample.com&phone=1&title=a&position=none');
    expect(withParams.getPathFromState!({ routes: [{ name: 'Home' }] }, withParams.config)).toBe(
      '/?position=none',
    );
  });

  it('is no route parameter', () => {
    expect(opened('/?position=none&lat=31.2', withPosition)).toEqual(FRAME);
    // The library hands the whole query to the route as parameters; restore picks out path alone,
    // so position does not reach the screen.
    expect(opened('/search?path=LookForWork&position=none', withPosition)?.params).toEqual({
      path: 'LookForWork',
    });
  });
});

describe('the home tab, answered without the general matching', () => {
  const withPosition = createLinking('?position=none');
  // Leaves the index key out altogether when none is given, as a partial state would. Only 岗位
  // carries a parameter, so an address made from that tab can be told from the others.
  const tabs = (index: number | undefined, ...names: string[]) => ({
    ...(index === undefined ? {} : { index }),
    routes: names.map(name => ({ name, params: name === '岗位' ? { postValue: '服务员' } : undefined })),
  });

  /** The library's reading, without the query's parameters: the home tab takes none from its address. */
  function libraryReading(path: string) {
    const state = libraryStateFromPath(path, config);
    const tab = state?.routes[0].state?.routes[0];
    if (tab) {
      // The shortcut does not parse the query at all, so the library's parameters are removed
      // before the two states are compared.
      delete (tab as { params?: object }).params;
    }
    return state;
  }

  it.each(['/', '', '/?position=none&lat=31.2', '/?index=2&postValue=7', '/?'])(
    '%j opens what the library reads from it',
    path => {
      // The comparison includes the path kept on the tab: for '/?index=2&postValue=7' it is the
      // whole text, for '/' it is empty.
      expect(linking.getStateFromPath!(path, config)).toEqual(libraryReading(path));
    },
  );

  // The cases without an index matter most. At the top level the first route then counts as
  // focused, so Home under 设置 still gives the root; among tabs the last one does, so 首页 and 我的
  // give the address of 我的.
  it.each<[string, InitialState]>([
    ['the frame without its tabs', { routes: [{ name: 'Home' }] }],
    ['the first tab', { index: 0, routes: [{ name: 'Home', state: tabs(0, '首页', '岗位', '我的') }] }],
    [
      'the last tab of a state without index',
      { routes: [{ name: 'Home', state: tabs(undefined, '首页', '我的') }] },
    ],
    ['the positions tab', { routes: [{ name: 'Home', state: tabs(1, '首页', '岗位', '我的') }] }],
    ['the first of two stacked routes', { routes: [{ name: 'Home' }, { name: '设置' }] }],
    ['a stacked route on top', { index: 1, routes: [{ name: 'Home' }, { name: '设置' }] }],
  ])('%s has the address the library gives it', (_case, state) => {
    // The library's answer, with the page's own query as the linking adds it to every address.
    const expected = libraryPathFromState(state, config).replace(
      /^([^?]*)(\?.*)?$/,
      (_m, path: string, query?: string) => `${path}${query ? `${query}&` : '?'}position=none`,
    );
    // Covers both branches of getPathFromState, the direct '/' and the library's writing, and the
    // page's query must be added the same way after either.
    expect(withPosition.getPathFromState!(state, withPosition.config)).toBe(expected);
  });
});
