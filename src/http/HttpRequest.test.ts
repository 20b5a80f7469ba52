/// <reference types="node" />
import { Blob as NodeBlob } from 'buffer';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import { fakeKeychain } from '../../test/fakeKeychain';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { shownToasts, withToastHost } from '../../test/storeHarness';
import { HttpRequest, NETWORK_FAILURE_TEXT, REQUEST_TIMEOUT_MS, Types, Url } from '.';

// The client sends to the configured API root; here that is the test's own server on loopback.
let mockApiRoot = '';
// The root is a getter, not a plain value, because the server's address is known only after it has
// started and one failure case points the root elsewhere for a while; a value copied when the mock
// is built would stay ''. Jest lifts this call above the imports, and its factory may use an outer
// variable only when the name starts with "mock".
jest.mock('./settings', () => ({
  get API_ROOT_URL() {
    return mockApiRoot;
  },
}));

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The closing slash matters: the paths in `Url` have no leading one, so root and path join to
  // "/api/vqz-service/...".
  mockApiRoot = `${server.origin}/api/`;
});

afterAll(() => server.close());

withToastHost();

beforeEach(async () => {
  server.reset();
  // Both tokens live on `HttpRequest` itself and would otherwise carry over from one test into the
  // next.
  HttpRequest.Token = '';
  HttpRequest.refreshToken = '';
  await AsyncStorage.clear();
});

/** Runs `work` inside act, since a toast may show, and gives its result. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // The value leaves through this outer variable because the callback given to `act` returns
  // nothing. If `work` rejects, the awaited `act` rejects too and the last line is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/** A form as the web platform types it. */
type WebForm = {
  append(name: string, value: unknown, fileName?: string): void;
  get(name: string): unknown;
  entries(): IterableIterator<[string, unknown]>;
};

/**
 * Looks straight into the fake keychain, past the copies `HttpRequest` holds in memory, so an
 * expectation on it proves what was really stored. Undefined when there is no entry under that
 * key.
 */
const stored = (key: string) => fakeKeychain.items.get(key)?.password;

describe('Url', () => {
  it('holds the 35 paths relative to the API root: three of its own, the rest those of the endpoint table', () => {
    // The whole table is compared, so a path that is added, dropped or altered fails here and has
    // to be changed in both places.
    expect(Url).toEqual({
      HOME_BANNER_REQUEST: 'vqz-cms/show/selectAdv',
      CENTER_UPLOADFILE_REQUEST: 'vqz-service/business/file/uploadFile',
      TOKEN_REFRESHTOKEN_REQUEST: 'vqz-service/user/login/selectReFlushToken',
      HOME_STANDARDADDRESS_REQUEST: 'vqz-service/city/selectStandardAddressByLotLat',
      HOME_LIST_REQUEST: 'vqz-service/customer/position/selectRecommendPositionListForNormal',
      HOME_USERINFO_REQUEST: 'vqz-service/customer/user/getLoginUserInfo',
      HOME_GETPOPUPJOBINVINFO_REQUEST: 'vqz-service/customer/position/getPopUpJobInvInfo',
      HOME_SELECTADDRESS_REQUEST: 'vqz-service/city/selectAddressList',
      HOME_FONTLOCATIONINFO_REQUEST: 'vqz-service/customer/user/fontLocationInfo',
      HOME_WAITINTERVIEW_REQUEST: 'vqz-service/customer/position/getWaitInterviewRecordList',
      JobDetailUrl: 'vqz-service/customer/position/selectCustomerPositionDetail',
      companyLocation: 'vqz-service/customer/position/selectPositionAddressInfo',
      companySignUp: 'vqz-service/customer/operation/signUpThePosition',
      HOME_CITYLIST_REQUEST: 'vqz-service/city/selectCustomerSmallProgramCityList',
      JOB_HOTSEARCH_REQUEST: 'vqz-service/systemParam/selectSystemParamsByCode',
      CENTER_GETJOBWANTEDRECORDLIST_REQUEST: 'vqz-service/customer/operation/getJobWantedRecordListNew',
      CENTER_GETPOSITIONINVITATION_REQUEST: 'vqz-service/customer/operation/getPositionInvitationInfo',
      CENTER_SELECTJOBWANTED_REQUEST: 'vqz-service/customer/operation/getJobWantedRecordDetailNew',
      CENTER_FINDLIST_REQUEST: 'vqz-service/systemParam/findListByCode',
      CENTER_GETMYRESUME_REQUEST: 'vqz-service/customer/user/getMyResume',
      CENTER_GETSAVEANDUPDATE_REQUEST: 'vqz-service/customer/user/getSaveAndUpdateLifePhoto',
      CENTER_GETDELETELIFEPHOTE_REQUEST: 'vqz-service/customer/user/getDeleteLifePhoto',
      CENTER_GETSAVESELFINTRODUCTION_REQUEST: 'vqz-service/customer/user/getSaveSelfIntroduction',
      CENTER_GETUSERBASEINFO_REQUEST: 'vqz-service/customer/user/getUserBasicInfo',
      CENTER_GETFILLINBASICINFO_REQUEST: 'vqz-service/customer/user/getFillInBasicInfo',
      WORK_SELECTRECOMMEND_REQUEST: 'vqz-service/customer/position/selectRecommendPositionList',
      WORK_SELECTWORK_REQUEST: 'vqz-service/customer/job/selectEnabledJobsToCurrency',
      USER_EVALUATE_REQUEST: 'vqz-service/customer/operation/evaluateThePosition',
      USER_SELECTEVALUATION_REQUEST: 'vqz-service/customer/operation/selectEvaluationForBusiness',
      ENTERPRISE_DETAILS_REQUEST: 'vqz-service/customer/businessInfo/selectBusinessPageInfo',
      ENTERPRISE_WORKLIST_REQUEST: 'vqz-service/customer/position/selectBusinessPositionInfos',
      ENTERPRISE_EVALUATE_REQUEST: 'vqz-service/customer/businessInfo/selectBusinessEvaluateInfos',
      USER_STOPINVITATION_REQUEST: 'vqz-service/customer/user/stopInvitationToPop',
      USER_ACCEPTINVITATION_REQUEST: 'vqz-service/customer/operation/acceptInvitation',
      USER_REJECTINVITATION_REQUEST: 'vqz-service/customer/operation/rejectInvitation',
    });
  });
});

describe('request', () => {
  it('GET sends the query encoded to the API root + path, without the token, and resolves the body', async () => {
    // Set on purpose: without a token at hand, the missing `authtoken` header below would prove
    // nothing about GET.
    HttpRequest.Token = 'secret-token';
    server.respond(replyJson({ status: 0, data: ['兼职'] }));

    const body = await inAct(() =>
      HttpRequest.request(Types.GET, Url.JOB_HOTSEARCH_REQUEST, { code: 'c_hot_search', q: '张 三&x=1' }),
    );

    expect(body).toEqual({ status: 0, data: ['兼职'] });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    // Each value is percent-encoded: the space becomes %20 (not "+"), "&" becomes %26 and "="
    // becomes %3D. Left raw, "张 三&x=1" would reach the server as two parameters, `q` and `x`.
    expect(request.url).toBe(
      '/api/vqz-service/systemParam/selectSystemParamsByCode?code=c_hot_search&q=%E5%BC%A0%20%E4%B8%89%26x%3D1',
    );
    expect(request.headers.authtoken).toBeUndefined();
    expect(shownToasts()).toEqual([]);
  });

  it('POST sends the JSON text of the params with the token and the JSON content type', async () => {
    await HttpRequest.setUserToken('token-1');
    HttpRequest.Token = ''; // read back from its stored copy
    server.respond(replyJson({ status: 0, data: { id: 7 } }));

    const params = { positionId: 12, appModule: 'md_c_keluo', isCheck: true, name: '张三' };
    const body = await inAct(() => HttpRequest.request(Types.POST, Url.companySignUp, params));

    expect(body).toEqual({ status: 0, data: { id: 7 } });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/vqz-service/customer/operation/signUpThePosition');
    expect(request.headers.authtoken).toBe('token-1');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared after parsing, so the order of the keys is free, but the types must survive: 12
    // stays a number and true a boolean.
    expect(JSON.parse(request.body.toString('utf8'))).toEqual(params);
  });

  it('POST without params sends an empty JSON record', async () => {
    await inAct(() => HttpRequest.request(Types.POST, Url.CENTER_GETMYRESUME_REQUEST));

    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/json');
    // With no token in memory or in storage the header is still sent, empty; a GET leaves it out
    // altogether.
    expect(request.headers.authtoken).toBe('');
    expect(request.body.toString('utf8')).toBe('{}');
  });

  it('POST as a form sends a multipart body that a server can read, with the token', async () => {
    HttpRequest.Token = 'token-2';
    const form = new FormData();
    form.append('kind', 'avatar');
    // A file as the web platform gives it (the React Native typings know only the device's file records).
    (form as unknown as WebForm).append(
      'file',
      new NodeBlob(['picture bytes'], { type: 'image/png' }),
      'me.png',
    );

    // The last argument, false, asks for a form instead of JSON. A ready `FormData` goes out with
    // its file intact; the plain record in the next call is turned into form fields.
    await inAct(() => HttpRequest.request(Types.POST, Url.CENTER_UPLOADFILE_REQUEST, form, false));
    await inAct(() =>
      HttpRequest.request(Types.POST, Url.CENTER_UPLOADFILE_REQUEST, { name: '张三', age: 20 }, false),
    );

    const [upload, fields] = server.requests;
    expect(upload.url).toBe('/api/vqz-service/business/file/uploadFile');
    expect(upload.headers.authtoken).toBe('token-2');
    // The boundary has to be in the header, since a reader splits the body by it; a bare
    // "multipart/form-data" would make the body unreadable.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // `Response` serves as the multipart parser: given the raw bytes and the content type the
    // server received, its `formData()` finds the parts by the boundary in that header.
    const parse = (request: typeof upload) =>
      new Response(request.body, {
        headers: { 'Content-Type': String(request.headers['content-type']) },
      }).formData() as unknown as Promise<WebForm>;
    const uploaded = await parse(upload);
    expect(uploaded.get('kind')).toBe('avatar');
    const file = uploaded.get('file') as { name: string; text(): Promise<string> };
    expect(file.name).toBe('me.png');
    expect(await file.text()).toBe('picture bytes');
    const sent = await parse(fields);
    // Form fields carry text only, so the number 20 arrives as '20'.
    expect([...sent.entries()]).toEqual([
      ['name', '张三'],
      ['age', '20'],
    ]);
  });

  it('a reply that takes longer than 15000 ms is given up silently', async () => {
    // Only the timers of the time-out are to be faked. The request goes over a real socket, and
    // the listed functions stay real so that Node's network code and the `setImmediate` wait below
    // keep running while the clock stands still.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
        'Date',
        'performance',
        'hrtime',
      ],
    });
    try {
      server.respond(() => {}); // never answers
      let settled = false;
      const result = HttpRequest.request(Types.GET, Url.HOME_CITYLIST_REQUEST).then(body => {
        settled = true;
        return body;
      });
      // The clock may move only once the request has reached the server; advanced earlier, the
      // test would not be about a reply that is overdue.
      await server.nextRequest();

      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      // One real turn of the event loop, in which an early settlement would reach `settled`.
      // Without it the next check would pass even if the request had already been given up.
      await new Promise<void>(resolve => setImmediate(resolve));
      expect(settled).toBe(false);

      // The last millisecond reaches the limit exactly. The result is then undefined, as for a
      // failed request, but with no toast.
      jest.advanceTimersByTime(1);
      expect(await inAct(() => result)).toBeUndefined();
      expect(shownToasts()).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a clock that
      // nobody advances; the concurrency test waits on a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  // Gives a root at which nothing listens: a second server is started to obtain a free port and
  // closed again, so connecting to it is refused.
  const closedPort = async () => {
    const other = await startLoopbackServer();
    await other.close();
    return `${other.origin}/api/`;
  };

  // Each row arranges one kind of failure, and all must end alike: the promise resolves with
  // undefined instead of rejecting, and one toast appears. The 500 row has a valid JSON body, so
  // the status alone has to count as failure; the HTML row has status 200, so the body alone has
  // to.
  it.each([
    ['an HTTP failure status', () => server.respond(replyJson({ status: 1 }, 500))],
    [
      'a body that is not JSON',
      () =>
        server.respond((_request, res) => {
          res.writeHead(200, { 'Content-Type': 'text/html' });
          res.end('<html>维护中</html>');
        }),
    ],
    [
      'a connection that is refused',
      async () => {
        mockApiRoot = await closedPort();
      },
    ],
  ])('%s resolves with nothing and toasts the network failure', async (_name, arrange) => {
    await arrange();
    try {
      const body = await inAct(() =>
        HttpRequest.request(Types.POST, Url.HOME_USERINFO_REQUEST, { appType: '4' }),
      );
      expect(body).toBeUndefined();
      expect(shownToasts()).toEqual([NETWORK_FAILURE_TEXT]);
    } finally {
      // The refused-connection row has moved the root to a closed port. It is put back even when
      // an expectation fails, or the requests of the following tests would go there too.
      mockApiRoot = `${server.origin}/api/`;
    }
  });

  // An unsupported method is not treated as a network failure: nothing is sent and no toast is
  // shown.
  it('another method sends nothing and resolves with nothing', async () => {
    const body = await inAct(() => HttpRequest.request('PUT', Url.HOME_USERINFO_REQUEST, { a: 1 }));
    expect(body).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });
});

describe('transformFakeRequest', () => {
  // The text is joined without any encoding, unlike the query of a GET: 'x&y=1' stays as it is and
  // can no longer be told from a further parameter, and null is written out as "null".
  it.each([
    [{}, ''],
    [{ a: 1 }, 'a=1'],
    [{ name: '张 三', q: 'x&y=1', ok: true, none: null }, 'name=张 三&q=x&y=1&ok=true&none=null'],
  ])('%j gives %j', (record, text) => {
    expect(HttpRequest.transformFakeRequest(record)).toBe(text);
  });
});

describe('concurrency', () => {
  it('calls back once, after the slowest request, with the results in the order given', async () => {
    const slowReplies: (() => void)[] = [];
    // The detail request is held back by storing its answer, while the address request is answered
    // at once. The first in the list thus finishes last, which separates the order given from the
    // order of arrival.
    server.respond((request, res) => {
      const answer = () => replyJson({ path: request.url })(request, res);
      if (request.url.includes('selectCustomerPositionDetail')) {
        slowReplies.push(answer);
      } else {
        answer();
      }
    });
    const callback = jest.fn();

    const done = HttpRequest.concurrency(
      [
        HttpRequest.request(Types.POST, Url.JobDetailUrl, { id: 1 }),
        HttpRequest.request(Types.POST, Url.companyLocation, { id: 1 }),
        Promise.reject(new Error('not a request')),
      ],
      callback,
    );
    // One wait for each of the two requests, so that both are at the server, and the slow answer
    // is in `slowReplies`, before anything is checked or released.
    await server.nextRequest();
    await server.nextRequest();
    // A short real pause gives the quick reply and the rejected promise time to arrive; a callback
    // that did not wait for the slowest would have run by now.
    await new Promise<void>(resolve => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();

    slowReplies.forEach(answer => answer());
    await inAct(() => done);

    expect(callback).toHaveBeenCalledTimes(1);
    // The results come as one array, each in the place of its request. The rejected promise leaves
    // undefined in the third place and does not spoil the other two.
    expect(callback).toHaveBeenCalledWith([
      { path: '/api/vqz-service/customer/position/selectCustomerPositionDetail' },
      { path: '/api/vqz-service/customer/position/selectPositionAddressInfo' },
      undefined,
    ]);
  });
});

describe('tokens', () => {
  it('keeps both tokens only in the protected storage and never shows the refresh token', async () => {
    const savedUser = await inAct(() => HttpRequest.setUserToken('user-secret'));
    const savedRefresh = await inAct(() => HttpRequest.setRefreshToken('refresh-secret'));

    expect([savedUser, savedRefresh]).toEqual([true, true]);
    expect(stored('User_Token')).toBe('user-secret');
    expect(stored('Refresh_Token')).toBe('refresh-secret');
    // The plain storage must hold no key at all, so a token written there as an extra copy would
    // fail the test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Only saving the refresh token shows a toast, and its fixed text does not contain the token.
    expect(shownToasts()).toEqual(['refreshToken保存成功']);

    // With the copies in memory emptied, the two getters can answer only from the protected
    // storage.
    HttpRequest.Token = '';
    HttpRequest.refreshToken = '';
    expect(await HttpRequest.getUserToken()).toBe('user-secret');
    expect(await HttpRequest.getRefreshToken()).toBe('refresh-secret');
  });

  it('a refresh token that the protected storage refuses is not written anywhere else', async () => {
    // The refusal holds for a single call. The failed save has to come back as false, not as a
    // thrown error, and with a toast that asks the user to log in again.
    jest
      .spyOn(fakeKeychain, 'setGenericPasswordForOptions')
      .mockRejectedValueOnce(new Error('keystore unavailable'));

    const saved = await inAct(() => HttpRequest.setRefreshToken('refresh-secret'));

    expect(saved).toBe(false);
    expect(stored('Refresh_Token')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shownToasts()).toEqual(['refreshToken获取失败, 请重新登陆']);
  });

  it('an empty token clears the stored copy', async () => {
    await HttpRequest.setUserToken('user-secret');
    // Storing '' removes the keychain entry instead of keeping an empty password, so reading it
    // back gives '' just as when no token was ever saved.
    await HttpRequest.setUserToken('');
    expect(HttpRequest.Token).toBe('');
    expect(stored('User_Token')).toBeUndefined();
    expect(await HttpRequest.getUserToken()).toBe('');
  });
});

describe('toGetToken', () => {
  // `refresh` is the refresh token expected in storage afterwards, undefined for none. When the
  // stored token is kept, the host's refresh token is ignored: in the second row 'R' is not saved.
  // When the host's tokens are taken, both are saved, and the toast appears even in the last row,
  // where there is nothing to keep.
  it.each([
    {
      name: 'a stored token and none from the host keeps the stored one',
      storedToken: 'A',
      host: {},
      token: 'A',
      refresh: undefined,
      toasts: [],
    },
    {
      name: 'a stored token equal to the host one keeps it',
      storedToken: 'A',
      host: { token: 'A', refreshToken: 'R' },
      token: 'A',
      refresh: undefined,
      toasts: [],
    },
    {
      name: 'a stored token that differs from the host one takes the host tokens',
      storedToken: 'A',
      host: { token: 'B', refreshToken: 'R2' },
      token: 'B',
      refresh: 'R2',
      toasts: ['refreshToken保存成功'],
    },
    {
      name: 'no stored token takes the host tokens',
      storedToken: null,
      host: { token: 'B', refreshToken: 'R2' },
      token: 'B',
      refresh: 'R2',
      toasts: ['refreshToken保存成功'],
    },
    {
      name: 'no token anywhere gives the empty text',
      storedToken: null,
      host: {},
      token: '',
      refresh: undefined,
      toasts: ['refreshToken保存成功'],
    },
  ])('$name', async ({ storedToken, host, token, refresh, toasts }) => {
    if (storedToken) {
      // Written straight into the keychain, not through `setUserToken`, so `HttpRequest.Token` is
      // still '' and `toGetToken` has to find the token in storage.
      fakeKeychain.items.set('User_Token', { username: 'User_Token', password: storedToken });
    }
    fakeHost.tokens = host;
    const callback = jest.fn();

    const result = await inAct(() => HttpRequest.toGetToken(callback));

    // The host is asked exactly once, also when a token is stored, since the two must be compared.
    // Mode '0' only reads the tokens; '1' would log the user out.
    expect(fakeHost.callsTo('rnRootGetTokenLogout')).toEqual([['0']]);
    expect(callback.mock.calls).toEqual([[token]]);
    expect(result).toBe(token);
    expect(HttpRequest.Token).toBe(token);
    // An empty token is expected to leave no entry, hence undefined in place of ''.
    expect(stored('User_Token')).toBe(token || undefined);
    expect(stored('Refresh_Token')).toBe(refresh);
    // Memory must agree with storage: where no refresh token was saved, as in the second row, the
    // copy in memory stays ''.
    expect(HttpRequest.refreshToken).toBe(refresh ?? '');
    expect(shownToasts()).toEqual(toasts);
  });
});

describe('requestArray', () => {
  it('reads back the list it was given, an empty one when given none', () => {
    const list = [{ path: Url.HOME_LIST_REQUEST }];
    HttpRequest.setRequestArray(list);
    // `toBe` demands the very same array, not an equal copy, so a later change to the list by its
    // owner is seen here too.
    expect(HttpRequest.requestArray()).toBe(list);
    // A call without a list replaces the earlier one with an empty array; it does not leave the
    // old list standing.
    HttpRequest.setRequestArray();
    expect(HttpRequest.requestArray()).toEqual([]);
  });
});
