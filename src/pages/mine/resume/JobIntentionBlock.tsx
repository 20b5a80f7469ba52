import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../theme/windowSize';
import ListCell from '../../../components/ListCell';
import { AppColors, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../../../theme';

interface JobIntentionBlockProps {
  showIntentionJobStr: string;
  showFreeTime: string;
  showworkDay: string;
  onExpectedJob: () => void;
  onFreeTime: () => void;
  onWorkDays: () => void;
}

/** "求职意向": the expected job kinds, the free time and the work days a week, each a cell of its own. */
export function JobIntentionBlock(props: JobIntentionBlockProps) {
  const { width } = useAppWindow();
  return (
    <View style={styles.block} testID="resume-intention">
      <View style={styles.titleRow}>
        <Text style={styles.title}>求职意向</Text>
      </View>
      {/* The expected jobs keep to one line in the right half of the window. */}
      <ListCell
        testID="resume-expected-job"
        title="期望职位"
        value={props.showIntentionJobStr}
        rightNumberOfLines={1}
        rightStyle={{ width: width / 2 }}
        valueStyle={styles.valueBox}
        valueTextStyle={styles.value}
        clickCell={props.onExpectedJob}
      />
      {/* The free time shows whole: all the width left of the arrow, on up to two lines of the cell. */}
      <ListCell
        testID="resume-free-time"
        title="空闲时间"
        value={props.showFreeTime}
        rightNumberOfLines={2}
        rightStyle={styles.restOfRow}
        valueStyle={styles.valueBox}
        valueTextStyle={styles.value}
        clickCell={props.onFreeTime}
      />
      <ListCell
        testID="resume-work-days"
        title="每周可工作天数"
        value={props.showworkDay}
        clickCell={props.onWorkDays}
        isLast
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: RatiocalHeight(10), backgroundColor: AppColors.whiteBg },
  titleRow: { height: RatiocalHeight(63), justifyContent: 'center', paddingHorizontal: RatiocalWidth(15) },
  title: { fontSize: RatiocalFontSize(17), fontWeight: 'bold', color: AppColors.lightBlackColor },
  valueBox: { flex: 1 },
  restOfRow: { flex: 1, marginLeft: RatiocalWidth(15) },
  value: { textAlign: 'right' },
});
