import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageUtil } from './StorageUtil';

beforeEach(() => AsyncStorage.clear());

/** Calls `operation` with a callback and gives the arguments of the callback's one call. */
function callbackOf<A extends unknown[]>(operation: (callback: (...args: A) => void) => Promise<unknown>) {
  return new Promise<A>((resolve, reject) => {
    let calls = 0;
    operation((...args) => {
      calls += 1;
      resolve(args);
    })
      .then(() => {
        if (calls !== 1) {
          reject(new Error(`the callback ran ${calls} times`));
        }
      })
      .catch(reject);
  });
}

describe('StorageUtil', () => {
  it.each([
    ['a text', '北京'],
    ['a number', 0],
    ['a record', { cityName: '上海', ids: [1, 2] }],
    ['a list', ['兼职', '家教']],
  ])('gives back %s that it stored', async (_name, value) => {
    expect(await callbackOf(cb => StorageUtil.saveWithKeyValue('k', value, cb))).toEqual([true]);
    expect(await callbackOf(cb => StorageUtil.getValueForKey('k', cb))).toEqual([true, value]);
  });

  it.each([
    ['nothing is stored', undefined],
    ['an empty text is stored', ''],
    ['null is stored', null],
  ])('reports no value when %s', async (_name, value) => {
    if (value !== undefined) {
      await StorageUtil.saveWithKeyValue('k', value);
    }
    expect(await callbackOf(cb => StorageUtil.getValueForKey('k', cb))).toEqual([false, null]);
  });

  it('reads a text that was stored without JSON as that text', async () => {
    await AsyncStorage.setItem('k', 'plain text');
    expect(await callbackOf(cb => StorageUtil.getValueForKey('k', cb))).toEqual([true, 'plain text']);
  });

  it('removes a value', async () => {
    await StorageUtil.saveWithKeyValue('k', 'v');
    expect(await callbackOf(cb => StorageUtil.removeValueForKey('k', cb))).toEqual([true]);
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it.each([
    [
      'a storage that refuses the write',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full')),
      1,
    ],
    ['a value without JSON text', () => undefined, () => undefined],
  ])('reports false for %s', async (_name, arrange, value) => {
    arrange();
    expect(await callbackOf(cb => StorageUtil.saveWithKeyValue('k', value, cb))).toEqual([false]);
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('reports false when the removal fails', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await callbackOf(cb => StorageUtil.removeValueForKey('k', cb))).toEqual([false]);
  });

  it.each([
    ['nothing is stored', undefined, ['新']],
    ['a list is stored', ['旧1', '旧2'], ['新', '旧1', '旧2']],
    ['something else is stored', '旧', ['新']],
  ])('mergeArrayWithKeyValue when %s', async (_name, before, after) => {
    if (before !== undefined) {
      await StorageUtil.saveWithKeyValue('history', before);
    }
    expect(await StorageUtil.mergeArrayWithKeyValue('history', '新')).toBe(true);
    expect(await StorageUtil.getValueForKey('history')).toEqual(after);
  });
});
