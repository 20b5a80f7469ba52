import { AppColors } from '../../theme';
import { _recordFootBtn, _recordText } from './recordStatus';

const W = AppColors.waringColor;
const G = AppColors.grayColor;

/** Labels with "(g)" are grey-outlined, the others green. */
type Row = [
  status: number,
  text: string,
  colour: string,
  withEvaluation: string[],
  withoutEvaluation: string[],
];

// Buttons with an evaluation (evaluateId set) and without one (null), interview form 1.
const TABLE: Row[] = [
  [0, '已报名', W, [], []],
  [1, '待处理', W, ['拒绝面试(g)', '同意面试'], ['拒绝面试(g)', '同意面试']],
  [2, '已拒绝', G, ['看其他工作'], ['看其他工作']],
  [3, '面试邀约已过期', G, ['面试反馈(g)', '重新报名'], ['面试反馈(g)', '重新报名']],
  [4, '面试邀约已过期', G, ['查看评价', '重新报名'], []],
  [5, '报名过期', G, ['重新报名'], ['重新报名']],
  [6, '不合适', G, ['看其他工作'], ['看其他工作']],
  [7, '邀约失效', G, ['看其他工作'], ['看其他工作']],
  [8, '面试已取消', G, ['重新报名'], ['重新报名']],
  [9, '报名失效', G, ['看其他工作'], ['看其他工作']],
  [10, '待面试', W, ['看面试邀约'], ['看面试邀约']],
  [11, '待评价', W, ['立即评价'], ['立即评价']],
  [12, '已完成', W, ['查看评价'], []],
  [13, '已录用', W, [], []],
  [14, '已录用', W, ['立即评价'], ['立即评价']],
  [15, '已录用', W, ['查看评价'], []],
  [16, '不合适', G, ['立即评价'], ['立即评价']],
  [17, '不合适', G, ['查看评价'], []],
  [18, '待评价', W, ['立即评价'], ['立即评价']],
  [19, '已完成', W, ['查看评价'], []],
];

const shown = (record: { evaluateId?: number | null; interviewForm?: number }, status: unknown) =>
  _recordFootBtn(record, status).map(
    button => `${button.BtnText}${button.BtnColor === AppColors.ironBorder2 ? '(g)' : ''}`,
  );

describe('the record status table', () => {
  it.each(TABLE)(
    'status %i: "%s", its colour and its buttons',
    (status, text, colour, withEval, withoutEval) => {
      expect(_recordText(status)).toEqual({ content: text, textColor: colour });
      expect(shown({ evaluateId: 31, interviewForm: 1 }, status)).toEqual(withEval);
      expect(shown({ evaluateId: null, interviewForm: 1 }, status)).toEqual(withoutEval);
    },
  );

  it('puts "导航" before "看面试邀约" at status 10 only for the interview form 0', () => {
    expect(shown({ interviewForm: 0 }, 10)).toEqual(['导航(g)', '看面试邀约']);
    expect(shown({ interviewForm: 0 }, 11)).toEqual(['立即评价']);
    expect(shown({}, 10)).toEqual(['看面试邀约']);
  });

  it('hands every button the record and the status that chose it, outlined green unless grey', () => {
    const record = { evaluateId: null, interviewForm: 0, recordId: 7 };
    expect(_recordFootBtn(record, 1)).toEqual([
      { data: record, recordStatus: 1, BtnText: '拒绝面试', BtnColor: AppColors.ironBorder2 },
      { data: record, recordStatus: 1, BtnText: '同意面试', BtnColor: AppColors.mainColor },
    ]);
  });

  it.each([[-1], [20], [1.5], ['1'], [null], [undefined]])(
    'a status %p outside 0-19 has no text and no buttons',
    status => {
      expect(_recordText(status)).toEqual({ content: '', textColor: '' });
      expect(_recordFootBtn({ evaluateId: 1, interviewForm: 0 }, status)).toEqual([]);
    },
  );
});
