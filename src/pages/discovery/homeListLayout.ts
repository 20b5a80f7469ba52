import { TAB_BAR_HEIGHT } from '../../app/isNotchedScreen';
import type { PositionItem } from '../../services';
import { AppSizes } from '../../theme';
import { HOME_HEADER_MIN_HEIGHT } from './HomeHeader';
import { POSITION_ROW_HEIGHT } from './PositionRow';
import { defaultStateBarHeight } from './useHomeLifecycle';

/** The home list's fixed row layout and its first batch. */
export const keyExtractor = (item: PositionItem) => String(item.positionId);

/** The list's data before page 1 has arrived: one array, so the list sees no new data on each render. */
export const NO_ROWS: PositionItem[] = [];

/**
 * The rows drawn with the first page: enough to fill the list's visible part (the window less the
 * status strip and the tab bar) below the shortest header. The rest of the page follows in the list's
 * next batch, so the first rows show sooner.
 */
export const ROWS_PER_SCREEN = Math.max(
  1,
  Math.ceil(
    (AppSizes.height - defaultStateBarHeight() - TAB_BAR_HEIGHT - HOME_HEADER_MIN_HEIGHT) /
      POSITION_ROW_HEIGHT,
  ),
);

export const getItemLayout = (_data: ArrayLike<PositionItem> | null | undefined, index: number) => ({
  length: POSITION_ROW_HEIGHT,
  offset: POSITION_ROW_HEIGHT * index,
  index,
});
