/**
 * One endpoint of the server API: a POST of the request record's JSON text to `URL`. The path keeps
 * its literal type, by which `client` finds the type of the endpoint's reply.
 */
export interface ApiEndpoint<U extends string = string> {
  /**
   * A literal type rather than `string`: a record with another verb does not type-check as an
   * endpoint, and endpoints that read, save or delete differ by path alone.
   */
  readonly METHOD: 'POST';
  /**
   * The values below are paths that start with a slash and carry no host, so whoever sends the
   * request has to supply the server's address.
   */
  readonly URL: U;
}

/**
 * `U` is inferred from the argument as that exact string, so `endpoint('/a')` is an
 * `ApiEndpoint<'/a'>`; a plain `string` parameter would lose the path from the type. Both fields
 * are strings, so the shallow freeze makes the whole record immutable, and one record can be
 * shared by every importer.
 */
const endpoint = <U extends string>(URL: U): ApiEndpoint<U> => Object.freeze({ METHOD: 'POST', URL });

/**
 * Building these records sends nothing; they are plain values made when the module loads. The
 * `API` table below holds the same objects, so `API.hotSearch === hotSearch`.
 */
export const hotSearch = endpoint('/api/vqz-service/systemParam/selectSystemParamsByCode');
export const standardAddress = endpoint('/api/vqz-service/city/selectStandardAddressByLotLat');
export const jobDetail = endpoint('/api/vqz-service/customer/position/selectCustomerPositionDetail');
export const companyLocation = endpoint('/api/vqz-service/customer/position/selectPositionAddressInfo');
export const signupPosition = endpoint('/api/vqz-service/customer/operation/signUpThePosition');
export const interviewInvitation = endpoint('/api/vqz-service/customer/position/getPopUpJobInvInfo');
export const resume = endpoint('/api/vqz-service/customer/user/getMyResume');
/** No screen sends it. */
export const saveNewAddress = endpoint('/api/vqz-service/customer/user/fontLocationInfo');
/**
 * This path is the one of `recommendPositionWorkList` with `ForNormal` added. They are two
 * endpoints with two literal types, so compare whole paths: a prefix test for the shorter one
 * would match both.
 */
export const homeList = endpoint('/api/vqz-service/customer/position/selectRecommendPositionListForNormal');
export const checkIDCard = endpoint('/api/vqz-service/customer/user/getCheckIdCard');
export const userInfo = endpoint('/api/vqz-service/customer/user/getLoginUserInfo');
export const interviewList = endpoint('/api/vqz-service/customer/position/getWaitInterviewRecordList');
/**
 * The only path here under `/api/vqz-cms`; the others start with `/api/vqz-service`, so that
 * prefix cannot be factored out of the whole table.
 */
export const homeBanner = endpoint('/api/vqz-cms/show/selectAdvJson');
export const ignoreInterviewTicket = endpoint('/api/vqz-service/customer/user/stopInvitationToPop');
export const refuseInterview = endpoint('/api/vqz-service/customer/operation/rejectInvitation');
export const acceptInterview = endpoint('/api/vqz-service/customer/operation/acceptInvitation');
export const jobHuntingList = endpoint('/api/vqz-service/customer/operation/getJobWantedRecordListNew');
export const interviewDetail = endpoint('/api/vqz-service/customer/operation/getPositionInvitationInfo');
/** No screen sends it; same path as `getBaseInfo`. */
export const userBaseinfoview = endpoint('/api/vqz-service/customer/user/getUserBasicInfo');
/** No screen sends it; same path as `getFillInBaseInfo`. */
export const userBaseinfoviewSubmit = endpoint('/api/vqz-service/customer/user/getFillInBasicInfo');
/** Never sent through `client`: the host's `uploadImageHandle` uploads to this path. */
export const upLoadImage = endpoint('/api/vqz-service/business/file/upload_many_file');
/**
 * The `get` inside this path, as in several below, is only part of the address: the request is
 * still a POST.
 */
export const savelifePhoto = endpoint('/api/vqz-service/customer/user/getSaveAndUpdateLifePhoto');
/**
 * Equal in type and content to `userBaseinfoview` but a separate object, so `===` tells the two
 * records apart while a lookup by `URL` does not. A change of this path has to be made in both
 * places.
 */
export const getBaseInfo = endpoint('/api/vqz-service/customer/user/getUserBasicInfo');
/**
 * Shares its path with `userBaseinfoviewSubmit` in the same way.
 */
export const getFillInBaseInfo = endpoint('/api/vqz-service/customer/user/getFillInBasicInfo');
export const selectWorkList = endpoint('/api/vqz-service/customer/job/selectEnabledJobsToCurrency');
export const recommendPositionWorkList = endpoint(
  '/api/vqz-service/customer/position/selectRecommendPositionList',
);
export const hopeworkSubmitHandle = endpoint('/api/vqz-service/customer/user/getSaveJobIntention');
export const searchSchoolHandle = endpoint('/api/vqz-service/customer/user/selectSchool');
export const deleteLifePhotolHandle = endpoint('/api/vqz-service/customer/user/getDeleteLifePhoto');
export const saveSelfIntroductionHandle = endpoint('/api/vqz-service/customer/user/getSaveSelfIntroduction');
export const saveOrUpdateStudentInfoHandle = endpoint(
  '/api/vqz-service/customer/user/getSaveOrUpdateStudentInfo',
);
export const saveJobExperienceHandle = endpoint('/api/vqz-service/customer/user/getSaveJobExperience');
export const deleteStudentInfoHandle = endpoint('/api/vqz-service/customer/user/getDeleteStudentInfo');
export const deleteJobExperienceHandle = endpoint('/api/vqz-service/customer/user/getDeleteJobExperience');
export const searchAddress = endpoint('/api/vqz-service/city/selectAddressList');
export const cityList = endpoint('/api/vqz-service/city/selectCustomerSmallProgramCityList');
export const evaluationInfo = endpoint('/api/vqz-service/customer/operation/selectEvaluationForBusiness');
/**
 * Shares the `systemParam` segment with `hotSearch` but ends differently, so the two paths have
 * separate literal types.
 */
export const findListInfo = endpoint('/api/vqz-service/systemParam/findListByCode');
export const evaluateThePosition = endpoint('/api/vqz-service/customer/operation/evaluateThePosition');
/**
 * The closing `New` belongs to the literal path, as in `jobHuntingList`; editing it changes both
 * the address called and the endpoint's type.
 */
export const jobWantDetail = endpoint('/api/vqz-service/customer/operation/getJobWantedRecordDetailNew');
export const enterpriseDetail = endpoint('/api/vqz-service/customer/businessInfo/selectBusinessPageInfo');
export const enterpriseJob = endpoint('/api/vqz-service/customer/position/selectBusinessPositionInfos');
export const enterpriseEvaluate = endpoint(
  '/api/vqz-service/customer/businessInfo/selectBusinessEvaluateInfos',
);

/** The server's endpoints, in the order of the endpoint table. */
export const API = Object.freeze({
  hotSearch,
  standardAddress,
  jobDetail,
  companyLocation,
  signupPosition,
  interviewInvitation,
  resume,
  saveNewAddress,
  homeList,
  checkIDCard,
  userInfo,
  interviewList,
  homeBanner,
  ignoreInterviewTicket,
  refuseInterview,
  acceptInterview,
  jobHuntingList,
  interviewDetail,
  userBaseinfoview,
  userBaseinfoviewSubmit,
  upLoadImage,
  savelifePhoto,
  getBaseInfo,
  getFillInBaseInfo,
  selectWorkList,
  recommendPositionWorkList,
  hopeworkSubmitHandle,
  searchSchoolHandle,
  deleteLifePhotolHandle,
  saveSelfIntroductionHandle,
  saveOrUpdateStudentInfoHandle,
  saveJobExperienceHandle,
  deleteStudentInfoHandle,
  deleteJobExperienceHandle,
  searchAddress,
  cityList,
  evaluationInfo,
  findListInfo,
  evaluateThePosition,
  jobWantDetail,
  enterpriseDetail,
  enterpriseJob,
  enterpriseEvaluate,
});

/**
 * The union of the table's keys, derived so that it follows the table. An endpoint exported above
 * but left out of `API` is not an `ApiName`. Two names for one path, such as `getBaseInfo` and
 * `userBaseinfoview`, remain two members, and renaming a key changes this type for its users.
 */
export type ApiName = keyof typeof API;
