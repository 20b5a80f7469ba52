/*
 * Pins the reply checks with tables of inputs and expected answers, imported through the services
 * index as screens do. Each check answers true or false for the values listed, wrong types
 * included, and does not throw on them.
 */
import { hasCoordinates, isPictureSource, isRecord, isSuccess, isWebAddress } from '.';

describe('isSuccess', () => {
  // An absent or null status counts as success, which fits decodeReply: it leaves out such a
  // status but turns one of the wrong type into 1, a failure as in the fourth row.
  it.each([
    [{ status: 0 }, true],
    [{}, true],
    [{ status: null }, true],
    [{ status: 1, data: '原生判断的网络错误' }, false],
    [{ status: 2, msg: '请先登录' }, false],
    [{ status: -1 }, false],
  ])('%j is a success: %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

describe('isRecord', () => {
  // An instance without fields looks just like {}, so its prototype has to tell them apart; an
  // object with no prototype still counts as a record.
  class Row {}
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [JSON.parse('{"a":1}'), true],
    [null, false],
    [[], false],
    ['{}', false],
    [4, false],
    [new Date(0), false],
    [new Row(), false],
  ])('%p is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('hasCoordinates', () => {
  // One zero is enough to refuse a place, unlike in getLocationFromNative, which keeps 121.47 and
  // 0. Flags need a check of their type, because Number(true) is 1 and would pass as a coordinate.
  it.each<[string, Record<string, unknown> | null | undefined, boolean]>([
    ['numbers', { latitude: 31.2, longitude: 121.4 }, true],
    ['numeric texts', { latitude: '31.2', longitude: ' 121.4 ' }, true],
    ['negative numbers', { latitude: -33.9, longitude: -70.6 }, true],
    ['no place', null, false],
    ['an absent place', undefined, false],
    ['no coordinates', { cityName: '上海市' }, false],
    ['one coordinate', { latitude: 31.2 }, false],
    ['a zero latitude', { latitude: 0, longitude: 121.4 }, false],
    ['a zero longitude as text', { latitude: 31.2, longitude: '0' }, false],
    ['empty texts', { latitude: '', longitude: ' ' }, false],
    ['texts that are no numbers', { latitude: 'abc', longitude: '121.4' }, false],
    ['null coordinates', { latitude: null, longitude: null }, false],
    ['not-a-number', { latitude: NaN, longitude: 121.4 }, false],
    ['flags', { latitude: true, longitude: true }, false],
  ])('%s: %s', (_label, place, expected) => {
    expect(hasCoordinates(place)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  // Parsing with URL alone would not give these answers: it accepts "http:example.com", trims the
  // leading space and drops the line break at the end.
  it.each([
    ['https://example.com/banner.png', true],
    ['http://127.0.0.1:8080/a?b=1#c', true],
    ['https://例子.中国/页面', true],
    // eslint-disable-next-line no-script-url -- a script link is the input under test
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['ftp://example.com/a', false],
    ['//example.com/a', false],
    ['/pages/ExpectedJob', false],
    ['ExpectedJob', false],
    ['httpfoo/岗位', false],
    ['http:example.com', false],
    ['http://', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com/\n', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is a web address: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('isPictureSource', () => {
  // A data address needs both an accepted picture type and base64: svg+xml fails on the first,
  // "data:image/png,raw" on the second.
  it.each([
    ['https://example.com/banner.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/png,raw', false],
    ['file:///sdcard/1.png', false],
    ['banner_summer.png', false],
    [null, false],
  ])('%p may be drawn: %s', (text, expected) => {
    expect(isPictureSource(text)).toBe(expected);
  });
});
