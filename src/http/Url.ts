import { API, type ApiEndpoint } from '../services/API';

const API_PREFIX = '/api/';

/** The endpoint's path relative to the API root (without its leading "/api/"). */
function relative(endpoint: ApiEndpoint): string {
  return endpoint.URL.startsWith(API_PREFIX) ? endpoint.URL.slice(API_PREFIX.length) : endpoint.URL;
}

/** Request paths of the direct HTTP client, relative to the API root address. */
export const Url = Object.freeze({
  HOME_BANNER_REQUEST: 'vqz-cms/show/selectAdv',
  CENTER_UPLOADFILE_REQUEST: 'vqz-service/business/file/uploadFile',
  TOKEN_REFRESHTOKEN_REQUEST: 'vqz-service/user/login/selectReFlushToken',
  HOME_STANDARDADDRESS_REQUEST: relative(API.standardAddress),
  HOME_LIST_REQUEST: relative(API.homeList),
  HOME_USERINFO_REQUEST: relative(API.userInfo),
  HOME_GETPOPUPJOBINVINFO_REQUEST: relative(API.interviewInvitation),
  HOME_SELECTADDRESS_REQUEST: relative(API.searchAddress),
  HOME_FONTLOCATIONINFO_REQUEST: relative(API.saveNewAddress),
  HOME_WAITINTERVIEW_REQUEST: relative(API.interviewList),
  JobDetailUrl: relative(API.jobDetail),
  companyLocation: relative(API.companyLocation),
  companySignUp: relative(API.signupPosition),
  HOME_CITYLIST_REQUEST: relative(API.cityList),
  JOB_HOTSEARCH_REQUEST: relative(API.hotSearch),
  CENTER_GETJOBWANTEDRECORDLIST_REQUEST: relative(API.jobHuntingList),
  CENTER_GETPOSITIONINVITATION_REQUEST: relative(API.interviewDetail),
  CENTER_SELECTJOBWANTED_REQUEST: relative(API.jobWantDetail),
  CENTER_FINDLIST_REQUEST: relative(API.findListInfo),
  CENTER_GETMYRESUME_REQUEST: relative(API.resume),
  CENTER_GETSAVEANDUPDATE_REQUEST: relative(API.savelifePhoto),
  CENTER_GETDELETELIFEPHOTE_REQUEST: relative(API.deleteLifePhotolHandle),
  CENTER_GETSAVESELFINTRODUCTION_REQUEST: relative(API.saveSelfIntroductionHandle),
  CENTER_GETUSERBASEINFO_REQUEST: relative(API.getBaseInfo),
  CENTER_GETFILLINBASICINFO_REQUEST: relative(API.getFillInBaseInfo),
  WORK_SELECTRECOMMEND_REQUEST: relative(API.recommendPositionWorkList),
  WORK_SELECTWORK_REQUEST: relative(API.selectWorkList),
  USER_EVALUATE_REQUEST: relative(API.evaluateThePosition),
  USER_SELECTEVALUATION_REQUEST: relative(API.evaluationInfo),
  ENTERPRISE_DETAILS_REQUEST: relative(API.enterpriseDetail),
  ENTERPRISE_WORKLIST_REQUEST: relative(API.enterpriseJob),
  ENTERPRISE_EVALUATE_REQUEST: relative(API.enterpriseEvaluate),
  USER_STOPINVITATION_REQUEST: relative(API.ignoreInterviewTicket),
  USER_ACCEPTINVITATION_REQUEST: relative(API.acceptInterview),
  USER_REJECTINVITATION_REQUEST: relative(API.refuseInterview),
});

export type UrlName = keyof typeof Url;
