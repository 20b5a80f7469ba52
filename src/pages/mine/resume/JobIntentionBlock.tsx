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
  /** The first two cells keep their values to one line in the right half of the window. */
  const oneLineCell = (testID: string, title: string, value: string, onPress: () => void) => (
    <ListCell
      testID={testID}
      title={title}
      value={value}
      rightNumberOfLines={1}
      rightStyle={{ width: width / 2 }}
      valueStyle={styles.valueBox}
      valueTextStyle={styles.value}
      clickCell={onPress}
    />
  );
  return (
    <View style={styles.block} testID="resume-intention">
      <View style={styles.titleRow}>
        <Text style={styles.title}>求职意向</Text>
      </View>
      {oneLineCell('resume-expected-job', '期望职位', props.showIntentionJobStr, props.onExpectedJob)}
      {oneLineCell('resume-free-time', '空闲时间', props.showFreeTime, props.onFreeTime)}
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
  value: { textAlign: 'right' },
});
