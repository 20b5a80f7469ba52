import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { appWindow } from '../../theme/windowSize';
import type { StackScreenProps } from '../../app/routes';
import BackNavBar from '../../components/BackNavBar';
import NotifyModal from '../../components/NotifyModal';
import { HostInterface } from '../../host';
import { Picture, useBackKey } from '../../platform';
import { isWebAddress } from '../../services';
import { AppColors, AppSizes } from '../../theme';

const DELETE_PICTURE = require('../../images/ic_photo_delect.png');
const TALL_WINDOW = 812;

/** The navigation bar's height: on Android the bar and the status bar, elsewhere by the window's long side. */
export function navBarHeight(statusHeight: number): number {
  if (Platform.OS === 'android') {
    return 44 + statusHeight;
  }
  return AppSizes.height >= TALL_WINDOW ? 88 : 64;
}

function toHeight(answer: unknown): number {
  const height = Number(answer);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/** An address is loaded from the network (web addresses only); a local picture is shown as it is. */
function pictureSource(picture: unknown): ImageSourcePropType | null {
  if (typeof picture === 'string') {
    return isWebAddress(picture) ? { uri: picture } : null;
  }
  return typeof picture === 'number' ? picture : null;
}

/**
 * One photo of the resume's wall, as large as the window allows, with its deletion: this screen only
 * asks for the confirmation and hands the index back once the dialog has closed; the opener removes it.
 */
export default function BigImagePage({ navigation, route }: StackScreenProps<'查看大图'>) {
  // Read once, when the screen is created.
  const [params] = useState(() => route.params);
  const [showDetailImage] = useState(() => pictureSource(params?.chooseImageData));
  const [windowSize] = useState(() => appWindow());
  const [statusHeight, setStatusHeight] = useState(0);
  const [modalInfo, setModalInfo] = useState<{ visible: true } | null>(null);
  // Set by "确认删除": the deletion is handed back once the dialog has gone.
  const [deleteConfirmed, setDeleteConfirmed] = useState(false);
  const mounted = useRef(true);

  const back = () => navigation.goBack();
  useBackKey(back);

  useLayoutEffect(() => {
    mounted.current = true;
    // The host module is what the navigation bar asks on Android, too.
    if (Platform.OS === 'android') {
      HostInterface.getStatusBarHeight(answer => {
        if (mounted.current) {
          setStatusHeight(toHeight(answer));
        }
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!deleteConfirmed || modalInfo !== null) {
      return;
    }
    setDeleteConfirmed(false);
    params?.isDeleteHandle?.(params.index);
    navigation.goBack();
  }, [deleteConfirmed, modalInfo, navigation, params]);

  const _handleDelete = () => setModalInfo({ visible: true });

  const boxHeight = windowSize.height - navBarHeight(statusHeight);

  return (
    <View style={styles.page} testID="big-image-page">
      <BackNavBar
        title="查看大图"
        onBack={back}
        rightImage={DELETE_PICTURE}
        rightImageLabel="删除图片"
        rightAction={_handleDelete}
        testID="big-image-bar"
      />
      <ScrollView style={styles.scroll} testID="big-image-scroll">
        <View testID="big-image-box" style={[styles.box, { width: windowSize.width, height: boxHeight }]}>
          {showDetailImage !== null ? (
            <Picture
              testID="big-image-picture"
              source={showDetailImage}
              resizeMode="contain"
              style={{ width: windowSize.width, height: boxHeight }}
            />
          ) : null}
        </View>
      </ScrollView>
      <NotifyModal
        visible={modalInfo !== null}
        type={NotifyModal.CONFIRM_TYPE}
        content="是否确认要删除图片?"
        cancelText="取消"
        okText="确认删除"
        onCancel={() => setModalInfo(null)}
        onOk={() => {
          setDeleteConfirmed(true);
          setModalInfo(null);
        }}
        onRequestClose={() => setModalInfo(null)}
        testID="big-image-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBlackColor },
  scroll: { flex: 1, backgroundColor: AppColors.lightBlackColor },
  box: { alignItems: 'center', justifyContent: 'center' },
});
