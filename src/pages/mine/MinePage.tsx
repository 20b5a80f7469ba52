/*
 * Ties together the account header, the navigation rows and the invitation flow of one tab. Every
 * way to load, whether a focus, a pull or a handled invitation, goes through one ref that holds
 * the newest load function, because the callers keep their callbacks across renders. A load starts
 * the user request and the invitation request side by side, and only a successful user reply
 * changes what is shown. The work origin comes from the store and decides whether invitations are
 * requested at all.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { TabScreenProps } from '../../app/routes';
import {
  InterviewTicketLayer,
  InterviewTicketScreens,
  useInterviewTicketFlow,
} from '../../components/InterviewTicketFlow';
import MyNavBar from '../../components/MyNavBar';
import { DEFAULT_CHAT_AVATAR_URL, SERVICE_HOTLINE } from '../../constants/settings';
import { HostInterface } from '../../host';
import { useRefreshControl } from '../../platform';
import {
  API,
  client,
  hasCoordinates,
  isSuccess,
  makePhoneCall,
  preventDoublePress,
  type LoginUserInfo,
} from '../../services';
import { showFailure } from '../../store/replies';
import type { StoreState } from '../../store/storeActions';
import { AppColors, RatiocalHeight } from '../../theme';
import { Hotline, MineHeader, MineRow, RecordShortcuts, ResumeBlock } from './MineSections';
import { chatDisplayName, ownPortrait } from './mineRules';
import { useMineLifecycle } from './useMineLifecycle';
import { lazyStyleSheet } from '../../theme/lazyStyleSheet';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../images/myResume_head_normal.png');
/**
 * Kept at module level, so the bar gets the same array on every render.
 */
const BAR_COLORS = [AppColors.mainColor, AppColors.mainColor];

/**
 * Picks only the work origin, so other changes of the store do not render this tab again.
 */
const mapStateToProps = (state: StoreState) => ({ workOrigin: state.APPLICATION.workOrigin });

const connector = connect(mapStateToProps);

export type MinePageProps = ConnectedProps<typeof connector> & TabScreenProps<'我的'>;

/**
 * Stands in for the load function until the first layout effect has run, and swallows a rejected
 * user request.
 */
function noop() {}

/**
 * The me tab: the worker's account, the way into the records with four shortcuts, the resume
 * completeness, the customer-service chat, the settings and the hotline. It loads the user on every
 * focus and pops up the pending interview invitations of the work origin.
 */
function MinePage({ navigation, workOrigin }: MinePageProps) {
  // Null until the first good load, and afterwards never set back: a failed reload keeps the last
  // user.
  const [userInfoData, setUserInfoData] = useState<LoginUserInfo | null>(null);
  const [avatarSource, setAvatarSource] = useState<ImageSourcePropType>(DEFAULT_AVATAR);
  /** The avatar handed to the chat. */
  const chatAvatarSource = useRef(DEFAULT_CHAT_AVATAR_URL);

  // The lifecycle, the ticket flow and the memoised parts reach the newest operations through this.
  const ops = useRef({ initData: noop });

  const flow = useInterviewTicketFlow({
    ...InterviewTicketScreens.mine,
    // Looks the function up when it is called. The action's reload comes after a delay, and by
    // then a later render may have replaced initData.
    reloadAfterAction: () => ops.current.initData(),
  });

  // Uses `mounted`, which is declared further down. That works because this runs only after the
  // render has finished; a call during the render would throw.
  const requestUserInfo = async () => {
    const reply = await client({
      method: API.userInfo.METHOD,
      url: API.userInfo.URL,
      data: { appType: '4' },
    });
    // After the screen is gone neither the state is set nor a toast shown, so this check stands
    // before the failure branch too.
    if (!mounted.current) {
      return;
    }
    if (!isSuccess(reply)) {
      showFailure(reply);
      return;
    }
    // A reply whose data is no user record leaves the header as it was.
    const user = reply.data;
    if (!user) {
      return;
    }
    const portrait = ownPortrait(user);
    // A ref is enough, since this address is never drawn. It is set together with the user below,
    // so the chat gets the avatar and the name of the same load.
    chatAvatarSource.current = portrait ?? DEFAULT_CHAT_AVATAR_URL;
    setUserInfoData(user);
    setAvatarSource(portrait !== undefined ? { uri: portrait } : DEFAULT_AVATAR);
  };

  /** The invitations pop up only for a work origin with both coordinates. */
  const requestInterviewTicketList = () => {
    if (hasCoordinates(workOrigin)) {
      flow.requestInterviewTicketList();
    }
  };

  const initData = () => {
    // Not awaited, so a slow or failed user request does not hold back the invitations.
    requestUserInfo().catch(noop);
    requestInterviewTicketList();
  };

  // Does nothing before the first good load, because the chat needs the user's name.
  const _onPressJumpChatCustomer = () => {
    if (userInfoData === null) {
      return;
    }
    HostInterface.userAvatarUrl(chatAvatarSource.current, chatDisplayName(userInfoData));
  };

  // Without dependencies it runs after every render, so a changed work origin reaches the next
  // load. Otherwise a pull would keep using the origin of the first render, which may have had no
  // coordinates. It stands before useMineLifecycle because layout effects run in the order of
  // their declaration.
  useLayoutEffect(() => {
    ops.current = { initData };
  });

  const { mounted } = useMineLifecycle(navigation, ops);

  // The taps that only navigate are the same functions for the screen's whole life.
  const taps = useRef({
    _onPressChangeUserInfo: () => preventDoublePress.onPress(() => navigation.push('完善个人信息')),
    _onPressWorkList: () => preventDoublePress.onPress(() => navigation.push('EmploymentRecord')),
    // The index goes to the records screen as its param, so shortcut 2 opens it with { index: 2 }.
    _onPressFaceWorkList: (index: number) =>
      preventDoublePress.onPress(() => navigation.push('EmploymentRecord', { index })),
    _onPressCompleteMyResume: () => preventDoublePress.onPress(() => navigation.push('MyResume')),
    _checkUserBaseInfo: () => preventDoublePress.onPress(() => navigation.push('设置', {})),
    // Left outside the double-press guard, so each tap dials.
    callHotline: () => makePhoneCall(SERVICE_HOTLINE),
  }).current;

  // The chat action reads userInfoData and so changes with each load. The ref lets the memoised
  // handler below stay the same function and still run the newest action.
  const chatRef = useRef(_onPressJumpChatCustomer);
  useLayoutEffect(() => {
    chatRef.current = _onPressJumpChatCustomer;
  });
  // The ref is read inside the guarded callback, so the action is looked up at the press and not
  // when the handler is made.
  const onPressChat = useCallback(() => preventDoublePress.onPress(() => chatRef.current()), []);

  const onRefresh = useCallback(() => ops.current.initData(), []);
  // The spinner state is fixed at false, so a pull starts the loads without leaving a spinner that
  // someone would have to stop.
  const refreshControl = useRefreshControl('mine-refresh', false, onRefresh);

  // The ticket layer comes after the scroll view, so the invitations are drawn over the content
  // and do not scroll with it.
  return (
    <View testID="mine-page" style={styles.page}>
      <MyNavBar
        testID="mine-status-strip"
        backgroundColor={BAR_COLORS}
        barStyle="light-content"
        style={styles.strip}
      />
      <ScrollView testID="mine-scroll" style={styles.scroll} refreshControl={refreshControl}>
        <MineHeader
          userInfoData={userInfoData}
          avatarSource={avatarSource}
          onPress={taps._onPressChangeUserInfo}
        />
        <MineRow testID="mine-records" title="求职记录" onPress={taps._onPressWorkList} />
        <RecordShortcuts onPress={taps._onPressFaceWorkList} />
        <ResumeBlock userInfoData={userInfoData} onPress={taps._onPressCompleteMyResume} />
        <View style={styles.rows}>
          <MineRow testID="mine-chat" title="联系客服" onPress={onPressChat} />
          <MineRow testID="mine-settings" title="设置" onPress={taps._checkUserBaseInfo} />
        </View>
        <Hotline onPress={taps.callHotline} />
      </ScrollView>
      <InterviewTicketLayer flow={flow} />
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  page: { flex: 1, backgroundColor: AppColors.rootGrayColor },
  // Only the bar's status-bar style takes effect.
  strip: { height: 0, overflow: 'hidden' },
  scroll: { flex: 1 },
  rows: { marginTop: RatiocalHeight(10) },
}));

export default connector(MinePage);
/**
 * The plain component, for use without the store; it then needs workOrigin as a prop.
 */
export { MinePage };
