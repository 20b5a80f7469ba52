import React, { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { hotlineDisplay, SERVICE_HOTLINE } from '../../../constants/settings';
import { NoBreakText } from '../../../platform';
import { AppColors, RatiocalFontSize, RatiocalWidth } from '../../../theme';
import type { CreditBan } from './signUpRules';

/**
 * The credit-ban alert's title: fixed words around the two values read from the server's message,
 * each in red. The message itself is never drawn as markup; only the two values are taken from it.
 * The two values and the hotline each stay on one line: a narrow window moves them whole.
 */
export function creditBanTitle({ banLength, endDate }: CreditBan): ReactElement {
  return (
    <Text testID="job-detail-credit-title" style={styles.title}>
      你的信用分过低，系统已限制你的报名
      <NoBreakText style={styles.red}>{banLength}</NoBreakText>
      ，请等待
      <NoBreakText style={styles.red}>{endDate}</NoBreakText>
      自动解封。如有疑问，请联系柯洛兼职客服
      <NoBreakText testID="job-detail-credit-hotline">{hotlineDisplay(SERVICE_HOTLINE)}</NoBreakText>
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    marginHorizontal: RatiocalWidth(30),
    marginBottom: 10,
    fontSize: RatiocalFontSize(15),
    lineHeight: RatiocalFontSize(17),
    color: AppColors.lightBlackColor,
    textAlign: 'center',
  },
  red: { color: AppColors.redColor },
});
