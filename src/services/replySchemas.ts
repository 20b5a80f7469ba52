/**
 * What the app reads from each reply: one schema per endpoint, keyed like `API`. `client` decodes the
 * `data` of every reply by its endpoint's schema before anyone sees it (decodeReply.ts), so screens and
 * the store only ever get values of the types below. The record types of the app are inferred from
 * these schemas (`v.InferOutput`), never written a second time.
 *
 * Adding an endpoint's reply:
 * 1. Describe its record (in positionReplies.ts or workerReplies.ts) with the blocks of schemaKit.ts: `record({...})` with `text()`, `flag()`,
 *    `count()`, `field(...)` for the fields the app reads and a bare schema (`serverId()`) for a key
 *    field without which a row means nothing; `rows(...)` for a list, `page(...)` for a paged list,
 *    `recordOrNull(...)` for a single record.
 * 2. Put it in `replySchemas` under the endpoint's `API` name (`envelopeOnly` when the app reads only
 *    `status`, `msg` and `errCode`).
 * 3. Export its type (`export type X = v.InferOutput<typeof X>`) when a screen names it; a call to
 *    `client` with the endpoint's URL resolves with `EndpointData<'name'>` as `data`.
 * 4. Feed the malformed variants through the endpoint's test table (decodeReply.test.ts).
 */
import * as v from 'valibot';
import type { ApiName } from './API';
import { recordOrNull, rows } from './schemaKit';
import {
  AddressSearchResult,
  BannerItem,
  CityGroup,
  EnterpriseDetailReply,
  EnterpriseEvaluationPage,
  HotSearchItem,
  InterviewInvitation,
  InvitationDetail,
  JobCategory,
  LocationAddress,
  LoginUserInfo,
  PositionDetail,
  PositionPage,
  PositionPlace,
  WaitInterviewRecord,
} from './positionReplies';
import { BasicInfo, Evaluation, JobHuntingDetail, JobHuntingPage, Resume } from './workerReplies';

export * from './positionReplies';
export * from './workerReplies';

/** The reply of an endpoint whose `data` the app does not read. */
export const envelopeOnly = v.unknown();

// ---- the table --------------------------------------------------------------------------------------

/** The schema of each endpoint's `data`, keyed like `API`. Endpoints not listed pass `data` as unknown. */
export const replySchemas = {
  standardAddress: recordOrNull(LocationAddress),
  interviewInvitation: rows(InterviewInvitation),
  homeList: recordOrNull(PositionPage),
  userInfo: recordOrNull(LoginUserInfo),
  interviewList: rows(WaitInterviewRecord),
  homeBanner: rows(BannerItem),
  ignoreInterviewTicket: envelopeOnly,
  refuseInterview: envelopeOnly,
  acceptInterview: envelopeOnly,
  interviewDetail: recordOrNull(InvitationDetail),
  recommendPositionWorkList: recordOrNull(PositionPage),
  hopeworkSubmitHandle: envelopeOnly,
  savelifePhoto: envelopeOnly,
  deleteLifePhotolHandle: envelopeOnly,
  saveSelfIntroductionHandle: envelopeOnly,
  searchAddress: rows(AddressSearchResult),
  jobHuntingList: recordOrNull(JobHuntingPage),
  jobWantDetail: recordOrNull(JobHuntingDetail),
  evaluationInfo: recordOrNull(Evaluation),
  findListInfo: rows(v.string()),
  /** "success" when the evaluation was taken. */
  evaluateThePosition: v.fallback(v.nullable(v.string()), null),
  cityList: rows(CityGroup),
  hotSearch: rows(HotSearchItem),
  selectWorkList: rows(JobCategory),
  jobDetail: recordOrNull(PositionDetail),
  companyLocation: recordOrNull(PositionPlace),
  signupPosition: envelopeOnly,
  resume: recordOrNull(Resume),
  checkIDCard: envelopeOnly,
  getBaseInfo: recordOrNull(BasicInfo),
  getFillInBaseInfo: envelopeOnly,
  /** School names; a row that is not a text is no school. */
  searchSchoolHandle: rows(v.string()),
  saveOrUpdateStudentInfoHandle: envelopeOnly,
  saveJobExperienceHandle: envelopeOnly,
  deleteStudentInfoHandle: envelopeOnly,
  deleteJobExperienceHandle: envelopeOnly,
  enterpriseDetail: recordOrNull(EnterpriseDetailReply),
  enterpriseJob: recordOrNull(PositionPage),
  enterpriseEvaluate: recordOrNull(EnterpriseEvaluationPage),
} satisfies Partial<Record<ApiName, v.GenericSchema>>;

export type ReplySchemas = typeof replySchemas;
export type SchemaName = keyof ReplySchemas;

/** The decoded `data` of the endpoint `name`. */
export type EndpointData<N extends SchemaName> = v.InferOutput<ReplySchemas[N]>;
