import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import {
  API,
  client,
  type ApiEndpoint,
  hasCoordinates,
  isSuccess,
  type ClientReply,
  type EndpointData,
  type InterviewInvitation,
  type ServerId,
} from '../../services';
import type { StoreState } from '../../store/storeTypes';
import type { RootStackParamList } from '../../app/routes';
import { showLoadingToast, Toast, useSingleFlight } from '../../platform';
import NotifyModal, { type NotifyModalProps } from '../NotifyModal';
import {
  knownRecordId,
  nextTicketList,
  toastMessage,
  underLoading,
  withoutTicket,
  workOriginOf,
} from './ticketHelpers';
import { useAnswerOutcome } from './useAnswerOutcome';
import { useReloadAfterAction } from './useReloadAfterAction';
import {
  type AnswerResult,
  type InterviewTicketFlowSettings,
  type RecordInvitation,
  type RecordInvitationSheet,
  type UpdateStep,
} from './settings';

const LOADING_TEXT = '加载中请稍后...';
const WAIT_TEXT = '请稍后...';

/**
 * The handling of interview invitations shared by the home tab, the me tab, the record list and the
 * record detail. The screen holds the tickets, the prompt dialog (`modalInfo`) and the per-record sheet
 * through this hook, changes them only through its operations, and renders `InterviewTicketLayer` with
 * it among its children. Replies and reloads that come after the screen unmounted are dropped.
 */
export function useInterviewTicketFlow(settings: InterviewTicketFlowSettings) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<StoreState>();
  const [interviewTickerList, setInterviewTickerList] = useState<InterviewInvitation[]>([]);
  const [modalInfo, setModalInfo] = useState<NotifyModalProps | null>(null);
  const [interviewTickerAccept, setInterviewTickerAccept] = useState<RecordInvitationSheet | null>(null);

  const settingsRef = useRef(settings);
  useLayoutEffect(() => {
    settingsRef.current = settings;
  });

  const { mounted, scheduleReload } = useReloadAfterAction(settingsRef);
  const fetchCount = useRef(0);
  // Every invitation write (close, accept, refuse) goes through this one flight: the masked loading
  // toast is drawn a frame after the tap, so a quick second tap would otherwise send the write again.
  const writes = useSingleFlight();

  const closeModal = useCallback(() => setModalInfo(null), []);

  const requestInterviewTicketList = useCallback(async () => {
    const origin = workOriginOf(store.getState());
    if (!hasCoordinates(origin)) {
      return;
    }
    const fetchNumber = ++fetchCount.current;
    const loading = settingsRef.current.loadingOnFetch ? LOADING_TEXT : null;
    let res: ClientReply<EndpointData<'interviewInvitation'>>;
    try {
      // The fetch goes with the screen's list loads, so its toast is shown the way theirs are.
      res = await underLoading(
        loading,
        () =>
          client({
            method: API.interviewInvitation.METHOD,
            url: API.interviewInvitation.URL,
            data: { longitude: origin.longitude, latitude: origin.latitude },
          }),
        showLoadingToast,
      );
    } catch {
      return;
    }
    // A reply to an older fetch never replaces the list of a newer one.
    if (!mounted.current || fetchNumber !== fetchCount.current) {
      return;
    }
    if (isSuccess(res)) {
      const fetched = Array.isArray(res.data) ? res.data : [];
      setInterviewTickerList(held => nextTicketList(held, fetched));
    } else {
      toastMessage(res.msg);
    }
  }, [store, mounted]);

  /** Stops the given tickets from popping up; on success runs `onClosed` and closes the dialog. */
  const ignoreTickets = useCallback(
    async (ids: ServerId[], onClosed: () => void) => {
      let res: ClientReply<unknown>;
      try {
        res = await underLoading(WAIT_TEXT, () =>
          client({
            method: API.ignoreInterviewTicket.METHOD,
            url: API.ignoreInterviewTicket.URL,
            data: { ids },
          }),
        );
      } catch {
        return;
      }
      if (!mounted.current) {
        return;
      }
      if (isSuccess(res)) {
        onClosed();
        setModalInfo(null);
      } else {
        toastMessage(res.msg);
      }
    },
    [mounted],
  );

  const handleCloseInterviewTicket = useCallback(() => {
    // The dialog works on the tickets shown when it opened.
    const tickets = interviewTickerList;
    const shown = tickets[tickets.length - 1];
    if (shown === undefined) {
      return;
    }
    const closeCurrent = () => {
      writes.run(() =>
        ignoreTickets([shown.id], () => setInterviewTickerList(list => withoutTicket(list, shown))),
      );
    };
    const closeAll = () => {
      writes.run(() =>
        ignoreTickets(
          tickets.map(ticket => ticket.id),
          () => {
            setInterviewTickerList([]);
            const toast = settingsRef.current.closeAllToast;
            if (toast !== null) {
              Toast.info(toast);
            }
          },
        ),
      );
    };
    const question = {
      visible: true,
      type: NotifyModal.CONFIRM_TYPE,
      title: '确定关闭吗？',
      content: '关闭后，可在我的-求职记录中继续处理',
    };
    if (tickets.length === 1) {
      setModalInfo({
        ...question,
        cancelText: '取消',
        okText: '确定',
        onCancel: closeModal,
        onOk: closeCurrent,
      });
    } else {
      setModalInfo({
        ...question,
        cancelText: '全部关闭',
        okText: '关闭当前',
        onCancel: closeAll,
        onOk: closeCurrent,
        // Both buttons send a close; while the server refuses it, the back key (Escape on the web)
        // still leaves the question, and the sheet stays.
        onRequestClose: closeModal,
      });
    }
  }, [interviewTickerList, ignoreTickets, closeModal, writes]);

  const answer = useCallback(async (endpoint: ApiEndpoint, recordId: ServerId): Promise<AnswerResult> => {
    try {
      const res = await underLoading(LOADING_TEXT, () =>
        client({ method: endpoint.METHOD, url: endpoint.URL, data: { recordId } }),
      );
      return { flag: true, res };
    } catch {
      return { flag: false };
    }
  }, []);

  const handleAccept = useCallback((recordId: ServerId) => answer(API.acceptInterview, recordId), [answer]);
  const handleRefuse = useCallback((recordId: ServerId) => answer(API.refuseInterview, recordId), [answer]);

  const { showErrorCodeModal, settleAnswer, acceptFeedback, refuseFeedback } = useAnswerOutcome({
    settingsRef,
    mounted,
    scheduleReload,
    setModalInfo,
    setInterviewTickerAccept,
  });

  const handleAcceptInterview = useCallback(
    (recordId: ServerId, updateStep: UpdateStep) => {
      writes.run(async () => settleAnswer(await handleAccept(recordId), updateStep, acceptFeedback));
    },
    [handleAccept, settleAnswer, acceptFeedback, writes],
  );

  const handleShowRefuseInterview = useCallback(
    (recordId: ServerId, updateStep: UpdateStep = feedback => feedback()) => {
      setModalInfo({
        visible: true,
        type: NotifyModal.CONFIRM_TYPE,
        content: '拒绝后将失去此次面试机会，你确定要拒绝吗?',
        onCancel: closeModal,
        onOk: () => {
          writes.run(async () => settleAnswer(await handleRefuse(recordId), updateStep, refuseFeedback));
        },
      });
    },
    [handleRefuse, settleAnswer, refuseFeedback, closeModal, writes],
  );

  /** The ticket sheet's update step: the answered ticket leaves the list. */
  const dropTicket = useCallback(
    (ticket: InterviewInvitation): UpdateStep =>
      feedback => {
        setInterviewTickerList(list => withoutTicket(list, ticket));
        feedback();
      },
    [],
  );

  const handleAcceptInterviewTicket = useCallback(() => {
    const shown = interviewTickerList[interviewTickerList.length - 1];
    if (shown !== undefined) {
      handleAcceptInterview(shown.recordId, dropTicket(shown));
    }
  }, [interviewTickerList, handleAcceptInterview, dropTicket]);

  const handleRefuseInterviewTicket = useCallback(() => {
    const shown = interviewTickerList[interviewTickerList.length - 1];
    if (shown !== undefined) {
      handleShowRefuseInterview(shown.recordId, dropTicket(shown));
    }
  }, [interviewTickerList, handleShowRefuseInterview, dropTicket]);

  /** The ticket sheet's position block: every ticket leaves the screen and the position opens. */
  const handleNavigateToTicketPosition = useCallback(() => {
    const shown = interviewTickerList[interviewTickerList.length - 1];
    if (shown === undefined) {
      return;
    }
    setInterviewTickerList([]);
    const origin = workOriginOf(store.getState());
    const post = { ...shown, latitude: origin?.latitude, longitude: origin?.longitude };
    const backHandle = settingsRef.current.positionBackHandle;
    navigation.navigate('职位详情', backHandle ? { post, backHandle } : { post });
  }, [interviewTickerList, navigation, store]);

  /** Opens the per-record sheet for an invitation, with buttons when `isController` is true. */
  const showRecordInvitation = useCallback((invitation: RecordInvitation, isController: boolean) => {
    setInterviewTickerAccept({ ...invitation, visible: true, isController });
  }, []);

  const internalGetRecordDetail = useCallback(
    async (
      ids: { invitationsId: ServerId; recordId: ServerId },
      isController: boolean,
      nearbyInfo?: string,
      distance?: string,
    ) => {
      let res: ClientReply<EndpointData<'interviewDetail'>>;
      try {
        res = await underLoading(WAIT_TEXT, () =>
          client({
            method: API.interviewDetail.METHOD,
            url: API.interviewDetail.URL,
            data: { invitationsId: ids.invitationsId, recordId: ids.recordId },
          }),
        );
      } catch {
        return;
      }
      if (!mounted.current) {
        return;
      }
      // A reply without a readable invitation opens no sheet: there would be nothing to answer.
      const invitation = isSuccess(res) ? res.data : null;
      if (invitation) {
        // The answer needs the record's id; a reply without one belongs to the row it was asked for.
        const recordId = invitation.recordId ?? knownRecordId(ids.recordId);
        showRecordInvitation({ ...invitation, recordId, nearbyInfo, distance }, isController);
      } else {
        toastMessage(res.msg);
      }
    },
    [mounted, showRecordInvitation],
  );

  /** The per-record sheet's close icon and "再想想": the sheet goes, nothing is sent. */
  const closeRecordInvitation = useCallback(() => setInterviewTickerAccept(null), []);

  const acceptRecordInvitation = useCallback(() => {
    const recordId = interviewTickerAccept?.recordId;
    if (recordId === undefined) {
      return;
    }
    handleAcceptInterview(recordId, feedback => {
      setInterviewTickerAccept(null);
      feedback();
    });
  }, [interviewTickerAccept, handleAcceptInterview]);

  return {
    interviewTickerList,
    modalInfo,
    interviewTickerAccept,
    /** The ticket the ticket sheet shows: the last pending one, on screens that have the sheet. */
    shownTicket: settings.ticketSheet ? interviewTickerList[interviewTickerList.length - 1] : undefined,
    requestInterviewTicketList,
    handleCloseInterviewTicket,
    handleAcceptInterviewTicket,
    handleRefuseInterviewTicket,
    handleNavigateToTicketPosition,
    handleAccept,
    handleRefuse,
    handleAcceptInterview,
    handleShowRefuseInterview,
    showErrorCodeModal,
    internalGetRecordDetail,
    showRecordInvitation,
    closeRecordInvitation,
    acceptRecordInvitation,
  };
}

export type InterviewTicketFlow = ReturnType<typeof useInterviewTicketFlow>;
