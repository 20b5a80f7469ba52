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
  type CityItem,
  type DeviceLocation,
  type LocationAddress,
  type LoginUserInfo,
  type ReplyData,
  type WorkOrigin,
} from '../services';
import { getAsyncRecommendPositionList, getAsyncRecommendWorkList } from './job';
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

/** A device position that the host did give. */
export type HostLocation = Extract<DeviceLocation, { longitude: number }>;

/** A titled group of the city list as the store keeps it. */
export interface CitySection {
  title: string | undefined;
  key: string | undefined;
  items: CityItem[] | undefined;
}

/** The scratch copy of the work origin while the chooser is open, or only the city picked for it. */
export type WorkOriginTemp = WorkOrigin | { cityName: string };

export interface ApplicationState {
  /** The system's app state ("active", "background", …); "" until the home tab reports it. */
  appCurrentState: string;
  /** Unset before the first check; the position when the last check found one; false when it found none. */
  locationAuth?: HostLocation | false;
  userInfo: LoginUserInfo;
  location: DeviceLocation;
  locationAddress: LocationAddress | null;
  workOrigin: WorkOrigin | null;
  workOriginTemp: WorkOriginTemp | null;
  searchAddrList: AddressSearchResult[];
  /** Set only by SET_CITY_LIST, which nothing dispatches; absent otherwise. */
  cityHot?: CityGroup;
  cityList?: CitySection[];
}

/**
 * The initial values. `locationAuth` is listed (as unset) so that the log-out action, which lays this
 * record over the state, also forgets the last permission check.
 */
export const initialApplicationState: ApplicationState = {
  appCurrentState: '',
  locationAuth: undefined,
  userInfo: {},
  location: {},
  locationAddress: null,
  workOrigin: null,
  workOriginTemp: null,
  searchAddrList: [],
};

// ---- plain action creators ------------------------------------------------------------------------

export const setSyncAppCurrentState = (state: string) => ({ type: SET_APP_CURRENT_STATE, payload: state });

export const setSyncWorkOriginTemp = (record: WorkOriginTemp | null) => ({
  type: SET_WORK_ORIGIN_TEMP,
  payload: record,
});

export const setSyncAddressBySearch = (list: AddressSearchResult[]) => ({
  type: SET_ADDRESS_BY_SEARCH,
  payload: list,
});

/** The first group becomes `cityHot`; the others become titled sections, in order. */
export const setSyncCityList = (groups: CityGroup[]) => {
  const [cityHot, ...others] = Array.isArray(groups) ? groups : [];
  return {
    type: SET_CITY_LIST,
    payload: {
      cityHot,
      cityList: others.map(group => ({ title: group.title, key: group.title, items: group.item })),
    },
  };
};

export const setLoginOutAction = (state: Partial<ApplicationState>) => ({ type: LOGIN_OUT, payload: state });

// ---- reducer --------------------------------------------------------------------------------------

const FIELD_OF: Readonly<Record<string, keyof ApplicationState>> = {
  [SET_APP_CURRENT_STATE]: 'appCurrentState',
  [GET_LOCATION_AUTH]: 'locationAuth',
  [SET_USER_INFO]: 'userInfo',
  [GET_LOCATION]: 'location',
  [GET_LOCATION_ADDRESS]: 'locationAddress',
  [SET_WORK_ORIGIN]: 'workOrigin',
  [SET_WORK_ORIGIN_TEMP]: 'workOriginTemp',
  [SET_ADDRESS_BY_SEARCH]: 'searchAddrList',
};

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: UnknownAction,
): ApplicationState {
  if (action.type === SET_CITY_LIST) {
    const payload = action.payload as Pick<ApplicationState, 'cityHot' | 'cityList'>;
    return { ...state, cityHot: payload.cityHot, cityList: payload.cityList };
  }
  if (action.type === LOGIN_OUT) {
    return { ...state, ...(action.payload as Partial<ApplicationState>) };
  }
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)
    ? FIELD_OF[action.type]
    : undefined;
  if (field === undefined) {
    return state;
  }
  return { ...state, [field]: action.payload };
}

// ---- asynchronous actions -------------------------------------------------------------------------

function hasPosition(position: DeviceLocation): position is HostLocation {
  return 'longitude' in position && 'latitude' in position;
}

/** The standard-address request and its reply, for the two actions that need to know whether it succeeded. */
const requestLocationAddress =
  (position?: DeviceLocation): AppThunk<ClientReply<LocationAddress | null>> =>
  async dispatch => {
    const from = position ?? { longitude: 0, latitude: 0 };
    // Only the coordinates go out, and only when there are some.
    const coordinates = hasPosition(from) ? { longitude: from.longitude, latitude: from.latitude } : {};
    const reply = await client<LocationAddress | null>({
      method: API.standardAddress.METHOD,
      url: API.standardAddress.URL,
      data: { ...coordinates, isUsePoi: true },
    });
    if (isSuccess(reply)) {
      dispatch({ type: GET_LOCATION_ADDRESS, payload: reply.data ?? null });
    } else {
      showFailure(reply);
    }
    return reply;
  };

/** Looks up the standard address around `position` (0, 0 when none is given); resolves the reply's data. */
export const getAsyncLocationAddress =
  (position?: DeviceLocation): AppThunk<ReplyData<LocationAddress | null>> =>
  async dispatch =>
    (await dispatch(requestLocationAddress(position))).data;

/** Makes `address` (without its points of interest) the work origin, then reloads page 1 of both lists. */
export const setSyncWorkOrigin =
  (address: WorkOrigin | LocationAddress | AddressSearchResult): AppThunk<void> =>
  async dispatch => {
    const origin: LocationAddress = { ...address };
    delete origin.poiList;
    dispatch({ type: SET_WORK_ORIGIN, payload: origin });
    await dispatch(getAsyncRecommendPositionList());
    await dispatch(getAsyncRecommendWorkList(1));
  };

export interface LocationResult {
  location: DeviceLocation;
  /** The lookup's `data`, also after a failure. */
  address: ReplyData<LocationAddress | null>;
}

/**
 * Reads the device position again and looks up its standard address. The first address found while
 * no work origin is set becomes the work origin.
 */
export const getAsyncLocation = (): AppThunk<LocationResult> => async (dispatch, getState) => {
  const { workOrigin } = getState().APPLICATION;
  const location = await getLocationFromNative();
  dispatch({ type: GET_LOCATION, payload: location });
  const reply = await dispatch(requestLocationAddress(location));
  if (workOrigin === null && isSuccess(reply) && isRecord(reply.data)) {
    await dispatch(setSyncWorkOrigin(reply.data));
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
    dispatch({ type: GET_LOCATION_AUTH, payload: position });
    await dispatch(getAsyncLocation());
    return true;
  }
  dispatch({ type: GET_LOCATION_AUTH, payload: false });
  return false;
};

/** Loads the logged-in user's info; resolves it (an empty record when the reply has none). */
export const getAsyncUserInfo = (): AppThunk<NonNullable<ReplyData<LoginUserInfo>>> => async dispatch => {
  const reply = await client<LoginUserInfo>({
    method: API.userInfo.METHOD,
    url: API.userInfo.URL,
    data: { appType: '4' },
  });
  const userInfo = reply.data ?? {};
  if (isSuccess(reply)) {
    dispatch({ type: SET_USER_INFO, payload: userInfo });
  } else {
    showFailure(reply);
  }
  return userInfo;
};

export interface AddressSearchRequest {
  /** The typed text, as typed. */
  address: string;
  /** The chosen city's name. */
  city: string;
}

/** Searches addresses in a city; keeps the results (none when the reply carries no list). */
export const getAsyncAddressBySearch =
  (request: AddressSearchRequest): AppThunk<ReplyData<AddressSearchResult[]>> =>
  async dispatch => {
    const reply = await client<AddressSearchResult[]>({
      method: API.searchAddress.METHOD,
      url: API.searchAddress.URL,
      data: request,
    });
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
    const reply = await client<CityGroup[]>({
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
