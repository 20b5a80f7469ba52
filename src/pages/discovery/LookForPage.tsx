import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { connect, type ConnectedProps, useStore } from 'react-redux';
import { TAB_BAR_HEIGHT } from '../../app/isNotchedScreen';
import type { TabScreenProps } from '../../app/routes';
import MyNavBar, { GetStautsBarHeight, navBarMetrics, navBarTitleStyle } from '../../components/MyNavBar';
import { Toast, useRefreshControl } from '../../platform';
import {
  API,
  client,
  isSuccess,
  type JobCategory,
  type PositionItem,
  type ServerId,
  type WorkData,
} from '../../services';
import { showFailure } from '../../store/replies';
import { storeActions, type AppDispatch, type StoreState } from '../../store/storeActions';
import { AppColors, AppSizes } from '../../theme';
import { HomeListFooter, workFooterState } from './HomeListFooter';
import { JobFilterPanel } from './JobFilterPanel';
import { FILTER_ROW_HEIGHT, filterToggleTextStyle, LookForFilterRow } from './LookForFilterRow';
import { POSITION_ROW_HEIGHT, PositionRow } from './PositionRow';
import { useLookForLifecycle } from './useLookForLifecycle';

/** The host module on Android (for the status-bar height); false elsewhere. */
export { GetStautsBarHeight };

const LOADING_TEXT = '加载中请稍后...';
/** The filter row with the hairline below it: the panel begins this far below the bar. */
const PANEL_OFFSET = FILTER_ROW_HEIGHT + 1;
/** The panel ends this far above the bottom; the dimmed layer shows below it. */
const PANEL_BOTTOM = 80;
const WHITE_BAR = ['#ffffff', '#ffffff'];
/**
 * The rows drawn with the first page: enough to fill the list's visible part (the window less the
 * navigation bar at its lowest, the filter row and the tab bar). The rest of the page follows in the
 * list's next batch, so the rows the tab opens with show sooner.
 */
const ROWS_PER_SCREEN = Math.max(
  1,
  Math.ceil(
    (AppSizes.height - navBarMetrics(0).height - PANEL_OFFSET - TAB_BAR_HEIGHT) / POSITION_ROW_HEIGHT,
  ),
);

/**
 * The text styles the tab opens with in sizes the home draws nowhere: the bar's title and the filter
 * toggle. The browser build makes their fonts ready ahead (`warmTextStyles`), while the home is idle.
 */
export const OPENING_TEXT_STYLES: readonly TextStyle[] = [navBarTitleStyle, filterToggleTextStyle];

const mapStateToProps = (state: StoreState) => ({
  recommendWorkList: state.JOB.recommendWorkList,
  recommendWorkListLoad: state.JOB.listLoad.recommendWorkList,
  workData: state.JOB.workData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchGetAsyncRecommendWorkList: (page?: number) =>
    dispatch(storeActions.getAsyncRecommendWorkList(page)),
  dispatchSetWorkData: (workData: WorkData) => dispatch(storeActions.setWorkData(workData)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type LookForPageProps = ConnectedProps<typeof connector> & TabScreenProps<'岗位'>;

const NO_ROWS: PositionItem[] = [];
const NO_CATEGORIES: JobCategory[] = [];

const keyExtractor = (item: PositionItem) => String(item.positionId);

const getItemLayout = (_data: ArrayLike<PositionItem> | null | undefined, index: number) => ({
  length: POSITION_ROW_HEIGHT,
  offset: POSITION_ROW_HEIGHT * index,
  index,
});

/**
 * The positions tab: the recommended positions around the work origin under the worker's filter (the
 * chosen job kinds and the search keyword, both in the store), with a drop-down panel to choose job
 * kinds, the entry to the keyword search, paging and pull-to-refresh.
 */
function LookForPage(props: LookForPageProps) {
  const {
    navigation,
    recommendWorkList,
    recommendWorkListLoad,
    workData,
    dispatchGetAsyncRecommendWorkList,
    dispatchSetWorkData,
  } = props;
  const store = useStore<StoreState>();

  const [showSelectWorkList, setShowSelectWorkList] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [renderScreenListData, setRenderScreenListData] = useState<JobCategory[]>(NO_CATEGORIES);

  /** The selection when the panel opened; a cancel brings it back. */
  const screenCacheListId = useRef<ServerId[]>([]);
  /** Set while a next page loads, so that a second end event does not ask for the same page again. */
  const moreLoading = useRef(false);
  const mounted = useRef(true);

  // The operations read the store at the moment they run: a tap may follow a change not drawn yet.
  const workDataNow = useCallback(() => store.getState().JOB.workData, [store]);

  const requestWorkData = useCallback(
    async (page?: number) => {
      const key = Toast.loading(LOADING_TEXT);
      try {
        await dispatchGetAsyncRecommendWorkList(page);
      } catch {
        // The store showed what there was to show.
      } finally {
        Toast.remove(key);
        if (mounted.current) {
          setIsRefreshing(false);
        }
      }
    },
    [dispatchGetAsyncRecommendWorkList],
  );

  const requestWorkScreenData = async () => {
    // The tab's first frame is drawn without the loading toast: it follows in a task of its own, and
    // is not drawn at all when the reply is in by then, so the rows the tab opens with show sooner.
    let key: number | null = null;
    const showLoading = setTimeout(() => {
      key = Toast.loading(LOADING_TEXT);
    }, 0);
    try {
      const reply = await client({
        method: API.selectWorkList.METHOD,
        url: API.selectWorkList.URL,
        data: { appType: 4 },
      });
      if (!mounted.current) {
        return;
      }
      if (isSuccess(reply)) {
        setRenderScreenListData(Array.isArray(reply.data) ? reply.data : NO_CATEGORIES);
      } else {
        showFailure(reply);
      }
    } catch {
      // An unreadable reply leaves the panel with "全部" only.
    } finally {
      clearTimeout(showLoading);
      if (key !== null) {
        Toast.remove(key);
      }
    }
  };

  const toRequest = () => {
    requestWorkScreenData();
  };

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    requestWorkData(1);
  }, [requestWorkData]);

  const _onEndReached = useCallback(async () => {
    if (moreLoading.current || !workDataNow().hasNextPage) {
      return;
    }
    moreLoading.current = true;
    try {
      await requestWorkData();
    } finally {
      moreLoading.current = false;
    }
  }, [requestWorkData, workDataNow]);

  const writeSelection = (screenListId: ServerId[]) =>
    dispatchSetWorkData({ ...workDataNow(), screenListId });

  const handleToggle = () => {
    if (showSelectWorkList) {
      writeSelection([...screenCacheListId.current]);
      setShowSelectWorkList(false);
      return;
    }
    screenCacheListId.current = [...workDataNow().screenListId];
    setShowSelectWorkList(true);
  };

  const handleConfirm = () => {
    dispatchSetWorkData({ ...workDataNow() });
    setShowSelectWorkList(false);
    requestWorkData(1);
    screenCacheListId.current = [];
  };

  const handleEmptySelection = () => writeSelection([]);

  const handleToggleJob = (id: ServerId) => {
    const selection = workDataNow().screenListId;
    writeSelection(selection.includes(id) ? selection.filter(chosen => chosen !== id) : [...selection, id]);
  };

  const handleSearch = () => {
    setShowSelectWorkList(false);
    navigation.push('JobSearch', { path: 'LookForWork' });
  };

  /** Leaving the tab closes the panel; a selection taken before it opened comes back. */
  const onBlur = () => {
    const current = workDataNow();
    const copy = screenCacheListId.current;
    dispatchSetWorkData({
      hasNextPage: current.hasNextPage,
      positionName: current.positionName,
      screenListId: copy.length > 0 ? [...copy] : current.screenListId,
    });
    setShowSelectWorkList(false);
  };

  const ops = useRef({ toRequest, onBlur });
  useLayoutEffect(() => {
    ops.current = { toRequest, onBlur };
  });
  const { navHeight } = useLookForLifecycle(navigation, ops, mounted);

  const openPosition = useCallback(
    (item: PositionItem) => {
      const origin = store.getState().APPLICATION.workOrigin;
      const post = origin ? { ...item, latitude: origin.latitude, longitude: origin.longitude } : { ...item };
      navigation.push('职位详情', { post });
    },
    [navigation, store],
  );

  const _renderItemView = useCallback(
    ({ item }: ListRenderItemInfo<PositionItem>) => (
      <PositionRow item={item} onPress={openPosition} testIDPrefix="positions-row" />
    ),
    [openPosition],
  );

  const list = recommendWorkList.list ?? NO_ROWS;
  const footerState = workFooterState(
    recommendWorkList.list,
    workData.hasNextPage,
    recommendWorkListLoad === 'failed',
  );
  const onRetry = useCallback(() => {
    requestWorkData(1);
  }, [requestWorkData]);
  const genIndicator = () => (
    <HomeListFooter state={footerState} onRetry={onRetry} testIDPrefix="positions-footer" />
  );
  const footerElement = useMemo(genIndicator, [footerState, onRetry]);

  const refreshControl = useRefreshControl('positions-refresh', isRefreshing, onRefresh);

  const panelTop = navHeight + PANEL_OFFSET;

  return (
    <View testID="positions-page" style={styles.page}>
      <MyNavBar
        testID="positions-nav"
        backgroundColor={WHITE_BAR}
        barStyle="dark-content"
        title="全部岗位"
        titleColor={styles.title}
      />
      <LookForFilterRow
        chosen={workData.screenListId.length}
        open={showSelectWorkList}
        keyword={workData.positionName}
        onToggle={handleToggle}
        onSearch={handleSearch}
      />
      <View style={styles.hairline} />
      <FlatList
        testID="positions-list"
        style={styles.list}
        data={list}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        renderItem={_renderItemView}
        ListFooterComponent={footerElement}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={ROWS_PER_SCREEN}
        refreshControl={refreshControl}
      />
      {showSelectWorkList ? (
        <>
          <Pressable
            testID="positions-filter-mask"
            accessibilityRole="button"
            accessibilityLabel="收起筛选"
            style={[styles.mask, { top: panelTop }]}
            onPress={handleToggle}
          />
          <View style={[styles.panel, { top: panelTop }]}>
            <JobFilterPanel
              categories={renderScreenListData}
              selection={workData.screenListId}
              onAll={handleEmptySelection}
              onToggleJob={handleToggleJob}
              onConfirm={handleConfirm}
              onReset={handleEmptySelection}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  title: { color: AppColors.blackColor },
  hairline: { height: PANEL_OFFSET - FILTER_ROW_HEIGHT, backgroundColor: AppColors.grayBorder },
  list: { flex: 1 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: PANEL_BOTTOM },
});

export default connector(LookForPage);
export { LookForPage };
