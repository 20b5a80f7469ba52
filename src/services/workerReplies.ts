/** The records of the replies about the worker: resume, job-hunting records, evaluations, basic information. */
import * as v from 'valibot';
import {
  count,
  field,
  flag,
  listField,
  page,
  readAs,
  record,
  rows,
  serverCoordinate,
  serverId,
  text,
} from './schemaKit';
import { InvitationDetail } from './positionReplies';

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

/**
 * A list field whose absence says something else than an empty list: a list reads as its rows that
 * fit `row`; anything else (null, a text, a record) reads as absent, never as an empty list.
 */
const listOrAbsent = <S extends v.GenericSchema>(row: S) =>
  field(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items): v.InferOutput<S>[] => readAs(rows(row), items) ?? []),
    ),
  );

/** The worker's resume as the server keeps it. */
export const Resume = record({
  basicInfo: field(ResumeBasicInfo),
  selfIntroduction: text(),
  /** 0 to 100. */
  resumeCompletion: count(),
  educationExperience: listField(EducationItem),
  jobExperience: listField(JobExperienceItem),
  /** Picture addresses, at most 5. Without a list the photo wall stays as it was; an empty list empties it. */
  lifePhoto: listOrAbsent(v.string()),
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
