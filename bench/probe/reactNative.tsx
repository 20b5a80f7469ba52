// The render-counting build's `react-native`: react-native-web, with the app's root and every list cell
// profiled (see renderCounts.tsx).
import React, { forwardRef, useMemo } from 'react';
import * as Web from 'react-native-web';
import type { FlatList as FlatListType, FlatListProps, ListRenderItem } from 'react-native';
import { ProfiledRoot, profiledCell } from './renderCounts';

export * from 'react-native-web';

Web.AppRegistry.setWrapperComponentProvider(() => ProfiledRoot);

export const FlatList = forwardRef(function ProfiledFlatList<T>(
  props: FlatListProps<T>,
  ref: React.ForwardedRef<FlatListType<T>>,
) {
  const { renderItem } = props;
  // One wrapper per renderItem the screen hands over: a new one on every render would draw every cell again.
  const profiled = useMemo<ListRenderItem<T> | undefined>(
    () => (renderItem ? info => profiledCell(info.item, renderItem(info)) : undefined),
    [renderItem],
  );
  return <Web.FlatList ref={ref} {...props} renderItem={profiled} />;
});
