export { Toast, type ToastConfig, type ToastKind } from './Toast';
export { showLoadingToast } from './loadingToast';
export { Portal, UIProvider } from './Portal';
export { PopupModal, TransparentModal, type PopupModalProps, type TransparentModalProps } from './Modal';
export { Picture, type PictureProps } from './Picture';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { useRefreshControl } from './useRefreshControl';
export { warmTextStyles } from './warmTextStyles';
export { useRestingView } from './useRestingView';
export {
  WebPageView,
  type WebPageNavigation,
  type WebPageViewHandle,
  type WebPageViewProps,
} from './WebPageView';
export { useBackKey } from './useBackKey';
export { createSingleFlight, useSingleFlight, type SingleFlight } from './singleFlight';
export { NoBreakText } from './NoBreakText';
export { joinedText, withoutJoiners, WORD_JOINER, type NoBreakTextProps } from './wordJoiner';
