import React, { startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { connect, type ConnectedProps, useStore } from 'react-redux';
import type { TabScreenProps } from '../../app/routes';
import {
  InterviewTicketLayer,
  InterviewTicketScreens,
  useInterviewTicketFlow,
} from '../../components/InterviewTicketFlow';
import { ListFooterProvider, ListFooterSlot } from '../../components/ListFooterSlot';
import MyNavBar from '../../components/MyNavBar';
import NotifyModal from '../../components/NotifyModal';
import { Toast, useRefreshControl, useRestingView } from '../../platform';
import { HostInterface } from '../../host';
import {
  API,
  client,
  hasCoordinates,
  isSuccess,
  preventDoublePress,
  type PositionItem,
  type ServerId,
} from '../../services';
import { showFailure } from '../../store/replies';
import { storeActions, type AppDispatch, type StoreState } from '../../store/storeActions';
import { AppColors } from '../../theme';
import { HomeHeader, type BannerItem, type WaitInterviewRecord } from './HomeHeader';
import { HomeListFooter, homeFooterState } from './HomeListFooter';
import { LOADING_TEXT, openBannerLink, submitJobIntention } from './homeActions';
import { getItemLayout, keyExtractor, NO_ROWS, ROWS_PER_SCREEN } from './homeListLayout';
import { PositionRow } from './PositionRow';
import { useHomeLifecycle } from './useHomeLifecycle';

const BANNER_CODE = 'kl_c_app_homepagebanner';
/** The home list stops at five pages of ten. */
const MAX_ROWS = 50;

const mapStateToProps = (state: StoreState) => ({
  // The location dialog's two store conditions as one: no work origin, and the last check found no
  // position. The screen keeps neither the work origin nor the position itself, which change on every
  // check and with every new origin: each would draw the whole screen again while the list only waits
  // for its first page. The header follows the work origin on its own.
  locationDialogWanted: state.APPLICATION.workOrigin === null && state.APPLICATION.locationAuth === false,
  userInfo: state.APPLICATION.userInfo,
  recommendPositionList: state.JOB.recommendPositionList,
  recommendPositionListLoad: state.JOB.listLoad.recommendPositionList,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchSetSyncAppCurrentState: (appState: string) =>
    dispatch(storeActions.setSyncAppCurrentState(appState)),
  dispatchGetAsyncLocationAuth: () => dispatch(storeActions.getAsyncLocationAuth()),
  dispatchGetAsyncUserInfo: () => dispatch(storeActions.getAsyncUserInfo()),
  dispatchGetAsyncRecommendPositionList: (pageNum?: number) =>
    dispatch(storeActions.getAsyncRecommendPositionList(pageNum)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type HomePageProps = ConnectedProps<typeof connector> & TabScreenProps<'首页'>;

function noop() {}

/** The strip is the navigation bar in the main colour at both ends of its gradient. */
const STRIP_COLORS = [AppColors.mainColor, AppColors.mainColor];

/**
 * The home tab: on every focus it has the store find the device position and the work origin, loads
 * the banner, the upcoming interviews and the user info, pops up the pending interview invitations of
 * the work origin, and lists the recommended positions around it page by page (at most 50 rows).
 */
function HomePage(props: HomePageProps) {
  const {
    navigation,
    locationDialogWanted,
    userInfo,
    recommendPositionList,
    recommendPositionListLoad,
    dispatchSetSyncAppCurrentState,
    dispatchGetAsyncLocationAuth,
    dispatchGetAsyncUserInfo,
    dispatchGetAsyncRecommendPositionList,
  } = props;
  const store = useStore<StoreState>();
  const isFocused = useIsFocused();

  const [bannerList, setBannerList] = useState<BannerItem[]>([]);
  const [incomingInterviewList, setIncomingInterviewList] = useState<WaitInterviewRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [moreLoading, setMoreLoading] = useState(false);

  /** Set while a next page loads; read synchronously so that two end events cannot both start one. */
  const moreLoadingNow = useRef(false);

  // The effects and callbacks below reach the newest render's operations through this record.
  const ops = useRef({
    initData: (_reloadList?: boolean): Promise<void> => Promise.resolve(),
    handleRefresh: (): Promise<void> => Promise.resolve(),
    handleReachBottom: (): Promise<void> => Promise.resolve(),
    internalAppStateChange: (_state: string): void => {},
  });

  const flow = useInterviewTicketFlow({
    ...InterviewTicketScreens.home,
    reloadAfterAction: () => {
      ops.current.handleRefresh();
    },
  });

  // The work origin changes under the screen without drawing it (see mapStateToProps): the operations
  // read it from the store at the moment they need it.
  const workOriginNow = useCallback(() => store.getState().APPLICATION.workOrigin, [store]);

  /** The invitations pop up only for a work origin with both coordinates. */
  const requestInterviewTicketList = () => {
    if (hasCoordinates(workOriginNow())) {
      flow.requestInterviewTicketList();
    }
  };

  const requestBanner = () => {
    client({
      method: API.homeBanner.METHOD,
      url: API.homeBanner.URL,
      data: { code: BANNER_CODE },
    })
      .then(reply => {
        if (!mounted.current) {
          return;
        }
        if (isSuccess(reply)) {
          setBannerList(Array.isArray(reply.data) ? reply.data : []);
        } else {
          showFailure(reply);
        }
      })
      .catch(noop);
  };

  const requestIncomingInterviewList = async () => {
    const reply = await client({
      method: API.interviewList.METHOD,
      url: API.interviewList.URL,
      data: {},
    });
    if (!mounted.current) {
      return;
    }
    if (isSuccess(reply)) {
      setIncomingInterviewList(Array.isArray(reply.data) ? reply.data : []);
    } else {
      showFailure(reply);
    }
  };

  const requestUserInfo = () => dispatchGetAsyncUserInfo();

  const initData = async (reloadList = false): Promise<void> => {
    const found = await dispatchGetAsyncLocationAuth();
    if (!mounted.current) {
      return;
    }
    if (found) {
      requestInterviewTicketList();
    }
    requestBanner();
    const started: Promise<unknown>[] = [requestIncomingInterviewList(), requestUserInfo()];
    if (reloadList) {
      started.push(dispatchGetAsyncRecommendPositionList());
    }
    // Android settles at once; elsewhere once these have settled (the banner is not waited for).
    const settled = Promise.allSettled(started);
    if (Platform.OS !== 'android') {
      await settled;
    }
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    const key = Toast.loading(LOADING_TEXT);
    try {
      await initData(true);
    } catch {
      // The location step failed: nothing more was asked; the spinner and the toast still go.
    } finally {
      Toast.remove(key);
      if (mounted.current) {
        setRefreshing(false);
      }
    }
  };

  const handleReachBottom = async () => {
    // A next page follows a page that has arrived. The list reports its end as soon as it is first
    // measured and again whenever the header changes its height, long before the first page 1 is in:
    // the work origin's own load (or a pull) brings it, and an end event meanwhile must neither ask for
    // it a second time nor draw the loading toast and the footer spinner in and out.
    const page = store.getState().JOB.recommendPositionList;
    if (moreLoadingNow.current || workOriginNow() === null || typeof page.pageNum !== 'number') {
      return;
    }
    if ((page.list?.length ?? 0) >= MAX_ROWS) {
      return;
    }
    moreLoadingNow.current = true;
    // The loading toast first, then the invitations, then the page. The toast and the footer are
    // drawn in a task of their own, so the scroll event that reached the end does little more than
    // send the two requests.
    const key = Toast.loading(LOADING_TEXT);
    startTransition(() => setMoreLoading(true));
    requestInterviewTicketList();
    try {
      await dispatchGetAsyncRecommendPositionList(page.pageNum + 1);
    } catch {
      // The store showed what there was to show.
    } finally {
      moreLoadingNow.current = false;
      Toast.remove(key);
      if (mounted.current) {
        setMoreLoading(false);
      }
    }
  };

  const internalAppStateChange = (appState: string) => dispatchSetSyncAppCurrentState(appState);

  useLayoutEffect(() => {
    ops.current = { initData, handleRefresh, handleReachBottom, internalAppStateChange };
  });

  const { stateBarHeight, mounted } = useHomeLifecycle(navigation, ops);

  const openPosition = useCallback(
    (item: PositionItem) => {
      const origin = workOriginNow();
      navigation.push('职位详情', {
        post: { ...item, longitude: origin?.longitude, latitude: origin?.latitude },
      });
    },
    [navigation, workOriginNow],
  );

  const renderPositionItem = useCallback(
    ({ item }: ListRenderItemInfo<PositionItem>) => <PositionRow item={item} onPress={openPosition} />,
    [openPosition],
  );

  const handleBannerClick = useCallback(
    (banner: BannerItem) => openBannerLink(navigation, banner),
    [navigation],
  );

  const submitHandle = useCallback((choice: { intentionJob: ServerId[] }) => submitJobIntention(choice), []);

  const headerActions = useRef({
    onChoosePlace: () => navigation.push('ChoosePlace'),
    onSearch: () => navigation.push('JobSearch', { path: 'Home' }),
    onInterviewPress: () => navigation.push('EmploymentRecord', { index: 1 }),
    onAllPositions: () => navigation.navigate('岗位'),
    onBasicInfo: () => preventDoublePress.onPress(() => navigation.push('完善个人信息')),
    onExpectedJob: () =>
      preventDoublePress.onPress(() => navigation.push('ExpectedJob', { backSubmitHandle: submitHandle })),
  }).current;

  // The list is a pure component: while its header, footer, refresh control and handlers stay the same
  // objects, a render of this screen for something else (the location dialog, the tickets) leaves the
  // list and its rows alone.
  const renderHeaderComponent = () => (
    <HomeHeader
      userInfo={userInfo}
      bannerList={bannerList}
      incomingInterviewList={incomingInterviewList}
      onBannerClick={handleBannerClick}
      {...headerActions}
    />
  );
  const headerElement = useMemo(
    renderHeaderComponent,
    // The header is made of exactly these.
    [userInfo, bannerList, incomingInterviewList, handleBannerClick, headerActions],
  );

  const list = recommendPositionList.list ?? NO_ROWS;
  const showMoreLoading = moreLoading && list.length <= MAX_ROWS;

  const footerState = homeFooterState(list.length, showMoreLoading, recommendPositionListLoad);
  // After a failure an empty list loads page 1 again, a list with rows its next page.
  const onRetry = useCallback(
    () =>
      store.getState().JOB.recommendPositionList.list?.length
        ? ops.current.handleReachBottom()
        : ops.current.handleRefresh(),
    [store],
  );
  const genIndicator = () => <HomeListFooter state={footerState} onRetry={onRetry} />;

  // The footer depends on exactly these two.
  const footerElement = useMemo(genIndicator, [footerState, onRetry]);

  const onRefresh = useCallback(() => ops.current.handleRefresh(), []);
  const onEndReached = useCallback(() => ops.current.handleReachBottom(), []);
  const refreshControl = useRefreshControl('home-refresh', refreshing, onRefresh);

  const showLocationModal = locationDialogWanted && isFocused;

  // The status-bar strip changes only with its height: the rows and the dialogs do not draw it again.
  const strip = useMemo(
    () => (
      <MyNavBar
        testID="home-status-strip"
        backgroundColor={STRIP_COLORS}
        barStyle="light-content"
        style={[styles.strip, { height: stateBarHeight }]}
      />
    ),
    [stateBarHeight],
  );

  const pageRef = useRef<View>(null);
  useRestingView(pageRef, !isFocused);

  return (
    <View ref={pageRef} testID="home-page" style={styles.page}>
      {strip}
      <ListFooterProvider value={footerElement}>
        <FlatList
          testID="home-list"
          style={styles.list}
          data={list}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          // An appended page is drawn a screenful at a time, so that drawing it makes no long task on a
          // slow phone (one page of ten at once did, measured with the CPU slowed 4x).
          maxToRenderPerBatch={ROWS_PER_SCREEN}
          renderItem={renderPositionItem}
          ListHeaderComponent={headerElement}
          ListFooterComponent={ListFooterSlot}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          refreshControl={refreshControl}
        />
      </ListFooterProvider>
      <NotifyModal
        testID="home-location-modal"
        visible={showLocationModal}
        type={NotifyModal.CONFIRM_TYPE}
        title="定位服务未授权"
        content="我们需要知道您的位置才能给您推荐工作！"
        cancelText="手工设置"
        okText="去授权"
        onCancel={headerActions.onChoosePlace}
        onOk={() => HostInterface.jumpSetting()}
      />
      <InterviewTicketLayer flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  strip: { overflow: 'hidden' },
  list: { flex: 1 },
});

export default connector(HomePage);
export { HomePage };
