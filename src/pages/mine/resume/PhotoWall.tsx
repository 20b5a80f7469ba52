/*
 * Draws the resume's life photos as a row of square tiles from the list that `tilesFor` in
 * `usePhotoWall` builds. A string tile is a stored photo and reports its index through `onPhoto`;
 * any other tile is the add tile and calls `onAdd`. Nothing is held here: uploading, deleting and
 * the limit on photos belong to the hook.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../../platform';
import { isWebAddress } from '../../../services';
import { AppColors, RatiocalHeight, RatiocalWidth, hitSlopFor } from '../../../theme';
import type { PhotoTile } from './usePhotoWall';

const ADD_PICTURE = require('../../../images/myResume_photoIcon.png');
/**
 * One width-scaled number serves as both width and height, so a tile stays square whatever the
 * window's proportions.
 */
const TILE = RatiocalWidth(60);

interface PhotoWallProps {
  /**
   * Photos must come first and in stored order, because a tile's index is what `imageClick` looks
   * up in the stored list.
   */
  tiles: readonly PhotoTile[];
  onAdd: () => void;
  onPhoto: (index: number) => void;
}

/** A row of square tiles, one per photo (each at its own index), then the add tile while there is room. */
export const PhotoWall = memo(function PhotoWallTiles({ tiles, onAdd, onPhoto }: PhotoWallProps) {
  // A photo whose address is not a web address still gets its grey, tappable tile, so the indexes
  // of those after it do not shift.
  return (
    <View style={styles.wall} testID="resume-photo-wall">
      {tiles.map((tile, index) =>
        typeof tile === 'string' ? (
          <TouchableOpacity
            // A photo's address is its identity on the wall; the same address twice keeps its place.
            key={`${index}:${tile}`}
            testID={`resume-photo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`照片${index + 1}`}
            hitSlop={hitSlopFor(TILE, TILE)}
            style={styles.tile}
            onPress={() => onPhoto(index)}
          >
            {isWebAddress(tile) ? (
              <Picture source={{ uri: tile }} resizeMode="contain" style={styles.picture} />
            ) : null}
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            key="add"
            testID="resume-photo-add"
            accessibilityRole="button"
            accessibilityLabel="添加照片"
            hitSlop={hitSlopFor(TILE, TILE)}
            style={styles.tile}
            onPress={onAdd}
          >
            <Picture source={ADD_PICTURE} resizeMode="contain" style={styles.picture} />
          </TouchableOpacity>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  wall: { height: RatiocalHeight(100), flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: TILE, height: TILE, marginRight: RatiocalWidth(10), backgroundColor: AppColors.lightGrayBg },
  picture: { width: TILE, height: TILE },
});
