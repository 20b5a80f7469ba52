import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, RatiocalHeight, RatiocalWidth } from '../../theme';

export interface RemindParts {
  /** Title and subtitle, when the text holds both; else null. */
  twoLines: { title: string; subtitle: string } | null;
  /** The text on one line, without its "#". */
  oneLine: string;
}

/** Splits the remind text: before the first "#" the title, between the first and the second the subtitle. */
export function splitRemind(detailRemind: string): RemindParts {
  if (detailRemind.includes('#')) {
    const [title, subtitle] = detailRemind.split('#');
    if (title !== '' && subtitle !== '') {
      return { twoLines: { title, subtitle }, oneLine: detailRemind.replace(/#/g, '') };
    }
  }
  return { twoLines: null, oneLine: detailRemind.replace(/#/g, '') };
}

/**
 * The remind banner under the steps: light (yellowish, dark text) when there is a remind and there are
 * steps, dark (grey, white text) otherwise; an empty remind gives an empty dark band.
 */
export function RemindBanner({ detailRemind, hasSteps }: { detailRemind: string; hasSteps: boolean }) {
  const { twoLines, oneLine } = splitRemind(detailRemind);
  if (detailRemind !== '' && hasSteps) {
    return (
      <View testID="detail-remind-light" style={[styles.box, styles.light]}>
        {twoLines ? (
          <>
            <Text style={styles.lightTitle}>{twoLines.title}</Text>
            <Text style={styles.lightSubtitle}>{twoLines.subtitle}</Text>
          </>
        ) : (
          <Text style={styles.lightTitle}>{oneLine}</Text>
        )}
      </View>
    );
  }
  return (
    <View testID="detail-remind-dark" style={[styles.box, styles.dark]}>
      {twoLines ? (
        <>
          <Text style={styles.darkTitle}>{twoLines.title}</Text>
          <Text testID="detail-remind-subtitle" style={styles.darkSubtitle}>
            {twoLines.subtitle}
          </Text>
        </>
      ) : (
        <Text style={styles.darkTitle}>{oneLine}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: RatiocalHeight(64), justifyContent: 'center' },
  light: { backgroundColor: AppColors.contentViewBg, alignItems: 'center' },
  lightTitle: {
    fontSize: RatiocalWidth(15),
    lineHeight: RatiocalHeight(21),
    color: AppColors.lightBlackColor,
    marginHorizontal: RatiocalWidth(32),
    textAlign: 'center',
  },
  lightSubtitle: {
    fontSize: RatiocalWidth(13),
    lineHeight: RatiocalHeight(18),
    color: AppColors.lightBlackColor,
    marginHorizontal: RatiocalWidth(32),
    textAlign: 'center',
  },
  dark: { backgroundColor: AppColors.darkgrayBg, alignItems: 'flex-start', paddingLeft: RatiocalWidth(14) },
  darkTitle: { fontSize: RatiocalWidth(17), color: AppColors.whiteColor },
  darkSubtitle: {
    fontSize: RatiocalWidth(14),
    color: AppColors.whiteColor,
    marginTop: RatiocalHeight(8),
    marginHorizontal: RatiocalWidth(32),
  },
});
