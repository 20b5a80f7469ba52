// The request record of every endpoint the app sends, as JSON schemas: field names, which fields are
// required, their types, and no fields besides. Keyed by the entry names of the app's endpoint table.
// The order of a schema's `properties` is the order in which the fields are sent; the contract holds
// a body to it (a field left out is skipped), so list them as the endpoint sends them.
//
// `never` marks an entry that must not reach the server through requestApi; its text says why.
// Two entries share a path with another entry that the app sends (`sharesPathWith`); the sent entry's
// schema governs that path.
'use strict';

/**
 * A JSON schema; `errorHint` is the sentence shown when a cross-field rule is broken.
 * @typedef {Record<string, unknown> & { errorHint?: string }} Schema
 */
/**
 * One endpoint: its path and either the schema of its request record or, as `never`, why it must
 * not be sent; `sharesPathWith` names the entry whose schema governs a shared path.
 * @typedef {{ path: string, schema?: Schema, never?: string, sharesPathWith?: string }} Entry
 */

/** An id as the server gave it: the app passes it on, number or text. */
const id = { type: ['integer', 'string'], minLength: 1 };
/** A work-origin coordinate or region id, passed on as the server gave it. */
const serverValue = { type: ['number', 'string'], minLength: 1 };
/** A device coordinate as the host reports it. */
const deviceCoordinate = { type: 'number' };
const text = { type: 'string' };
const pageNum = { type: 'integer', minimum: 1 };
const pageSize = { const: 10 };
/** Unix seconds of local midnight on the first day of a month. */
const month = { type: 'integer', minimum: 0 };
/** The degree codes -1 ("未设置") to 10 ("博士后"). */
const degree = { type: 'integer', minimum: -1, maximum: 10 };

/**
 * An object schema with exactly these fields, in the order in which they are sent; `optional` lists the
 * ones that may be left out.
 * @param {Record<string, object>} properties
 * @param {string[]} [optional]
 */
function record(properties, optional = []) {
  return {
    type: 'object',
    properties,
    required: Object.keys(properties).filter(name => !optional.includes(name)),
    additionalProperties: false,
  };
}

const empty = record({});

/** The device position is sent whole or not at all. */
const devicePosition = {
  longitude: deviceCoordinate,
  latitude: deviceCoordinate,
};
const bothOrNeither = { longitude: ['latitude'], latitude: ['longitude'] };

const workOriginPage = {
  appType: { const: '4' },
  cityId: serverValue,
  provinceId: serverValue,
  latitude: serverValue,
  longitude: serverValue,
  pageNum,
  pageSize,
};

/** @type {Record<string, Entry>} */
const entries = {
  hotSearch: {
    path: '/api/vqz-service/systemParam/selectSystemParamsByCode',
    schema: record({ code: { const: 'c_hot_search' } }),
  },
  standardAddress: {
    path: '/api/vqz-service/city/selectStandardAddressByLotLat',
    schema: {
      ...record({ ...devicePosition, isUsePoi: { const: true } }, ['longitude', 'latitude']),
      dependencies: bothOrNeither,
    },
  },
  jobDetail: {
    path: '/api/vqz-service/customer/position/selectCustomerPositionDetail',
    schema: record({ id }),
  },
  companyLocation: {
    path: '/api/vqz-service/customer/position/selectPositionAddressInfo',
    schema: record({ latitude: serverValue, longitude: serverValue, id }),
  },
  signupPosition: {
    path: '/api/vqz-service/customer/operation/signUpThePosition',
    schema: record({ positionId: id, appModule: { const: 'md_c_keluo' }, isCheck: { type: 'boolean' } }),
  },
  interviewInvitation: {
    path: '/api/vqz-service/customer/position/getPopUpJobInvInfo',
    schema: record({ longitude: serverValue, latitude: serverValue }),
  },
  resume: {
    path: '/api/vqz-service/customer/user/getMyResume',
    schema: empty,
  },
  saveNewAddress: {
    path: '/api/vqz-service/customer/user/fontLocationInfo',
    never: 'the app has no caller of saveNewAddress and no request record for it',
  },
  homeList: {
    path: '/api/vqz-service/customer/position/selectRecommendPositionListForNormal',
    schema: record(workOriginPage),
  },
  checkIDCard: {
    path: '/api/vqz-service/customer/user/getCheckIdCard',
    schema: record({ userName: text, idCard: text }),
  },
  userInfo: {
    path: '/api/vqz-service/customer/user/getLoginUserInfo',
    schema: record({ appType: { const: '4' } }),
  },
  interviewList: {
    path: '/api/vqz-service/customer/position/getWaitInterviewRecordList',
    schema: empty,
  },
  homeBanner: {
    path: '/api/vqz-cms/show/selectAdvJson',
    schema: record({ code: { const: 'kl_c_app_homepagebanner' } }),
  },
  ignoreInterviewTicket: {
    path: '/api/vqz-service/customer/user/stopInvitationToPop',
    schema: record({ ids: { type: 'array', items: id, minItems: 1 } }),
  },
  refuseInterview: {
    path: '/api/vqz-service/customer/operation/rejectInvitation',
    schema: record({ recordId: id }),
  },
  acceptInterview: {
    path: '/api/vqz-service/customer/operation/acceptInvitation',
    schema: record({ recordId: id }),
  },
  jobHuntingList: {
    path: '/api/vqz-service/customer/operation/getJobWantedRecordListNew',
    schema: {
      ...record({ type: { enum: [-1, 1, 2, 3] }, pageNum, pageSize, ...devicePosition }, [
        'longitude',
        'latitude',
      ]),
      dependencies: bothOrNeither,
    },
  },
  interviewDetail: {
    path: '/api/vqz-service/customer/operation/getPositionInvitationInfo',
    schema: record({ invitationsId: id, recordId: id }),
  },
  userBaseinfoview: {
    path: '/api/vqz-service/customer/user/getUserBasicInfo',
    sharesPathWith: 'getBaseInfo',
  },
  userBaseinfoviewSubmit: {
    path: '/api/vqz-service/customer/user/getFillInBasicInfo',
    sharesPathWith: 'getFillInBaseInfo',
  },
  upLoadImage: {
    path: '/api/vqz-service/business/file/upload_many_file',
    never: "pictures are uploaded by the host's uploadImageHandle, never sent through requestApi",
  },
  savelifePhoto: {
    path: '/api/vqz-service/customer/user/getSaveAndUpdateLifePhoto',
    schema: record({ lifePhoto: { type: 'array', items: text } }),
  },
  getBaseInfo: {
    path: '/api/vqz-service/customer/user/getUserBasicInfo',
    schema: empty,
  },
  getFillInBaseInfo: {
    path: '/api/vqz-service/customer/user/getFillInBasicInfo',
    schema: record({
      userName: text,
      sex: { enum: [1, 2] },
      birthday: { type: 'string', pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' },
      degree,
      identityType: { enum: [1, 2] },
      portrait: text,
      graduationTime: month,
    }),
  },
  selectWorkList: {
    path: '/api/vqz-service/customer/job/selectEnabledJobsToCurrency',
    schema: record({ appType: { const: 4 } }),
  },
  recommendPositionWorkList: {
    path: '/api/vqz-service/customer/position/selectRecommendPositionList',
    schema: record({ ...workOriginPage, jobIds: { type: 'array', items: id }, positionName: text }),
  },
  hopeworkSubmitHandle: {
    path: '/api/vqz-service/customer/user/getSaveJobIntention',
    schema: {
      ...record(
        {
          intentionJob: { type: 'array', items: id },
          freeTime: { type: 'array', items: { enum: ['0', '1', '2', '3'] } },
          workDay: { type: 'string', pattern: '^[1-7]$' },
          appType: { const: 4 },
        },
        ['intentionJob', 'freeTime', 'workDay'],
      ),
      oneOf: [{ required: ['intentionJob'] }, { required: ['freeTime'] }, { required: ['workDay'] }],
      errorHint: 'exactly one of intentionJob, freeTime and workDay must be sent',
    },
  },
  searchSchoolHandle: {
    path: '/api/vqz-service/customer/user/selectSchool',
    schema: record({ name: text }),
  },
  deleteLifePhotolHandle: {
    path: '/api/vqz-service/customer/user/getDeleteLifePhoto',
    schema: record({ lifePhoto: { type: 'array', items: text } }),
  },
  saveSelfIntroductionHandle: {
    path: '/api/vqz-service/customer/user/getSaveSelfIntroduction',
    schema: record({ selfIntroduction: text }),
  },
  saveOrUpdateStudentInfoHandle: {
    path: '/api/vqz-service/customer/user/getSaveOrUpdateStudentInfo',
    schema: record(
      { school: text, degree, admissionTime: month, graduatTime: month, specializedSubject: text, id },
      ['id'],
    ),
  },
  saveJobExperienceHandle: {
    path: '/api/vqz-service/customer/user/getSaveJobExperience',
    schema: record(
      {
        jobName: text,
        companyName: text,
        startTime: month,
        // -1 stands for "至今".
        endTime: { type: 'integer', minimum: -1 },
        jobContent: text,
        id,
      },
      ['id'],
    ),
  },
  deleteStudentInfoHandle: {
    path: '/api/vqz-service/customer/user/getDeleteStudentInfo',
    schema: record({ id }),
  },
  deleteJobExperienceHandle: {
    path: '/api/vqz-service/customer/user/getDeleteJobExperience',
    schema: record({ id }),
  },
  searchAddress: {
    path: '/api/vqz-service/city/selectAddressList',
    schema: record({ address: text, city: text }),
  },
  cityList: {
    path: '/api/vqz-service/city/selectCustomerSmallProgramCityList',
    // The store's own city-list action sends an empty record unless told otherwise; the server reads
    // that, like null, as "the full list".
    schema: record({ content: { type: ['string', 'null'] } }, ['content']),
  },
  evaluationInfo: {
    path: '/api/vqz-service/customer/operation/selectEvaluationForBusiness',
    schema: record({ evaluationId: id }),
  },
  findListInfo: {
    path: '/api/vqz-service/systemParam/findListByCode',
    schema: record({
      code: {
        enum: [
          'c_judge_b_one',
          'c_judge_b_two',
          'c_judge_b_three',
          'c_judge_b_four',
          'c_judge_b_five',
          'c_no_interview',
        ],
      },
    }),
  },
  evaluateThePosition: {
    path: '/api/vqz-service/customer/operation/evaluateThePosition',
    schema: {
      ...record(
        {
          comment: text,
          interviewResult: { enum: [1, 2, 3] },
          isInterview: { enum: [0, 1] },
          label: text,
          positionId: id,
          score: { enum: [1, 2, 3, 4, 5] },
          type: { enum: [0, 1] },
        },
        ['interviewResult', 'score'],
      ),
      // Went to the interview: with result and score; did not: without either.
      if: { properties: { isInterview: { const: 1 } } },
      then: { required: ['interviewResult', 'score'] },
      else: { not: { anyOf: [{ required: ['interviewResult'] }, { required: ['score'] }] } },
      errorHint: 'interviewResult and score are sent exactly when isInterview is 1',
    },
  },
  jobWantDetail: {
    path: '/api/vqz-service/customer/operation/getJobWantedRecordDetailNew',
    // Without a work origin the detail is asked for without coordinates.
    schema: {
      ...record({ longitude: serverValue, latitude: serverValue, recordId: id }, ['longitude', 'latitude']),
      dependencies: bothOrNeither,
    },
  },
  enterpriseDetail: {
    path: '/api/vqz-service/customer/businessInfo/selectBusinessPageInfo',
    schema: record({ businessId: id }),
  },
  enterpriseJob: {
    path: '/api/vqz-service/customer/position/selectBusinessPositionInfos',
    // Without a work origin the positions are asked for without coordinates.
    schema: {
      ...record(
        {
          appType: { const: 4 },
          businessId: id,
          pageNum,
          pageSize,
          latitude: serverValue,
          longitude: serverValue,
        },
        ['latitude', 'longitude'],
      ),
      dependencies: bothOrNeither,
    },
  },
  enterpriseEvaluate: {
    path: '/api/vqz-service/customer/businessInfo/selectBusinessEvaluateInfos',
    schema: record({ businessId: id, pageNum, pageSize }),
  },
};

module.exports = { entries };
