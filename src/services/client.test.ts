/*
 * Runs `client` against a fake host that answers by path and logs what it was sent. Each test
 * prepares an answer, calls `client`, and then checks either the settled promise and its callbacks
 * or the host's log. The cases follow a request's path: the options check, sending, parsing,
 * decoding by endpoint, and settling through `success`, `fail` or the time-out. The time-out tests
 * run on fake timers, the rest on real ones.
 */
import { deferred, fakeHost } from '../../test/fakeHost';
import { API, client, clientSettings, type RequestOptions } from '.';

/**
 * A valid request that tests spread and extend with their own `success` and `fail`.
 */
const userInfo = { url: API.userInfo.URL, method: API.userInfo.METHOD, data: { appType: '4' } };

describe('client', () => {
  it('hands method, path and the JSON text of the record to the host and resolves the reply unchanged', async () => {
    // Status 2 is a failure to callers, yet the promise resolves: `client` rejects for calls and
    // replies it cannot process, not for a server's refusal. The null `data` must also survive
    // decoding.
    const reply = { status: 2, msg: '请先登录', data: null, errCode: 1321113 };
    fakeHost.on(API.userInfo.URL, reply);
    await expect(client(userInfo)).resolves.toStrictEqual(reply);
    expect(fakeHost.requestLog()).toEqual([
      { method: 'POST', path: API.userInfo.URL, bodyText: '{"appType":"4"}', body: { appType: '4' } },
    ]);
  });

  it('sends POST when no method is given', async () => {
    fakeHost.on(API.resume.URL, { status: 0, data: {} });
    await client({ url: API.resume.URL, data: {} });
    expect(fakeHost.requestLog()[0].method).toBe('POST');
  });

  // All three end up as an empty record: `parseReply` reads an empty text as "{}", and
  // `toClientReply` takes a record without fields for the transport failure.
  it.each([
    ['an empty text', ''],
    ['"{}"', '{}'],
    ['an empty record', {}],
  ])('turns %s from the host into status 1 without msg', async (_label, hostReply) => {
    fakeHost.on(API.userInfo.URL, hostReply);
    const reply = await client(userInfo);
    // The strict comparison also fails on a `msg` key that holds undefined, so the key itself must
    // be missing.
    expect(reply).toStrictEqual({ status: 1, data: '原生判断的网络错误' });
  });

  it('rejects a reply that is not JSON with the parse error and tells `fail`', async () => {
    // `JSON.parse` throws inside the host's callback, where the try block passes the error to
    // `failWith`; uncaught there, it would leave the promise pending.
    fakeHost.on(API.userInfo.URL, '<html>502 Bad Gateway</html>');
    const fail = jest.fn();
    const success = jest.fn();
    await expect(client({ ...userInfo, fail, success })).rejects.toThrow(SyntaxError);
    expect(fail).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(success).not.toHaveBeenCalled();
  });

  // Each text is valid JSON, so parsing succeeds and the record check in `parseReply` is what
  // rejects it.
  it.each([['[]'], ['null'], ['0'], ['"ok"']])(
    'rejects the JSON reply %s, which is no envelope',
    async text => {
      fakeHost.on(API.userInfo.URL, text);
      await expect(client(userInfo)).rejects.toThrow(TypeError);
    },
  );

  it('calls `success` with the parsed reply, and rejects through `fail` when it throws', async () => {
    fakeHost.on(API.userInfo.URL, { status: 0, data: { name: '小明' } });
    const success = jest.fn();
    await client({ ...userInfo, success });
    expect(success).toHaveBeenCalledWith({ status: 0, data: { name: '小明' } });

    // `success` runs before `resolve`, so an exception in it can still reject the call. `toBe`
    // demands the very same error object, not a wrapped one.
    const broken = new Error('screen gone');
    const fail = jest.fn();
    await expect(
      client({
        ...userInfo,
        success: () => {
          throw broken;
        },
        fail,
      }),
    ).rejects.toBe(broken);
    expect(fail).toHaveBeenCalledWith(broken);
  });

  // Null is not replaced by an empty record, as undefined is, and so fails the record check. That
  // check comes before `fail` is read, so the promise alone reports the error.
  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a list', []],
    ['a number', 4],
  ])('rejects options that are %s with "opt is invalid" and sends nothing', async (_label, options) => {
    await expect(client(options as unknown as RequestOptions)).rejects.toThrow(new Error('opt is invalid'));
    expect(fakeHost.calls).toEqual([]);
  });

  // The last row passes a whole `API` entry where its `URL` belongs. By this point the options are
  // known to be a record, so `fail` can be told.
  it.each([
    ['absent', undefined],
    ['a number', 5],
    ['an endpoint record', API.userInfo],
  ])(
    'rejects a url that is %s with "url should be string type", tells `fail` and sends nothing',
    async (_label, url) => {
      const fail = jest.fn();
      const options = { url, data: {}, fail } as unknown as RequestOptions;
      await expect(client(options)).rejects.toThrow(new Error('url should be string type'));
      expect(fail).toHaveBeenCalledWith(new Error('url should be string type'));
      expect(fakeHost.calls).toEqual([]);
    },
  );

  it('rejects with "url should be string type" when called without options', async () => {
    // Missing options become an empty record, which passes the first check and fails at the absent
    // `url`.
    await expect(client()).rejects.toThrow(new Error('url should be string type'));
  });

  it('runs calls side by side and lets each reply settle its own call', async () => {
    // The first call's reply is held back until the second call has settled.
    const first = deferred();
    fakeHost
      .once(API.jobDetail.URL, () => first.promise)
      .once(API.jobDetail.URL, { status: 0, data: { id: 2 } });
    const order: number[] = [];
    const one = client({ url: API.jobDetail.URL, data: { id: 1 } }).then(() => order.push(1));
    const two = client({ url: API.jobDetail.URL, data: { id: 2 } }).then(() => order.push(2));
    // If calls were queued, this would wait for the first reply, which is released on the next
    // line.
    await two;
    first.resolve({ status: 0, data: { id: 1 } });
    await one;
    expect(order).toEqual([2, 1]);
    // The requests keep the order of sending, although the replies settled the other way round.
    expect(fakeHost.requests(API.jobDetail.URL)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('lets the fake host catch a body that breaks the request contract', async () => {
    fakeHost.expectContractViolation().on(API.userInfo.URL, { status: 0, data: {} });
    // `appType` is the number 4 where the contract wants the text "4". `client` sends it as given;
    // the fake host records the mismatch.
    await client({ url: API.userInfo.URL, data: { appType: 4 } });
    expect(fakeHost.contractViolations).toEqual([
      {
        path: API.userInfo.URL,
        body: { appType: 4 },
        message: 'userInfo: field "appType" must be "4" (got 4)',
      },
    ]);
  });

  it('decodes the reply by its endpoint: a bad row is dropped and a bad field reads as absent', async () => {
    // The object in `msg` and the null row go, and the banner loses its object `title` but keeps
    // `content`. The strict comparison demands that the dropped keys are gone, not set to
    // undefined.
    fakeHost.on(API.homeBanner.URL, {
      status: 0,
      msg: { text: '好' },
      data: [null, { content: 'https://img.example.com/b.png', title: { zh: '暑期' } }],
    });
    await expect(
      client({ url: API.homeBanner.URL, data: { code: 'kl_c_app_homepagebanner' } }),
    ).resolves.toStrictEqual({ status: 0, data: [{ content: 'https://img.example.com/b.png' }] });
  });

  describe('a reply that does not come', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('resolves as the transport failure after the time-out, and drops the late reply', async () => {
      expect(clientSettings.replyTimeoutMs).toBe(15_000);
      const held = deferred();
      fakeHost.on(API.userInfo.URL, () => held.promise);
      const success = jest.fn();
      const settled = jest.fn();
      client({ ...userInfo, success }).then(settled);

      // One millisecond short of the limit, at 14,999, the call is still pending; the next
      // millisecond fires the timer.
      await jest.advanceTimersByTimeAsync(clientSettings.replyTimeoutMs - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith({ status: 1, data: '原生判断的网络错误' });

      held.resolve({ status: 0, data: { name: '小明' } });
      // Advancing by zero lets pending promise callbacks run, so the late reply has had its chance
      // to reach `success` before the check.
      await jest.advanceTimersByTimeAsync(0);
      expect(success).not.toHaveBeenCalled();
      expect(settled).toHaveBeenCalledTimes(1);
    });

    it('leaves no timer behind once the reply has come', async () => {
      fakeHost.on(API.userInfo.URL, { status: 0, data: {} });
      await client(userInfo);
      // The reply must clear the time-out timer; otherwise one would stay pending for each
      // answered call.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
