import { useCallback, useEffect, useRef, useState } from 'react';
import { showLoadingToast } from '../../platform';
import { API, client, isSuccess, type JobHuntingRecord } from '../../services';
import type { LocationResult } from '../../store/storeActions';
import { showFailure } from '../../store/replies';

const LOADING_TEXT = '加载中请稍后...';
const PAGE_SIZE = 10;

/** The status tabs: their titles and the `type` each sends. */
export const RECORD_TABS = [
  { title: '全部', type: -1 },
  { title: '面试', type: 1 },
  { title: '已录用', type: 2 },
  { title: '不合适', type: 3 },
] as const;

export type RecordTabIndex = 0 | 1 | 2 | 3;

export function toTabIndex(index: unknown): RecordTabIndex {
  return index === 1 || index === 2 || index === 3 ? index : 0;
}

interface PageRequest {
  type: number;
  pageNum: number;
  pageSize: number;
  longitude?: number;
  latitude?: number;
}

/**
 * The record list's paging: the records of the active tab, the page counter, and the two flags.
 * Every page request reads the device position first and sends it along.
 *
 * Each list load (a refresh, a tab change) starts a new generation; a page reply of an older one is
 * dropped, so a late reply for a tab that is no longer shown never enters the new tab's list, and a
 * page asked for before a refresh is never appended to the refreshed list.
 */
export function useRecordList(options: {
  initialIndex: RecordTabIndex;
  dispatchGetAsyncLocation: () => Promise<LocationResult>;
  requestInterviewTicketList: () => Promise<void>;
}) {
  const [renderListData, setRenderListData] = useState<JobHuntingRecord[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isCanLoadMore, setIsCanLoadMore] = useState(false);
  /** The last page request failed: the list then says so, not that there are no records. */
  const [loadFailed, setLoadFailed] = useState(false);
  const [shownIndex, setShownIndex] = useState<RecordTabIndex>(options.initialIndex);

  const nowIndex = useRef<RecordTabIndex>(options.initialIndex);
  const currentPage = useRef(1);
  const loadedRecords = useRef<JobHuntingRecord[]>([]);
  const canLoadMore = useRef(false);
  /** A page request is under way (its position step included). */
  const pageLoading = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isCurrent = (loadGeneration: number) => mounted.current && loadGeneration === generation.current;

  const storeRecords = (records: JobHuntingRecord[], hasNextPage: boolean, failed: boolean) => {
    loadedRecords.current = records;
    canLoadMore.current = hasNextPage;
    setRenderListData(records);
    setIsCanLoadMore(hasNextPage);
    setLoadFailed(failed);
    setIsRefreshing(false);
  };

  const toRequestAction = async (
    body: PageRequest,
    page: number,
    loaded: JobHuntingRecord[],
    loadGeneration: number,
  ) => {
    const res = await client({ method: API.jobHuntingList.METHOD, url: API.jobHuntingList.URL, data: body });
    if (!isCurrent(loadGeneration)) {
      return;
    }
    if (isSuccess(res) && res.data) {
      const { list, hasNextPage } = res.data;
      storeRecords(page === 1 ? list : [...loaded, ...list], hasNextPage === true, false);
    } else {
      showFailure(res);
      storeRecords([], false, true);
    }
  };

  const requestDataList = async (tab: RecordTabIndex) => {
    const loadGeneration = generation.current;
    const page = currentPage.current;
    const loaded = loadedRecords.current;
    const body: PageRequest = { type: RECORD_TABS[tab].type, pageNum: page, pageSize: PAGE_SIZE };
    pageLoading.current = true;
    setIsRefreshing(true);
    try {
      const removeToast = showLoadingToast(LOADING_TEXT);
      let location: LocationResult['location'];
      try {
        ({ location } = await optionsRef.current.dispatchGetAsyncLocation());
      } finally {
        removeToast();
      }
      if ('longitude' in location) {
        body.longitude = location.longitude;
        body.latitude = location.latitude;
      }
      if (!isCurrent(loadGeneration)) {
        return;
      }
      await toRequestAction(body, page, loaded, loadGeneration);
    } catch {
      // A position step or a page request that was rejected stores no reply; the list must not stay
      // blank waiting for it, so the load ends as a failed one.
      if (isCurrent(loadGeneration)) {
        storeRecords(page === 1 ? [] : loaded, false, true);
      }
    } finally {
      if (loadGeneration === generation.current) {
        pageLoading.current = false;
      }
    }
  };

  const initData = () =>
    Promise.allSettled([
      requestDataList(nowIndex.current),
      optionsRef.current.requestInterviewTicketList(),
    ]).then(() => undefined);

  const onRefresh = async () => {
    generation.current += 1;
    pageLoading.current = false;
    setIsRefreshing(true);
    currentPage.current = 1;
    const removeToast = showLoadingToast(LOADING_TEXT);
    try {
      await initData();
    } finally {
      removeToast();
    }
  };

  const _onEndReached = () => {
    if (!canLoadMore.current || pageLoading.current) {
      return;
    }
    currentPage.current += 1;
    requestDataList(nowIndex.current);
    optionsRef.current.requestInterviewTicketList();
  };

  const changeTab = (index: RecordTabIndex) => {
    if (index === nowIndex.current) {
      return;
    }
    loadedRecords.current = [];
    setRenderListData([]);
    currentPage.current = 1;
    setIsRefreshing(true);
    nowIndex.current = index;
    setShownIndex(index);
    onRefresh();
  };

  /** The return from "职位详情" opened from the ticket sheet: the list loads again from page 1. */
  const reloadFromFirstPage = () => {
    generation.current += 1;
    pageLoading.current = false;
    currentPage.current = 1;
    return initData();
  };

  // The list's handlers stay the same functions while they read the newest state through this record.
  const ops = useRef({ initData, onRefresh, _onEndReached, changeTab, reloadFromFirstPage });
  ops.current = { initData, onRefresh, _onEndReached, changeTab, reloadFromFirstPage };

  return {
    renderListData,
    isRefreshing,
    isCanLoadMore,
    loadFailed,
    nowIndex: shownIndex,
    /** Whether page 1 is loading: the list area then stays blank. */
    firstPageLoading: isRefreshing && currentPage.current === 1,
    initData: useCallback(() => ops.current.initData(), []),
    onRefresh: useCallback(() => ops.current.onRefresh(), []),
    _onEndReached: useCallback(() => ops.current._onEndReached(), []),
    changeTab: useCallback((index: RecordTabIndex) => ops.current.changeTab(index), []),
    reloadFromFirstPage: useCallback(() => ops.current.reloadFromFirstPage(), []),
  };
}
