import { useRef } from 'react';
import { BackHandler } from 'react-native';
import { Toast, useBackKey } from '../../platform';

/** Two back presses at most this far apart (milliseconds) leave the app. */
export const EXIT_INTERVAL_MS = 1500;

/**
 * The tabs' back key on Android, from before the tab shows until it unmounts: a press more than
 * 1500 ms after the last one that showed the exit toast shows it again, a press within 1500 ms of it
 * leaves the app. Each tab keeps its own time.
 */
export function useTabBackKey(): void {
  /** Time of the last back press that showed the exit toast. */
  const time = useRef(0);
  useBackKey(() => {
    const now = Date.now();
    if (now - time.current > EXIT_INTERVAL_MS) {
      Toast.info('再按一次退出柯洛兼职');
      time.current = now;
    } else {
      BackHandler.exitApp();
    }
  });
}
