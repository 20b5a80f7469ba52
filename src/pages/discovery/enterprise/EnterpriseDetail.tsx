import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { isNotchedScreen } from '../../../app/isNotchedScreen';
import type { StackScreenProps } from '../../../app/routes';
import BackNavBar from '../../../components/BackNavBar';
import {
  API,
  hasCoordinates,
  type EnterpriseProfile,
  type PositionItem,
  type ServerId,
} from '../../../services';
import type { StoreState } from '../../../store/storeActions';
import { AppColors, RatiocalHeight } from '../../../theme';
import { useBackKey, useSingleFlight } from '../../../platform';
import { HomeListFooter } from '../HomeListFooter';
import { PositionRow } from '../PositionRow';
import { EnterpriseHead, EnterpriseHomeTab, EnterpriseTabs } from './EnterpriseSections';
import { pagedFooterState, requestUnderToast, withPage } from './pagedRequest';

/**
 * Where the tab row starts at the least; once the page has scrolled past the row's start it stays pinned
 * at the top. A head taller than this (a larger font, a narrower phone) pushes the row and its pinning
 * point down, so the head never loses its name or its badge.
 */
export const STICKY_OFFSET = isNotchedScreen ? RatiocalHeight(192) : RatiocalHeight(212);
/** The page asks for more positions once its bottom reaches this share of its content. */
const PAGING_SHARE = 0.9;
/** After a page request, scrolling asks for nothing more for this long. */
export const PAGING_LATCH_MS = 500;

const BAR_COLORS = [AppColors.whiteColor, AppColors.lightGrayBg];

const mapStateToProps = (state: StoreState) => ({ workOrigin: state.APPLICATION.workOrigin });
const connector = connect(mapStateToProps);

export type EnterpriseDetailProps = ConnectedProps<typeof connector> & StackScreenProps<'公司主页'>;

const keyExtractor = (item: PositionItem) => String(item.positionId);
/** One employer: head, the pinned tab row, its page ("主页") and its positions ("职位"), paged as it scrolls. */
function EnterpriseDetail({ navigation, route, workOrigin }: EnterpriseDetailProps) {
  // The route's parameter is read once, when the screen is made.
  const [enterpriseId] = useState<ServerId>(() => route.params.postValue);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [stickyOffset, setStickyOffset] = useState(STICKY_OFFSET);
  const [index, setIndex] = useState(0);
  const [enterpriseData, setEnterpriseData] = useState<EnterpriseProfile>({});
  const [enterpriseWorkList, setEnterpriseWorkList] = useState<PositionItem[]>([]);
  const [hasNextPage, setHasNextPage] = useState(true);
  const [firstSettled, setFirstSettled] = useState(false);
  const [workFailed, setWorkFailed] = useState(false);

  const mounted = useRef(true);
  const currentPage = useRef(1);
  const firstMoveBottom = useRef(true);
  const latchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What a scroll event and a reply read now, ahead of the next render.
  const now = useRef({ workOrigin, hasNextPage, list: enterpriseWorkList });
  useLayoutEffect(() => {
    now.current.workOrigin = workOrigin;
  });

  useBackKey(() => navigation.goBack());

  const _requestEnterpriseDetails = useCallback(async () => {
    const reply = await requestUnderToast(API.enterpriseDetail.URL, { businessId: enterpriseId }, mounted);
    if (reply !== null && reply.status === 0 && mounted.current) {
      setEnterpriseData(reply.data?.businessUser ?? {});
    }
  }, [enterpriseId]);

  const _requestEnterpriseWork = useCallback(async () => {
    const pageNum = currentPage.current;
    const origin = now.current.workOrigin;
    const place = hasCoordinates(origin) ? { latitude: origin.latitude, longitude: origin.longitude } : {};
    const reply = await requestUnderToast(
      API.enterpriseJob.URL,
      { appType: 4, businessId: enterpriseId, pageNum, pageSize: 10, ...place },
      mounted,
    );
    if (!mounted.current) {
      return;
    }
    setFirstSettled(true);
    const failed = reply === null || reply.status !== 0;
    setWorkFailed(failed);
    if (failed) {
      now.current.hasNextPage = false;
      setHasNextPage(false);
      return;
    }
    const next = withPage(now.current.list, pageNum, reply.data);
    now.current.list = next.list;
    now.current.hasNextPage = next.hasNextPage;
    setEnterpriseWorkList(next.list);
    setHasNextPage(next.hasNextPage);
  }, [enterpriseId]);

  useEffect(() => {
    mounted.current = true;
    _requestEnterpriseDetails().catch(() => undefined);
    // The positions load at once, though "主页" shows first.
    _requestEnterpriseWork().catch(() => undefined);
    return () => {
      mounted.current = false;
      if (latchTimer.current !== null) {
        clearTimeout(latchTimer.current);
      }
    };
  }, [_requestEnterpriseDetails, _requestEnterpriseWork]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          const bottom = contentOffset.y + layoutMeasurement.height;
          if (
            bottom < contentSize.height * PAGING_SHARE ||
            !firstMoveBottom.current ||
            !now.current.hasNextPage
          ) {
            return;
          }
          firstMoveBottom.current = false;
          latchTimer.current = setTimeout(() => {
            latchTimer.current = null;
            firstMoveBottom.current = true;
          }, PAGING_LATCH_MS);
          currentPage.current += 1;
          _requestEnterpriseWork().catch(() => undefined);
        },
      }),
    [scrollY, _requestEnterpriseWork],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  const openEvaluations = useCallback(() => {
    navigation.push('公司评价', {
      postValue: {
        enterpriseId,
        sorce: enterpriseData.evaluateScore,
        num: enterpriseData.evaluatorNum,
      },
    });
  }, [navigation, enterpriseId, enterpriseData]);

  const openPosition = useCallback(
    (item: PositionItem) => {
      const origin = now.current.workOrigin;
      const post = hasCoordinates(origin)
        ? { ...item, latitude: origin.latitude, longitude: origin.longitude }
        : { ...item };
      navigation.push('职位详情', { post });
    },
    [navigation],
  );

  const _renderItemView = (item: PositionItem) => (
    <PositionRow
      key={keyExtractor(item)}
      item={item}
      onPress={openPosition}
      testIDPrefix="enterprise-position"
    />
  );

  const footerState = pagedFooterState(enterpriseWorkList.length, firstSettled, hasNextPage, workFailed);
  // "重新加载" asks again for the page that failed, once however often it is tapped.
  const retryFlight = useSingleFlight();
  const retryWork = useCallback(() => {
    retryFlight.run(() => _requestEnterpriseWork().catch(() => undefined));
  }, [retryFlight, _requestEnterpriseWork]);
  const genIndicator = () => (
    <HomeListFooter state={footerState} onRetry={retryWork} testIDPrefix="enterprise-footer" />
  );

  const pinned = useMemo(
    () => ({
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [0, stickyOffset, stickyOffset + 1],
            outputRange: [0, 0, 1],
            extrapolateLeft: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, stickyOffset],
  );

  return (
    <View testID="enterprise-page" style={styles.page}>
      <BackNavBar testID="enterprise-nav" title="公司主页" backgroundColor={BAR_COLORS} onBack={back} />
      <Animated.ScrollView
        testID="enterprise-scroll"
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        <EnterpriseHead profile={enterpriseData} minHeight={STICKY_OFFSET} onHeight={setStickyOffset} />
        <Animated.View testID="enterprise-tabs" style={[styles.tabRow, pinned]}>
          <EnterpriseTabs index={index} onSelect={setIndex} />
        </Animated.View>
        <View style={styles.band} />
        {index === 0 ? (
          <EnterpriseHomeTab profile={enterpriseData} onRating={openEvaluations} />
        ) : (
          // The page's scroll view scrolls the positions, so a list of their own could not virtualise
          // them: they are plain memoised rows of a fixed height.
          <View testID="enterprise-positions">
            {enterpriseWorkList.map(_renderItemView)}
            {genIndicator()}
          </View>
        )}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  scroll: { flex: 1 },
  tabRow: { zIndex: 1 },
  band: { height: RatiocalHeight(10), backgroundColor: AppColors.rootGrayColor },
});

export default connector(EnterpriseDetail);
export { EnterpriseDetail };
