/*
 * Holds the request contract to the app's endpoint table from both sides: bodies as the app sends
 * them must pass `checkRequest`, and bodies with a fault must come back with a message that names
 * the endpoint and the field. The bodies in `accepted` drive much of this, since each is checked
 * as it stands and the first of each endpoint is then misspelt and, where it has two fields,
 * swapped. `sentOrder` is a second, handwritten statement of the field orders, compared with the
 * orders the contract derives from its schemas. An endpoint added to the table therefore needs an
 * entry in both lists, or in the lists of those not sent or sharing a path.
 */
import { API, type ApiName } from '../../src/services/API';
import { HOME_LIST_REQUEST } from '../../test/fixtures';

/**
 * The shape of the CommonJS module as used here, stated by hand because `require` gives no types.
 * In `schemas`, `false` marks a path that must never be sent. All keys of the three records are
 * paths, not endpoint names.
 */
interface Contract {
  checkRequest(path: string, body: unknown): string | null;
  schemas: Record<string, object | false>;
  neverSent: Record<string, string>;
  fieldOrders: Record<string, string[]>;
}
/**
 * Loading the module already compiles the schemas and throws when two entries govern one path or a
 * shared path does not match, so such a mistake fails this whole file before any test runs.
 */
const { checkRequest, schemas, neverSent, fieldOrders } = require('.') as Contract;

/**
 * Deliberately loose, so that the tables below can hold wrong types and misspelt fields without a
 * type error.
 */
type Body = Record<string, unknown>;

/**
 * Goes from endpoint name to path, which is what `checkRequest` takes. The message starts with the
 * name of the entry that governs the path, and that can differ from `name` when two entries share
 * one.
 */
const check = (name: ApiName, body: unknown) => checkRequest(API[name].URL, body);

/**
 * Spread into several bodies below, with extra fields added after it. Its key order matters as
 * much as its values: it must be that of `workOriginPage`, or the accepted cases fail.
 */
const home: Body = HOME_LIST_REQUEST;
/**
 * A rating after an interview that took place: with `isInterview` 1, both `interviewResult` and
 * `score` have to be there. The keys stand in sending order.
 */
const went: Body = {
  comment: '',
  interviewResult: 1,
  isInterview: 1,
  label: '准时,热情',
  positionId: 1001,
  score: 5,
  type: 0,
};
/**
 * The counterpart with `isInterview` 0, where `interviewResult` and `score` must be absent. Its
 * `positionId` is a text while the one above is a number, since the contract takes ids in both
 * forms.
 */
const stayedAway: Body = {
  comment: '临时有事',
  isInterview: 0,
  label: '时间冲突',
  positionId: '1001',
  type: 1,
};
/**
 * The birthday has no leading zeros and passes that way; the same date with slashes is refused
 * further down.
 */
const basicInfo: Body = {
  userName: '李小明',
  sex: 1,
  birthday: '2001-3-9',
  degree: 5,
  identityType: 2,
  portrait: 'https://img.example.com/a.png',
  graduationTime: 1719763200,
};
/**
 * An entry not saved before, so it has no `id`; the optional `id` comes last when present. The
 * field is spelt `graduatTime` on the wire, and correcting it here would make the body fail. An
 * empty `specializedSubject` is allowed, but the field is still sent.
 */
const education: Body = {
  school: '复旦大学',
  degree: 5,
  admissionTime: 1504195200,
  graduatTime: 1622476800,
  specializedSubject: '',
};
/**
 * An `endTime` of -1 is accepted in place of a time, while -2 is refused below. Like `education`,
 * it leaves out the optional `id`.
 */
const work: Body = {
  jobName: '店员',
  companyName: '便利店',
  startTime: 1609430400,
  endTime: -1,
  jobContent: '',
};

// The bodies the app sends, one or more per endpoint that it sends at all.
const accepted: Partial<Record<ApiName, Body[]>> = {
  hotSearch: [{ code: 'c_hot_search' }],
  standardAddress: [
    { longitude: 121.4737, latitude: 31.2304, isUsePoi: true },
    { longitude: 0, latitude: 0, isUsePoi: true },
    { isUsePoi: true },
  ],
  jobDetail: [{ id: 1001 }, { id: 'p-1001' }],
  companyLocation: [
    { latitude: 31.2304, longitude: 121.4737, id: 1001 },
    { latitude: '31.2304', longitude: '121.4737', id: '1001' },
  ],
  signupPosition: [
    { positionId: 1001, appModule: 'md_c_keluo', isCheck: true },
    { positionId: '1001', appModule: 'md_c_keluo', isCheck: false },
  ],
  interviewInvitation: [{ longitude: 121.4737, latitude: 31.2304 }],
  resume: [{}],
  homeList: [home, { ...home, cityId: '310100', provinceId: '310000', pageNum: 5 }],
  checkIDCard: [{ userName: '王五', idCard: '31010119900101123X' }],
  userInfo: [{ appType: '4' }],
  interviewList: [{}],
  homeBanner: [{ code: 'kl_c_app_homepagebanner' }],
  ignoreInterviewTicket: [{ ids: [7] }, { ids: [7, '8', 9] }],
  refuseInterview: [{ recordId: 88 }],
  acceptInterview: [{ recordId: '88' }],
  jobHuntingList: [
    { type: -1, pageNum: 1, pageSize: 10, longitude: 121.4737, latitude: 31.2304 },
    { type: 3, pageNum: 2, pageSize: 10 },
  ],
  interviewDetail: [{ invitationsId: 5, recordId: 88 }],
  savelifePhoto: [{ lifePhoto: ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg'] }],
  getBaseInfo: [{}],
  getFillInBaseInfo: [basicInfo, { ...basicInfo, sex: 2, identityType: 1, graduationTime: 0, degree: -1 }],
  selectWorkList: [{ appType: 4 }],
  recommendPositionWorkList: [
    { ...home, jobIds: [], positionName: '' },
    { ...home, pageNum: 4, jobIds: [11, '12'], positionName: '服务员' },
  ],
  hopeworkSubmitHandle: [
    { intentionJob: [11, 12], appType: 4 },
    { freeTime: ['1', '3'], appType: 4 },
    { freeTime: ['0'], appType: 4 },
    { workDay: '7', appType: 4 },
  ],
  searchSchoolHandle: [{ name: '复旦' }],
  deleteLifePhotolHandle: [{ lifePhoto: [] }],
  saveSelfIntroductionHandle: [{ selfIntroduction: '认真负责，能吃苦。' }],
  saveOrUpdateStudentInfoHandle: [education, { ...education, specializedSubject: '计算机', id: 3 }],
  saveJobExperienceHandle: [work, { ...work, endTime: 1640966400, jobContent: '收银', id: '4' }],
  deleteStudentInfoHandle: [{ id: 3 }],
  deleteJobExperienceHandle: [{ id: '4' }],
  searchAddress: [
    { address: '人民广场', city: '上海市' },
    { address: '   ', city: '上海市' },
  ],
  cityList: [{ content: null }, { content: '' }, { content: '杭' }, {}],
  evaluationInfo: [{ evaluationId: 31 }],
  findListInfo: [
    'c_judge_b_one',
    'c_judge_b_two',
    'c_judge_b_three',
    'c_judge_b_four',
    'c_judge_b_five',
    'c_no_interview',
  ].map(code => ({ code })),
  evaluateThePosition: [went, { ...went, interviewResult: 3, score: 1, label: '', type: 1 }, stayedAway],
  jobWantDetail: [{ longitude: 121.4737, latitude: 31.2304, recordId: 88 }, { recordId: 88 }],
  enterpriseDetail: [{ businessId: 9 }],
  enterpriseJob: [
    { appType: 4, businessId: 9, pageNum: 1, pageSize: 10, latitude: 31.2304, longitude: 121.4737 },
  ],
  enterpriseEvaluate: [{ businessId: '9', pageNum: 2, pageSize: 10 }],
};

/**
 * The seven leading fields that `homeList` and `recommendPositionWorkList` have in common; the
 * latter adds `jobIds` and `positionName` after them.
 */
const workOriginPage = ['appType', 'cityId', 'provinceId', 'latitude', 'longitude', 'pageNum', 'pageSize'];
// The order in which each endpoint's fields are sent, written out from the endpoint table.
const sentOrder: Partial<Record<ApiName, string[]>> = {
  hotSearch: ['code'],
  standardAddress: ['longitude', 'latitude', 'isUsePoi'],
  jobDetail: ['id'],
  companyLocation: ['latitude', 'longitude', 'id'],
  signupPosition: ['positionId', 'appModule', 'isCheck'],
  interviewInvitation: ['longitude', 'latitude'],
  resume: [],
  homeList: workOriginPage,
  checkIDCard: ['userName', 'idCard'],
  userInfo: ['appType'],
  interviewList: [],
  homeBanner: ['code'],
  ignoreInterviewTicket: ['ids'],
  refuseInterview: ['recordId'],
  acceptInterview: ['recordId'],
  jobHuntingList: ['type', 'pageNum', 'pageSize', 'longitude', 'latitude'],
  interviewDetail: ['invitationsId', 'recordId'],
  savelifePhoto: ['lifePhoto'],
  getBaseInfo: [],
  getFillInBaseInfo: ['userName', 'sex', 'birthday', 'degree', 'identityType', 'portrait', 'graduationTime'],
  selectWorkList: ['appType'],
  recommendPositionWorkList: [...workOriginPage, 'jobIds', 'positionName'],
  hopeworkSubmitHandle: ['intentionJob', 'freeTime', 'workDay', 'appType'],
  searchSchoolHandle: ['name'],
  deleteLifePhotolHandle: ['lifePhoto'],
  saveSelfIntroductionHandle: ['selfIntroduction'],
  saveOrUpdateStudentInfoHandle: [
    'school',
    'degree',
    'admissionTime',
    'graduatTime',
    'specializedSubject',
    'id',
  ],
  saveJobExperienceHandle: ['jobName', 'companyName', 'startTime', 'endTime', 'jobContent', 'id'],
  deleteStudentInfoHandle: ['id'],
  deleteJobExperienceHandle: ['id'],
  searchAddress: ['address', 'city'],
  cityList: ['content'],
  evaluationInfo: ['evaluationId'],
  findListInfo: ['code'],
  evaluateThePosition: ['comment', 'interviewResult', 'isInterview', 'label', 'positionId', 'score', 'type'],
  jobWantDetail: ['longitude', 'latitude', 'recordId'],
  enterpriseDetail: ['businessId'],
  enterpriseJob: ['appType', 'businessId', 'pageNum', 'pageSize', 'latitude', 'longitude'],
  enterpriseEvaluate: ['businessId', 'pageNum', 'pageSize'],
};

const apiNames = Object.keys(API) as ApiName[];
/**
 * Endpoints whose entry carries a reason why they must not go through the contract; they have
 * neither bodies nor an order here.
 */
const notSent: ApiName[] = ['saveNewAddress', 'upLoadImage'];
/**
 * Entries that defer to `getBaseInfo` and `getFillInBaseInfo` on the same paths, so bodies are
 * listed under those two names instead.
 */
const sharedPath: ApiName[] = ['userBaseinfoview', 'userBaseinfoviewSubmit'];

describe('the request contract', () => {
  it('covers every path of the endpoint table and nothing else', () => {
    const paths = new Set(apiNames.map(name => API[name].URL));
    // A fixed count, so that adding or removing an endpoint is noticed here: 43 names, less the 2
    // not sent and the 2 sharing a path, leave 39 with bodies in `accepted`.
    expect(apiNames).toHaveLength(43);
    // Compared as sets because two names can share a path. An entry with neither a schema nor a
    // `never` reason gets no key in `schemas` and would show up here as a missing path.
    expect(new Set(Object.keys(schemas))).toEqual(paths);
    expect(Object.keys(neverSent).sort()).toEqual(notSent.map(name => API[name].URL).sort());
    // Every endpoint the app sends has bodies below; the rest are the ones it never sends.
    expect(apiNames.filter(name => !accepted[name]).sort()).toEqual([...notSent, ...sharedPath].sort());
  });

  it('holds every sent endpoint to the order of the endpoint table', () => {
    // `fieldOrders` is keyed by path and `sentOrder` by name, so the orders are fetched name by
    // name before comparing. A path without an order gives undefined and fails the comparison.
    const held = Object.fromEntries(
      (Object.keys(sentOrder) as ApiName[]).map(name => [name, fieldOrders[API[name].URL]]),
    );
    expect(held).toEqual(sentOrder);
    // The comparison above covers just the names in `sentOrder`; the equal counts catch an order
    // in the contract that the handwritten list lacks.
    expect(Object.keys(fieldOrders)).toHaveLength(Object.keys(sentOrder).length);
  });

  describe.each(Object.entries(accepted) as [ApiName, Body[]][])('%s', (name, bodies) => {
    // The JSON text comes first in each row because `%s` puts the first value into the test's
    // title; the body itself is the second.
    it.each(bodies.map(body => [JSON.stringify(body), body]))('accepts %s', (_text, body) => {
      expect(check(name, body)).toBeNull();
    });

    it('rejects a misspelt field, naming it', () => {
      const body = bodies[0];
      const [first] = Object.keys(body);
      // `resume`, `interviewList` and `getBaseInfo` send an empty record, which has no field to
      // misspell, so an added field is tried instead.
      if (first === undefined) {
        expect(check(name, { pageNum: 1 })).toBe(
          `${name}: field "pageNum" is not part of the request record`,
        );
        return;
      }
      const { [first]: value, ...rest } = body;
      // Turns the last letter into a capital: `code` becomes `codE`, `positionId` becomes
      // `positionID`. Field names are thus matched with their case.
      const misspelt = `${first.slice(0, -1)}${first.slice(-1).toUpperCase()}`;
      const message = check(name, { ...rest, [misspelt]: value });
      // Only a part of the message is compared, because a required field that was renamed is also
      // reported as missing in the same message.
      expect(message).toContain(`field "${misspelt}" is not part of the request record`);
    });

    it('rejects a body that is missing or not a record', () => {
      // undefined is answered before the schema is consulted, whereas the array below reaches the
      // validator and fails on its type.
      expect(check(name, undefined)).toBe(`${name}: the request record is missing`);
      expect(check(name, [])).toMatch(/the request record must be an object/);
    });
  });

  // Each row gives an endpoint, a faulty body and a part of the expected message. Note that
  // `appType` is the text "4" for `homeList`, `recommendPositionWorkList` and `userInfo` but the
  // number 4 for `selectWorkList`, `enterpriseJob` and `hopeworkSubmitHandle`; the two forms are
  // not interchangeable. Rules that span several fields, such as "exactly one of", answer with the
  // schema's own hint instead of a field name.
  it.each<[ApiName, Body, string]>([
    ['homeList', { ...home, appType: 4 }, 'field "appType" must be "4" (got 4)'],
    ['userInfo', { appType: 4 }, 'field "appType" must be "4" (got 4)'],
    ['recommendPositionWorkList', { ...home, appType: 4, jobIds: [], positionName: '' }, 'field "appType"'],
    ['selectWorkList', { appType: '4' }, 'field "appType" must be 4 (got "4")'],
    [
      'enterpriseJob',
      { appType: '4', businessId: 9, pageNum: 1, pageSize: 10, latitude: 31.2, longitude: 121.4 },
      'field "appType" must be 4 (got "4")',
    ],
    ['hopeworkSubmitHandle', { workDay: '1', appType: '4' }, 'field "appType" must be 4'],
    ['signupPosition', { positionId: 1, appModule: 'md_c_keluo', isCheck: 'true' }, 'field "isCheck"'],
    ['signupPosition', { positionId: 1, appModule: 'keluo', isCheck: true }, 'field "appModule"'],
    ['jobDetail', { id: null }, 'field "id" must be of type integer or string'],
    ['jobDetail', { id: '' }, 'field "id"'],
    ['homeList', { ...home, cityId: undefined }, 'field "cityId" is missing'],
    ['homeList', { ...home, pageSize: 20 }, 'field "pageSize"'],
    ['homeList', { ...home, pageNum: 0 }, 'field "pageNum"'],
    ['recommendPositionWorkList', { ...home, jobIds: '11,12', positionName: '' }, 'field "jobIds"'],
    ['recommendPositionWorkList', { ...home, jobIds: [{}], positionName: '' }, 'field "jobIds[0]"'],
    ['recommendPositionWorkList', { ...home, jobIds: [] }, 'field "positionName" is missing'],
    ['recommendPositionWorkList', { ...home, jobIds: [], postionName: '' }, 'field "postionName"'],
    ['standardAddress', { longitude: 121.4737, latitude: 31.2304 }, 'field "isUsePoi" is missing'],
    ['standardAddress', { isUsePoi: 'true' }, 'field "isUsePoi" must be true'],
    ['standardAddress', { longitude: 121.4737, isUsePoi: true }, 'field "latitude" is missing'],
    ['standardAddress', { longitude: '121.47', latitude: '31.23', isUsePoi: true }, 'field "longitude"'],
    ['jobHuntingList', { type: 0, pageNum: 1, pageSize: 10 }, 'field "type" must be one of -1, 1, 2, 3'],
    [
      'jobHuntingList',
      { type: -1, pageNum: 1, pageSize: 10, latitude: 31.2 },
      'field "longitude" is missing',
    ],
    ['jobWantDetail', { longitude: 121.4737, recordId: 88 }, 'field "latitude" is missing'],
    ['hopeworkSubmitHandle', { appType: 4 }, 'exactly one of intentionJob, freeTime and workDay'],
    ['hopeworkSubmitHandle', { workDay: '2', freeTime: ['1'], appType: 4 }, 'exactly one of'],
    ['hopeworkSubmitHandle', { workDay: '8', appType: 4 }, 'field "workDay"'],
    ['hopeworkSubmitHandle', { workDay: 3, appType: 4 }, 'field "workDay"'],
    ['hopeworkSubmitHandle', { freeTime: [1], appType: 4 }, 'field "freeTime[0]"'],
    ['hopeworkSubmitHandle', { intentionJob: [11], appType: 4, workday: '1' }, 'field "workday"'],
    ['getFillInBaseInfo', { ...basicInfo, sex: '1' }, 'field "sex"'],
    ['getFillInBaseInfo', { ...basicInfo, birthday: '2001/03/09' }, 'field "birthday"'],
    ['getFillInBaseInfo', { ...basicInfo, graduationTime: '0' }, 'field "graduationTime"'],
    ['getFillInBaseInfo', { ...basicInfo, identityType: 0 }, 'field "identityType"'],
    ['saveOrUpdateStudentInfoHandle', { ...education, degree: '5' }, 'field "degree"'],
    [
      'saveOrUpdateStudentInfoHandle',
      { ...education, graduatTime: undefined },
      'field "graduatTime" is missing',
    ],
    ['saveJobExperienceHandle', { ...work, endTime: -2 }, 'field "endTime"'],
    ['saveJobExperienceHandle', { ...work, startTime: '1609430400' }, 'field "startTime"'],
    ['evaluateThePosition', { ...stayedAway, score: 3 }, 'interviewResult and score are sent exactly when'],
    ['evaluateThePosition', { ...went, score: undefined }, 'interviewResult and score are sent exactly when'],
    ['evaluateThePosition', { ...went, score: 6 }, 'field "score"'],
    ['evaluateThePosition', { ...went, isInterview: true }, 'field "isInterview"'],
    ['ignoreInterviewTicket', { ids: [] }, 'field "ids"'],
    ['ignoreInterviewTicket', { ids: 7 }, 'field "ids"'],
    ['savelifePhoto', { lifePhoto: 'https://img.example.com/1.jpg' }, 'field "lifePhoto"'],
    ['cityList', { content: 5 }, 'field "content"'],
    ['findListInfo', { code: 'c_judge_b_six' }, 'field "code"'],
    ['hotSearch', { code: 'c_hot' }, 'field "code" must be "c_hot_search"'],
    ['resume', { pageNum: 1 }, 'field "pageNum" is not part of the request record'],
  ])('%s rejects %j', (name, body, fragment) => {
    // JSON drops undefined fields, as on the wire.
    const message = check(name, JSON.parse(JSON.stringify(body)));
    // Name and fragment are looked for separately: the validator collects all errors, so other
    // messages may stand between the two.
    expect(message).toContain(`${name}: `);
    expect(message).toContain(fragment);
  });

  // The first two fields of each endpoint's first body above, swapped.
  const swappable = (Object.entries(accepted) as [ApiName, Body[]][]).filter(
    ([, bodies]) => Object.keys(bodies[0]).length >= 2,
  );
  it.each(swappable)('%s rejects its first two fields swapped', (name, bodies) => {
    const [first, second, ...others] = Object.entries(bodies[0]);
    // Objects keep text keys in the order of insertion, so the swapped order survives and
    // `checkRequest` sees it through `Object.keys`.
    const message = check(name, Object.fromEntries([second, first, ...others]));
    // The whole message is compared, which also shows that the swap breaks nothing but the order.
    // For `companyLocation`, `longitude` has position 1 and the following `latitude` position 0,
    // so `latitude` is the one reported as late.
    expect(message).toBe(
      `${name}: field "${first[0]}" must be sent before "${second[0]}" (the order is ${sentOrder[name]?.join(
        ', ',
      )})`,
    );
  });

  // Orders that the plain swap does not reach. In the `evaluateThePosition` row the fields have
  // the positions 0, 2, 4, 3: the gap at 1 is a field left out and does no harm, but the step from
  // 4 back to 3 is the fault.
  it.each<[ApiName, Body, string]>([
    // An optional field left out is skipped; one sent out of its place is not.
    ['saveOrUpdateStudentInfoHandle', { id: 3, ...education }, 'field "school" must be sent before "id"'],
    [
      'saveJobExperienceHandle',
      { jobName: '店员', companyName: '便利店', startTime: 1609430400, endTime: -1, id: 4, jobContent: '' },
      'field "jobContent" must be sent before "id"',
    ],
    [
      'jobHuntingList',
      { type: -1, pageNum: 1, pageSize: 10, latitude: 31.2304, longitude: 121.4737 },
      'field "longitude" must be sent before "latitude"',
    ],
    [
      'evaluateThePosition',
      { comment: '', isInterview: 0, positionId: 1001, label: '时间冲突', type: 1 },
      'field "label" must be sent before "positionId"',
    ],
    ['hopeworkSubmitHandle', { appType: 4, workDay: '7' }, 'field "workDay" must be sent before "appType"'],
    // A wrong type and a wrong order are both named.
    [
      'companyLocation',
      { longitude: 121.4737, latitude: 31.2304, id: null },
      'field "id" must be of type integer or string (got null); field "latitude" must be sent before "longitude"',
    ],
  ])('%s rejects %j for its order', (name, body, fragment) => {
    // The fragment must follow the name directly, so it is the first thing reported. In the
    // `companyLocation` row this also fixes the sequence: schema errors first, the order problem
    // appended last.
    expect(check(name, body)).toContain(`${name}: ${fragment}`);
  });

  it('lets the entry that is sent govern a shared path', () => {
    // The precondition for the checks below: an entry can only defer to another that has the very
    // same path.
    expect(API.userBaseinfoview.URL).toBe(API.getBaseInfo.URL);
    expect(API.userBaseinfoviewSubmit.URL).toBe(API.getFillInBaseInfo.URL);
    expect(check('userBaseinfoview', {})).toBeNull();
    expect(check('userBaseinfoviewSubmit', basicInfo)).toBeNull();
    // The question is asked under one name and answered under the other, because only the
    // governing entry is known by its path.
    expect(check('userBaseinfoviewSubmit', {})).toMatch(/^getFillInBaseInfo: field "userName" is missing/);
  });

  it.each(notSent)('refuses every request to %s', name => {
    expect(check(name, {})).toMatch(new RegExp(`^${name}: `));
    // The body plays no part: the refusal comes before the body is looked at, so a filled record
    // fares no better than an empty one.
    expect(check(name, { lifePhoto: ['a.jpg'] })).not.toBeNull();
  });

  it('refuses an unknown path', () => {
    // Paths are matched whole, so a single "s" too many makes one unknown. The message starts with
    // no endpoint name, as no entry was found.
    expect(checkRequest('/api/vqz-service/customer/user/getLoginUserInfos', { appType: '4' })).toBe(
      'unknown path /api/vqz-service/customer/user/getLoginUserInfos',
    );
  });
});
