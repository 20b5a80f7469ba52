import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import type { MainTabParamList, RootStackParamList, RouteName } from './routes';

// The browser build gives every route an address, so that the browser's Back pops the stack and a
// reload comes back to the screen it showed. Each address is one path segment: the web build addresses
// its scripts and pictures relative to the page, which a deeper path would break.

/** Route parameters as the address holds them: texts, as read from its query. */
type Query = Record<string, unknown>;

interface Address<P> {
  path: string;
  /**
   * The parameters the address shows and a reload reads back. A route without `restore` cannot be
   * rebuilt from its address, and opened from it shows the tab frame instead: its parameters hold a
   * record or a function that only the screen which opened it can give (or, for the web page and the
   * sign-up success, a page address and a telephone number that a link must not choose).
   */
  shows?: readonly string[];
  /** The route's parameters from the address's query; null when the query lacks what the screen needs. */
  restore?: (query: Query) => P | null;
}

type StackRoute = Exclude<RouteName, 'Home'>;
type TabRoute = keyof MainTabParamList;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const tabAddresses: { [T in TabRoute]: Address<MainTabParamList[T]> } = {
  首页: { path: '', restore: () => undefined },
  岗位: {
    path: 'positions',
    shows: ['postValue'],
    restore: query => {
      const postValue = text(query.postValue);
      return postValue === undefined ? undefined : { postValue };
    },
  },
  我的: { path: 'mine', restore: () => undefined },
};

const stackAddresses: { [R in StackRoute]: Address<RootStackParamList[R]> } = {
  JobSearch: {
    path: 'search',
    shows: ['path'],
    restore: query => ({ path: query.path === 'LookForWork' ? 'LookForWork' : 'Home' }),
  },
  ChoosePlace: { path: 'place', restore: () => undefined },
  ChooseCity: { path: 'city', restore: () => undefined },
  EducationExperience: { path: 'education' },
  JobExperience: { path: 'work-experience' },
  MyResume: { path: 'resume', restore: () => undefined },
  RealNameAuth: { path: 'real-name' },
  EmploymentRecord: {
    path: 'records',
    shows: ['index'],
    restore: query => {
      const index = Number(text(query.index));
      return Number.isInteger(index) && index >= 0 && index <= 3 ? { index } : undefined;
    },
  },
  EmploymentDetail: { path: 'record' },
  职位详情: { path: 'position-detail' },
  公司主页: {
    path: 'company',
    shows: ['postValue'],
    restore: query => {
      const id = text(query.postValue);
      // A business id is a number in every record the server sends.
      return id === undefined ? null : { postValue: /^\d{1,15}$/.test(id) ? Number(id) : id };
    },
  },
  公司评价: { path: 'company-reviews' },
  查看大图: { path: 'picture' },
  ExpectedJob: { path: 'expected-jobs' },
  报名成功: { path: 'signed-up' },
  设置: { path: 'settings', restore: () => undefined },
  JSWebView: { path: 'web-page' },
  // Opened without parameters from the me tab and the home: an address can open it the same way.
  完善个人信息: { path: 'basic-info', restore: () => undefined },
};

/** Only the names themselves: a route without parameters (or with an empty record) names none. */
type Named<K> = K extends string ? (string extends K ? never : K) : never;
type ParamNames<T> = { [R in keyof T]: Named<keyof NonNullable<T[R]>> }[keyof T];
type RouteParamName = ParamNames<Omit<RootStackParamList, 'Home'>> | ParamNames<MainTabParamList>;

/**
 * Every parameter name of a route (a new one in routes.ts fails the type check until it is listed here);
 * the rest of a query is the page's own.
 */
const routeParamNames: Record<RouteParamName, true> = {
  path: true,
  index: true,
  postValue: true,
  educationData: true,
  jobData: true,
  backHandle: true,
  post: true,
  toBackAction: true,
  chooseImageData: true,
  isDeleteHandle: true,
  postChooseJob: true,
  backSubmitHandle: true,
  phone: true,
  url: true,
  title: true,
  from: true,
};

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  path?: string;
}
interface StateLike {
  routes: RouteLike[];
  index?: number;
}

function addressOf(name: string, nested: boolean): Address<unknown> | undefined {
  const table: Record<string, Address<unknown>> = nested ? tabAddresses : stackAddresses;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The parameters of `route` that its address shows: texts and numbers only. */
function shownParams(route: RouteLike, nested: boolean): object | undefined {
  const shows = addressOf(route.name, nested)?.shows ?? [];
  const params = (route.params ?? {}) as Query;
  const kept = shows.filter(name => typeof params[name] === 'string' || typeof params[name] === 'number');
  return kept.length ? Object.fromEntries(kept.map(name => [name, params[name]])) : undefined;
}

function withParams(route: RouteLike, params: object | undefined): RouteLike {
  const rest = { ...route };
  delete rest.params;
  return params === undefined ? rest : { ...rest, params };
}

/** The state as its address shows it: every route keeps only the parameters of its address. */
function forAddress(state: StateLike, nested = false): StateLike {
  return {
    ...state,
    routes: state.routes.map(route => {
      const shown = withParams(route, shownParams(route, nested));
      return route.state ? { ...shown, state: forAddress(route.state, true) } : shown;
    }),
  };
}

/**
 * The state that an address opens, each route with its parameters read back; null when a route of it
 * cannot be rebuilt from the address.
 */
function restored(state: StateLike, nested = false): StateLike | null {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    if (!nested && route.name === 'Home') {
      const tabs = route.state ? restored(route.state, true) : undefined;
      if (tabs === null) {
        return null;
      }
      routes.push(tabs ? { ...route, state: tabs } : route);
      continue;
    }
    const restore = addressOf(route.name, nested)?.restore;
    const params = restore ? restore((route.params ?? {}) as Query) : null;
    if (params === null) {
      return null;
    }
    routes.push(withParams(route, params));
  }
  return { ...state, routes };
}

/** The entries of a query whose names are no route's parameter, as they were written. */
function pageEntries(search: string): string[] {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter(entry => {
      if (entry === '') {
        return false;
      }
      const raw = entry.split('=')[0].replace(/\+/g, ' ');
      let name = raw;
      try {
        name = decodeURIComponent(raw);
      } catch {
        // A malformed name is nobody's parameter.
      }
      return !Object.prototype.hasOwnProperty.call(routeParamNames, name);
    });
}

// Every start reads the address it was opened with and writes the address of its first state, nearly
// always the home tab: the library's general reading and writing build the matchers of every route first,
// milliseconds on the way to the home's first rows. The home tab's address is answered directly, as the
// library answers it.

/** The home tab's address: the root, with or without a query (no route reads the home tab's query). */
const ROOT_ADDRESS = /^\/?$|^\/\?/;

/** The state the home tab's address opens; the tab keeps the address it was opened with. */
function homeTabState(path: string): ReturnType<typeof stateFromPath> {
  return {
    routes: [{ name: 'Home', state: { routes: [{ name: '首页', path: path === '/' ? '' : path }] } }],
  };
}

/**
 * Whether `state` shows the home tab: the tab frame is the focused route, on its first tab. A state
 * without an index focuses its first route at the top level and its last one below, as the library reads it.
 */
function showsHomeTab(state: StateLike): boolean {
  const top = state.routes[state.index ?? 0];
  if (top?.name !== 'Home') {
    return false;
  }
  const tabs = top.state;
  return !tabs || tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name === '首页';
}

/**
 * The browser's linking options. `pageSearch` is the query the page was opened with: entries that no
 * route reads belong to the page (the browser host's position settings, say) and stay in every address.
 */
export function createLinking(pageSearch: string): LinkingOptions<RootStackParamList> {
  const pageQuery = pageEntries(pageSearch).join('&');
  const screens = Object.fromEntries(
    Object.entries(stackAddresses).map(([name, address]) => [name, address.path]),
  );
  const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
    initialRouteName: 'Home',
    screens: {
      Home: {
        path: '',
        screens: { 首页: tabAddresses.首页.path, 岗位: tabAddresses.岗位.path, 我的: tabAddresses.我的.path },
      },
      ...screens,
    },
  };
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => {
      if (ROOT_ADDRESS.test(path)) {
        return homeTabState(path);
      }
      const state = stateFromPath(path, options) as StateLike | undefined;
      if (!state) {
        return undefined;
      }
      // An address that cannot be rebuilt opens the tab frame.
      return (restored(state) as ReturnType<typeof stateFromPath> | null) ?? stateFromPath('/', options);
    },
    getPathFromState: (state, options) => {
      const path = showsHomeTab(state as StateLike)
        ? '/'
        : pathFromState(forAddress(state as StateLike) as typeof state, options);
      return pageQuery ? `${path}${path.includes('?') ? '&' : '?'}${pageQuery}` : path;
    },
  };
}
