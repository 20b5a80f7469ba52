import React from 'react';
import { AppColors } from '../theme';
import MyNavBar, { type MyNavBarProps } from './MyNavBar';

const WHITE_BAR: readonly string[] = [AppColors.whiteColor, AppColors.whiteColor];
const BLACK_TITLE = { color: AppColors.blackColor };
const BACK_BLACK = require('../images/back_black.png');

export type BackNavBarProps = Pick<
  MyNavBarProps,
  'testID' | 'title' | 'backgroundColor' | 'rightImage' | 'rightImageLabel' | 'rightAction'
> & {
  /** The back arrow's action. */
  onBack: () => void;
};

/**
 * The bar of a stacked screen on white: the black title and back arrow, dark status-bar text. A
 * `backgroundColor` gradient replaces the plain white.
 */
export default function BackNavBar({ onBack, backgroundColor = WHITE_BAR, ...bar }: BackNavBarProps) {
  return (
    <MyNavBar
      {...bar}
      titleColor={BLACK_TITLE}
      backgroundColor={backgroundColor}
      barStyle="dark-content"
      leftImage={BACK_BLACK}
      leftAction={onBack}
    />
  );
}
