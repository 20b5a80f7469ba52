/** The records of the replies about places, positions, invitations and employers (see replySchemas.ts). */
import * as v from 'valibot';
import { count, field, flag, listField, page, record, serverCoordinate, serverId, text } from './schemaKit';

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
export type EnterpriseProfile = v.InferOutput<typeof EnterpriseProfile>;
export type EnterpriseEvaluation = v.InferOutput<typeof EnterpriseEvaluation>;
