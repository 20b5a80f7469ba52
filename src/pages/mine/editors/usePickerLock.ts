import { useCallback, useRef, useState } from 'react';

export interface PickerLock<P extends string> {
  /** The picker that is open, or null. */
  openPicker: P | null;
  /** Opens `picker` unless one is open already. */
  showPicker: (picker: P) => void;
  /** Closes the open picker ("确定" and "取消" both do). */
  hidePicker: () => void;
}

/** One wheel picker open at a time: a row tapped while another picker is open opens nothing. */
export function usePickerLock<P extends string>(): PickerLock<P> {
  const [openPicker, setOpenPicker] = useState<P | null>(null);
  // Set at once, so that a second tap in the same frame opens nothing either.
  const dataPickerVisible = useRef(false);

  const showPicker = useCallback((picker: P) => {
    if (dataPickerVisible.current) {
      return;
    }
    dataPickerVisible.current = true;
    setOpenPicker(picker);
  }, []);

  const hidePicker = useCallback(() => {
    dataPickerVisible.current = false;
    setOpenPicker(null);
  }, []);

  return { openPicker, showPicker, hidePicker };
}
