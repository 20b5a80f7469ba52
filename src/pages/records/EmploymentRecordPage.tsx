/*
 * Draws the record screen and wires three hooks together. useRecordList holds the tab, the pages
 * and the loading flags, useInterviewTicketFlow the invitation sheet and its dialogs, and
 * useRecordEvaluation the feedback. They meet through callbacks: the list asks the flow for
 * invitations, and the flow and the evaluation reload the list after an action. A press on a
 * card's bar goes through handleTherecord, which hands the record to one of these hooks or to the
 * host's map. Handlers and list elements are memoised so that a render of the screen alone does
 * not redraw the cards.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { isNotchedScreen } from '../../app/isNotchedScreen';
import type { StackScreenProps } from '../../app/routes';
import {
  InterviewTicketLayer,
  InterviewTicketScreens,
  useInterviewTicketFlow,
} from '../../components/InterviewTicketFlow';
import { mapDistanceText } from '../../components/InviteAlert';
import { navBarMetrics } from '../../components/MyNavBar';
import { HomeListFooter } from '../discovery/HomeListFooter';
import { HostInterface } from '../../host';
import { Picture, useBackKey, useRefreshControl } from '../../platform';
import type { JobHuntingRecord } from '../../services';
import { storeActions, type AppDispatch, type StoreState } from '../../store/storeActions';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';
import type { UserLocation } from './RecordActionBar';
import { RECORD_CARD_HEIGHT, RecordCard } from './RecordCard';
import { runRecordAction, type RecordAction } from './recordStatus';
import { RECORD_TABS_HEIGHT, RecordTabs } from './RecordTabs';
import { RecordFeedbackModal, RecordNavBar } from './RecordScreenParts';
import { useRecordEvaluation } from './useRecordEvaluation';
import { toTabIndex, useRecordList } from './useRecordList';

const mapStateToProps = (state: StoreState) => ({
  workOrigin: state.APPLICATION.workOrigin,
});

/**
 * Gives back the result of the dispatch to the caller. As the function takes dispatch alone,
 * connect calls it once per mounted screen, and the prop keeps its identity between renders.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchGetAsyncLocation: () => dispatch(storeActions.getAsyncLocation()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type EmploymentRecordPageProps = ConnectedProps<typeof connector> &
  StackScreenProps<'EmploymentRecord'>;

/**
 * Notched screens get 34 more design units. The footer aligns its content to the top, so the extra
 * room lies below the text.
 */
const FOOTER_HEIGHT = isNotchedScreen ? RatiocalHeight(84) : RatiocalHeight(50);

/**
 * Keys follow the position, so records with the same id cannot clash, and appending a page leaves
 * the earlier keys as they were. A reload in a mounted list updates the card at a position instead
 * of making a new one.
 */
const keyExtractor = (_item: JobHuntingRecord, index: number) => `home-${index}`;

/**
 * Lets the list place a row without measuring it: row 3 starts at three card heights. This holds
 * only while each card is exactly RECORD_CARD_HEIGHT tall and the list has no header or
 * separators; otherwise the offsets drift from what is drawn.
 */
const getItemLayout = (_data: ArrayLike<JobHuntingRecord> | null | undefined, index: number) => ({
  length: RECORD_CARD_HEIGHT,
  offset: RECORD_CARD_HEIGHT * index,
  index,
});

/**
 * The cards drawn with page 1: enough to fill the list's visible part (the window below the bar and the
 * tabs). The rest of the page follows in the list's next batch, so the first cards show sooner.
 */
export const CARDS_PER_SCREEN = Math.max(
  1,
  Math.ceil((AppSizes.height - navBarMetrics(0).height - RECORD_TABS_HEIGHT) / RECORD_CARD_HEIGHT),
);

/**
 * The worker's job-hunting records in four status tabs, ten a page, each card with its action bar,
 * whose actions this screen carries out; the pending invitations of the work origin pop up as on the
 * tabs. It loads on mount and on every refresh, never on focus.
 */
function EmploymentRecordPage(props: EmploymentRecordPageProps) {
  const { navigation, route, workOrigin, dispatchGetAsyncLocation } = props;

  // Route parameters are read once, when the screen is made.
  const [initialIndex] = useState(() => toTabIndex(route.params?.index));
  const list = useRecordList({
    initialIndex,
    dispatchGetAsyncLocation,
    // flow is declared further down, so it must be read when the function is called and not
    // before. A call during this render would fail. The function is also new on each render, so
    // initData must not change with it, or the loading effect would run again.
    requestInterviewTicketList: () => flow.requestInterviewTicketList(),
  });
  const { onRefresh, reloadFromFirstPage } = list;

  // The preset is spread first, so the two callbacks given here win over any of the same name.
  const flow = useInterviewTicketFlow({
    ...InterviewTicketScreens.recordList,
    reloadAfterAction: onRefresh,
    positionBackHandle: reloadFromFirstPage,
  });
  const evaluation = useRecordEvaluation(onRefresh);

  useBackKey(() => navigation.goBack());

  // Taken out of list so that the effect depends on the function alone. It runs after the first
  // render, and again only if initData changes.
  const { initData } = list;
  useEffect(() => {
    initData();
  }, [initData]);

  // Depends on the two coordinates and not on the origin object: a new origin with the same
  // coordinates keeps this object, and with it the row renderer.
  const userLocation: UserLocation = useMemo(
    () => ({ longitude: workOrigin?.longitude, latitude: workOrigin?.latitude }),
    [workOrigin?.longitude, workOrigin?.latitude],
  );

  const { internalGetRecordDetail, handleShowRefuseInterview } = flow;
  const { openFeedback, checkEvaluate } = evaluation;
  // runRecordAction picks the handler for the action. Refusing only opens a confirmation, and
  // agree decides whether the sheet has its two buttons. The row's own distance and nearby text go
  // along to the sheet, where they take precedence over the invitation's.
  const handleTherecord = useCallback(
    (action: RecordAction, record: JobHuntingRecord) =>
      runRecordAction(action, record, {
        refuseInvite: row => handleShowRefuseInterview(row.recordId),
        showInvite: (row, agree) => {
          // A missing id goes out as -1, so both ids are always numbers.
          const ids = { invitationsId: row.invitationsId ?? -1, recordId: row.recordId ?? -1 };
          internalGetRecordDetail(ids, agree, row.nearbyInfo, row.distance);
        },
        openFeedback,
        checkEvaluate,
        // Missing coordinates or address become empty strings instead of undefined. A distance of
        // 0.9km and a nearby text are joined into one line with a bar.
        openMap: row =>
          HostInterface.rnOpenMapVC({
            latitude: row.interviewLatitude ?? '',
            longitude: row.interviewLongitude ?? '',
            address: row.detailedAddress ?? '',
            distance: mapDistanceText(row.distance, row.nearbyInfo),
          }),
      }),
    [handleShowRefuseInterview, internalGetRecordDetail, openFeedback, checkEvaluate],
  );

  // The detail gets onRefresh as a parameter and reloads the list by calling it; merely going back
  // loads nothing.
  const openDetail = useCallback(
    (record: JobHuntingRecord) =>
      navigation.push('EmploymentDetail', { post: record, toBackAction: onRefresh }),
    [navigation, onRefresh],
  );

  // A new renderItem makes the list draw its rows again, so each dependency here has to be stable
  // between renders.
  const _renderItemView = useCallback(
    ({ item, index }: ListRenderItemInfo<JobHuntingRecord>) => (
      <RecordCard
        item={item}
        index={index}
        onOpen={openDetail}
        navigation={navigation}
        userLocation={userLocation}
        handleTherecord={handleTherecord}
      />
    ),
    [openDetail, navigation, userLocation, handleTherecord],
  );

  const { isCanLoadMore, renderListData, loadFailed } = list;
  const hasRecords = renderListData.length > 0;
  // A failed load says so, with "重新加载", where the list would say it has no records or no more.
  const failedView = useMemo(
    () => <HomeListFooter state="failed" onRetry={onRefresh} testIDPrefix="record-footer" />,
    [onRefresh],
  );
  // The cases in order: a failed load with records on show gives the retry view, a further page
  // the spinner, a finished list the end text. Without records the footer stays empty, because the
  // empty view already shows the failure or the lack of records, and a failure would otherwise
  // appear twice.
  const genIndicator = useMemo(
    () =>
      hasRecords && loadFailed && !isCanLoadMore ? (
        failedView
      ) : (
        <View testID="record-footer" style={styles.footer}>
          {isCanLoadMore ? (
            <>
              <ActivityIndicator
                testID="record-footer-spinner"
                style={styles.spinner}
                size="small"
                color={AppColors.grayColor}
              />
              <Text style={styles.footerText}>正在加载更多</Text>
            </>
          ) : hasRecords ? (
            <Text testID="record-footer-end" style={styles.footerText}>
              已经到底啦~
            </Text>
          ) : null}
        </View>
      ),
    [isCanLoadMore, hasRecords, loadFailed, failedView],
  );

  // The record list lies under the tab frame: `navigate('Home')` from here would stack a second tab
  // frame on top (two tab bars, and Back walking through the second). `popTo` returns to the frame
  // that is there and shows its positions tab.
  const findWork = useCallback(() => navigation.popTo('Home', { screen: '岗位' }), [navigation]);

  // An element and not a component, so a change of the memo updates the view in place. A failure
  // is tested first, since an empty list after one does not mean there are no records.
  const _renderEmptyView = useMemo(
    () =>
      loadFailed ? (
        failedView
      ) : (
        <View testID="record-empty" style={styles.empty}>
          <Picture source={require('../../images/img_record_nojob.png')} style={styles.emptyImage} />
          <Text style={styles.emptyText}>暂无相关工作哦~</Text>
          <TouchableOpacity
            testID="record-find-work"
            accessibilityRole="button"
            style={styles.findWork}
            onPress={findWork}
          >
            <Text style={styles.findWorkText}>去找工作</Text>
          </TouchableOpacity>
        </View>
      ),
    [loadFailed, failedView, findWork],
  );

  const { isRefreshing, _onEndReached } = list;
  const refreshControl = useRefreshControl('record-refresh', isRefreshing, onRefresh);

  // Called as a plain function. Used as a component, it would be a new type on each render, and
  // the list would be remounted and lose its scroll position.
  const _renderFlatListView = () => {
    // The list is unmounted while a first page loads in this state, so the next one starts at the
    // top and measures itself anew.
    if (list.firstPageLoading) {
      return <View testID="record-list-blank" style={styles.list} />;
    }
    // The threshold is a share of the visible length: in a list 600 high, the end event comes
    // within 60 of the end.
    return (
      <FlatList
        testID="record-list"
        style={styles.list}
        data={renderListData}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={CARDS_PER_SCREEN}
        renderItem={_renderItemView}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        ListEmptyComponent={_renderEmptyView}
        ListFooterComponent={genIndicator}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.1}
      />
    );
  };

  // The invitation layer and the feedback come after the list, since later siblings are drawn over
  // earlier ones.
  return (
    <View testID="record-page" style={styles.page}>
      <RecordNavBar testID="record-nav" title="求职记录" navigation={navigation} />
      <RecordTabs index={list.nowIndex} onChange={list.changeTab} />
      {_renderFlatListView()}
      <InterviewTicketLayer flow={flow} />
      <RecordFeedbackModal evaluation={evaluation} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's own background rather than the shared sheet, which would be made at its first use: in
  // the screen's first render, before its requests leave.
  page: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  list: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  spinner: { marginTop: RatiocalHeight(10) },
  footerText: {
    fontSize: RatiocalWidth(15),
    color: AppColors.lightBlackColor,
    marginTop: RatiocalHeight(10),
  },
  empty: {
    width: AppSizes.width,
    height: AppSizes.height - 44,
    alignItems: 'center',
  },
  emptyImage: { width: RatiocalWidth(233), height: RatiocalWidth(190), marginTop: RatiocalHeight(24) },
  emptyText: { ...AppFonts.text_size_14, color: AppColors.grayColor },
  findWork: {
    width: RatiocalWidth(146),
    height: RatiocalHeight(44),
    marginTop: RatiocalHeight(30),
    borderRadius: RatiocalWidth(3),
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findWorkText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
});

export default connector(EmploymentRecordPage);
/**
 * The plain component without the store; whoever renders it has to pass workOrigin and
 * dispatchGetAsyncLocation.
 */
export { EmploymentRecordPage };
