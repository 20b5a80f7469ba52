import { type RefObject, useRef, useState } from 'react';
import type { GeneralSelectorHandle } from '../../../components/GeneralSelector';
import { HostInterface } from '../../../host';
import { Toast, useSingleFlight } from '../../../platform';
import { API, uploadedAddresses } from '../../../services';
import { requestNeedCallBack } from './requestNeedCallBack';

/** The most life photos a resume holds. */
export const MAX_PHOTOS = 5;

/** The add tile of the wall (it shows the picture `myResume_photoIcon`). */
export const ADD_TILE = Object.freeze({ addTile: true as const });
export type PhotoTile = string | typeof ADD_TILE;

/** The rows of the photo-source selector. */
export const TAKE_PHOTO = '拍照';
export const CHOOSE_PHOTO = '选择照片';
export const PHOTO_SOURCES: readonly string[] = [TAKE_PHOTO, CHOOSE_PHOTO];

/** The wall's tiles for the stored photos: each photo at its own index, then the add tile while there is room. */
export function tilesFor(photos: readonly string[]): PhotoTile[] {
  return photos.length >= MAX_PHOTOS ? [...photos] : [...photos, ADD_TILE];
}

interface PhotoWallOptions {
  /** Opens the image viewer for the photo at `index`. */
  openViewer: (index: number, address: string, isDeleteHandle: (index: number) => void) => void;
  /** Reloads the resume without the loading toast; settles once the reply is shown. */
  reload: () => Promise<void>;
  /** False once the screen has unmounted. */
  alive: RefObject<boolean>;
}

/**
 * The photo wall: the stored photos, the tiles that show them, adding photos through the host's
 * upload and deleting one from the image viewer.
 */
export function usePhotoWall({ openViewer, reload, alive }: PhotoWallOptions) {
  const [currentSelectPic, setCurrentSelectPic] = useState<string[]>([]);
  const [forShowPicArr, setForShowPicArr] = useState<PhotoTile[]>([ADD_TILE]);
  // The latest stored list, for the steps that run after another screen was on top.
  const stored = useRef<string[]>([]);
  const selector = useRef<GeneralSelectorHandle>(null);
  // One upload at a time, from the host's picker to the wall that shows the saved photos, and one
  // deletion at a time: a second tap while the first is on its way asks the host for nothing and sends
  // nothing (nor could it count the photos stored before the first one was saved).
  const adding = useSingleFlight();
  const deleting = useSingleFlight();

  const showPhotos = (photos: readonly string[]) => {
    stored.current = [...photos];
    setCurrentSelectPic([...photos]);
    setForShowPicArr(tilesFor(photos));
  };

  const doChoose = () => selector.current?.show();

  /** The host picks or shoots and uploads the pictures; their addresses are then saved. */
  const addPhotos = (camera: boolean, most: number) =>
    new Promise<void>(settle => {
      HostInterface.uploadImageHandle(
        'lifePhoto',
        camera ? 'camera' : 'photoAlbum',
        API.upLoadImage.URL,
        most,
        0,
        {},
        reply => {
          const lifePhoto = uploadedAddresses(reply);
          if (!alive.current || lifePhoto.length === 0) {
            settle();
            return;
          }
          let reloaded: Promise<void> | undefined;
          requestNeedCallBack(API.savelifePhoto, { lifePhoto }, () => {
            Toast.info('图片上传成功');
            if (alive.current) {
              selector.current?.hidden();
              reloaded = reload();
            }
          })
            .then(() => reloaded)
            .then(settle);
        },
      );
    });

  const _chooseClick = (text: string) => {
    const camera = text === TAKE_PHOTO;
    const most = camera ? 1 : MAX_PHOTOS - stored.current.length;
    if (most < 1) {
      return;
    }
    adding.run(() => addPhotos(camera, most));
  };

  const deleteHandle = (index: number) => {
    deleting.run(() => {
      const before = stored.current;
      const remaining = before.filter((_, i) => i !== index);
      let reloaded: Promise<void> | undefined;
      return requestNeedCallBack(API.deleteLifePhotolHandle, { lifePhoto: remaining }, () => {
        Toast.info('图片删除成功');
        if (!alive.current) {
          return;
        }
        showPhotos(remaining);
        // A full wall's deletion needs no reload: the remaining four and the add tile say it all.
        if (before.length < MAX_PHOTOS) {
          reloaded = reload();
        }
      }).then(() => reloaded);
    });
  };

  const imageClick = (index: number) => {
    const address = stored.current[index];
    if (address !== undefined) {
      openViewer(index, address, deleteHandle);
    }
  };

  return {
    currentSelectPic,
    forShowPicArr,
    selector,
    showPhotos,
    doChoose,
    _chooseClick,
    imageClick,
    deleteHandle,
  };
}
