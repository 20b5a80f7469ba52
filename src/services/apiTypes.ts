import type { PlaceRecord, PositionItem } from './replySchemas';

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

/** The argument of `client`; `U` is the path, which names the reply's schema. */
export interface RequestOptions<U extends string = string> {
  /** An endpoint's path (the `URL` of an `API` entry). */
  url: U;
  /** "POST" when absent. */
  method?: string;
  /** The request record; sent as its JSON text. */
  data?: unknown;
  /** Called with the decoded reply. */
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

// The records that replies carry are inferred from their schemas (replySchemas.ts).
export type {
  AddressSearchResult,
  BannerItem,
  BasicInfo,
  CategoryJob,
  BusinessInfo,
  CityGroup,
  HotSearchItem,
  CityItem,
  EnterpriseEvaluation,
  EnterpriseProfile,
  EducationItem,
  InterviewInvitation,
  InvitationDetail,
  JobCategory,
  Evaluation,
  JobHuntingDetail,
  JobHuntingPage,
  JobHuntingRecord,
  ProgressStep,
  JobExperienceItem,
  LocationAddress,
  LoginUserInfo,
  PlaceRecord,
  PointOfInterest,
  PositionDetail,
  PositionInfo,
  PositionItem,
  PositionPlace,
  Resume,
  ResumeBasicInfo,
  WaitInterviewRecord,
} from './replySchemas';

/**
 * The chosen place of departure for work. Built from a standard address, a point of interest, a
 * search result or a recent entry, it keeps the fields of the record it came from, but never `poiList`.
 */
export type WorkOrigin = PlaceRecord & { poiList?: never; [field: string]: unknown };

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
