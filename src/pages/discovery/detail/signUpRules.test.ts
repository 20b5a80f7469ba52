/*
 * Checks that a credit-ban message becomes either a composed title or plain text, and that a
 * hotline number is grouped for display.
 */
import { hotlineDisplay } from '../../../constants/settings';
import { creditBanAlert, readCreditBan } from './signUpRules';

const SPAN = "<span style='color:#D22032'>";

describe('the credit-ban message', () => {
  it('gives the ban length and the end date of a message with the two spans', () => {
    const msg = `信用分过低，限制报名${SPAN}7天</span>，解封时间${SPAN}2027年1月8日</span>，详询客服`;
    expect(readCreditBan(msg)).toEqual({ banLength: '7天', endDate: '2027年1月8日' });
    expect(creditBanAlert(msg)).toEqual({
      kind: 'title',
      ban: { banLength: '7天', endDate: '2027年1月8日' },
    });
  });

  it('shows a message without spans as it comes', () => {
    expect(creditBanAlert('信用分过低，30天内不能报名')).toEqual({
      kind: 'content',
      text: '信用分过低，30天内不能报名',
    });
  });

  // All four hold a closing tag, so creditBanAlert goes on to readCreditBan, which gives null. In
  // the third, the first "天" stands before the span's content, so the ban length stays empty.
  it.each([
    ['one span only', `限制${SPAN}7天</span>，请等待自动解封`],
    ['no opening tag', '限制7天</span>，到1月8日解封'],
    ['"天" before the first span', `今天起限制${SPAN}7</span>至${SPAN}1月8日</span>`],
    ['another tag', `限制<b>7天</b>，至<b>1月8日</b></span>`],
  ])('reads %s as plain text without markup', (_case, msg) => {
    expect(readCreditBan(msg)).toBeNull();
    const alert = creditBanAlert(msg);
    expect(alert.kind).toBe('content');
    expect(alert.kind === 'content' && alert.text).not.toMatch(/[<>]/);
  });
});

describe('hotlineDisplay', () => {
  // Ten digits are split 3-3-4 and eleven 3-4-4; a short number stays whole.
  it.each([
    ['4008206688', '400-820-6688'],
    ['13800138000', '138-0013-8000'],
    ['110', '110'],
  ])('%s reads %s', (number, shown) => {
    expect(hotlineDisplay(number)).toBe(shown);
  });
});
