import type { PositionPage, ServerId, WorkData } from '../services';

export interface JobState {
  /** The home tab's positions: every item loaded so far, with the last page's other fields. */
  recommendPositionList: PositionPage;
  /** The positions tab's positions; an empty record until its first page. */
  recommendWorkList: PositionPage;
  /** Positions whose contact tip was closed. */
  contactTipList: ServerId[];
  /** The positions tab's filter. */
  workData: WorkData;
}

export const initialJobState: JobState = {
  recommendPositionList: { list: [] },
  recommendWorkList: {},
  contactTipList: [],
  workData: { hasNextPage: false, screenListId: [], positionName: '' },
};
