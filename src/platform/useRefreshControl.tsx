import React, { useMemo } from 'react';
import { AppColors } from '../theme';
import { RefreshControl } from './RefreshControl';

/**
 * A list's pull-to-refresh control in the app's main colour. The element stays the same object until
 * `refreshing` or `onRefresh` changes, so a screen render leaves the list (a pure component) alone.
 */
export function useRefreshControl(testID: string, refreshing: boolean, onRefresh: () => void) {
  return useMemo(
    () => (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[AppColors.mainColor]}
        tintColor={AppColors.mainColor}
      />
    ),
    [testID, refreshing, onRefresh],
  );
}
