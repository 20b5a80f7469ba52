import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps, useStore } from 'react-redux';
import type { TabScreenProps } from '../../app/routes';
import MyNavBar, { GetStautsBarHeight } from '../../components/MyNavBar';
import { Picture, RefreshControl, Toast } from '../../platform';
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
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';
import { HomeListFooter, type HomeFooterState } from './HomeListFooter';
import { JobFilterPanel } from './JobFilterPanel';
import { POSITION_ROW_HEIGHT, PositionRow } from './PositionRow';
import { useLookForLifecycle } from './useLookForLifecycle';

/** The host module on Android (for the status-bar height); false elsewhere. */
export { GetStautsBarHeight };

const LOADING_TEXT = '加载中请稍后...';
/** Two back presses at most this far apart (milliseconds) leave the app. */
const EXIT_INTERVAL_MS = 1500;
/** The filter row is 55 high with a hairline below it: the panel begins this far below the bar. */
const FILTER_ROW_HEIGHT = 55;
const PANEL_OFFSET = 56;
/** The panel ends this far above the bottom; the dimmed layer shows below it. */
const PANEL_BOTTOM = 80;
const WHITE_BAR = ['#ffffff', '#ffffff'];
const ICONS = {
  up: require('../../images/ic_post_arrow_up.png'),
  down: require('../../images/ic_post_arrow_down.png'),
  downChosen: require('../../images/ic_post_arrow_down_green.png'),
  search: require('../../images/ic_home_search.png'),
};
const TOGGLE_HIT_SLOP = hitSlopFor(RatiocalWidth(110), 20);
const SEARCH_HIT_SLOP = hitSlopFor(RatiocalWidth(200), RatiocalHeight(32));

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
 * The footer, the first that holds: a page whose list is empty ("no jobs", or the failure when that
 * page could not be loaded), more pages to come, the end (also before any page).
 */
export function workFooterState(
  list: readonly PositionItem[] | undefined,
  hasNextPage: boolean,
  failed: boolean,
): HomeFooterState {
  const rows = list?.length ?? 0;
  if (rows === 0 && failed) {
    return 'failed';
  }
  if (list !== undefined && rows === 0) {
    return 'empty';
  }
  return hasNextPage ? 'loadingMore' : 'end';
}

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
  /** Time of the last back press that showed the exit toast. */
  const time = useRef(0);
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
    const key = Toast.loading(LOADING_TEXT);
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
      Toast.remove(key);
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

  /** The tabs' rule: a second press within 1500 ms leaves the app. */
  const onBackPress = () => {
    const now = Date.now();
    if (now - time.current > EXIT_INTERVAL_MS) {
      Toast.info('再按一次退出柯洛兼职');
      time.current = now;
    } else {
      BackHandler.exitApp();
    }
    return true;
  };

  const ops = useRef({ toRequest, onBlur, onBackPress });
  useLayoutEffect(() => {
    ops.current = { toRequest, onBlur, onBackPress };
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

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID="positions-refresh"
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        colors={[AppColors.mainColor]}
        tintColor={AppColors.mainColor}
      />
    ),
    [isRefreshing, onRefresh],
  );

  const chosen = workData.screenListId.length;
  const toggleActive = chosen > 0 || showSelectWorkList;
  let arrow = chosen > 0 ? ICONS.downChosen : ICONS.down;
  if (showSelectWorkList) {
    arrow = ICONS.up;
  }
  const keyword = workData.positionName;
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
      <View style={styles.filterRow}>
        <TouchableOpacity
          testID="positions-filter-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: showSelectWorkList }}
          hitSlop={TOGGLE_HIT_SLOP}
          style={styles.toggle}
          onPress={handleToggle}
        >
          <Text style={[styles.toggleText, toggleActive ? styles.toggleActive : null]} numberOfLines={1}>
            {chosen > 0 ? `期望职位(${chosen})` : '全部职位'}
          </Text>
          <Picture source={arrow} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="positions-search"
          accessibilityRole="button"
          activeOpacity={0.8}
          hitSlop={SEARCH_HIT_SLOP}
          style={styles.search}
          onPress={handleSearch}
        >
          <Picture source={ICONS.search} style={styles.searchIcon} />
          <Text
            testID="positions-search-text"
            style={keyword === '' ? styles.placeholder : styles.keyword}
            numberOfLines={1}
          >
            {keyword === '' ? '搜索你要找的兼职' : keyword}
          </Text>
        </TouchableOpacity>
      </View>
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
  filterRow: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(16),
    backgroundColor: AppColors.whiteBg,
  },
  hairline: { height: PANEL_OFFSET - FILTER_ROW_HEIGHT, backgroundColor: AppColors.grayBorder },
  toggle: { flexDirection: 'row', alignItems: 'center', marginRight: RatiocalWidth(12) },
  toggleText: { ...AppFonts.text_size_14, color: AppColors.grayColor },
  toggleActive: { color: AppColors.mainColor },
  arrow: { width: 10, height: 6, marginLeft: 4 },
  search: {
    flex: 1,
    height: RatiocalHeight(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(12),
    borderRadius: RatiocalHeight(16),
    backgroundColor: AppColors.searchBarBg,
  },
  searchIcon: { width: 14, height: 14, marginRight: RatiocalWidth(6) },
  placeholder: { ...AppFonts.text_size_13, color: AppColors.ironColor, flex: 1 },
  keyword: { ...AppFonts.text_size_13, color: AppColors.lightBlackColor, flex: 1 },
  list: { flex: 1 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: PANEL_BOTTOM },
});

export default connector(LookForPage);
export { LookForPage };
