import type {
  AddressSearchResult,
  CityGroup,
  CityItem,
  DeviceLocation,
  LocationAddress,
  LoginUserInfo,
  WorkOrigin,
} from '../services';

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
