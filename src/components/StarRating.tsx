import React, { memo } from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../platform';

export const STAR_COUNT = 5;
const MIN_TOUCH = 44;

const STARS: Record<'empty' | 'half' | 'full', ImageSourcePropType> = {
  empty: require('../images/img_record_pop_star_gary.png'),
  half: require('../images/company_comment_half.png'),
  full: require('../images/img_record_pop_star_yellow.png'),
};

export interface StarRatingProps {
  /** Read-only: the score shown, to the nearest half star. Selectable: the chosen star count. */
  rating?: number | string | null;
  /** Width and height of one star. */
  starSize: number;
  /** The gap between two stars. */
  starSpacing: number;
  /** Makes the stars selectable: a tap on star n (1 to 5) calls it with n; the holder sets `rating`. */
  onSelect?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
  /** testID of the row; the stars are `<testID>-N` (1 to 5). */
  testID?: string;
}

/**
 * The shown score: a number (or numeric text) rounded to the nearest half and kept within 0 to 5;
 * anything else shows no star.
 */
export function starsFor(rating: unknown): number {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(STAR_COUNT, Math.max(0, Math.round(value * 2) / 2));
}

function pictureOf(star: number, shown: number): ImageSourcePropType {
  if (shown >= star) {
    return STARS.full;
  }
  return shown >= star - 0.5 ? STARS.half : STARS.empty;
}

/** A row of five stars: read-only with half stars, or selectable star by star with `onSelect`. */
function StarRating({
  rating,
  starSize,
  starSpacing,
  onSelect,
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  const starStyle = { width: starSize, height: starSize };
  // Neighbouring targets may not overlap: the sides reach half the gap, the top and bottom make 44 points.
  const vertical = Math.max(0, (MIN_TOUCH - starSize) / 2);
  const slop = { top: vertical, bottom: vertical, left: starSpacing / 2, right: starSpacing / 2 };

  if (onSelect === undefined) {
    const shown = starsFor(rating);
    return (
      <View
        testID={testID}
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`评分${shown}`}
      >
        {[1, 2, 3, 4, 5].map(star => (
          <Picture
            key={star}
            testID={`${testID}-${star}`}
            source={pictureOf(star, shown)}
            style={[starStyle, star > 1 ? { marginLeft: starSpacing } : null]}
          />
        ))}
      </View>
    );
  }

  const count = Math.floor(starsFor(rating));
  return (
    <View testID={testID} style={[styles.row, style]}>
      {[1, 2, 3, 4, 5].map(star => (
        <TouchableOpacity
          key={star}
          testID={`${testID}-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star}星`}
          accessibilityState={{ selected: star <= count }}
          hitSlop={slop}
          style={star > 1 ? { marginLeft: starSpacing } : null}
          onPress={() => onSelect(star)}
        >
          <Picture source={star <= count ? STARS.full : STARS.empty} style={starStyle} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default memo(StarRating);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
