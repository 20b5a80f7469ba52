import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RouteName, StackScreenProps } from '../../app/routes';
import { API } from '../../services';
import { deferred, fakeHost } from '../../../test/fakeHost';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { EDUCATION, WORK } from '../../../test/editors';
import BasicInfoPage from './BasicInfoPage';
import EducationExperiencePage from './EducationExperiencePage';
import JobExperiencePage from './JobExperiencePage';
import RealNameAuthPage from './RealNameAuthPage';

// One request per intent: each write of the editors, tapped twice before the screen has drawn again
// (so before its loading toast can block touches) and the second time past the app's time-based guard
// against double taps, sends once; once its reply has come a new tap sends again.

const BASIC_INFO = { name: '张三', sex: 1, birthday: '19950607', degree: 5, identityType: 1 };
/** Longer than the time-based guard against double taps (1000 ms). */
const APART_MS = 1100;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

interface Write {
  /** The API path the write sends to; null: the host's avatar upload. */
  path: string | null;
  open: () => void;
  /** What leads to the control (typing, opening a dialog). */
  prepare: () => void;
  /** The control that sends the write. */
  control: string;
}

function route<R extends RouteName>(name: R, page: ComponentType<StackScreenProps<R>>, params: object) {
  return () =>
    renderRoute(name, page, { params: params as never, from: 'MyResume' as Exclude<RouteName, R> });
}

const backHandle = jest.fn();

const WRITES: Array<[string, Write]> = [
  [
    'the basic information "保存"',
    {
      path: API.getFillInBaseInfo.URL,
      open: route('完善个人信息', BasicInfoPage, { backHandle }),
      prepare: () => {},
      control: 'basic-info-save',
    },
  ],
  [
    'the real-name "保存"',
    {
      path: API.checkIDCard.URL,
      open: route('RealNameAuth', RealNameAuthPage, { backHandle }),
      prepare: () => {
        fireEvent.changeText(screen.getByTestId('real-name-name-input'), '张三');
        fireEvent.changeText(screen.getByTestId('real-name-id-input'), '31010119900307123X');
      },
      control: 'real-name-save',
    },
  ],
  [
    'the education entry "保存"',
    {
      path: API.saveOrUpdateStudentInfoHandle.URL,
      open: route('EducationExperience', EducationExperiencePage, { educationData: EDUCATION, backHandle }),
      prepare: () => {},
      control: 'education-save',
    },
  ],
  [
    'the education entry delete',
    {
      path: API.deleteStudentInfoHandle.URL,
      open: route('EducationExperience', EducationExperiencePage, { educationData: EDUCATION, backHandle }),
      prepare: () => press('education-delete'),
      control: 'delete-confirm-ok',
    },
  ],
  [
    'the work entry "保存"',
    {
      path: API.saveJobExperienceHandle.URL,
      open: route('JobExperience', JobExperiencePage, { jobData: WORK, backHandle }),
      prepare: () => {},
      control: 'job-experience-save',
    },
  ],
  [
    'the work entry delete',
    {
      path: API.deleteJobExperienceHandle.URL,
      open: route('JobExperience', JobExperiencePage, { jobData: WORK, backHandle }),
      prepare: () => press('job-experience-delete'),
      control: 'delete-confirm-ok',
    },
  ],
];

const AVATAR: [string, Write] = [
  'the avatar upload',
  {
    path: null,
    open: route('完善个人信息', BasicInfoPage, { backHandle }),
    prepare: () => press('basic-info-avatar'),
    control: 'basic-info-photo-source-row-1',
  },
];

const sent = (write: Write) =>
  write.path === null ? fakeHost.callsTo('uploadImageHandle').length : fakeHost.requests(write.path).length;

/** The write's next reply waits for the returned release; later ones are `later`. */
function holdNext(write: Write, later: object | string) {
  const held = deferred();
  if (write.path === null) {
    let uploads = 0;
    fakeHost.onUpload(() => (uploads++ === 0 ? held.promise : later));
  } else {
    fakeHost.on(write.path, later);
    fakeHost.once(write.path, () => held.promise);
  }
  return held;
}

async function openScreen(write: Write) {
  write.open();
  await fakeHost.flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbackParams();
  backHandle.mockReset();
  fakeHost.on(API.getBaseInfo.URL, { status: 0, data: BASIC_INFO });
  fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one write at a time', () => {
  it.each([...WRITES, AVATAR])(
    '%s: a second tap while it is on its way sends nothing; after the reply a tap sends again',
    async (_case, write) => {
      const refusal = write.path === null ? '' : { status: 1, msg: '稍后再试' };
      const held = holdNext(write, refusal);
      await openScreen(write);
      write.prepare();
      act(() => {
        press(write.control);
        jest.setSystemTime(Date.now() + APART_MS);
        press(write.control);
      });
      await fakeHost.flush();
      expect(sent(write)).toBe(1);

      held.resolve(refusal);
      await fakeHost.flush();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      press(write.control);
      await fakeHost.flush();
      expect(sent(write)).toBe(2);
    },
  );
});
