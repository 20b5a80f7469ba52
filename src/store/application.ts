import type { UnknownAction } from 'redux';
import {
  API,
  client,
  isRecord,
  isSuccess,
  getLocationFromNative,
  type AddressSearchResult,
  type ClientReply,
  type CityGroup,
  type DeviceLocation,
  type EndpointData,
  type LocationAddress,
  type LoginUserInfo,
  type ReplyData,
  type WorkOrigin,
} from '../services';
import {
  initialApplicationState,
  type ApplicationState,
  type HostLocation,
  type WorkOriginTemp,
} from './applicationState';
import {
  getAsyncRecommendPositionList,
  getAsyncRecommendWorkList,
  setSyncListLoadFailed,
  type FollowedList,
} from './job';
import { showFailure } from './replies';
import type { AppThunk } from './storeTypes';

// ---- action types ---------------------------------------------------------------------------------

export const SET_APP_CURRENT_STATE = 'SET_APP_CURRENT_STATE';
export const GET_LOCATION_AUTH = 'GET_LOCATION_AUTH';
export const SET_USER_INFO = 'SET_USER_INFO';
export const GET_LOCATION = 'GET_LOCATION';
export const GET_LOCATION_ADDRESS = 'GET_LOCATION_ADDRESS';
export const SET_WORK_ORIGIN = 'SET_WORK_ORIGIN';
export const SET_WORK_ORIGIN_TEMP = 'SET_WORK_ORIGIN_TEMP';
export const SET_ADDRESS_BY_SEARCH = 'SET_ADDRESS_BY_SEARCH';
export const SET_CITY_LIST = 'SET_CITY_LIST';
export const LOGIN_OUT = 'LOGIN_OUT';

// ---- state ----------------------------------------------------------------------------------------

export {
  initialApplicationState,
  type ApplicationState,
  type CitySection,
  type HostLocation,
  type WorkOriginTemp,
} from './applicationState';

/** Every action of this slice, each type with the payload it carries. */
export type ApplicationAction =
  | { type: typeof SET_APP_CURRENT_STATE; payload: string }
  | { type: typeof GET_LOCATION_AUTH; payload: HostLocation | false }
  | { type: typeof SET_USER_INFO; payload: LoginUserInfo }
  | { type: typeof GET_LOCATION; payload: DeviceLocation }
  | { type: typeof GET_LOCATION_ADDRESS; payload: LocationAddress | null }
  | { type: typeof SET_WORK_ORIGIN; payload: WorkOrigin | null }
  | { type: typeof SET_WORK_ORIGIN_TEMP; payload: WorkOriginTemp | null }
  | { type: typeof SET_ADDRESS_BY_SEARCH; payload: AddressSearchResult[] }
  | { type: typeof SET_CITY_LIST; payload: Pick<ApplicationState, 'cityHot' | 'cityList'> }
  | { type: typeof LOGIN_OUT; payload: Partial<ApplicationState> };

const APPLICATION_ACTION_TYPES: ReadonlySet<string> = new Set<ApplicationAction['type']>([
  SET_APP_CURRENT_STATE,
  GET_LOCATION_AUTH,
  SET_USER_INFO,
  GET_LOCATION,
  GET_LOCATION_ADDRESS,
  SET_WORK_ORIGIN,
  SET_WORK_ORIGIN_TEMP,
  SET_ADDRESS_BY_SEARCH,
  SET_CITY_LIST,
  LOGIN_OUT,
]);

/** Actions of these types are made only by this slice's creators, so their payloads are as typed. */
function isApplicationAction(action: UnknownAction): action is ApplicationAction {
  return APPLICATION_ACTION_TYPES.has(action.type);
}

// ---- plain action creators ------------------------------------------------------------------------

export const setSyncAppCurrentState = (state: string): ApplicationAction => ({
  type: SET_APP_CURRENT_STATE,
  payload: state,
});

export const setSyncWorkOriginTemp = (record: WorkOriginTemp | null): ApplicationAction => ({
  type: SET_WORK_ORIGIN_TEMP,
  payload: record,
});

export const setSyncAddressBySearch = (list: AddressSearchResult[]): ApplicationAction => ({
  type: SET_ADDRESS_BY_SEARCH,
  payload: list,
});

/** The first group becomes `cityHot`; the others become titled sections, in order. */
export const setSyncCityList = (groups: CityGroup[]): ApplicationAction => {
  const [cityHot, ...others] = Array.isArray(groups) ? groups : [];
  return {
    type: SET_CITY_LIST,
    payload: {
      cityHot,
      cityList: others.map(group => ({ title: group.title, key: group.title, items: group.item })),
    },
  };
};

export const setLoginOutAction = (state: Partial<ApplicationState>): ApplicationAction => ({
  type: LOGIN_OUT,
  payload: state,
});

// ---- reducer --------------------------------------------------------------------------------------

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: UnknownAction,
): ApplicationState {
  if (!isApplicationAction(action)) {
    return state;
  }
  switch (action.type) {
    case SET_APP_CURRENT_STATE:
      return { ...state, appCurrentState: action.payload };
    case GET_LOCATION_AUTH:
      return { ...state, locationAuth: action.payload };
    case SET_USER_INFO:
      return { ...state, userInfo: action.payload };
    case GET_LOCATION:
      return { ...state, location: action.payload };
    case GET_LOCATION_ADDRESS:
      return { ...state, locationAddress: action.payload };
    case SET_WORK_ORIGIN:
      return { ...state, workOrigin: action.payload };
    case SET_WORK_ORIGIN_TEMP:
      return { ...state, workOriginTemp: action.payload };
    case SET_ADDRESS_BY_SEARCH:
      return { ...state, searchAddrList: action.payload };
    case SET_CITY_LIST:
      return { ...state, cityHot: action.payload.cityHot, cityList: action.payload.cityList };
    case LOGIN_OUT:
      return { ...state, ...action.payload };
  }
}

// ---- asynchronous actions -------------------------------------------------------------------------

function hasPosition(position: DeviceLocation): position is HostLocation {
  return 'longitude' in position && 'latitude' in position;
}

/** The standard-address request and its reply, for the two actions that need to know whether it succeeded. */
const requestLocationAddress =
  (position?: DeviceLocation): AppThunk<ClientReply<EndpointData<'standardAddress'>>> =>
  async dispatch => {
    const from = position ?? { longitude: 0, latitude: 0 };
    // Only the coordinates go out, and only when there are some.
    const coordinates = hasPosition(from) ? { longitude: from.longitude, latitude: from.latitude } : {};
    const reply = await client({
      method: API.standardAddress.METHOD,
      url: API.standardAddress.URL,
      data: { ...coordinates, isUsePoi: true },
    });
    if (isSuccess(reply)) {
      dispatch({ type: GET_LOCATION_ADDRESS, payload: reply.data ?? null } satisfies ApplicationAction);
    } else {
      showFailure(reply);
    }
    return reply;
  };

/** Looks up the standard address around `position` (0, 0 when none is given); resolves the reply's data. */
export const getAsyncLocationAddress =
  (position?: DeviceLocation): AppThunk<ReplyData<EndpointData<'standardAddress'>>> =>
  async dispatch =>
    (await dispatch(requestLocationAddress(position))).data;

/** A copy of `address` without its points of interest: they belong to the address, not to the place. */
function toWorkOrigin(address: WorkOrigin | LocationAddress | AddressSearchResult): WorkOrigin {
  const origin: WorkOrigin = {};
  for (const [field, value] of Object.entries(address)) {
    if (field !== 'poiList') {
      origin[field] = value;
    }
  }
  return origin;
}

/** Makes `address` (without its points of interest) the work origin, then reloads page 1 of both lists. */
export const setSyncWorkOrigin =
  (address: WorkOrigin | LocationAddress | AddressSearchResult): AppThunk<void> =>
  async dispatch => {
    dispatch({ type: SET_WORK_ORIGIN, payload: toWorkOrigin(address) } satisfies ApplicationAction);
    await dispatch(getAsyncRecommendPositionList());
    await dispatch(getAsyncRecommendWorkList(1));
  };

export interface LocationResult {
  location: DeviceLocation;
  /** The lookup's `data`, also after a failure. */
  address: ReplyData<EndpointData<'standardAddress'>>;
}

/** The lists that a new work origin would have loaded. */
const LISTS_OF_WORK_ORIGIN: FollowedList[] = ['recommendPositionList', 'recommendWorkList'];

/**
 * Reads the device position again and looks up its standard address. The first address found while
 * no work origin is set becomes the work origin. While none is set, a lookup that fails (or is
 * unreadable, or gives no address) leaves both lists without a place to load for: their loads count
 * as failed, so their screens show a failure rather than "no jobs".
 */
export const getAsyncLocation = (): AppThunk<LocationResult> => async (dispatch, getState) => {
  const { workOrigin } = getState().APPLICATION;
  const location = await getLocationFromNative();
  dispatch({ type: GET_LOCATION, payload: location } satisfies ApplicationAction);
  let reply: ClientReply<EndpointData<'standardAddress'>>;
  try {
    reply = await dispatch(requestLocationAddress(location));
  } catch (error) {
    if (workOrigin === null) {
      dispatch(setSyncListLoadFailed(LISTS_OF_WORK_ORIGIN));
    }
    throw error;
  }
  if (workOrigin === null) {
    if (isSuccess(reply) && isRecord(reply.data)) {
      await dispatch(setSyncWorkOrigin(reply.data));
    } else {
      dispatch(setSyncListLoadFailed(LISTS_OF_WORK_ORIGIN));
    }
  }
  return { location, address: reply.data };
};

/**
 * The location-permission check. With a position it records it and runs `getAsyncLocation`; without
 * one it records false. A work origin chosen by hand stays: while the host has no position the user's
 * own choice is the only place the lists can be recommended around.
 */
export const getAsyncLocationAuth = (): AppThunk<boolean> => async dispatch => {
  const position = await getLocationFromNative();
  if (hasPosition(position)) {
    dispatch({ type: GET_LOCATION_AUTH, payload: position } satisfies ApplicationAction);
    await dispatch(getAsyncLocation());
    return true;
  }
  dispatch({ type: GET_LOCATION_AUTH, payload: false } satisfies ApplicationAction);
  return false;
};

/** Loads the logged-in user's info; resolves it (an empty record when the reply has none). */
export const getAsyncUserInfo = (): AppThunk<NonNullable<ReplyData<LoginUserInfo>>> => async dispatch => {
  const reply = await client({
    method: API.userInfo.METHOD,
    url: API.userInfo.URL,
    data: { appType: '4' },
  });
  if (isSuccess(reply)) {
    const userInfo = reply.data ?? {};
    dispatch({ type: SET_USER_INFO, payload: userInfo } satisfies ApplicationAction);
    return userInfo;
  }
  showFailure(reply);
  return reply.data ?? {};
};

export interface AddressSearchRequest {
  /** The typed text, as typed. */
  address: string;
  /** The chosen city's name. */
  city: string;
}

/** Counts the address searches sent, so that a reply can tell whether a newer search went out after it. */
let addressSearchesSent = 0;

/**
 * Searches addresses in a city; keeps the results (none when the reply carries no list). Searches run
 * side by side as the user types: only the reply to the latest one is kept (or shows its failure), so a
 * slow reply to an older text never replaces the results of a newer one.
 */
export const getAsyncAddressBySearch =
  (request: AddressSearchRequest): AppThunk<ReplyData<AddressSearchResult[]>> =>
  async dispatch => {
    addressSearchesSent += 1;
    const sent = addressSearchesSent;
    const reply = await client({
      method: API.searchAddress.METHOD,
      url: API.searchAddress.URL,
      data: request,
    });
    if (sent !== addressSearchesSent) {
      return reply.data;
    }
    if (isSuccess(reply)) {
      dispatch(setSyncAddressBySearch(Array.isArray(reply.data) ? reply.data : []));
    } else {
      showFailure(reply);
    }
    return reply.data;
  };

export interface CityListRequest {
  /** null for the full list, else the trimmed search text. */
  content?: string | null;
}

/** Loads the city list into `cityHot` and `cityList`. */
export const getAsyncCityList =
  (request: CityListRequest = {}): AppThunk<ReplyData<CityGroup[]>> =>
  async dispatch => {
    const reply = await client({
      method: API.cityList.METHOD,
      url: API.cityList.URL,
      data: request,
    });
    if (isSuccess(reply)) {
      dispatch(setSyncCityList(reply.data ?? []));
    } else {
      showFailure(reply);
    }
    return reply.data;
  };
