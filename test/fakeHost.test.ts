/*
 * Tests the fake host itself, since the app's tests rely on its replies and on its failures being
 * noticed. Calls go through `HostInterface`, as the app makes them, and land in `fakeHost`, which
 * records them, looks for a handler and replies later through the callback. What goes wrong on the
 * way is collected and thrown by `verify()`, which also clears the list. A test that provokes a
 * failure therefore calls `verify()` itself; otherwise the call made after each test would fail
 * it.
 */
import { HostInterface } from '../src/host';
import { deferred, fakeHost, DEFAULT_POSITION, NO_POSITION } from './fakeHost';

/**
 * The same module record that `fakeHost.ts` holds, so a spy set on it here is what the fake calls.
 */
const contract = require('../demo/contract') as { checkRequest(path: string, body: unknown): string | null };

// Paths whose contract asks for a record with appType "4", and for an empty record.
const USER_INFO = '/api/vqz-service/customer/user/getLoginUserInfo';
const PATH = '/api/vqz-service/customer/position/getWaitInterviewRecordList';

/**
 * Turns the callback into a promise. It does not reject: a failed request resolves with "", and a
 * reply that is dropped leaves it pending.
 */
function ask(path: string, body: unknown = {}): Promise<string | null | undefined> {
  return new Promise(resolve => HostInterface.requestApi('POST', path, JSON.stringify(body), resolve));
}

describe('fakeHost requests', () => {
  it('answers from the handler with the parsed body, later than the call', async () => {
    const handler = jest.fn((body: unknown) => ({ status: 0, data: body }));
    fakeHost.on(USER_INFO, handler);
    let replied = false;
    const reply = ask(USER_INFO, { appType: '4' }).then(text => {
      replied = true;
      return text;
    });
    // Still in the same turn as the call: even a handler that answers at once is delivered on a
    // later promise turn, so a screen never sees its callback run inside `requestApi`.
    expect(replied).toBe(false);
    await expect(reply).resolves.toBe('{"status":0,"data":{"appType":"4"}}');
    expect(handler).toHaveBeenCalledWith(
      { appType: '4' },
      expect.objectContaining({ path: USER_INFO, method: 'POST' }),
    );
    expect(fakeHost.requests(USER_INFO)).toEqual([{ appType: '4' }]);
    expect(fakeHost.calls).toEqual([{ name: 'requestApi', args: ['POST', USER_INFO, '{"appType":"4"}'] }]);
  });

  // The two queued replies are used up first, in the order they were added, though `on` was called
  // before them. The third and fourth requests both get the standing '{}'.
  it('passes raw texts through and answers "once" replies before the standing one', async () => {
    fakeHost.on(PATH, '{}').once(PATH, '').once(PATH, { status: 1, msg: '失败' });
    await expect(ask(PATH)).resolves.toBe('');
    await expect(ask(PATH)).resolves.toBe('{"status":1,"msg":"失败"}');
    await expect(ask(PATH)).resolves.toBe('{}');
    await expect(ask(PATH)).resolves.toBe('{}');
    expect(fakeHost.requestPaths()).toEqual([PATH, PATH, PATH, PATH]);
  });

  it('holds a reply until the test releases it', async () => {
    const held = deferred();
    fakeHost.on(PATH, () => held.promise);
    const onReply = jest.fn();
    HostInterface.requestApi('POST', PATH, '{}', onReply);
    // A reply that was ready would need a few promise turns to arrive. The count of pending
    // replies below shows that this one is held, not lost.
    await Promise.resolve();
    await Promise.resolve();
    expect(onReply).not.toHaveBeenCalled();
    expect(fakeHost.pendingReplies).toBe(1);

    held.resolve({ status: 0 });
    // `setImmediate` runs after the waiting promise callbacks, so the whole chain from the
    // handler's promise to the app's callback is done by then.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(onReply).toHaveBeenCalledWith('{"status":0}');
    expect(fakeHost.pendingReplies).toBe(0);
  });

  it('delivers on a resolved promise under fake timers, and on a timer after delayReplies', async () => {
    jest.useFakeTimers();
    try {
      fakeHost.on(PATH, { status: 0 });
      // Fake timers do not hold back promises, so this reply arrives without any advance of the
      // clock.
      await expect(ask(PATH)).resolves.toBe('{"status":0}');

      fakeHost.delayReplies(500);
      const onReply = jest.fn();
      HostInterface.requestApi('POST', PATH, '{}', onReply);
      // The timer is set only after the handler's reply has settled, which takes promise turns;
      // the async advance lets those run, the plain one would not.
      await jest.advanceTimersByTimeAsync(499);
      expect(onReply).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(onReply).toHaveBeenCalledWith('{"status":0}');
    } finally {
      // Runs even when an expectation fails, as later tests wait on a real `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('answers a path without handler with "" and fails the test', async () => {
    await expect(ask('/api/vqz-service/nowhere', { id: 1 })).resolves.toBe('');
    expect(() => fakeHost.verify()).toThrow(/no handler for the request to \/api\/vqz-service\/nowhere/);
    // The first `verify()` emptied the list, so a failure is reported once and does not fail this
    // test again afterwards.
    expect(() => fakeHost.verify()).not.toThrow();
  });

  // The two cases take different ways: a rejected promise is handled like a throw, while
  // `undefined` settles normally and is refused when it is turned into reply text.
  it.each([
    ['throws', () => Promise.reject(new Error('boom')), /threw: boom/],
    ['returns nothing', () => undefined as unknown as object, /returned undefined/],
  ])('answers "" and fails the test when the handler %s', async (_label, handler, message) => {
    fakeHost.on(PATH, handler);
    await expect(ask(PATH)).resolves.toBe('');
    expect(() => fakeHost.verify()).toThrow(message);
  });

  it('fails the test on a body that is not JSON', async () => {
    fakeHost.on(PATH, { status: 0 });
    // Calls the host directly because `ask` would turn the text into valid JSON. The fake answers
    // before it reaches the contract check or the handler.
    const reply = await new Promise(resolve => HostInterface.requestApi('POST', PATH, '{oops', resolve));
    expect(reply).toBe('');
    expect(() => fakeHost.verify()).toThrow(/not JSON/);
  });

  it('drops a reply that arrives after the fake was reset', async () => {
    const held = deferred();
    fakeHost.on(PATH, () => held.promise);
    const onReply = jest.fn();
    HostInterface.requestApi('POST', PATH, '{}', onReply);
    // A reset starts a new generation, and a reply that belongs to an older one is discarded
    // wherever it is on its way.
    fakeHost.reset();
    held.resolve({ status: 0 });
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(onReply).not.toHaveBeenCalled();
  });
});

describe('fakeHost contract check', () => {
  // Puts a one-field rule in place of the real contract, so these tests do not depend on what the
  // endpoint asks for.
  beforeEach(() => {
    jest
      .spyOn(contract, 'checkRequest')
      .mockImplementation((_path, body) =>
        typeof (body as { appType?: unknown }).appType === 'string' ? null : 'appType must be a text',
      );
  });
  // Brings the real check back, which the contract tests further down need.
  afterEach(() => jest.restoreAllMocks());

  it('checks every body against the contract and fails the test that breaks it', async () => {
    fakeHost.on(PATH, { status: 0 });
    await expect(ask(PATH, { appType: '4' })).resolves.toBe('{"status":0}');
    expect(() => fakeHost.verify()).not.toThrow();

    // A violation does not stop the request: the handler still answers and the app carries on, and
    // only `verify()` reports it.
    await expect(ask(PATH, { appType: 4 })).resolves.toBe('{"status":0}');
    expect(contract.checkRequest).toHaveBeenLastCalledWith(PATH, { appType: 4 });
    expect(() => fakeHost.verify()).toThrow(/breaks the request contract: appType must be a text/);
  });

  it('makes a violation an inspectable result after expectContractViolation()', async () => {
    fakeHost.expectContractViolation().on(PATH, { status: 0 });
    await ask(PATH, { appType: 4 });
    expect(fakeHost.contractViolations).toEqual([
      { path: PATH, body: { appType: 4 }, message: 'appType must be a text' },
    ]);
    expect(() => fakeHost.verify()).not.toThrow();
  });

  // Keeps a test from claiming a violation that no longer happens. The message comes from
  // `verify()` itself, as nothing was added to the failures.
  it('fails a test that expected a violation and sent none', async () => {
    fakeHost.expectContractViolation().on(PATH, { status: 0 });
    await ask(PATH, { appType: '4' });
    expect(() => fakeHost.verify()).toThrow(/no request broke the contract/);
  });
});

describe('fakeHost with the request contract itself', () => {
  const CHECK_ID_CARD = '/api/vqz-service/customer/user/getCheckIdCard';

  // The order can be checked because `JSON.stringify` and `JSON.parse` both keep these text keys
  // in the order they were written.
  it('passes a body in the order of the endpoint and fails one with two fields swapped', async () => {
    fakeHost.on(CHECK_ID_CARD, { status: 0 });
    await ask(CHECK_ID_CARD, { userName: '王五', idCard: '31010119900101123X' });
    expect(() => fakeHost.verify()).not.toThrow();

    await ask(CHECK_ID_CARD, { idCard: '31010119900101123X', userName: '王五' });
    expect(() => fakeHost.verify()).toThrow(
      'breaks the request contract: checkIDCard: field "userName" must be sent before "idCard"',
    );
  });
});

describe('fakeHost other operations', () => {
  it('keeps the cache as texts and answers null for a missing key', async () => {
    HostInterface.putCacheData('rn_a', '[1]');
    // Writing has no callback and takes effect at once, so the cache can be read without waiting.
    expect(fakeHost.cache.get('rn_a')).toBe('[1]');
    await expect(new Promise(resolve => HostInterface.getCacheData('rn_a', resolve))).resolves.toBe('[1]');
    await expect(new Promise(resolve => HostInterface.getCacheData('rn_b', resolve))).resolves.toBeNull();
  });

  it('reports the settable position, the status bar height and the tokens', async () => {
    await expect(new Promise(resolve => HostInterface.setLocation(resolve))).resolves.toEqual(
      DEFAULT_POSITION,
    );
    // Set before the calls below, because the fake takes its values when it is called, not when it
    // calls back.
    fakeHost.position = NO_POSITION;
    fakeHost.statusBarHeight = '24';
    await expect(new Promise(resolve => HostInterface.setLocation(resolve))).resolves.toEqual({
      longitude: 0,
      latitude: 0,
    });
    await expect(new Promise(resolve => HostInterface.getStatusBarHeight(resolve))).resolves.toBe('24');
    await expect(new Promise(resolve => HostInterface.rnRootGetTokenLogout('0', resolve))).resolves.toEqual({
      token: 'fake-token',
      refreshToken: 'fake-refresh-token',
    });
    HostInterface.rnRootGetTokenLogout('1', () => undefined);
    // The logout is counted during the call, so there is no need to wait for the callback.
    expect(fakeHost.logoutCount).toBe(1);
  });

  it('records the calls that have no answer, in order', () => {
    const target = { latitude: 31.2, longitude: 121.4, address: '人民广场', distance: '1.2km' };
    HostInterface.jumpSetting();
    HostInterface.rnOpenMapVC(target);
    HostInterface.userAvatarUrl('https://example.com/a.png', '小明');
    // Whole lists are compared, so an extra call or a changed order fails as well.
    expect(fakeHost.calls).toEqual([
      { name: 'jumpSetting', args: [] },
      { name: 'rnOpenMapVC', args: [target] },
      { name: 'userAvatarUrl', args: ['https://example.com/a.png', '小明'] },
    ]);
  });

  it('answers uploads from the upload handler, and fails the test without one', async () => {
    const upload = (count: number) =>
      new Promise(resolve =>
        HostInterface.uploadImageHandle('lifePhoto', 'photoAlbum', '/api/up', count, 0, {}, resolve),
      );
    // Returns as many pictures as were asked for, which shows that the handler receives the count
    // passed to the host: 2 gives two entries.
    fakeHost.onUpload(({ maxCount }) => ({
      status: 0,
      data: Array.from({ length: maxCount }, () => ({ url: 'u' })),
    }));
    await expect(upload(2)).resolves.toBe('{"status":0,"data":[{"url":"u"},{"url":"u"}]}');

    // Takes the upload handler away too, so the next upload finds none.
    fakeHost.reset();
    await expect(upload(1)).resolves.toBe('');
    expect(() => fakeHost.verify()).toThrow(/no upload handler/);
  });
});

describe('fakeHost.flush', () => {
  it('delivers ready replies, also those of requests made from a reply', async () => {
    fakeHost.on(PATH, { status: 0 });
    const replies: unknown[] = [];
    // The second request is made only inside the first one's callback, so a flush that waited for
    // a single round of replies would miss it.
    HostInterface.requestApi('POST', PATH, '{}', first => {
      replies.push(first);
      HostInterface.requestApi('POST', PATH, '{}', second => replies.push(second));
    });
    await fakeHost.flush();
    expect(replies).toEqual(['{"status":0}', '{"status":0}']);
    expect(fakeHost.pendingReplies).toBe(0);
  });
});
