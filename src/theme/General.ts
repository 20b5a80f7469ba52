/*
 * Holds the shared layout styles: overlays, spacing, cards, separators and borders. Screen-wide
 * entries take their size from `AppSizes`, spacing goes through the scaling functions, and every
 * thin line uses the one `hairline` value. The sheet is handed over as a function, so its scaling
 * calls wait until a style is first read, while `AppSizes` is already computed at import.
 */
import { AppColors } from './AppColors';
import { AppSizes } from './AppSizes';
import { RatiocalHeight, RatiocalWidth } from './scaling';
import { lazyStyleSheet } from './lazyStyleSheet';

/**
 * One physical pixel in layout points: at a pixel ratio of 3 it is 1/3, thinner than a width of 1
 * would draw.
 */
const hairline = AppSizes.pixelRatioWidth;

/**
 * The `containerVertical` styles scale their top and bottom by width, like the sides in
 * `container`, so using both gives equal space all round. `horizontalLine` is centred and 60
 * design units short of the full width, which leaves about 30 on each side, in line with
 * `container`; `lastHorizontalLine` runs edge to edge. `fixedBottom` pins only the bottom and
 * left, so a full-width bar must bring its own width.
 */
export const General = lazyStyleSheet(() => ({
  Model: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    position: 'absolute',
    top: 0,
    left: 0,
    width: AppSizes.width,
    height: AppSizes.height,
  },
  mt20: { marginTop: RatiocalHeight(20) },
  mb20: { marginBottom: RatiocalHeight(20) },
  pt20: { paddingTop: RatiocalHeight(20) },
  pb20: { paddingBottom: RatiocalHeight(20) },
  block: { height: RatiocalHeight(20), backgroundColor: AppColors.lightGrayBg },
  center: { justifyContent: 'center', alignItems: 'center' },
  container: { paddingLeft: RatiocalWidth(30), paddingRight: RatiocalWidth(30) },
  containerVertical: { paddingTop: RatiocalWidth(30), paddingBottom: RatiocalWidth(30) },
  containerMrgin: { marginLeft: RatiocalWidth(30), marginRight: RatiocalWidth(30) },
  containerVerticalMrgin: { marginTop: RatiocalWidth(30), marginBottom: RatiocalWidth(30) },
  wrapViewGray: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  wrapViewWhite: { flex: 1, backgroundColor: AppColors.whiteBg },
  card: {
    backgroundColor: AppColors.whiteBg,
    marginTop: RatiocalHeight(30),
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderTopColor: '#e5e5e5',
    borderBottomColor: '#e5e5e5',
  },
  horizontalLine: {
    height: hairline,
    backgroundColor: AppColors.grayBg,
    width: AppSizes.width - RatiocalWidth(60),
    alignSelf: 'center',
  },
  lastHorizontalLine: { height: hairline, backgroundColor: AppColors.grayBg, width: AppSizes.width },
  btn: { marginLeft: RatiocalWidth(30), marginRight: RatiocalWidth(30) },
  fixedBottom: { position: 'absolute', bottom: 0, left: 0 },
  listViewContent: { backgroundColor: AppColors.whiteBg, width: AppSizes.width, height: AppSizes.realHeight },
  border: { borderWidth: hairline, borderColor: AppColors.grayBorder },
  borderBottom: { borderBottomWidth: hairline, borderBottomColor: AppColors.grayBorder },
  borderTop: { borderTopWidth: hairline, borderTopColor: AppColors.grayBorder },
  borderRight: { borderRightWidth: hairline, borderRightColor: AppColors.grayBorder },
  borderLeft: { borderLeftWidth: hairline, borderLeftColor: 'red' },
  borderVertical: {
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderTopColor: AppColors.grayBorder,
    borderBottomColor: AppColors.grayBorder,
  },
  borderHorizontal: {
    borderLeftWidth: hairline,
    borderRightWidth: hairline,
    borderLeftColor: AppColors.grayBorder,
    borderRightColor: AppColors.grayBorder,
  },
  Common_Arrow: { width: RatiocalWidth(14), height: RatiocalHeight(26), resizeMode: 'contain' },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center' },
  loanCellWrapperStyle: { height: Math.trunc(RatiocalHeight(100)) },
}));
