/*
 * Loads the detail of the record given by the route and shares it out among the blocks of the
 * screen. Mounting calls `reload`, and a good reply is stored in several pieces of state that the
 * blocks draw from, while the job card uses the route's record and so appears before any reply. A
 * tap in the action bar goes through `handleTherecord` to the invitation flow, the evaluation or
 * the map. The first two were given `reload`, which closes the circle back to the server.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import {
  InterviewTicketLayer,
  InterviewTicketScreens,
  useInterviewTicketFlow,
} from '../../components/InterviewTicketFlow';
import { mapDistanceText } from '../../components/InviteAlert';
import { HostInterface } from '../../host';
import { Toast, useBackKey } from '../../platform';
import {
  API,
  client,
  isSuccess,
  type JobHuntingDetail,
  type ProgressStep,
  type ServerId,
} from '../../services';
import { showFailure } from '../../store/replies';
import type { StoreState } from '../../store/storeActions';
import { AppColors, AppSizes, General, RatiocalHeight, RatiocalWidth } from '../../theme';
import { InvitationBlock, JobCard, TimesBlock, _toChangeData, type InvitationRow } from './DetailBlocks';
import { ProgressSteps, litStepCount } from './ProgressSteps';
import { RecordActionBar, withUserLocation, type UserLocation } from './RecordActionBar';
import { runRecordAction, type RecordAction } from './recordStatus';
import { RecordFeedbackModal, RecordNavBar } from './RecordScreenParts';
import { RemindBanner } from './RemindBanner';
import { useRecordEvaluation } from './useRecordEvaluation';

const LOADING_TEXT = '加载中请稍后...';
/**
 * Used for the bar and for the spacer at the end of the scroll content, so the two heights stay
 * equal.
 */
const STRIP_HEIGHT = RatiocalHeight(48);

const mapStateToProps = (state: StoreState) => ({ workOrigin: state.APPLICATION.workOrigin });

const connector = connect(mapStateToProps);

export type EmploymentDetailPageProps = ConnectedProps<typeof connector> &
  StackScreenProps<'EmploymentDetail'>;

/**
 * The detail of one job-hunting record: its progress steps, the remind banner, the interview
 * invitation, the position, the record's times and, fixed at the bottom, its action bar. Every answer,
 * failed answer or submitted evaluation loads the detail again 1500 ms later; focus loads nothing.
 */
function EmploymentDetailPage({ navigation, route, workOrigin }: EmploymentDetailPageProps) {
  // Route parameters are read once, when the screen is made.
  const [post] = useState(() => route.params.post);

  // Starts as an empty object, not null, so the blocks can read its fields before the first reply
  // and find them undefined.
  const [popInfo, setPopInfo] = useState<JobHuntingDetail>({});
  const [inviteInfo, setInviteInfo] = useState<InvitationRow[]>([]);
  const [progressBar, setProgressBar] = useState<ProgressStep[]>([]);
  const [detailRemind, setDetailRemind] = useState('');
  const [current, setCurrent] = useState(0);

  const mounted = useRef(true);
  // Lets the request read the latest origin without depending on it. As a dependency, the origin
  // would give `reload` a new identity on every change, and the mount effect would load again.
  const workOriginRef = useRef(workOrigin);
  workOriginRef.current = workOrigin;
  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it once more on the same
    // component, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Takes the steps and the remind of a reply, and counts the lit steps (when there are some). */
  const dealStatus2 = (detail: JobHuntingDetail) => {
    const steps = detail.progressBar ?? [];
    setProgressBar(steps);
    setDetailRemind(detail.detailRemind ?? '');
    const lit = litStepCount(steps);
    // A count of 0 is not stored: after a reply with 3 lit steps, one with none leaves `current`
    // at 3. So `current` alone does not tell whether a step is lit now.
    if (lit >= 1) {
      setCurrent(lit);
    }
  };

  // The empty dependency list keeps this function the same for the life of the screen. It holds
  // the first render's `dealStatus2`, which works because that uses nothing but its argument and
  // state setters.
  const requestEmploymentDetail = useCallback(async (recordId: ServerId) => {
    const origin = workOriginRef.current;
    // Sends both coordinates or neither. The comparison is with undefined, so a coordinate of 0 is
    // still sent.
    const coordinates =
      origin?.longitude !== undefined && origin?.latitude !== undefined
        ? { longitude: origin.longitude, latitude: origin.latitude }
        : {};
    // The key ties the removal in `finally` to this load's own toast, which matters when two loads
    // overlap.
    const key = Toast.loading(LOADING_TEXT);
    try {
      const res = await client({
        method: API.jobWantDetail.METHOD,
        url: API.jobWantDetail.URL,
        data: { ...coordinates, recordId },
      });
      // The screen may have closed during the request. The early return skips the state changes,
      // but `finally` still runs and removes the toast.
      if (!mounted.current) {
        return;
      }
      // A successful reply without data also goes to `showFailure`.
      if (isSuccess(res) && res.data) {
        const detail = res.data;
        setPopInfo(detail);
        if (detail.positionInvitations) {
          setInviteInfo(_toChangeData(detail.positionInvitations));
        }
        dealStatus2(detail);
      } else {
        showFailure(res);
      }
    } catch {
      // An unreadable reply leaves the screen as it was.
    } finally {
      Toast.remove(key);
    }
  }, []);

  const reload = useCallback(() => {
    requestEmploymentDetail(post.recordId);
  }, [requestEmploymentDetail, post.recordId]);

  const flow = useInterviewTicketFlow({ ...InterviewTicketScreens.recordDetail, reloadAfterAction: reload });
  const evaluation = useRecordEvaluation(reload);

  useBackKey(() => navigation.goBack());

  // Runs once per mount, since `post` never changes after the first render and `reload` therefore
  // keeps its identity.
  useEffect(() => {
    reload();
  }, [reload]);

  // Depends on the two coordinates and not on the origin object, so a new object with equal values
  // does not produce a new location.
  const userLocation: UserLocation = useMemo(
    () => ({ longitude: workOrigin?.longitude, latitude: workOrigin?.latitude }),
    [workOrigin?.longitude, workOrigin?.latitude],
  );

  const openMap = useCallback(() => {
    const invitation = popInfo.positionInvitations ?? {};
    HostInterface.rnOpenMapVC({
      latitude: invitation.addressLatitude ?? '',
      longitude: invitation.addressLongitude ?? '',
      address: invitation.locationAddress ?? '',
      distance: mapDistanceText(invitation.distance, invitation.nearbyInfo),
    });
  }, [popInfo]);

  // Taken out of their objects so that the callback below depends on the single functions, not on
  // the objects around them.
  const { handleShowRefuseInterview, showRecordInvitation } = flow;
  const { openFeedback, checkEvaluate } = evaluation;
  const handleTherecord = useCallback(
    (action: RecordAction, record: JobHuntingDetail) =>
      runRecordAction(action, record, {
        refuseInvite: detail => handleShowRefuseInterview(detail.recordId ?? post.recordId),
        // The invitation's fields are spread last and win over fields of the same name in the
        // detail; a missing invitation adds nothing.
        showInvite: (detail, agree) =>
          showRecordInvitation({ ...detail, ...detail.positionInvitations }, agree),
        openFeedback,
        checkEvaluate,
        openMap,
      }),
    [handleShowRefuseInterview, showRecordInvitation, openFeedback, checkEvaluate, openMap, post.recordId],
  );

  // `push` adds a new screen even if a position is already open further down the stack.
  const openPosition = () => navigation.push('职位详情', { post: withUserLocation(post, userLocation) });

  // An undefined status passes both comparisons, so before the first reply it is the empty row
  // list that hides the block.
  const showInvitation = inviteInfo.length > 0 && popInfo.recordStatus !== 3 && popInfo.recordStatus !== 4;

  return (
    <View testID="detail-page" style={General.wrapViewGray}>
      <RecordNavBar testID="detail-nav" title="求职管理" navigation={navigation} />
      <ScrollView testID="detail-scroll" style={styles.scroll} showsVerticalScrollIndicator>
        <ProgressSteps steps={progressBar} current={current} />
        <RemindBanner detailRemind={detailRemind} hasSteps={progressBar.length > 0} />
        {showInvitation ? <InvitationBlock rows={inviteInfo} onOpenMap={openMap} /> : null}
        <JobCard post={post} onOpen={openPosition} />
        <TimesBlock times={popInfo} />
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.strip}>
        <RecordActionBar
          testID="detail-bar"
          recordItem={popInfo}
          recordStatus={popInfo.recordStatus}
          phoneNumber={popInfo.contactPhone}
          navigation={navigation}
          userLocation={userLocation}
          footStyle={styles.barWidth}
          IconStyle={styles.barIcon}
          linkCompanyTextStyle={styles.barText}
          handleTherecord={handleTherecord}
        />
      </View>
      <InterviewTicketLayer flow={flow} />
      <RecordFeedbackModal evaluation={evaluation} />
    </View>
  );
}

/**
 * The strip lies over the scroll view, so `tail` adds 48 + 10 = 58 units at the end; the last
 * block can then be scrolled clear of the bar with a small gap.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  tail: { height: STRIP_HEIGHT + RatiocalHeight(10) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: AppColors.whiteBg,
    justifyContent: 'center',
  },
  barWidth: { width: AppSizes.width },
  barIcon: { width: RatiocalWidth(21), height: RatiocalHeight(21) },
  barText: { fontSize: RatiocalWidth(14), lineHeight: RatiocalHeight(20) },
});

/**
 * The default export gets `workOrigin` from the store; the named one is the bare component and
 * needs it as a prop.
 */
export default connector(EmploymentDetailPage);
export { EmploymentDetailPage };
