import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NotifyModalProps } from '../../../components/NotifyModal';
import NotifyModal from '../../../components/NotifyModal';
import { Toast, useSingleFlight } from '../../../platform';
import {
  API,
  client,
  preventDoublePress,
  TRANSPORT_FAILURE_TEXT,
  type ClientReply,
  type ServerId,
} from '../../../services';
import { computedSignUpIsLight, getWorkStatusValue, RECRUITING, SIGN_UP_TEXT } from './jobDetailRules';
import type { PositionDetail } from '../../../services';
import { APP_MODULE, creditBanAlert, SignUpErrCode } from './signUpRules';
import { creditBanTitle } from './CreditBanTitle';
import { NO_REPLY_TEXT } from '../../shared/requestList';

const LOADING_TEXT = '加载中请稍后...';
/** A reply with a code the screen does not know: the position is read again this much later (ms). */
export const SILENT_RELOAD_DELAY_MS = 1000;

/**
 * The result of one sign-up request: the reply, or `flag` false when the request ended without one
 * (it was rejected). The host's transport failure is a reply: status 1 without a code or a message.
 */
export type SignUpResult = { flag: true; res: ClientReply<unknown> } | { flag: false; res?: undefined };

/** The host's own failure (nothing came, or nothing in time): no answer of the server, no code. */
function isTransportFailure(res: ClientReply<unknown>): boolean {
  return res.data === TRANSPORT_FAILURE_TEXT && res.msg === undefined && res.errCode === undefined;
}

/** What the sign-up reads of the detail screen at the moment it acts. */
export interface SignUpScreen {
  positionId: ServerId | undefined;
  reply: PositionDetail;
}

export interface SignUpOptions {
  /** The screen's state as it is now. */
  screen: RefObject<SignUpScreen>;
  mounted: RefObject<boolean>;
  setModalInfo: (info: NotifyModalProps | null) => void;
  requestJobDetails: (withLoading?: boolean) => Promise<void>;
  openSuccess: (phone: string) => void;
  openCompleteInfo: () => void;
}

/**
 * The two-step sign-up of the position detail: the check, the routing of its result code to a dialog,
 * the editor or a silent reload, and the confirmed sign-up that opens the success screen.
 */
export function useJobSignUp({
  screen,
  mounted,
  setModalInfo,
  requestJobDetails,
  openSuccess,
  openCompleteInfo,
}: SignUpOptions) {
  /**
   * One sign-up request at a time, from whichever control: the button, the contact confirm's ok and
   * the confirmation's ok. A masked loading toast is drawn a frame or two after the tap, too late to
   * stop a quick second one; the flight drops it. It is free again once the reply has been routed.
   */
  const flight = useSingleFlight();
  const reloadTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** Counts the jumps to the editor asked for; each one runs once the dialog has closed. */
  const [completeInfoAsked, setCompleteInfoAsked] = useState(0);

  const ops = useRef({ requestJobDetails, openSuccess, openCompleteInfo, setModalInfo });
  ops.current = { requestJobDetails, openSuccess, openCompleteInfo, setModalInfo };

  // A reload that is still waiting when the screen closes has nothing left to update.
  useEffect(() => {
    const timers = reloadTimers.current;
    return () => {
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (completeInfoAsked > 0) {
      preventDoublePress.onPress(() => ops.current.openCompleteInfo());
    }
  }, [completeInfoAsked]);

  const closeModal = useCallback(() => ops.current.setModalInfo(null), []);

  const handleSignUpThePosition = useCallback(
    async (isCheck: boolean): Promise<SignUpResult> => {
      const { positionId } = screen.current;
      try {
        const res = await client({
          method: API.signupPosition.METHOD,
          url: API.signupPosition.URL,
          data: { positionId, appModule: APP_MODULE, isCheck },
        });
        return { flag: true, res };
      } catch {
        return { flag: false };
      }
    },
    [screen],
  );

  const silentReload = useCallback(() => {
    const timer = setTimeout(() => {
      reloadTimers.current.delete(timer);
      ops.current.requestJobDetails(false).catch(() => undefined);
    }, SILENT_RELOAD_DELAY_MS);
    reloadTimers.current.add(timer);
  }, []);

  // Both are used before they are defined: the confirmation's ok routes its own reply again.
  const route = useRef<(errCode?: number, msg?: string) => void>(() => undefined);

  /**
   * A sign-up request (the check or the real one) started from a dialog. Gives the reply, or null when
   * the screen has closed meanwhile or the request ended without a reply (then it says so and the
   * dialog stays for another try).
   */
  const applyFromDialog = useCallback(
    async (isCheck: boolean) => {
      const { flag, res } = await handleSignUpThePosition(isCheck);
      if (!mounted.current) {
        return null;
      }
      if (!flag) {
        Toast.info(NO_REPLY_TEXT);
        return null;
      }
      return res;
    },
    [handleSignUpThePosition, mounted],
  );

  /** The confirmation's ok: the real sign-up, then the success screen or the routing of its code. */
  const handleConfirmSignUp = useCallback(
    async (phone: string) => {
      const res = await applyFromDialog(false);
      if (!res) {
        return;
      }
      closeModal();
      if (res.status === 0) {
        ops.current.openSuccess(phone);
        ops.current.requestJobDetails().catch(() => undefined);
        return;
      }
      route.current(res.errCode, res.msg);
    },
    [applyFromDialog, closeModal],
  );

  const showErrorCodeModal = useCallback(
    (errCode?: number, msg?: string) => {
      const { setModalInfo: show } = ops.current;
      switch (errCode) {
        case SignUpErrCode.SIGN_UP_POSITION_STEP1_OK: {
          const phone = screen.current.reply.phone ?? '';
          show({
            testID: 'job-detail-confirm',
            type: NotifyModal.CONFIRM_TYPE,
            content: '确认报名？',
            cancelText: '我再看看',
            okText: '确认报名',
            onCancel: closeModal,
            onOk: () => {
              flight.run(() => handleConfirmSignUp(phone));
            },
          });
          return;
        }
        case SignUpErrCode.SIGN_UP_POSITION_AGE_LOW:
          show({
            testID: 'job-detail-age',
            type: NotifyModal.ALERT_TYPE,
            icon: 'face',
            title: '你还没到法定年龄，无法找工作哦~',
            content: '请先专注于学习，学好本领才能行稳致远！',
            okText: '我知道了',
            onOk: closeModal,
          });
          return;
        case SignUpErrCode.SIGN_UP_POSITION_CREDIT_PRO: {
          const alert = creditBanAlert(msg ?? '');
          show({
            testID: 'job-detail-credit',
            type: NotifyModal.ALERT_TYPE,
            icon: 'warning',
            title: alert.kind === 'title' ? creditBanTitle(alert.ban) : '',
            content: alert.kind === 'content' ? alert.text : '',
            okText: '知道了',
            onOk: closeModal,
          });
          return;
        }
        case SignUpErrCode.SIGN_UP_POSITION_COMPLETE_INFO:
          show(null);
          setCompleteInfoAsked(asked => asked + 1);
          return;
        default:
          if (typeof msg === 'string' && msg !== '') {
            Toast.info(msg);
          }
          silentReload();
      }
    },
    [closeModal, flight, handleConfirmSignUp, screen, silentReload],
  );
  route.current = showErrorCodeModal;

  /** The sign-up button's check, under the masked loading toast. */
  const checkFromButton = useCallback(async () => {
    const key = Toast.loading(LOADING_TEXT);
    const { flag, res } = await handleSignUpThePosition(true);
    Toast.remove(key);
    if (flag && mounted.current) {
      showErrorCodeModal(res.errCode, res.msg);
    }
  }, [handleSignUpThePosition, mounted, showErrorCodeModal]);

  /** The sign-up button. */
  const handleSignup = useCallback(() => {
    const { positionId, reply } = screen.current;
    if (positionId === undefined || positionId === null || positionId === '') {
      return;
    }
    const detail = reply.detail ?? {};
    if (detail.status !== RECRUITING) {
      Toast.info('职位已停止招聘');
      return;
    }
    const text = getWorkStatusValue(detail.status, reply.status, reply.isSignUp);
    if (text !== SIGN_UP_TEXT || !computedSignUpIsLight(text, reply.isSignUp, reply.status)) {
      return;
    }
    flight.run(checkFromButton);
  }, [checkFromButton, flight, screen]);

  /**
   * Ok "立即报名" of the contact confirm: the same check without a toast. A code that opens another
   * dialog or the editor replaces the confirm; the host's failure closes it before the silent reload;
   * any other code leaves it open.
   */
  const handleContactSignup = useCallback(() => {
    flight.run(async () => {
      const res = await applyFromDialog(true);
      if (!res) {
        return;
      }
      if (isTransportFailure(res)) {
        closeModal();
      }
      showErrorCodeModal(res.errCode, res.msg);
    });
  }, [applyFromDialog, closeModal, flight, showErrorCodeModal]);

  return useMemo(
    () => ({ handleSignup, handleContactSignup, handleSignUpThePosition, showErrorCodeModal }),
    [handleSignup, handleContactSignup, handleSignUpThePosition, showErrorCodeModal],
  );
}
