import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is now: its address, its title and whether it has a page to go back to. */
export interface WebPageNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/** What a holder of the web view may ask of it. */
export interface WebPageViewHandle {
  goBack(): void;
  reload(): void;
}

export interface WebPageViewProps {
  /** The address of the page to show. */
  uri: string;
  /** Every change of the page's address, title or history. */
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
  /** Whether the page may move on to an address; one refused is neither loaded nor handed to the system. */
  shouldLoad?: (url: string) => boolean;
  /** A loading indicator during the first load. */
  startInLoadingState?: boolean;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageViewHandle>;
}
