import { useCallback, useState } from 'react';
import { Toast } from '../../../platform';
import { type ApiEndpoint, type ServerId } from '../../../services';
import { requestNeedCallBack } from '../resume/requestNeedCallBack';
import type { PickerText } from '../../../components/WheelPicker/WheelPicker';
import { monthValueOfLabels } from './monthValue';
import { useEditorExit, type EditorExit } from './useEditorExit';
import { usePickerLock, type PickerLock } from './usePickerLock';

/** How long "保存成功" and "删除成功" stay (seconds) before the editor goes back. */
export const DONE_TOAST_SECONDS = 1;

interface Navigation {
  goBack(): void;
}

export interface ExperienceEditor<P extends string> extends EditorExit, PickerLock<P> {
  deleteVisible: boolean;
  setDeleteVisible: (visible: boolean) => void;
  /**
   * `problem`, the first failed check of the form, in a toast; without one sends the entry, and on
   * success shows "保存成功" for a second, then goes `back`.
   */
  saveEntry: (problem: string | null, endpoint: ApiEndpoint, body: () => object) => void;
  /** The "确定" of a month picker: closes it and hands `store` the month value picked. */
  confirmMonth: (store: (month: number) => void) => (values: PickerText[]) => void;
  /** Deletes the entry `id`; on success the dialog goes, "删除成功" for a second, then `back`. */
  deleteEntry: (endpoint: ApiEndpoint, id: ServerId) => void;
}

/**
 * What the education and the work editor share: one picker open at a time, the delete dialog, and the
 * save and delete requests that end, after their toast, in `back` (so the resume reloads). A reply or
 * toast that ends after the screen has gone changes nothing.
 */
export function useExperienceEditor<P extends string>(
  navigation: Navigation,
  backHandle: (() => void) | undefined,
): ExperienceEditor<P> {
  const exit = useEditorExit(navigation, backHandle);
  const { back, whileMounted } = exit;
  const pickers = usePickerLock<P>();
  const [deleteVisible, setDeleteVisible] = useState(false);

  const saveEntry = useCallback(
    (problem: string | null, endpoint: ApiEndpoint, body: () => object) => {
      if (problem !== null) {
        Toast.info(problem);
        return;
      }
      requestNeedCallBack(
        endpoint,
        body(),
        whileMounted(() => {
          Toast.success('保存成功', DONE_TOAST_SECONDS, whileMounted(back), true);
        }),
      );
    },
    [back, whileMounted],
  );

  const deleteEntry = useCallback(
    (endpoint: ApiEndpoint, id: ServerId) => {
      requestNeedCallBack(
        endpoint,
        { id },
        whileMounted(() => {
          setDeleteVisible(false);
          Toast.success('删除成功', DONE_TOAST_SECONDS, whileMounted(back), true);
        }),
      );
    },
    [back, whileMounted],
  );

  const { hidePicker } = pickers;
  const confirmMonth = useCallback(
    (store: (month: number) => void) => (values: PickerText[]) => {
      hidePicker();
      const month = monthValueOfLabels(values);
      if (month !== null) {
        store(month);
      }
    },
    [hidePicker],
  );

  return {
    ...exit,
    confirmMonth,
    ...pickers,
    deleteVisible,
    setDeleteVisible,
    saveEntry,
    deleteEntry,
  };
}
