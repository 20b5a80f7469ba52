import { useCallback, useState } from 'react';
import { Toast, useSingleFlight } from '../../../platform';
import { type ApiEndpoint, type ServerId } from '../../../services';
import type { PickerText } from '../../../components/WheelPicker/WheelPicker';
import { doneToast, writeThen } from './editorWrite';
import { monthValueOfLabels } from './monthValue';
import { useEditorExit, type EditorExit } from './useEditorExit';
import { usePickerLock, type PickerLock } from './usePickerLock';

interface Navigation {
  goBack(): void;
}

export interface ExperienceEditor<P extends string> extends EditorExit, PickerLock<P> {
  deleteVisible: boolean;
  setDeleteVisible: (visible: boolean) => void;
  /**
   * `problem`, the first failed check of the form, in a toast; without one sends the entry, and on
   * success shows "保存成功" for a second, then goes `back`. Does nothing while a save or delete of the
   * entry is on its way.
   */
  saveEntry: (problem: string | null, endpoint: ApiEndpoint, body: () => object) => void;
  /** The "确定" of a month picker: closes it and hands `store` the month value picked. */
  confirmMonth: (store: (month: number) => void) => (values: PickerText[]) => void;
  /**
   * Deletes the entry `id`; on success the dialog goes, "删除成功" for a second, then `back`. Does
   * nothing while a save or delete of the entry is on its way.
   */
  deleteEntry: (endpoint: ApiEndpoint, id: ServerId) => void;
}

/**
 * What the education and the work editor share: one picker open at a time, the delete dialog, and the
 * save and delete requests that end, after their toast, in `back` (so the resume reloads). A reply or
 * toast that ends after the screen has gone changes nothing. Save and delete share one flight: from the
 * tap until the screen has left (or the refusal has come) neither sends again.
 */
export function useExperienceEditor<P extends string>(
  navigation: Navigation,
  backHandle: (() => void) | undefined,
): ExperienceEditor<P> {
  const exit = useEditorExit(navigation, backHandle);
  const { back, whileMounted } = exit;
  const pickers = usePickerLock<P>();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const flight = useSingleFlight();

  const saveEntry = useCallback(
    (problem: string | null, endpoint: ApiEndpoint, body: () => object) => {
      flight.run(() => {
        if (problem !== null) {
          Toast.info(problem);
          return;
        }
        return writeThen(
          endpoint,
          body(),
          whileMounted(() => doneToast('保存成功', whileMounted(back))),
        );
      });
    },
    [back, flight, whileMounted],
  );

  const deleteEntry = useCallback(
    (endpoint: ApiEndpoint, id: ServerId) => {
      flight.run(() =>
        writeThen(
          endpoint,
          { id },
          whileMounted(() => {
            setDeleteVisible(false);
            return doneToast('删除成功', whileMounted(back));
          }),
        ),
      );
    },
    [back, flight, whileMounted],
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
