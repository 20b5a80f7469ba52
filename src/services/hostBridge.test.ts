/*
 * Runs the host bridge functions against fakeHost, which takes the place of the native host and
 * records the calls made to it. A test presets the fake's cache, tokens or position where it needs
 * one, awaits the bridge function, then checks the settled result, the recorded calls or both. The
 * exact call lists count on a fakeHost whose record and cache are empty when each test begins.
 */
import { fakeHost, NO_POSITION } from '../../test/fakeHost';
import type { HostPosition } from '../host';
import { getDataFromNative, getLocationFromNative, getTokenFromNative, setDataToNative } from './hostBridge';

describe('setDataToNative', () => {
  it('writes each own field as an "rn_" entry with its JSON text, in field order', async () => {
    await expect(
      setDataToNative({ isShowContactTip: [12, 34], recentlyUsed: [{ name: '人民广场' }], flag: true }),
    ).resolves.toBeUndefined();

    expect(fakeHost.calls).toEqual([
      { name: 'putCacheData', args: ['rn_isShowContactTip', '[12,34]'] },
      { name: 'putCacheData', args: ['rn_recentlyUsed', '[{"name":"人民广场"}]'] },
      { name: 'putCacheData', args: ['rn_flag', 'true'] },
    ]);
  });

  it('resolves and writes nothing for an empty record', async () => {
    await expect(setDataToNative({})).resolves.toBeUndefined();
    expect(fakeHost.calls).toEqual([]);
  });

  // The record check has to come before the keys are read: [1, 2] has the keys "0" and "1" and
  // would be written as rn_0 and rn_1, while a date has no own keys and would resolve as if it
  // were empty.
  it.each([
    ['a list', [1, 2]],
    ['null', null],
    ['a text', 'rn'],
    ['a number', 3],
    ['a date', new Date(0)],
  ])('rejects %s with Invalid "obj" type and writes nothing', async (_label, value) => {
    await expect(setDataToNative(value as unknown as Record<string, unknown>)).rejects.toThrow(
      new Error('Invalid "obj" type'),
    );
    expect(fakeHost.calls).toEqual([]);
  });

  // JSON.stringify throws a TypeError on a BigInt. `ok` stands first on purpose: if each value
  // were written as soon as it was serialised, rn_ok would already be in the cache when `big`
  // fails.
  it('writes nothing when one value has no JSON text', async () => {
    await expect(setDataToNative({ ok: 1, big: BigInt(1) })).rejects.toThrow(TypeError);
    expect(fakeHost.cache.size).toBe(0);
  });
});

describe('getDataFromNative', () => {
  it('reads back what setDataToNative wrote', async () => {
    await setDataToNative({ recentlyUsed: [{ name: '徐家汇', cityId: 310100 }] });
    await expect(getDataFromNative('recentlyUsed')).resolves.toEqual([{ name: '徐家汇', cityId: 310100 }]);
    // The caller passes the bare name on both sides; the prefix is added by the bridge, so a
    // caller that added it too would read another entry.
    expect(fakeHost.callsTo('getCacheData')).toEqual([['rn_recentlyUsed']]);
  });

  it('resolves null for an entry that was never written', async () => {
    await expect(getDataFromNative('isShowContactTip')).resolves.toBeNull();
  });

  // The two rows reach null by different paths: 'null' goes through JSON.parse, while '' returns
  // before it, since parsing an empty text would throw.
  it.each([
    ['a stored JSON null', 'null'],
    ["the host's empty text", ''],
  ])('resolves null for %s', async (_label, text) => {
    fakeHost.cache.set('rn_isShowContactTip', text);
    await expect(getDataFromNative('isShowContactTip')).resolves.toBeNull();
  });

  // Without the guard, undefined would be joined to the prefix and read as the entry
  // "rn_undefined".
  it.each([
    ['empty', ''],
    ['not a text', 5],
    ['undefined', undefined],
  ])('rejects a key that is %s with Invalid key without asking the host', async (_label, key) => {
    await expect(getDataFromNative(key as string)).rejects.toThrow(new Error('Invalid key'));
    expect(fakeHost.calls).toEqual([]);
  });

  // The parse runs inside the host's callback, so the error must be caught there and passed to
  // reject for the caller to see it.
  it('rejects with the parse error when the stored text is not JSON', async () => {
    fakeHost.cache.set('rn_isShowContactTip', '[12,');
    await expect(getDataFromNative('isShowContactTip')).rejects.toThrow(SyntaxError);
  });
});

describe('getTokenFromNative', () => {
  it("resolves the host's token", async () => {
    fakeHost.tokens = { token: 'tk-1', refreshToken: 'rf-1' };
    await expect(getTokenFromNative()).resolves.toBe('tk-1');
    expect(fakeHost.callsTo('rnRootGetTokenLogout')).toEqual([['0']]);
  });
});

describe('getLocationFromNative', () => {
  // Only a pair of zeros means no position: for 0 and 31.2 the first is zero but the second is
  // not, so both numbers are kept.
  it.each([
    ['0 and 0 as the empty record', NO_POSITION, {}],
    ['0 and 31.2 with both numbers', { longitude: 0, latitude: 31.2 }, { longitude: 0, latitude: 31.2 }],
    [
      '121.47 and 0 with both numbers',
      { longitude: 121.47, latitude: 0 },
      { longitude: 121.47, latitude: 0 },
    ],
    [
      'a position with both numbers',
      { longitude: 121.4737, latitude: 31.2304 },
      { longitude: 121.4737, latitude: 31.2304 },
    ],
    ['nothing as the empty record', null, {}],
    // A coordinate the host gives as a text counts by its number: "0" is 0.
    ['the texts "0" and "0" as the empty record', { longitude: '0', latitude: '0' }, {}],
    ['the text "0" and 0 as the empty record', { longitude: '0', latitude: 0 }, {}],
    [
      'the texts "121.47" and "0" with both texts',
      { longitude: '121.47', latitude: '0' },
      { longitude: '121.47', latitude: '0' },
    ],
    // Half a position is no position.
    ['a missing latitude as the empty record', { longitude: 121.47 }, {}],
    ['a missing longitude as the empty record', { latitude: 31.2 }, {}],
  ])('resolves %s', async (_label, position, expected) => {
    // The host may give what its type does not promise.
    fakeHost.position = position as HostPosition | null;
    const location = await getLocationFromNative();
    // The strict comparison tells {} from a record whose longitude and latitude are present but
    // undefined.
    expect(location).toStrictEqual(expected);
    expect(fakeHost.callsTo('setLocation')).toEqual([[]]);
  });

  it('makes a fresh record on every call', async () => {
    const first = await getLocationFromNative();
    const second = await getLocationFromNative();
    expect(first).toEqual(second);
    // Equal content in two distinct objects: a caller may change its result without altering what
    // another caller got.
    expect(first).not.toBe(second);
  });
});
