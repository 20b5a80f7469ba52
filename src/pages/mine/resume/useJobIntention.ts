import { type RefObject, useRef, useState } from 'react';
import type { PickerText } from '../../../components/WheelPicker/WheelPicker';
import { Toast, useSingleFlight } from '../../../platform';
import { API, type Resume } from '../../../services';
import type { FreeTimeSheetHandle } from '../FreeTimeSheet';
import { fixShowFreeTime, NOT_CHOSEN, wholeIn } from './resumeFormat';
import { requestNeedCallBack } from './requestNeedCallBack';

/** One part of the job intention, as the block saves it (`appType` is added on the way). */
export type JobIntentionChoice =
  { intentionJob: Array<number | string> } | { freeTime: string[] } | { workDay: string };

interface JobIntentionOptions {
  /** Reloads the resume without the loading toast; settles once the reply is shown. */
  reload: () => Promise<void>;
  alive: RefObject<boolean>;
  freeTimeSheet: RefObject<FreeTimeSheetHandle | null>;
}

/** The work-days picker opens on the saved number, or on four days while none is saved. */
const DEFAULT_WORK_DAYS = '4天';

/**
 * The job-intention block's state: the three cells' texts, the saved free time, which sheet or picker
 * is open, and saving one part at a time.
 */
export function useJobIntention({ reload, alive, freeTimeSheet }: JobIntentionOptions) {
  const [showIntentionJobStr, setShowIntentionJobStr] = useState(NOT_CHOSEN);
  const [showFreeTime, setShowFreeTime] = useState(NOT_CHOSEN);
  const [showworkDay, setShowworkDay] = useState(NOT_CHOSEN);
  const [freeTimeData, setFreeTimeData] = useState<string[]>([]);
  const [descriptionVisible, setDescriptionVisible] = useState(false);
  const [workDayPickerVisible, setWorkDayPickerVisible] = useState(false);
  // Set while the picker is open, so that a second tap cannot open it again.
  const dataPickerVisible = useRef(false);
  // The three parts share one save, which lasts until the reload after it has shown the saved part: till
  // then a second tap (on "确定" of the sheet or the wheel, a second hand-back of the expected jobs)
  // sends nothing, and the sheet and the wheel do not open again on the choice from before the save.
  const saving = useSingleFlight();

  /** The cells' texts from a resume reply; an empty or missing field leaves its cell as it was. */
  const showIntention = (resume: Resume) => {
    if (resume.intentionJobStr) {
      setShowIntentionJobStr(resume.intentionJobStr);
    }
    if (resume.freeTime) {
      const codes = resume.freeTime.split(',');
      setFreeTimeData(codes);
      setShowFreeTime(fixShowFreeTime(codes));
    }
    const workDay = wholeIn(resume.workDay, 1, 7);
    if (workDay !== undefined) {
      setShowworkDay(`${workDay}天`);
    }
  };

  /** Closes whichever sheet is open; only the flag 1 (a save went through) reloads the resume. */
  const onClose = (flag?: unknown): Promise<void> | undefined => {
    freeTimeSheet.current?.hide();
    setDescriptionVisible(false);
    return flag === 1 ? reload() : undefined;
  };

  const submitHandle = (choice: JobIntentionChoice) => {
    saving.run(() => {
      let reloaded: Promise<void> | undefined;
      return requestNeedCallBack(API.hopeworkSubmitHandle, { ...choice, appType: 4 }, () => {
        Toast.success('保存成功');
        if (alive.current) {
          reloaded = onClose(1);
        }
      }).then(() => reloaded);
    });
  };

  const openFreeTime = () => {
    if (!saving.busy) {
      freeTimeSheet.current?.show();
    }
  };

  const openWorkDays = () => {
    if (dataPickerVisible.current || saving.busy) {
      return;
    }
    dataPickerVisible.current = true;
    setWorkDayPickerVisible(true);
  };

  const closeWorkDays = () => {
    dataPickerVisible.current = false;
    setWorkDayPickerVisible(false);
  };

  const confirmWorkDays = (values: PickerText[]) => {
    const chosen = String(values[0] ?? '');
    if (chosen !== '') {
      submitHandle({ workDay: chosen.charAt(0) });
    }
    closeWorkDays();
  };

  return {
    showIntentionJobStr,
    showFreeTime,
    showworkDay,
    freeTimeData,
    descriptionVisible,
    setDescriptionVisible,
    workDayPickerVisible,
    workDaySelected: showworkDay === NOT_CHOSEN ? DEFAULT_WORK_DAYS : showworkDay,
    showIntention,
    onClose,
    submitHandle,
    openFreeTime,
    openWorkDays,
    closeWorkDays,
    confirmWorkDays,
  };
}
