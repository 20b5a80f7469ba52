import { RegExpRules, type RegExpRuleName } from './RegExpRules';
import { ValueUtils } from './ValueUtils';

// White space as the platform's regular expressions define it, beyond the ASCII space.
const WIDE_SPACES = '\t\n\r\v\f\u00a0\u1680\u2003\u2028\u2029\u202f\u205f\u3000\ufeff';

const cases: Array<[RegExpRuleName, string[], string[]]> = [
  ['chinese', ['中', '张三丰'], ['', '张a', '张 三', '㐀', 'ｚ']],
  [
    'RegExpPhoneNum',
    ['13800138000', '19912345678'],
    ['12800138000', '1380013800', '138001380001', '１3800138000'],
  ],
  [
    'RegExpEnterpriseName',
    ['上海某某有限公司', 'AbCdEf', '某某（上海）科技', '某某(上海)科技', '企'.repeat(50)],
    ['某某公司', '企'.repeat(51), '上海 某某有限公司', '上海某某有限公司1', '某某【上海】科技'],
  ],
  [
    'RegExpLicenceCode',
    ['A', '91310000-AB/12', 'No 1\u00a0(2)（3）', 'x'.repeat(25)],
    ['', 'x'.repeat(26), 'A_1', 'A\t1', '编号1'],
  ],
  [
    'RegExpContactName',
    ['张三', '阿卜杜·热合曼', '阿卜杜•热合曼'],
    ['·张三', '张三·', '张··三', '张·三·丰', '张三a', 'Tom', ''],
  ],
  ['RegExpDigit', ['', '0', '0123456789'], ['1.5', '-1', '１', ' 1']],
  [
    'RegExpEmail',
    ['a@b.cn', 'first.last@mail-box.com', 'x@y@z_1.com2'],
    ['a@b', 'a@b.c.d', 'a b@c.cn', '@b.cn', 'a@.cn', 'a@b.'],
  ],
  [
    'RegExpIdCard',
    ['11010519491231002X', '110105194912310021', '11010520001231002x', '110105300012310021'],
    [
      '110105194913310021',
      '110105194912000021',
      '110105194912320021',
      '110105491231002',
      '010105194912310021',
      '110105174912310021',
    ],
  ],
  ['RegExpNickName', ['Tom', '小明', 'a-b·c', '[x]^_`\\'], ['', '小 明', 'Tom1', 'a{b}', 'é']],
  [
    'numberAndPunctuation',
    [
      '',
      '123，456。',
      ' \n!?',
      '1\n2 n',
      `(1+2)=3*4#5@6&7%8;9:0'"<>[]|\`\\_-.,`,
      '，：。、【】！？—‘’；《（）》“”·',
      WIDE_SPACES,
    ],
    ['中', '12a', 'N', '~', '$', '…'],
  ],
  ['onlySpace', ['   ', WIDE_SPACES], ['', ' a ', '\u200b']],
];

describe('RegExpRules', () => {
  describe.each(cases)('%s', (name, matching, nonMatching) => {
    it.each(matching)('matches %j', text => {
      expect(RegExpRules[name].test(text)).toBe(true);
    });
    it.each(nonMatching)('does not match %j', text => {
      expect(RegExpRules[name].test(text)).toBe(false);
    });
  });

  it('keeps no memory between tests', () => {
    for (const pattern of Object.values(RegExpRules)) {
      expect(pattern.global || pattern.sticky).toBe(false);
    }
    expect([1, 2, 3].map(() => RegExpRules.chinese.test('中文'))).toEqual([true, true, true]);
  });
});

describe('ValueUtils.isNotEmpaty', () => {
  it.each<[unknown, boolean]>([
    ['a', true],
    [' a ', true],
    ['\u3000中\u3000', true],
    ['', false],
    [' \n', false],
    [WIDE_SPACES, false],
    [5, false],
    [null, false],
    [undefined, false],
    [['a'], false],
  ])('%j gives %s', (value, expected) => {
    expect(ValueUtils.isNotEmpaty(value)).toBe(expected);
  });
});

describe('ValueUtils.convertDegree', () => {
  it.each<[unknown, unknown]>([
    ['本科', 5],
    [5, '本科'],
    [-1, '未设置'],
    ['未设置', -1],
    [0, '小学'],
    ['小学', 0],
    [10, '博士后'],
    ['EMBA', 8],
    ['大学', undefined],
    [11, undefined],
    ['5', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(ValueUtils.convertDegree(value)).toBe(expected);
  });
});
