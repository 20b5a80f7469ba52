/**
 * What the app reads from each reply: one schema per endpoint, keyed like `API`. `client` decodes the
 * `data` of every reply by its endpoint's schema before anyone sees it (decodeReply.ts), so screens and
 * the store only ever get values of the types below. The record types of the app are inferred from
 * these schemas (`v.InferOutput`), never written a second time.
 *
 * Adding an endpoint's reply:
 * 1. Describe its record with the blocks of schemaKit.ts: `record({...})` with `text()`, `flag()`,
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
import {
  count,
  field,
  flag,
  listField,
  page,
  record,
  recordOrNull,
  rows,
  serverCoordinate,
  serverId,
  text,
} from './schemaKit';

// ---- records ----------------------------------------------------------------------------------------

/** The fields of a place as the server describes it. */
const placeFields = {
  address: text(),
  addressDesc: text(),
  latitude: field(serverCoordinate()),
  longitude: field(serverCoordinate()),
  cityId: field(serverId()),
  provinceId: field(serverId()),
  areaId: field(serverId()),
  cityName: text(),
  provinceName: text(),
  areaName: text(),
};

/** A place as such: a work origin is one. */
export const PlaceRecord = record(placeFields);

/** A point of interest near the device position. */
export const PointOfInterest = record({
  id: field(serverId()),
  name: text(),
  address: text(),
  latitude: field(serverCoordinate()),
  longitude: field(serverCoordinate()),
});

/** The standard address around the device position, with the points of interest nearby. */
export const LocationAddress = record({ ...placeFields, poiList: listField(PointOfInterest) });

/** One result of the address search; it becomes the work origin as it came. */
export const AddressSearchResult = record({ ...placeFields, name: text() });

/** A city in a city group; a city without a name is no city. */
export const CityItem = record({ name: v.string() });

/** A group of the city list: the hot cities (`type` "hot") or a titled group. */
export const CityGroup = record({
  type: field(v.nullable(v.string())),
  title: text(),
  item: listField(CityItem),
});

/** A position in a list, keyed by `positionId`. Note the server's key `postionName`. */
export const PositionItem = record({
  positionId: serverId(),
  postionName: text(),
  /** Pay as display text. */
  rewards: text(),
  /** Tags joined by ",". */
  labels: text(),
  /** Distance as display text. */
  distance: text(),
});

/** A page of positions. */
export const PositionPage = page(PositionItem);

/** The logged-in user. */
export const LoginUserInfo = record({
  /** Picture address; one containing "default_head" means no own picture. */
  portrait: text(),
  name: text(),
  mobile: text(),
  isAuthenticate: flag(),
  /** 0 to 100. */
  resumeCompletion: count(),
  isPopupBasicInfo: flag(),
  isCompleteIntentionJob: flag(),
});

/** The fields of an employer's interview invitation. */
const invitationFields = {
  positionId: field(serverId()),
  displayName: text(),
  positionName: text(),
  rewardShow: text(),
  interviewTimeStr: text(),
  interviewFormDesc: text(),
  interviewAddress: text(),
  locationAddress: text(),
  contacts: text(),
  contactNumber: text(),
  remind: text(),
  addressLatitude: field(serverCoordinate()),
  addressLongitude: field(serverCoordinate()),
  distance: text(),
  nearbyInfo: text(),
};

/** A pending invitation: without its `id` it could not be closed, without `recordId` not answered. */
export const InterviewInvitation = record({ id: serverId(), recordId: serverId(), ...invitationFields });

/** One invitation's details, laid over the record it belongs to: no field is a key field here. */
export const InvitationDetail = record({
  id: field(serverId()),
  recordId: field(serverId()),
  ...invitationFields,
});

/** One banner of the home header. */
export const BannerItem = record({
  /** Address of the picture. */
  content: text(),
  /** A web address, a text whose last "/"-separated part names a screen, or empty. */
  adv_url: text(),
  /** Title of the web page the link opens. */
  title: text(),
});

/** One upcoming interview of the home header. */
export const WaitInterviewRecord = record({
  positionName: text(),
  /** Two parts separated by ",", shown on two lines. */
  interviewTime: text(),
});

/** One hot search of the position search; a hot search without its word is none. */
export const HotSearchItem = record({ content: v.string() });

/** A job kind of a job category; without its id it could not be chosen. */
export const CategoryJob = record({ id: serverId(), name: text() });

/** A group of job kinds, for the positions tab's filter and the expected-position picker. */
export const JobCategory = record({ title: text(), jobs: listField(CategoryJob) });
/** A number or a text, shown as it comes. */
const shownValue = () => field(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/** The fields of a position that its detail screen shows. */
export const PositionInfo = record({
  name: text(),
  /** Pay amount, shown as it comes. */
  reward: shownValue(),
  /** Pay unit code (`unitMap`). */
  unit: count(),
  /** Welfare tags joined by ",". */
  welfare2: text(),
  recruitsNum: shownValue(),
  /** Gender rule (`sexMap`). */
  sex: count(),
  ageMin: count(),
  /** 0 or less: no age limit. */
  ageMax: count(),
  /** Schooling rule (`degreeMap`). */
  degree: count(),
  workDayDes: text(),
  /** False or absent: the dates line adds the number of working days. */
  workPeriod: flag(),
  shortWorkNum: count(),
  workHours: text(),
  /** Hours a day; 24 means no fixed time. */
  workHoursNum: count(),
  /** The work has no fixed place: no place request, no map. */
  isUnlimitedAddress: flag(),
  cityName: text(),
  description: text(),
  /** 5 while the position recruits; anything else: recruiting stopped. */
  status: count(),
});

/** The enterprise behind a position. */
export const BusinessInfo = record({
  id: field(serverId()),
  logo: text(),
  displayName: text(),
  /** 1 = certified. */
  authStatus: count(),
  evaluateScore: count(),
  evaluatorNum: count(),
  /** The number that "联系企业" dials. */
  phone: text(),
});

/** The position detail: the position, its enterprise and the worker's application state. */
export const PositionDetail = record({
  detail: field(PositionInfo),
  businessInfo: field(BusinessInfo),
  /** The number the sign-up success screen offers to call. */
  phone: text(),
  /** The worker's record status for the position (0-19), null without an application. */
  status: field(v.nullable(v.pipe(v.number(), v.finite()))),
  isSignUp: flag(),
});

/** Where a position's work is, seen from the coordinates sent. */
export const PositionPlace = record({
  latitude: field(serverCoordinate()),
  longitude: field(serverCoordinate()),
  /** Display text of the distance. */
  distance: text(),
  /** Display text naming a landmark near the place. */
  nearbyInfo: text(),
  address: text(),
});

/** The basic information shown on the resume. */
export const ResumeBasicInfo = record({
  /** Avatar address; one containing "default_head" stands for no own picture. */
  portrait: text(),
  /** Empty until basic information was saved. */
  name: text(),
  /** 1 male, 2 female. */
  sex: count(),
  age: count(),
  /** A degree code. */
  degree: count(),
  /** 1 non-student, 2 student, 0 not set. */
  identityType: count(),
  isAuthenticate: flag(),
});

/** One education entry; month fields are Unix seconds of local midnight on the first of the month. */
export const EducationItem = record({
  id: field(serverId()),
  school: text(),
  degree: count(),
  admissionTime: count(),
  graduatTime: count(),
  specializedSubject: text(),
});

/** One work entry; an `endTime` of -1 means up to now. */
export const JobExperienceItem = record({
  id: field(serverId()),
  companyName: text(),
  jobName: text(),
  startTime: count(),
  endTime: count(),
  jobContent: field(v.nullable(v.string())),
});

/** The worker's resume as the server keeps it. */
export const Resume = record({
  basicInfo: field(ResumeBasicInfo),
  selfIntroduction: text(),
  /** 0 to 100. */
  resumeCompletion: count(),
  educationExperience: listField(EducationItem),
  jobExperience: listField(JobExperienceItem),
  /** Picture addresses, at most 5. */
  lifePhoto: listField(v.string()),
  /** Names of the expected job kinds joined by ",". */
  intentionJobStr: text(),
  /** Free-time codes joined by ",". */
  freeTime: text(),
  /** Days of work a week, 1 to 7. */
  workDay: count(),
});

/** A whole number as the server gave it (a status, a form code). */
const wholeNumber = () => field(v.pipe(v.number(), v.integer()));

/**
 * One job-hunting record of the record list, keyed by `recordId` (without it no action could name the
 * application). Note the server's key `postionName`.
 */
export const JobHuntingRecord = record({
  recordId: serverId(),
  /** The stage, 0 to 19. */
  recordStatus: wholeNumber(),
  positionId: field(serverId()),
  postionName: text(),
  rewards: text(),
  /** Tags joined by ",". */
  labels: text(),
  displayName: text(),
  rightTopScript: text(),
  contactPhone: text(),
  /** The worker's evaluation; null while there is none. */
  evaluateId: field(v.nullable(serverId())),
  invitationsId: field(serverId()),
  interviewForm: wholeNumber(),
  interviewLatitude: field(serverCoordinate()),
  interviewLongitude: field(serverCoordinate()),
  detailedAddress: text(),
  distance: text(),
  nearbyInfo: text(),
});

/** A page of job-hunting records. */
export const JobHuntingPage = page(JobHuntingRecord);

/** One step of a record's progress. */
export const ProgressStep = record({ name: text(), isLight: flag() });

/** The detail of one job-hunting record. */
export const JobHuntingDetail = record({
  recordId: field(serverId()),
  recordStatus: wholeNumber(),
  positionId: field(serverId()),
  positionName: text(),
  rewardShow: text(),
  displayName: text(),
  evaluateId: field(v.nullable(serverId())),
  contactPhone: text(),
  interviewForm: wholeNumber(),
  applyTime: text(),
  rejectTime: text(),
  cancelTime: text(),
  hireTime: text(),
  /** Title and subtitle joined by "#", or one text. */
  detailRemind: text(),
  progressBar: listField(ProgressStep),
  positionInvitations: field(InvitationDetail),
});

/** The worker's stored evaluation of an interview. */
export const Evaluation = record({
  /** 1 hired, 2 not hired, 3 did not want the job; 0 or absent: no result. */
  interviewResult: count(),
  /** 1 to 5 stars. */
  score: count(),
  /** Tag texts joined by ",". */
  label: text(),
  comment: text(),
});

/** The basic information of the basic-information editor; a field that is missing counts as unset. */
export const BasicInfo = record({
  /** Avatar address; empty, or one containing "default_head", means no own picture. */
  portrait: text(),
  name: text(),
  /** 1 male, 2 female; anything else is unset. */
  sex: count(),
  /** Eight digits, year, month and day run together ("19950607"); "0" or empty is unset. */
  birthday: text(),
  /** A degree code 0-10; -1 is unset. */
  degree: count(),
  /** 2 student, 1 non-student, 0 unset. */
  identityType: count(),
  /** A month value (Unix seconds of local midnight on the first of the month); 0 is unset. */
  graduationTime: count(),
  /** True once the real-name check has passed. */
  isAuthenticate: flag(),
});

/**
 * The reply text of a picture upload, which the host hands back as it came (never through `client`):
 * the uploaded pictures' addresses under `url` in the `data` list.
 */
export const UploadReply = record({ data: listField(record({ url: v.string() })) });

/** An employer's own page: logo, name, score, pictures and introduction. */
export const EnterpriseProfile = record({
  logo: text(),
  displayName: text(),
  evaluateScore: count(),
  evaluatorNum: count(),
  /** Picture addresses joined by ",". */
  pictures: text(),
  introduction: text(),
});

/** The reply of the employer's page: the profile sits in `businessUser`. */
export const EnterpriseDetailReply = record({ businessUser: field(EnterpriseProfile) });

/** One evaluation a worker gave an employer. */
export const EnterpriseEvaluation = record({
  /** Keys the row when the server sends it. */
  id: field(serverId()),
  portrait: text(),
  userNames: text(),
  /** Unix time in seconds. */
  createTime: count(),
  score: count(),
  /** Tag texts joined by ",". */
  label: text(),
  comment: text(),
});

/** A page of an employer's evaluations. */
export const EnterpriseEvaluationPage = page(EnterpriseEvaluation);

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

export type PlaceRecord = v.InferOutput<typeof PlaceRecord>;
export type PointOfInterest = v.InferOutput<typeof PointOfInterest>;
export type LocationAddress = v.InferOutput<typeof LocationAddress>;
export type AddressSearchResult = v.InferOutput<typeof AddressSearchResult>;
export type CityItem = v.InferOutput<typeof CityItem>;
export type CityGroup = v.InferOutput<typeof CityGroup>;
export type PositionItem = v.InferOutput<typeof PositionItem>;
export type LoginUserInfo = v.InferOutput<typeof LoginUserInfo>;
export type InterviewInvitation = v.InferOutput<typeof InterviewInvitation>;
export type InvitationDetail = v.InferOutput<typeof InvitationDetail>;
export type BannerItem = v.InferOutput<typeof BannerItem>;
export type WaitInterviewRecord = v.InferOutput<typeof WaitInterviewRecord>;
export type HotSearchItem = v.InferOutput<typeof HotSearchItem>;
export type CategoryJob = v.InferOutput<typeof CategoryJob>;
export type JobCategory = v.InferOutput<typeof JobCategory>;
export type PositionInfo = v.InferOutput<typeof PositionInfo>;
export type BusinessInfo = v.InferOutput<typeof BusinessInfo>;
export type PositionDetail = v.InferOutput<typeof PositionDetail>;
export type PositionPlace = v.InferOutput<typeof PositionPlace>;
export type ResumeBasicInfo = v.InferOutput<typeof ResumeBasicInfo>;
export type EducationItem = v.InferOutput<typeof EducationItem>;
export type JobExperienceItem = v.InferOutput<typeof JobExperienceItem>;
export type Resume = v.InferOutput<typeof Resume>;
export type JobHuntingRecord = v.InferOutput<typeof JobHuntingRecord>;
export type JobHuntingPage = v.InferOutput<typeof JobHuntingPage>;
export type ProgressStep = v.InferOutput<typeof ProgressStep>;
export type JobHuntingDetail = v.InferOutput<typeof JobHuntingDetail>;
export type Evaluation = v.InferOutput<typeof Evaluation>;
export type BasicInfo = v.InferOutput<typeof BasicInfo>;
export type EnterpriseProfile = v.InferOutput<typeof EnterpriseProfile>;
export type EnterpriseEvaluation = v.InferOutput<typeof EnterpriseEvaluation>;
