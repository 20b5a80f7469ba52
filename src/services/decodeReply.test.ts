/*
 * Checks how reply data is decoded, with one well-formed sample per kind of record and bent copies
 * of it. `decodeData` takes a schema name and the bare data; `decodeReply` takes a path and the
 * whole envelope and finds the schema by the path. Good samples must come out equal to what went
 * in. Bent ones show the repairs: a wrong field is left out, an unusable row is dropped, and data
 * of the wrong kind becomes null or an empty list, depending on the schema.
 */
import { API } from './API';
import { decodeData, decodeReply } from './decodeReply';
import { replySchemas, type SchemaName } from './replySchemas';

/**
 * `extra` stands for a field the app does not declare; the tests expect it to survive decoding,
 * nested list included.
 */
const position = {
  positionId: 1001,
  postionName: '周末服务员',
  rewards: '25元/小时',
  labels: '日结,包餐',
  distance: '1.2km',
  jobId: 11,
  extra: { nested: [1, 2] },
};
/**
 * The second row has its id as text, since ids may be numbers or texts and must not be converted.
 * `total` is another undeclared field that has to be kept.
 */
const page = {
  list: [position, { ...position, positionId: '1002' }],
  pageNum: 2,
  hasNextPage: true,
  total: 37,
};
/**
 * Numbers and texts are mixed on purpose among the coordinates and region ids: both forms are
 * valid and pass through as they came.
 */
const place = {
  address: '上海市黄浦区人民大道120号',
  addressDesc: '人民广场',
  latitude: 31.2304,
  longitude: '121.4737',
  cityId: 310100,
  provinceId: '310000',
  areaId: 310101,
  cityName: '上海市',
  provinceName: '上海市',
  areaName: '黄浦区',
};
const address = {
  ...place,
  poiList: [{ id: 1, name: '人民广场', address: '人民大道', latitude: 31.23, longitude: 121.47 }],
};
/**
 * Both `id` and `recordId` are needed: a list row lacking either is dropped.
 */
const invitation = {
  id: 9101,
  recordId: 7101,
  positionId: 1003,
  displayName: '沪上书香文化有限公司',
  positionName: '书店周末理货员',
  rewardShow: '22元/小时',
  interviewTimeStr: '6月22日 09:30',
  addressLatitude: 31.2358,
  addressLongitude: 121.4763,
  remind: '请携带身份证',
};
/**
 * The empty `name` and the false flags are real values and must not be taken for absent ones.
 */
const user = {
  portrait: 'https://img.example.com/avatar/default_head.png',
  name: '',
  mobile: '138****8000',
  isAuthenticate: false,
  resumeCompletion: 35,
  isPopupBasicInfo: true,
  isCompleteIntentionJob: false,
};
/**
 * The top-level `status` is null and must stay null, whereas a text there is left out. The zeros
 * in `unit` and `ageMax` must survive as well.
 */
const positionDetail = {
  detail: {
    name: '周末服务员',
    reward: '25',
    unit: 0,
    welfare2: '日结,包餐',
    recruitsNum: 5,
    ageMin: 18,
    ageMax: 0,
    workPeriod: true,
    workHoursNum: 24,
    isUnlimitedAddress: false,
    status: 5,
  },
  businessInfo: {
    id: 501,
    displayName: '悦享餐饮管理有限公司',
    authStatus: 1,
    evaluateScore: 4.5,
    phone: '021-63501234',
  },
  phone: '13800138000',
  status: null,
  isSignUp: false,
};
const positionPlace = {
  latitude: 31.2311,
  longitude: '121.4755',
  distance: '171m',
  nearbyInfo: '南京东路附近',
  address: '南京东路1号',
};
/**
 * `birthday` is a text of digits while `graduationTime` is a number; swapping the type of either
 * makes the field invalid.
 */
const basicInfo = {
  portrait: 'https://img.example.com/avatar/u1.png',
  name: '张三',
  sex: 1,
  birthday: '19950607',
  degree: 5,
  identityType: 2,
  graduationTime: 1782835200,
  isAuthenticate: false,
};
/**
 * `pictures` is one text with the addresses joined by commas, so a list in its place counts as a
 * wrong type.
 */
const enterprise = {
  businessUser: {
    id: 501,
    logo: 'https://img.example.com/logo.png',
    displayName: '悦享餐饮管理有限公司',
    evaluateScore: 4.5,
    evaluatorNum: 23,
    pictures: 'https://img.example.com/1.png,https://img.example.com/2.png',
    introduction: '门店常年招聘周末兼职。',
  },
};
const enterpriseEvaluation = {
  id: 501001,
  portrait: '',
  userNames: '王同学',
  createTime: 1796373000,
  score: 4.5,
  label: '准时发薪,环境好',
  comment: '店长很耐心。',
};
const educationItem = {
  id: 1,
  school: '复旦大学',
  degree: 5,
  admissionTime: 1472659200,
  graduatTime: 1590940800,
  specializedSubject: '',
};
/**
 * `jobContent` may be null and keeps it, unlike a coordinate, where null reads as absent.
 */
const workItem = {
  id: 2,
  companyName: '悦享餐饮',
  jobName: '服务员',
  startTime: 1614528000,
  endTime: -1,
  jobContent: null,
};
/**
 * The second job covers the other valid forms: an id as text and a `jobContent` with words in it.
 */
const resume = {
  basicInfo: {
    portrait: 'https://img.example.com/p.png',
    name: '李雷',
    sex: 1,
    age: 22,
    degree: 5,
    identityType: 2,
    isAuthenticate: false,
  },
  selfIntroduction: '认真负责',
  resumeCompletion: 80,
  educationExperience: [educationItem],
  jobExperience: [workItem, { ...workItem, id: '3', endTime: 1640966400, jobContent: '收银' }],
  lifePhoto: ['https://img.example.com/1.jpg'],
  intentionJobStr: '服务员,理货员',
  freeTime: '1,2',
  workDay: 4,
};
const banner = { content: 'https://img.example.com/b1.png', adv_url: 'https://example.com/a', title: '暑期' };

describe('a well-formed reply comes out unchanged', () => {
  // Some endpoints appear twice to cover null data, an empty record or a partial one. Null stays
  // null for `standardAddress`, and an empty record stays empty for `getBaseInfo`, with no
  // defaults filled in.
  it.each<[SchemaName, unknown]>([
    ['homeList', page],
    ['recommendPositionWorkList', { ...page, pageNum: 1, hasNextPage: false }],
    ['standardAddress', address],
    ['standardAddress', null],
    ['userInfo', user],
    ['interviewInvitation', [invitation, { ...invitation, id: '9102', recordId: '7102' }]],
    ['interviewDetail', { ...invitation, interviewFormDesc: '现场面试' }],
    ['homeBanner', [banner, { content: '', adv_url: '岗位', title: '' }]],
    ['interviewList', [{ positionName: '理货员', interviewTime: '6月22日,09:30' }]],
    ['searchAddress', [{ ...place, name: '人民广场' }]],
    [
      'cityList',
      [
        { type: 'hot', item: [{ name: '上海市' }] },
        { type: null, title: 'A', item: [] },
      ],
    ],
    ['acceptInterview', 'anything'],
    ['hotSearch', [{ content: '服务员', id: 3 }]],
    [
      'selectWorkList',
      [
        {
          title: '餐饮',
          jobs: [
            { id: 11, name: '服务员' },
            { id: '12', name: '传菜员' },
          ],
        },
      ],
    ],
    ['jobDetail', positionDetail],
    ['jobDetail', { ...positionDetail, status: 0, isSignUp: true }],
    ['companyLocation', positionPlace],
    ['resume', { resumeCompletion: 59, selfIntroduction: '' }],
    ['resume', resume],
    ['signupPosition', null],
    ['getBaseInfo', basicInfo],
    ['getBaseInfo', {}],
    ['searchSchoolHandle', ['复旦大学', '复旦大学附属中学']],
    ['checkIDCard', null],
    ['saveJobExperienceHandle', 'success'],
    ['enterpriseDetail', enterprise],
    ['enterpriseJob', page],
    ['enterpriseEvaluate', { list: [enterpriseEvaluation], pageNum: 3, hasNextPage: false }],
    ['savelifePhoto', null],
    ['deleteLifePhotolHandle', null],
    ['saveSelfIntroductionHandle', 'ok'],
  ])('%s', (name, data) => {
    // The strict comparison would also catch a decoder that adds missing fields as keys holding
    // undefined.
    expect(decodeData(name, data)).toStrictEqual(data);
    // The schema names double as keys of `API`, so the same sample can be sent through the lookup
    // by path. `errCode` is kept even beside status 0.
    expect(decodeReply(API[name].URL, { status: 0, msg: '', data, errCode: 7 })).toStrictEqual({
      status: 0,
      msg: '',
      data,
      errCode: 7,
    });
  });
});

describe('envelopes', () => {
  // A status of the wrong type becomes 1 instead of being left out, because most callers take a
  // missing status for success: the text "0" would otherwise pass as a good reply. Null counts as
  // missing, not as wrong.
  it.each([
    ['a status of the wrong type reads as a failure', { status: '0', data: null }, { status: 1, data: null }],
    ['a status object reads as a failure', { status: { code: 0 } }, { status: 1 }],
    ['a null status stays absent', { status: null, msg: 'ok' }, { msg: 'ok' }],
    ['a msg that is not a text is left out', { status: 1, msg: { text: '出错了' } }, { status: 1 }],
    ['an errCode that is not a number is left out', { status: 1, errCode: '1321113' }, { status: 1 }],
    ['fields the app does not read are left out', { status: 0, timestamp: 1 }, { status: 0 }],
  ])('%s', (_case, reply, expected) => {
    expect(decodeReply(API.acceptInterview.URL, reply)).toEqual(expected);
  });

  it('keeps `data` of an endpoint without a schema as it came', () => {
    const data = { anything: [null, 1] };
    // `toBe` demands the same object, so without a schema the data is neither copied nor checked.
    expect(decodeReply('/api/vqz-service/unknown', { status: 0, data }).data).toBe(data);
  });
});

describe('records', () => {
  // Where a single record is expected, a list is not unwrapped, even when it holds one perfectly
  // good record.
  it.each<[SchemaName, unknown]>([
    ['standardAddress', []],
    ['standardAddress', '上海'],
    ['standardAddress', 0],
    ['userInfo', [{ name: '小明' }]],
    ['userInfo', 'user'],
    ['jobDetail', [positionDetail]],
    ['jobDetail', '职位'],
    ['companyLocation', [positionPlace]],
    ['resume', 59],
    ['jobHuntingList', [{ list: [] }]],
    ['jobWantDetail', '记录'],
    ['evaluationInfo', [{ score: 5 }]],
    ['getBaseInfo', [basicInfo]],
    ['getBaseInfo', '张三'],
    ['enterpriseDetail', [enterprise]],
    ['enterpriseDetail', '悦享'],
    ['enterpriseJob', '岗位'],
    ['enterpriseEvaluate', [enterpriseEvaluation]],
    ['resume', [resume]],
    ['resume', '简历'],
  ])('%s: %j that is not a record reads as null', (name, data) => {
    expect(decodeData(name, data)).toBeNull();
  });

  it('reads a field of the wrong type as absent and keeps the rest', () => {
    // Of the three `poiList` rows, the null and the text are dropped, and the middle one stays
    // without its object `name`. The null latitude is left out too.
    const bent = {
      ...address,
      addressDesc: { text: '人民广场' },
      latitude: null,
      cityId: [310100],
      poiList: [null, { id: 2, name: { zh: '外滩' }, address: '中山东一路' }, 'poi'],
    };
    const decoded = decodeData('standardAddress', bent);
    expect(decoded).toEqual({
      ...address,
      addressDesc: undefined,
      latitude: undefined,
      cityId: undefined,
      poiList: [{ id: 2, address: '中山东一路' }],
    });
    // `toEqual` above treats a key holding undefined like a missing one, so these two lines check
    // that the keys are really gone.
    expect(decoded).not.toHaveProperty('addressDesc');
    expect(decoded).not.toHaveProperty('latitude');
  });

  it('reads a list field that is not a list as empty', () => {
    expect(decodeData('standardAddress', { ...address, poiList: '人民广场' })?.poiList).toEqual([]);
  });

  it('reads wrong fields of a position detail as absent, and a part that is not a record as missing', () => {
    // Digits in a text are not converted: "45" for `ageMax` and "5" for `status` are wrong types.
    // The list in `businessInfo` makes that whole part missing, while `detail` loses just its four
    // bent fields.
    const decoded = decodeData('jobDetail', {
      ...positionDetail,
      detail: {
        ...positionDetail.detail,
        name: { zh: '服务员' },
        welfare2: ['日结'],
        ageMax: '45',
        status: '5',
      },
      businessInfo: [positionDetail.businessInfo],
      status: '0',
      isSignUp: 'true',
    });
    // The expected detail is the good sample minus the four bent keys, deleted because the strict
    // comparison would reject them as undefined.
    const rest: Record<string, unknown> = { ...positionDetail.detail };
    for (const bent of ['name', 'welfare2', 'ageMax', 'status']) {
      delete rest[bent];
    }
    expect(decoded).toStrictEqual({ detail: rest, phone: '13800138000' });
  });

  it('reads wrong place fields as absent', () => {
    // `distance` has to be a text such as "171m", so the bare number 171 is left out. The
    // longitude is a text and stays, since coordinates allow both forms.
    expect(decodeData('companyLocation', { ...positionPlace, distance: 171, latitude: null })).toStrictEqual({
      longitude: '121.4755',
      nearbyInfo: '南京东路附近',
      address: '南京东路1号',
    });
  });

  it('reads wrong basic-information fields as absent: a text that is an object, a number that is a text', () => {
    expect(
      decodeData('getBaseInfo', {
        ...basicInfo,
        name: { zh: '张三' },
        sex: '1',
        birthday: 19950607,
        degree: null,
      }),
    ).toEqual({
      portrait: basicInfo.portrait,
      identityType: 2,
      graduationTime: basicInfo.graduationTime,
      isAuthenticate: false,
    });
  });

  it('reads an employer profile that is not a record as absent, and its bent fields as absent', () => {
    // The data itself is a record, so the result is an empty record and not null; only the bad
    // part inside it disappears.
    expect(decodeData('enterpriseDetail', { businessUser: ['悦享'] })).toStrictEqual({});
    const { businessUser } = enterprise;
    expect(
      decodeData('enterpriseDetail', {
        businessUser: {
          ...businessUser,
          displayName: { zh: '悦享' },
          pictures: ['a.png'],
          evaluateScore: '4.5',
        },
      }),
    ).toStrictEqual({
      businessUser: {
        id: 501,
        logo: businessUser.logo,
        evaluatorNum: 23,
        introduction: businessUser.introduction,
      },
    });
  });

  it('reads wrong user fields as absent', () => {
    // The text "true" is not read as a flag, nor "35" as a number, so both fields are left out
    // along with the numeric portrait.
    expect(
      decodeData('userInfo', { ...user, portrait: 7, resumeCompletion: '35', isPopupBasicInfo: 'true' }),
    ).toEqual({ name: '', mobile: '138****8000', isAuthenticate: false, isCompleteIntentionJob: false });
  });
});

describe('the resume', () => {
  it('reads texts that are objects and lists that are not lists as absent or empty, and drops bad rows', () => {
    // Each part is bent in its own way: fields inside `basicInfo`, rows that are no records, a
    // text in place of a list, and a photo list with two entries that are not texts.
    const bent = {
      ...resume,
      basicInfo: { ...resume.basicInfo, name: { zh: '李雷' }, isAuthenticate: 'true' },
      selfIntroduction: { text: '认真' },
      educationExperience: [null, 'row', { ...educationItem, school: 7 }],
      jobExperience: '工作',
      lifePhoto: ['https://img.example.com/1.jpg', 5, null],
      workDay: '4',
    };
    const decoded = decodeData('resume', bent);
    // One of three education rows remains, without its numeric `school`. `jobExperience` becomes
    // an empty list, whereas the bent `selfIntroduction` and `workDay` vanish altogether.
    expect(decoded).toStrictEqual({
      basicInfo: { portrait: 'https://img.example.com/p.png', sex: 1, age: 22, degree: 5, identityType: 2 },
      resumeCompletion: 80,
      educationExperience: [
        { id: 1, degree: 5, admissionTime: 1472659200, graduatTime: 1590940800, specializedSubject: '' },
      ],
      jobExperience: [],
      lifePhoto: ['https://img.example.com/1.jpg'],
      intentionJobStr: '服务员,理货员',
      freeTime: '1,2',
    });
    expect(decodeData('resume', { ...resume, basicInfo: '李雷' })).not.toHaveProperty('basicInfo');
  });

  // `lifePhoto` differs from `jobExperience`, where anything but a list reads as empty. Here an
  // empty list has a meaning of its own, so a bad value must stay distinguishable from it.
  it.each([null, '照片', { url: 'https://img.example.com/1.jpg' }, 5])(
    'reads a lifePhoto of %j as absent, not as an empty list (the wall then stays as it was)',
    lifePhoto => {
      expect(decodeData('resume', { ...resume, lifePhoto })).not.toHaveProperty('lifePhoto');
    },
  );

  it('keeps an empty lifePhoto list: it empties the wall', () => {
    expect(decodeData('resume', { ...resume, lifePhoto: [] })).toHaveProperty('lifePhoto', []);
  });
});

describe('plain lists', () => {
  it.each<[SchemaName]>([
    ['homeBanner'],
    ['interviewList'],
    ['interviewInvitation'],
    ['cityList'],
    ['hotSearch'],
    ['findListInfo'],
    ['selectWorkList'],
    ['searchSchoolHandle'],
  ])('%s: anything but a list reads as empty', name => {
    // Null is among the values: for these endpoints it gives an empty list, while a record
    // endpoint gives null. A page-like record is not searched for its `list`.
    for (const data of ['list', { list: [] }, 0, true, null]) {
      expect(decodeData(name, data)).toEqual([]);
    }
  });

  it('drops rows that are not records, and invitations without id or recordId', () => {
    // Of the six rows the second alone survives. The third is a list around a good invitation, and
    // the last has a `recordId` that is neither a number nor a text.
    const rows = [
      null,
      invitation,
      [invitation],
      'x',
      { ...invitation, id: undefined },
      { ...invitation, recordId: {} },
    ];
    expect(decodeData('interviewInvitation', rows)).toEqual([invitation]);
  });

  it('keeps a row with wrong fields, without them', () => {
    expect(decodeData('homeBanner', [{ ...banner, title: { a: 1 }, adv_url: 42 }, 7])).toEqual([
      { content: banner.content },
    ]);
    // Cities are stricter than banners: an entry whose `name` is not a text is dropped entirely
    // instead of being kept without it. The group itself needs no `type`.
    expect(decodeData('cityList', [{ title: 'A', item: [{ name: '安庆市' }, { name: 1 }, null] }])).toEqual([
      { title: 'A', item: [{ name: '安庆市' }] },
    ]);
  });
  it('drops school rows that are not names', () => {
    // Rows must be plain texts, so a record with a `name` is dropped and its name is not
    // extracted.
    expect(decodeData('searchSchoolHandle', [null, '同济大学', { name: '复旦大学' }, 7, ['x']])).toEqual([
      '同济大学',
    ]);
  });

  it('drops hot searches without a word, and jobs without an id', () => {
    // The surviving row has no `id`: the word is required, the id is not.
    expect(decodeData('hotSearch', [{ content: { zh: '服务员' } }, null, { content: '促销员' }])).toEqual([
      { content: '促销员' },
    ]);
    // A job needs its id but not its name, so the first job goes and the second stays as its bare
    // id. A category survives without a title, and a `jobs` text reads as an empty list.
    expect(
      decodeData('selectWorkList', [
        { title: { zh: '餐饮' }, jobs: [{ name: '无编号' }, { id: 11, name: 11 }, 'job'] },
        { title: '零售', jobs: '促销员' },
        '物流',
      ]),
    ).toEqual([{ jobs: [{ id: 11 }] }, { title: '零售', jobs: [] }]);
  });
});

describe('pages', () => {
  // A valid page number is a whole number from 1 up. The last value overflows to Infinity, which
  // is a number but not a whole one.
  it.each([[-1], [0], [1.5], ['2'], [null], [Number.MAX_VALUE * 2]])(
    'a page number %p is left out and the page has no next page',
    pageNum => {
      // `hasNextPage` was true in the sample and is turned to false, since without a page number
      // there is nothing to count on from. The rows and `total` stay.
      expect(decodeData('homeList', { ...page, pageNum })).toEqual({
        list: page.list,
        hasNextPage: false,
        total: 37,
      });
    },
  );

  it('reads a list that is not a list as empty, and a page without list as an empty page', () => {
    // The text "[]" is not parsed as JSON; it is a text where a list belongs, so the page has no
    // rows.
    expect(decodeData('homeList', { ...page, list: '[]' })?.list).toEqual([]);
    expect(decodeData('homeList', { pageNum: 1, hasNextPage: false })).toEqual({
      list: [],
      pageNum: 1,
      hasNextPage: false,
    });
  });

  it('drops rows without a positionId and keeps rows with wrong fields, without them', () => {
    // Only the fourth row comes through, without its `rewards` record. The empty record, the row
    // without an id and the row whose id is a record all lack a usable `positionId`.
    const rows = [
      null,
      {},
      { postionName: '无编号' },
      { ...position, rewards: { min: 1 } },
      { positionId: {} },
    ];
    const withoutRewards: Record<string, unknown> = { ...position };
    delete withoutRewards.rewards;
    expect(decodeData('recommendPositionWorkList', { ...page, list: rows })?.list).toStrictEqual([
      withoutRewards,
    ]);
  });

  it('drops evaluation rows that are not records, keeps bent ones without their bent fields, and reads a list that is not a list as empty', () => {
    // The third row wraps a good evaluation in a list and is dropped like the null and the text.
    // The last loses `comment` and the `createTime` that is a text.
    const rows = [
      null,
      'x',
      [enterpriseEvaluation],
      { ...enterpriseEvaluation, comment: { a: 1 }, createTime: '昨天' },
    ];
    const bent: Record<string, unknown> = { ...enterpriseEvaluation };
    delete bent.comment;
    delete bent.createTime;
    expect(decodeData('enterpriseEvaluate', { list: rows, pageNum: 1 })?.list).toStrictEqual([bent]);
    expect(decodeData('enterpriseEvaluate', { list: { a: 1 }, pageNum: 1, hasNextPage: true })?.list).toEqual(
      [],
    );
  });

  // The outer brackets are the test row's own, so the second case passes a list that holds a page,
  // not the page itself.
  it.each([['text'], [[{ list: [] }]], [7]])('data %j that is not a record reads as null', data => {
    expect(decodeData('homeList', data)).toBeNull();
  });
});

it('reads every kind of value with every schema of the table without failing', () => {
  // The names come from the table itself, so a schema added later is covered without a change
  // here. The values include undefined, nested lists and a record whose `list` is a number, to
  // reach the inner levels of the schemas too.
  const values = [undefined, null, 0, -1, '', 'x', true, [], [null], {}, { list: 1 }, [[{}]]];
  for (const name of Object.keys(replySchemas) as SchemaName[]) {
    for (const value of values) {
      expect(() => decodeData(name, value)).not.toThrow();
    }
  }
});

describe('job-hunting records', () => {
  // `evaluateId` is null in this record and a number in the second row of the page below; both are
  // valid. The two coordinates again mix number and text.
  const jobRecord = {
    recordId: 7101,
    recordStatus: 1,
    positionId: 1003,
    postionName: '书店周末理货员',
    rewards: '22元/小时',
    labels: '周末,包餐',
    displayName: '沪上书香文化有限公司',
    rightTopScript: '报名时间 6月20日',
    contactPhone: '02161234567',
    evaluateId: null,
    invitationsId: 9101,
    interviewForm: 0,
    interviewLatitude: 31.2358,
    interviewLongitude: '121.4806',
    detailedAddress: '黄浦区福州路 465 号',
    distance: '0.9km',
    nearbyInfo: '距地铁站 400 米',
  };
  const recordPage = {
    list: [jobRecord, { ...jobRecord, recordId: '7102', evaluateId: 31 }],
    pageNum: 1,
    hasNextPage: true,
  };
  // The detail names some fields differently from the list row: `positionName` and `rewardShow`
  // here, `postionName` and `rewards` there. It also embeds a whole invitation.
  const detail = {
    recordId: 7101,
    recordStatus: 10,
    positionId: 1003,
    positionName: '书店周末理货员',
    rewardShow: '22元/小时',
    displayName: '沪上书香文化有限公司',
    evaluateId: null,
    contactPhone: '02161234567',
    interviewForm: 1,
    applyTime: '2027-06-20 10:00',
    rejectTime: '',
    detailRemind: '等待面试#请准时到达',
    progressBar: [
      { name: '报名', isLight: true },
      { name: '面试', isLight: false },
    ],
    positionInvitations: invitation,
  };

  // These samples go through `decodeData` alone, without an envelope around them.
  it.each<[SchemaName, unknown]>([
    ['jobHuntingList', recordPage],
    ['jobWantDetail', detail],
    ['evaluationInfo', { interviewResult: 1, score: 4, label: '准时,友好', comment: '' }],
    ['findListInfo', ['环境好', '同事友善']],
    ['evaluateThePosition', 'success'],
  ])('%s: a well-formed reply comes out unchanged', (name, data) => {
    expect(decodeData(name, data)).toStrictEqual(data);
  });

  it('drops record rows that are not records or have no recordId, and keeps bent rows without the bent fields', () => {
    // The first four rows are dropped, the fourth because its `recordId` is undefined. The last
    // keeps its place but loses three fields, among them `evaluateId`, where null is allowed but a
    // record is not.
    const rows = [
      null,
      'row',
      [jobRecord],
      { ...jobRecord, recordId: undefined },
      { ...jobRecord, postionName: { zh: '理货员' }, recordStatus: '1', evaluateId: {} },
    ];
    const bent: Record<string, unknown> = { ...jobRecord };
    delete bent.postionName;
    delete bent.recordStatus;
    delete bent.evaluateId;
    expect(decodeData('jobHuntingList', { ...recordPage, list: rows })?.list).toStrictEqual([bent]);
    // A record with the key 0 resembles a list but is not one, so the page comes out empty. A list
    // around the page, on the next line, gives null instead.
    expect(decodeData('jobHuntingList', { ...recordPage, list: { 0: jobRecord } })?.list).toEqual([]);
    expect(decodeData('jobHuntingList', [recordPage])).toBeNull();
  });

  it('reads a bent detail field by field: steps, remind and invitation', () => {
    // Of the three steps one remains, without `isLight`, because the text "yes" is not a flag. An
    // invitation that is a list is left out, while a `progressBar` that is a text becomes an empty
    // list.
    const decoded = decodeData('jobWantDetail', {
      ...detail,
      progressBar: [null, { name: '报名', isLight: 'yes' }, 'step'],
      detailRemind: { title: '等待面试' },
      positionInvitations: ['not', 'a', 'record'],
    });
    expect(decoded?.progressBar).toEqual([{ name: '报名' }]);
    expect(decoded).not.toHaveProperty('detailRemind');
    expect(decoded).not.toHaveProperty('positionInvitations');
    expect(decodeData('jobWantDetail', { ...detail, progressBar: '报名,面试' })?.progressBar).toEqual([]);
  });

  it('reads an evaluation answer that is not a text as null, and drops tag rows that are not texts', () => {
    // Here the data itself must be a text, so a record gives null. In the last line the data is a
    // record with two bent fields, which leaves an empty record.
    expect(decodeData('evaluateThePosition', { ok: true })).toBeNull();
    expect(decodeData('findListInfo', ['准时', 3, null, { name: '友好' }])).toEqual(['准时']);
    expect(decodeData('evaluationInfo', { score: '5', label: ['准时'] })).toEqual({});
  });
});
