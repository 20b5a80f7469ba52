import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import BackNavBar from '../../components/BackNavBar';
import NotifyModal, { type NotifyModalProps } from '../../components/NotifyModal';
import StarRating from '../../components/StarRating';
import { HostInterface } from '../../host';
import { showLoadingToast, useBackKey } from '../../platform';
import {
  API,
  client,
  hasCoordinates,
  isEmptyObject,
  makePhoneCall,
  type BusinessInfo,
  type PositionDetail,
  type PositionInfo,
  type PositionPlace,
  type ServerCoordinate,
  type ServerId,
} from '../../services';
import { showFailure } from '../../store/replies';
import { storeActions, type AppDispatch, type StoreState } from '../../store/storeActions';
import { AppColors, RatiocalWidth } from '../../theme';
import { JobDetailBottomBar } from './detail/JobDetailBottomBar';
import { JobDetailHead } from './detail/JobDetailHead';
import { JobDetailSections } from './detail/JobDetailSections';
import {
  callableStatuses,
  computedSignUpIsLight,
  getWorkStatusValue,
  noApplicationStatuses,
  RECRUITING,
  showsContactTip,
} from './detail/jobDetailRules';
import { useAfterFirstPaint, useShownFromSecondFrame } from './detail/paintOrder';
import { type SignUpScreen, useJobSignUp } from './detail/useJobSignUp';

const LOADING_TEXT = '加载中请稍后...';

const asId = (value: unknown): ServerId | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// Only whether this position's tip was dismissed: the list is read again from the cache as the screen
// opens, and a new list that says the same must not draw the screen again.
const mapStateToProps = (state: StoreState, { route }: StackScreenProps<'职位详情'>) => {
  const positionId = asId(route.params.post.positionId);
  return { tipDismissed: positionId !== undefined && state.JOB.contactTipList.includes(positionId) };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchGetContactTipList: () => dispatch(storeActions.getAsyncContactTipList()),
  dispatchSetContactTipList: (positionId: ServerId) =>
    dispatch(storeActions.setAsyncContactTipList(positionId)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type JobDetailPageProps = ConnectedProps<typeof connector> & StackScreenProps<'职位详情'>;

/** The reply fields the screen keeps; `detail` and `businessInfo` are empty until the first reply. */
interface DetailState extends PositionDetail {
  detail: PositionInfo;
  businessInfo: BusinessInfo;
  phone: string;
}

const EMPTY_STATE: DetailState = { detail: {}, businessInfo: {}, phone: '' };

const asCoordinate = (value: unknown): ServerCoordinate | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function noop() {}

/**
 * One position: its pay, tags, requirements, time, place, content and enterprise, above a bar with
 * "联系企业" and the sign-up button. The sign-up itself runs in useJobSignUp.
 */
function JobDetailPage(props: JobDetailPageProps) {
  const { navigation, route, tipDismissed, dispatchGetContactTipList, dispatchSetContactTipList } = props;

  // The route's parameters are read once, when the screen is made.
  const [params] = useState(() => {
    const { post, backHandle } = route.params;
    return {
      positionId: asId(post.positionId),
      latitude: asCoordinate(post.latitude),
      longitude: asCoordinate(post.longitude),
      backHandle,
    };
  });
  const { positionId } = params;

  const [reply, setReply] = useState<DetailState>(EMPTY_STATE);
  const [companyLocation, setCompanyLocation] = useState<PositionPlace | undefined>(undefined);
  const [modalInfo, setModalInfo] = useState<NotifyModalProps | null>(null);

  const mounted = useRef(true);
  const screen = useRef<SignUpScreen>({ positionId, reply });
  useLayoutEffect(() => {
    screen.current = { positionId, reply };
  });

  const requestPositionLocation = useCallback(async () => {
    const place = { latitude: params.latitude, longitude: params.longitude };
    // The place is found from the coordinates the screen was opened with; without them there is
    // nothing to ask for.
    if (!hasCoordinates(place)) {
      return;
    }
    try {
      const answer = await client({
        method: API.companyLocation.METHOD,
        url: API.companyLocation.URL,
        data: { latitude: place.latitude, longitude: place.longitude, id: positionId },
      });
      if (!mounted.current) {
        return;
      }
      if (answer.status === 0) {
        // A place that could not be read counts as one that has not come.
        setCompanyLocation(answer.data ?? undefined);
      } else {
        showFailure(answer);
      }
    } catch {
      // No reply: the card stays as it is.
    }
  }, [params, positionId]);

  const requestJobDetails = useCallback(
    async (withLoading = true) => {
      const removeToast = withLoading ? showLoadingToast(LOADING_TEXT) : null;
      let next: DetailState | null = null;
      try {
        const answer = await client({
          method: API.jobDetail.METHOD,
          url: API.jobDetail.URL,
          data: { id: positionId },
        });
        if (answer.status === 0) {
          const data: PositionDetail = answer.data ?? {};
          next = {
            businessInfo: data.businessInfo ?? {},
            detail: data.detail ?? {},
            phone: data.phone ?? '',
            status: data.status,
            isSignUp: data.isSignUp,
          };
        } else if (mounted.current) {
          showFailure(answer);
        }
      } catch {
        // No reply: only the toast goes.
      } finally {
        removeToast?.();
      }
      if (next === null || !mounted.current) {
        return;
      }
      setReply(next);
      if (next.detail.isUnlimitedAddress !== true) {
        await requestPositionLocation();
      }
    },
    [positionId, requestPositionLocation],
  );

  const openSuccess = useCallback((phone: string) => navigation.push('报名成功', { phone }), [navigation]);
  const openCompleteInfo = useCallback(() => navigation.push('完善个人信息'), [navigation]);

  const signUp = useJobSignUp({
    screen,
    mounted,
    setModalInfo,
    requestJobDetails,
    openSuccess,
    openCompleteInfo,
  });

  const closeModal = useCallback(() => setModalInfo(null), []);

  const handleCloseContactTip = useCallback(async () => {
    if (positionId !== undefined) {
      await dispatchSetContactTipList(positionId);
    }
  }, [dispatchSetContactTipList, positionId]);

  const handleContactCompany = () => {
    const { detail, status, businessInfo } = reply;
    if (detail.status !== RECRUITING) {
      return;
    }
    if (noApplicationStatuses.includes(status)) {
      setModalInfo({
        testID: 'job-detail-contact-confirm',
        type: NotifyModal.CONFIRM_TYPE,
        content: '拨打企业电话需要先报名职位哦',
        okText: '立即报名',
        onCancel: closeModal,
        onOk: () => {
          signUp.handleContactSignup();
        },
      });
      return;
    }
    handleCloseContactTip().catch(noop);
    if (callableStatuses.includes(status)) {
      makePhoneCall(businessInfo.phone);
    }
  };

  const handleLinkToMap = () => {
    // Before the place has come (or after its request failed) there is nowhere to show.
    if (!hasCoordinates(companyLocation)) {
      return;
    }
    HostInterface.rnOpenMapVC({
      latitude: companyLocation.latitude,
      longitude: companyLocation.longitude,
      address: companyLocation.address ?? '',
      distance: `${companyLocation.distance ?? ''}｜${companyLocation.nearbyInfo ?? ''}`,
    });
  };

  const handleLinkToCompany = () => {
    const id = reply.businessInfo.id;
    if (id !== undefined) {
      navigation.push('公司主页', { postValue: id });
    }
  };

  const back = () => {
    params.backHandle?.();
    navigation.goBack();
  };

  const onBackPress = () => {
    back();
    return true;
  };

  // Handlers handed to the memoised parts reach the newest render's operations through this record.
  const ops = useRef({ handleLinkToMap, handleLinkToCompany, handleContactCompany, onBackPress });
  useLayoutEffect(() => {
    ops.current = { handleLinkToMap, handleLinkToCompany, handleContactCompany, onBackPress };
  });
  const onMap = useCallback(() => ops.current.handleLinkToMap(), []);
  const onCompany = useCallback(() => ops.current.handleLinkToCompany(), []);
  const onContact = useCallback(() => ops.current.handleContactCompany(), []);
  const onSignUp = useCallback(() => signUp.handleSignup(), [signUp]);
  const onCloseTip = useCallback(() => {
    handleCloseContactTip().catch(noop);
  }, [handleCloseContactTip]);
  const onBack = useCallback(() => ops.current.onBackPress(), []);

  useBackKey(onBackPress);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Mount: the dismissed tips from the host cache, then the position with its loading toast.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    dispatchGetContactTipList().catch(noop);
    requestJobDetails().catch(noop);
  }, [dispatchGetContactTipList, requestJobDetails]);

  const { detail, businessInfo, status, isSignUp } = reply;
  const loaded = !isEmptyObject(detail);
  // The tap waits for the head (name and pay); the sections under it and the bar follow a frame later,
  // and the navigation bar waits for the reply up to the second frame (see paintOrder.web.ts).
  const restShown = useAfterFirstPaint(loaded);
  const navBarShown = useShownFromSecondFrame(loaded);
  const signUpText = getWorkStatusValue(detail.status, status, isSignUp);
  const showContactTip = loaded && showsContactTip(status) && !tipDismissed;

  const score = businessInfo.evaluateScore;
  const stars = useMemo(
    () => (
      <StarRating
        testID="job-detail-stars"
        rating={score}
        starSize={RatiocalWidth(12)}
        starSpacing={RatiocalWidth(3)}
      />
    ),
    [score],
  );

  // The bar is the same for every render of the screen: its props never change.
  const navBar = useMemo(
    () => <BackNavBar testID="job-detail-nav" title="职位详情" onBack={onBack} />,
    [onBack],
  );

  return (
    <View testID="job-detail-page" style={styles.page}>
      {navBarShown ? navBar : null}
      {loaded ? (
        <>
          <ScrollView testID="job-detail-scroll" style={styles.scroll} showsVerticalScrollIndicator={false}>
            <JobDetailHead detail={detail} />
            {restShown ? (
              <JobDetailSections
                detail={detail}
                businessInfo={businessInfo}
                companyLocation={companyLocation}
                stars={stars}
                onMap={onMap}
                onCompany={onCompany}
              />
            ) : null}
          </ScrollView>
          {restShown ? (
            <JobDetailBottomBar
              contactActive={detail.status === RECRUITING}
              signUpText={signUpText}
              signUpActive={computedSignUpIsLight(signUpText, isSignUp, status)}
              showContactTip={showContactTip}
              onContact={onContact}
              onSignUp={onSignUp}
              onCloseTip={onCloseTip}
            />
          ) : null}
        </>
      ) : null}
      <NotifyModal {...modalInfo} visible={modalInfo !== null} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.rootGrayColor },
  scroll: { flex: 1 },
});

export default connector(JobDetailPage);
export { JobDetailPage };
