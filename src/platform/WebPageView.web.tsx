import React, { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './webPageViewTypes';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

export type { WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

/** The frame's own address and title, which the browser shows only for a page of this site's origin. */
function readPage(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const page = frame?.contentWindow;
    return page ? { url: page.location.href, title: page.document.title } : null;
  } catch {
    return null;
  }
}

/**
 * A web page in the browser: a frame. The frame's history is kept here, since the browser tells the
 * page's address and title, and lets the app step back, only for a page of this site's origin; a page
 * from elsewhere reports its starting address, no title and no history.
 */
export function WebPageView({
  ref,
  uri,
  onNavigationStateChange,
  startInLoadingState,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const steppingBack = useRef(false);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const target = frame.current;
        if (target === null || history.current.length < 2) {
          return;
        }
        steppingBack.current = true;
        try {
          target.contentWindow?.history.back();
        } catch {
          target.src = history.current[history.current.length - 2];
        }
      },
      reload: () => {
        const target = frame.current;
        if (target === null) {
          return;
        }
        try {
          target.contentWindow?.location.reload();
        } catch {
          // A page from elsewhere cannot be told to reload; loading its address again does the same.
          const address = target.src;
          target.src = address;
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    setLoaded(true);
    const page = readPage(frame.current) ?? { url: frame.current?.src ?? uri, title: '' };
    const pages = history.current;
    if (steppingBack.current) {
      steppingBack.current = false;
      pages.pop();
    } else if (pages[pages.length - 1] !== page.url) {
      pages.push(page.url);
    }
    onNavigationStateChange?.({ ...page, canGoBack: pages.length > 1, loading: false });
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe ref={frame} src={uri} title="网页" data-testid={testID} style={frameStyle} onLoad={onLoad} />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = lazyStyleSheet(() => ({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
