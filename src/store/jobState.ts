import type { PositionPage, ServerId, WorkData } from '../services';

/**
 * What the loads of a list have come to: no reply yet (`waiting`), a page (`loaded`), or a failure
 * (`failed`: a failure reply, an unreadable or missing page, or no work origin to load it for). The
 * list's screen tells "no jobs" from "not loaded" by it.
 */
export type ListLoad = 'waiting' | 'loaded' | 'failed';

/** The two lists whose loads are followed. */
export type FollowedList = 'recommendPositionList' | 'recommendWorkList';

export interface JobState {
  /** The home tab's positions: every item loaded so far, with the last page's other fields. */
  recommendPositionList: PositionPage;
  /** The positions tab's positions; an empty record until its first page. */
  recommendWorkList: PositionPage;
  /** Positions whose contact tip was closed. */
  contactTipList: ServerId[];
  /** The positions tab's filter. */
  workData: WorkData;
  /** How the last load of each list ended. */
  listLoad: Record<FollowedList, ListLoad>;
}

export const initialJobState: JobState = {
  recommendPositionList: { list: [] },
  recommendWorkList: {},
  contactTipList: [],
  workData: { hasNextPage: false, screenListId: [], positionName: '' },
  listLoad: { recommendPositionList: 'waiting', recommendWorkList: 'waiting' },
};
