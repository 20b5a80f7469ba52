// The types that the demo server's modules share, for their JSDoc (the modules are plain JavaScript
// that Node runs as it stands; `npm run typecheck` checks them against these).

/** An id or a coordinate as the app passes it on: number or text. */
export type ServerValue = number | string;

/** The sample data: one key per JSON file in demo/fixtures, as the route modules change it. */
export interface DemoState {
  addresses?: typeof import('./fixtures/addresses.json');
  cities?: typeof import('./fixtures/cities.json');
  evaluationLists?: Record<string, string[]>;
  homeBanners?: typeof import('./fixtures/homeBanners.json');
  hotSearches?: typeof import('./fixtures/hotSearches.json');
  interviewInvitations?: { pending?: Invitation[]; more?: Invitation[] };
  jobCategories?: typeof import('./fixtures/jobCategories.json');
  jobRecords?: { records: JobRecord[]; evaluations: Record<string, unknown> };
  positions?: typeof import('./fixtures/positions.json');
  upcomingInterviews?: { positionName: string; interviewTime: string }[];
  user?: typeof import('./fixtures/user.json');
  basicInfo?: typeof import('./fixtures/basicInfo.json');
  schools?: typeof import('./fixtures/schools.json');
  positionDetails?: PositionDetails;
  resume?: typeof import('./fixtures/resume.json');
  enterprises?: typeof import('./fixtures/enterprises.json');
  /** A JSON file that no route module of this repository reads (the tests bring their own). */
  [file: string]: unknown;
}

export type Invitation = (typeof import('./fixtures/interviewInvitations.json'))['pending'][number];
/**
 * A job-hunting record of the sample data: the list row with the detail's times, and the invitation
 * where the enterprise invited. Its status moves when an invitation is answered.
 */
export type JobRecord = Omit<
  (typeof import('./fixtures/jobRecords.json'))['records'][number],
  'recordStatus' | 'invitationsId'
> & {
  recordStatus: number;
  evaluateId: number | null;
  invitationsId: number | null;
  rejectTime?: string;
  cancelTime?: string;
  hireTime?: string;
  detailRemind?: string;
  invitation?: Invitation & { remind: string };
};
export type Position = (typeof import('./fixtures/positions.json'))['positions'][number];
export type Region = (typeof import('./fixtures/addresses.json'))['regions'][number];
export type Place = (typeof import('./fixtures/addresses.json'))['places'][number];

/** What a route handler is given besides the request record. */
export interface RouteContext {
  state: DemoState;
  scenario: string;
  token: string;
  /** The server's own address, for the picture addresses of the sample data. */
  origin: string;
  /** The server's pictures: the uploads and the resume's sample photos. */
  pictures: import('./uploads.mjs').PictureStore;
}

/** The server's reply envelope. */
export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T | null;
  errCode?: number;
}

/**
 * One route: the request record (already checked against the contract) and the context to the
 * envelope that answers it.
 */
export type Handler<Body = Record<string, never>> = (
  body: Body,
  ctx: RouteContext,
) => Envelope | Promise<Envelope>;

/**
 * A route module's default export: path -> handler. A handler that reads a request record is a
 * `Handler<thatRecord>`; the table holds any of them, which the contract check makes safe to call.
 */
export type RouteTable = Record<string, Handler<never>>;

/** A route module's `scenarios` export: name -> what changes in it. */
export type Scenarios = Record<string, string>;

// The request records that the route modules read, as the contract lets them through.

/** A device position, sent whole or not at all. */
export interface StandardAddressBody {
  longitude?: number;
  latitude?: number;
  isUsePoi: true;
}

export interface PositionPageBody {
  cityId: ServerValue;
  latitude: ServerValue;
  longitude: ServerValue;
  pageNum: number;
  pageSize: number;
}

export interface WorkListBody extends PositionPageBody {
  jobIds: ServerValue[];
  positionName: string;
}

export interface SearchAddressBody {
  address: string;
  city: string;
}

export interface CityListBody {
  content?: string | null;
}

export interface InvitationPopBody {
  longitude: ServerValue;
  latitude: ServerValue;
}

export interface BannerBody {
  code: string;
}

export interface InvitationAnswerBody {
  recordId: ServerValue;
}

export interface StopPopBody {
  ids: ServerValue[];
}

/** The detail data of positions (fixtures/positionDetails.json). */
export interface PositionDetails {
  businesses: (typeof import('./fixtures/positionDetails.json'))['businesses'];
  defaults: Record<string, unknown>;
  details: Record<string, Record<string, unknown>>;
}

export interface JobDetailBody {
  id: ServerValue;
}

export interface CompanyLocationBody {
  latitude: ServerValue;
  longitude: ServerValue;
  id: ServerValue;
}

export interface SignUpBody {
  positionId: ServerValue;
  appModule: string;
  isCheck: boolean;
}

export interface RecordPageBody {
  type: -1 | 1 | 2 | 3;
  pageNum: number;
  pageSize: number;
  longitude?: number;
  latitude?: number;
}

export interface RecordDetailBody {
  recordId: ServerValue;
  longitude?: ServerValue;
  latitude?: ServerValue;
}

export interface RecordInvitationBody {
  invitationsId: ServerValue;
  recordId: ServerValue;
}

export interface EvaluationBody {
  evaluationId: ServerValue;
}

export interface ListCodeBody {
  code: string;
}

export interface EvaluateBody {
  comment: string;
  interviewResult?: 1 | 2 | 3;
  isInterview: 0 | 1;
  label: string;
  positionId: ServerValue;
  score?: number;
  type: 0 | 1;
}

// The editors' request records.

export interface BasicInfoUpdateBody {
  userName: string;
  sex: 1 | 2;
  /** A dashed date, "1995-06-07". */
  birthday: string;
  degree: number;
  identityType: 1 | 2;
  portrait: string;
  graduationTime: number;
}

export interface RealNameBody {
  userName: string;
  idCard: string;
}

export interface SchoolSearchBody {
  name: string;
}

export interface EducationBody {
  school: string;
  degree: number;
  admissionTime: number;
  graduatTime: number;
  specializedSubject: string;
  id?: ServerValue;
}

export interface WorkExperienceBody {
  jobName: string;
  companyName: string;
  startTime: number;
  endTime: number;
  jobContent: string;
  id?: ServerValue;
}

export interface EntryIdBody {
  id: ServerValue;
}

export interface EnterpriseBody {
  businessId: ServerValue;
}

export interface EnterprisePageBody extends EnterpriseBody {
  pageNum: number;
  pageSize: number;
}

/** Without a work origin the positions are asked for without coordinates. */
export interface EnterpriseJobBody extends EnterprisePageBody {
  latitude?: ServerValue;
  longitude?: ServerValue;
}

export interface EnterpriseProfile {
  logo: string;
  pictures: string[];
  introduction: string;
}
