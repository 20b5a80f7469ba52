import type { UnknownAction } from 'redux';
import {
  API,
  client,
  hasCoordinates,
  isRecord,
  isSuccess,
  getDataFromNative,
  setDataToNative,
  type ApiEndpoint,
  type ClientReply,
  type EndpointData,
  type Positioned,
  type PositionItem,
  type PositionPage,
  type ReplyData,
  type ServerId,
  type WorkData,
  type WorkOrigin,
} from '../services';
import { showFailure } from './replies';
import { initialJobState, type FollowedList, type JobState, type ListLoad } from './jobState';
import type { AppDispatch, AppThunk, StoreState } from './storeTypes';

// ---- action types ---------------------------------------------------------------------------------

/**
 * The four list action types are identities of their own, equal to no text (not even their own names)
 * and to no type of the application slice. Redux accepts only text in `type`, so these actions travel
 * under the one text type JOB_IDENTITY_ACTION and carry their identity beside it.
 */
export const GET_RECOMMEND_POSITION_LIST: unique symbol = Symbol('GET_RECOMMEND_POSITION_LIST');
export const GET_RECOMMEND_WORK_LIST: unique symbol = Symbol('GET_RECOMMEND_WORK_LIST');
export const SET_CONTACT_TIP_LIST: unique symbol = Symbol('SET_CONTACT_TIP_LIST');
export const SET_WORK_DATA: unique symbol = Symbol('SET_WORK_DATA');
/** A list's load failed; storing a page of it counts as loaded again. */
export const SET_LIST_LOAD_FAILED: unique symbol = Symbol('SET_LIST_LOAD_FAILED');
export const JOB_IDENTITY_ACTION = '@@kelo/JOB_IDENTITY_ACTION';
export const JOB_LOGIN_OUT = 'JOB_LOGIN__OUT';

export type JobListActionType =
  | typeof GET_RECOMMEND_POSITION_LIST
  | typeof GET_RECOMMEND_WORK_LIST
  | typeof SET_CONTACT_TIP_LIST
  | typeof SET_WORK_DATA
  | typeof SET_LIST_LOAD_FAILED;

/** An action of one of the four identity types, with the payload of its type. */
type IdentityAction<I extends JobListActionType, P> = {
  type: typeof JOB_IDENTITY_ACTION;
  identity: I;
  payload: P;
};

/** Every action of this slice, each type with the payload it carries. */
export type JobAction =
  | IdentityAction<typeof GET_RECOMMEND_POSITION_LIST, PositionPage>
  | IdentityAction<typeof GET_RECOMMEND_WORK_LIST, PositionPage>
  | IdentityAction<typeof SET_CONTACT_TIP_LIST, ServerId[]>
  | IdentityAction<typeof SET_WORK_DATA, WorkData>
  | IdentityAction<typeof SET_LIST_LOAD_FAILED, FollowedList[]>
  | { type: typeof JOB_LOGIN_OUT; payload: Partial<JobState> };

const JOB_IDENTITIES: ReadonlySet<unknown> = new Set<JobListActionType>([
  GET_RECOMMEND_POSITION_LIST,
  GET_RECOMMEND_WORK_LIST,
  SET_CONTACT_TIP_LIST,
  SET_WORK_DATA,
  SET_LIST_LOAD_FAILED,
]);

/** Actions of these types are made only by this slice's creators, so their payloads are as typed. */
function isJobAction(action: UnknownAction): action is JobAction {
  return (
    action.type === JOB_LOGIN_OUT ||
    (action.type === JOB_IDENTITY_ACTION && JOB_IDENTITIES.has(action.identity))
  );
}

// ---- state ----------------------------------------------------------------------------------------

export { initialJobState, type FollowedList, type JobState, type ListLoad } from './jobState';

// ---- plain action creators ------------------------------------------------------------------------

export const setWorkData = (workData: WorkData): JobAction => ({
  type: JOB_IDENTITY_ACTION,
  identity: SET_WORK_DATA,
  payload: workData,
});

export const setJobLoginOutAction = (state: Partial<JobState>): JobAction => ({
  type: JOB_LOGIN_OUT,
  payload: state,
});

const recommendPositionListLoaded = (page: PositionPage): JobAction => ({
  type: JOB_IDENTITY_ACTION,
  identity: GET_RECOMMEND_POSITION_LIST,
  payload: page,
});

const recommendWorkListLoaded = (page: PositionPage): JobAction => ({
  type: JOB_IDENTITY_ACTION,
  identity: GET_RECOMMEND_WORK_LIST,
  payload: page,
});

/** The loads of `lists` failed: their screens show the failure instead of "no jobs". */
export const setSyncListLoadFailed = (lists: FollowedList[]): JobAction => ({
  type: JOB_IDENTITY_ACTION,
  identity: SET_LIST_LOAD_FAILED,
  payload: lists,
});

const contactTipListSet = (list: ServerId[]): JobAction => ({
  type: JOB_IDENTITY_ACTION,
  identity: SET_CONTACT_TIP_LIST,
  payload: list,
});

// ---- reducer --------------------------------------------------------------------------------------

/** `listLoad` with `lists` set to `load`; the same record when nothing changes, so no screen redraws. */
function withLoad(
  listLoad: JobState['listLoad'],
  lists: readonly FollowedList[],
  load: ListLoad,
): JobState['listLoad'] {
  if (lists.every(list => listLoad[list] === load)) {
    return listLoad;
  }
  const next = { ...listLoad };
  lists.forEach(list => {
    next[list] = load;
  });
  return next;
}

export function jobReducer(state: JobState = initialJobState, action: UnknownAction): JobState {
  if (!isJobAction(action)) {
    return state;
  }
  if (action.type === JOB_LOGIN_OUT) {
    return { ...state, ...action.payload };
  }
  switch (action.identity) {
    case GET_RECOMMEND_POSITION_LIST:
      return {
        ...state,
        recommendPositionList: action.payload,
        listLoad: withLoad(state.listLoad, ['recommendPositionList'], 'loaded'),
      };
    case GET_RECOMMEND_WORK_LIST:
      return {
        ...state,
        recommendWorkList: action.payload,
        listLoad: withLoad(state.listLoad, ['recommendWorkList'], 'loaded'),
      };
    case SET_LIST_LOAD_FAILED:
      return { ...state, listLoad: withLoad(state.listLoad, action.payload, 'failed') };
    case SET_CONTACT_TIP_LIST:
      return { ...state, contactTipList: action.payload };
    case SET_WORK_DATA:
      return { ...state, workData: action.payload };
  }
}

// ---- asynchronous actions -------------------------------------------------------------------------

const PAGE_SIZE = 10;

/** A region id that is there: not missing, not empty, not zero. */
function isFilled(value: unknown): boolean {
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && Number(text) !== 0;
  }
  return false;
}

type CompleteWorkOrigin = Positioned<WorkOrigin> & Required<Pick<WorkOrigin, 'cityId' | 'provinceId'>>;

/** Both lists are recommended around a work origin with a city, a province and coordinates only. */
export function isComplete(workOrigin: WorkOrigin | null): workOrigin is CompleteWorkOrigin {
  return hasCoordinates(workOrigin) && isFilled(workOrigin.cityId) && isFilled(workOrigin.provinceId);
}

function pageRequest(workOrigin: CompleteWorkOrigin, pageNum: number) {
  return {
    appType: '4',
    cityId: workOrigin.cityId,
    provinceId: workOrigin.provinceId,
    latitude: workOrigin.latitude,
    longitude: workOrigin.longitude,
    pageNum,
    pageSize: PAGE_SIZE,
  };
}

const isPageNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** `page` with the items loaded before it in front. */
function appended(before: PositionPage, page: Record<string, unknown>): PositionPage {
  const earlier = Array.isArray(before.list) ? before.list : [];
  const items = Array.isArray(page.list) ? (page.list as PositionItem[]) : [];
  return { ...page, list: [...earlier, ...items] };
}

/** What a list load resolves with: the page as stored, or the reply's data after a failure. */
type PositionReply = ReplyData<EndpointData<'homeList'>>;

/**
 * Sends one page request of `list` and gives its reply; a rejected request (an unreadable reply)
 * marks the list's load failed before it rejects the load.
 */
async function requestPage<U extends string>(
  dispatch: AppDispatch,
  list: FollowedList,
  endpoint: ApiEndpoint<U>,
  data: Record<string, unknown>,
) {
  try {
    return await client({ method: endpoint.METHOD, url: endpoint.URL, data });
  } catch (error) {
    dispatch(setSyncListLoadFailed([list]));
    throw error;
  }
}

/**
 * Stores the reply to one page request of `list` and gives the page as stored, or undefined when
 * nothing was stored (a failure, a success without a page, or a stale page).
 *
 * `named` is the page the reply counts as: page 1 replaces the list, any other is appended to `before`,
 * the list held when the load started. Loads of one list run side by side, and each starts from the
 * list it read: a later page that arrives after another load has stored a page (page 1 of a pull, of a
 * new work origin or of a new filter) belongs to a list that is gone, and appending it would bring the
 * old rows back over the new ones. Such a stale page is dropped, and its failure marks nothing.
 */
function storePage(
  dispatch: AppDispatch,
  getState: () => StoreState,
  list: FollowedList,
  before: PositionPage,
  reply: ClientReply<EndpointData<'homeList'>>,
  named: number,
): PositionPage | undefined {
  const stale = named !== 1 && getState().JOB[list] !== before;
  if (!isSuccess(reply)) {
    showFailure(reply);
  }
  if (!isSuccess(reply) || !isRecord(reply.data)) {
    if (!stale) {
      dispatch(setSyncListLoadFailed([list]));
    }
    return undefined;
  }
  if (stale) {
    return undefined;
  }
  const stored: PositionPage = named === 1 ? reply.data : appended(before, reply.data);
  dispatch(
    list === 'recommendPositionList' ? recommendPositionListLoaded(stored) : recommendWorkListLoaded(stored),
  );
  return stored;
}

/**
 * Loads one page of the home list (page 1 when none, or no valid page number, is given). Page 1
 * replaces the list; a later page is appended to the list held when the load started, and dropped when
 * another page has been stored meanwhile.
 * Resolves with the page as stored, or with the reply's data otherwise; with nothing when the work
 * origin is incomplete (then nothing is sent). A failure, or a success without a page, marks the
 * list's load failed.
 */
export const getAsyncRecommendPositionList =
  (pageNum?: number): AppThunk<PositionReply | PositionPage> =>
  async (dispatch, getState) => {
    const { workOrigin } = getState().APPLICATION;
    const before = getState().JOB.recommendPositionList;
    if (!isComplete(workOrigin)) {
      return undefined;
    }
    const page = isPageNumber(pageNum) ? pageNum : 1;
    const reply = await requestPage(
      dispatch,
      'recommendPositionList',
      API.homeList,
      pageRequest(workOrigin, page),
    );
    // The home list goes by the page it asked for.
    return storePage(dispatch, getState, 'recommendPositionList', before, reply, page) ?? reply.data;
  };

/**
 * Loads one page of the positions tab with the filter of `workData`: `page` when given (not 0), else
 * the page after the stored one, else 1. A reply naming page 1 replaces the list, any other is
 * appended (a reply that names no page counts as the page asked for), and dropped when another page
 * has been stored meanwhile; the reply's `hasNextPage` of a stored page is written back into the
 * filter read when the load started. A failure, or a success without a page, marks the list's load
 * failed.
 */
export const getAsyncRecommendWorkList =
  (page?: number): AppThunk<PositionReply | PositionPage> =>
  async (dispatch, getState) => {
    const { workOrigin } = getState().APPLICATION;
    const { recommendWorkList: before, workData } = getState().JOB;
    if (!isComplete(workOrigin)) {
      return undefined;
    }
    const storedPage = Number(before.pageNum);
    let asked = 1;
    if (isPageNumber(page)) {
      asked = page;
    } else if (before.pageNum !== undefined && isPageNumber(storedPage)) {
      asked = storedPage + 1;
    }
    const reply = await requestPage(dispatch, 'recommendWorkList', API.recommendPositionWorkList, {
      ...pageRequest(workOrigin, asked),
      jobIds: workData.screenListId,
      positionName: workData.positionName,
    });
    // The positions tab goes by the page the reply names.
    const named = isSuccess(reply) && isRecord(reply.data) ? (reply.data.pageNum ?? asked) : asked;
    const stored = storePage(dispatch, getState, 'recommendWorkList', before, reply, named);
    if (stored === undefined) {
      return reply.data;
    }
    dispatch(setWorkData({ ...workData, hasNextPage: stored.hasNextPage === true }));
    return stored;
  };

/** The host cache entry that keeps the closed contact tips across restarts. */
const CONTACT_TIP_ENTRY = 'isShowContactTip';

/** Records that the contact tip of `positionId` was closed, in the host cache and in the store. */
export const setAsyncContactTipList =
  (positionId: ServerId): AppThunk<void> =>
  async (dispatch, getState) => {
    const current = getState().JOB.contactTipList;
    // Without repeats, first occurrences in order; 12 and "12" are different ids.
    const next = [...current, positionId].filter((id, index, all) => all.indexOf(id) === index);
    await setDataToNative({ [CONTACT_TIP_ENTRY]: next });
    dispatch(contactTipListSet(next));
  };

/** Loads the closed contact tips from the host cache (none when nothing, or no list, is stored). */
export const getAsyncContactTipList = (): AppThunk<ServerId[]> => async dispatch => {
  const stored = await getDataFromNative<ServerId[]>(CONTACT_TIP_ENTRY);
  const list = Array.isArray(stored) ? stored : [];
  dispatch(contactTipListSet(list));
  return list;
};
