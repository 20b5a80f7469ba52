/**
 * The records that travel between the app and the server: the reply envelope, the argument of
 * `client`, and the shared records that the store and several screens read.
 */

/** An id as the server gave it; the app passes it on unchanged (a number and its text are different ids). */
export type ServerId = number | string;

/** A coordinate or region value as the server gave it; passed on unchanged. */
export type ServerCoordinate = number | string;

/** The reply of every server call. A missing `status` counts as success for most callers. */
export interface ApiResponse<T = unknown> {
  /** 0 is success, anything else a failure. */
  status?: number;
  /** Text for the user, shown in a short toast on failure when not empty. */
  msg?: string;
  data?: T;
  /** Names a particular failure (sign-up, invitation answers). */
  errCode?: number;
}

/** The argument of `client`. */
export interface RequestOptions {
  /** An endpoint's path (the `URL` of an `API` entry). */
  url: string;
  /** "POST" when absent. */
  method?: string;
  /** The request record; sent as its JSON text. */
  data?: unknown;
  /** Called with the parsed reply. */
  success?: (reply: unknown) => void;
  /** Called with the error of a call that rejects. */
  fail?: (error: unknown) => void;
}

/** Codes in `errCode` of an interview invitation answer. */
export const InvitationErrCode = {
  /** The position's state changed under the answer. */
  WORK_STATE_CHANGE: 1321113,
} as const;
export type InvitationErrCode = (typeof InvitationErrCode)[keyof typeof InvitationErrCode];

/** The fields of a place as the server describes it; records carry further fields of their own. */
export interface PlaceRecord {
  address?: string;
  addressDesc?: string;
  latitude?: ServerCoordinate;
  longitude?: ServerCoordinate;
  cityId?: ServerId;
  provinceId?: ServerId;
  areaId?: ServerId;
  cityName?: string;
  provinceName?: string;
  areaName?: string;
  [field: string]: unknown;
}

/** A point of interest near the device position. */
export interface PointOfInterest {
  id?: ServerId;
  name?: string;
  address?: string;
  latitude?: ServerCoordinate;
  longitude?: ServerCoordinate;
  [field: string]: unknown;
}

/**
 * The chosen place of departure for work. Built from a standard address, a point of interest, a
 * search result or a recent entry, it keeps the fields of the record it came from, but never `poiList`.
 */
export interface WorkOrigin extends PlaceRecord {
  poiList?: never;
}

/** The standard address around the device position, with the points of interest nearby. */
export interface LocationAddress extends PlaceRecord {
  poiList?: PointOfInterest[];
}

/** One result of the address search; it becomes the work origin as it came. */
export interface AddressSearchResult extends PlaceRecord {
  name?: string;
}

/** A city in a city group. */
export interface CityItem {
  name: string;
  [field: string]: unknown;
}

/** A group of the city list: the hot cities (`type` "hot") or a titled group. */
export interface CityGroup {
  type?: string | null;
  title?: string;
  item?: CityItem[];
}

/** A position in a list. Note the server's key `postionName`. */
export interface PositionItem {
  positionId: ServerId;
  postionName?: string;
  /** Pay as display text. */
  rewards?: string;
  /** Tags joined by ",". */
  labels?: string;
  /** Distance as display text. */
  distance?: string;
  [field: string]: unknown;
}

/** A page of a paged reply; pages count from 1 and hold 10 items. */
export interface PageData<T> {
  list: T[];
  pageNum: number;
  hasNextPage: boolean;
}

/**
 * A position list of the store: the last page's record as the server sent it, with `list` holding every
 * item loaded so far. The positions tab's list starts as an empty record.
 */
export type PositionPage = Partial<PageData<PositionItem>> & Record<string, unknown>;

/** The positions tab's filter. */
export interface WorkData {
  hasNextPage: boolean;
  /** The ids of the chosen jobs, sent as `jobIds`. */
  screenListId: ServerId[];
  /** The search keyword, "" for none. */
  positionName: string;
}

/** The logged-in user. */
export interface LoginUserInfo {
  /** Picture address; one containing "default_head" means no own picture. */
  portrait?: string;
  name?: string;
  mobile?: string;
  isAuthenticate?: boolean;
  /** 0 to 100. */
  resumeCompletion?: number;
  isPopupBasicInfo?: boolean;
  isCompleteIntentionJob?: boolean;
  [field: string]: unknown;
}

/** An employer's interview invitation. */
export interface InterviewInvitation {
  id: ServerId;
  recordId: ServerId;
  positionId?: ServerId;
  displayName?: string;
  positionName?: string;
  rewardShow?: string;
  interviewTimeStr?: string;
  interviewFormDesc?: string;
  interviewAddress?: string;
  locationAddress?: string;
  contacts?: string;
  contactNumber?: string;
  remind?: string;
  addressLatitude?: number;
  addressLongitude?: number;
  distance?: string;
  nearbyInfo?: string;
}
