/**
 * Sample records that several tests share: the standard address around the fake host's position and
 * the work origin it makes, home-list pages of positions, and an interview invitation.
 */
import type {
  InterviewInvitation,
  JobHuntingDetail,
  JobHuntingRecord,
  LocationAddress,
  PositionItem,
  WorkOrigin,
} from '../src/services';

/** The demo server's own reading of a record's list row as the start of its detail. */
const { detailOfRow } = require('../demo/recordDetail') as {
  detailOfRow(
    row: JobHuntingRecord,
  ): Pick<
    JobHuntingRecord,
    | 'recordId'
    | 'recordStatus'
    | 'positionId'
    | 'displayName'
    | 'evaluateId'
    | 'contactPhone'
    | 'interviewForm'
  > & { positionName: JobHuntingRecord['postionName']; rewardShow: JobHuntingRecord['rewards'] };
};

/** The standard address around the fake host's default position, with one point of interest nearby. */
export const ADDRESS: LocationAddress = {
  address: '上海市黄浦区人民大道 200 号',
  addressDesc: '人民广场',
  latitude: 31.2304,
  longitude: 121.4737,
  cityId: 310100,
  provinceId: 310000,
  areaId: 310101,
  cityName: '上海市',
  provinceName: '上海',
  areaName: '黄浦区',
  poiList: [{ id: 1, name: '人民公园', address: '南京西路 231 号', latitude: 31.232, longitude: 121.471 }],
};

/** The work origin that `ADDRESS` makes: the address without its points of interest. */
export const WORK_ORIGIN: WorkOrigin = Object.fromEntries(
  Object.entries(ADDRESS).filter(([field]) => field !== 'poiList'),
);

/** The request for page 1 of the home list around `WORK_ORIGIN`, as the app sends it. */
export const HOME_LIST_REQUEST = {
  appType: '4',
  cityId: 310100,
  provinceId: 310000,
  latitude: 31.2304,
  longitude: 121.4737,
  pageNum: 1,
  pageSize: 10,
};

/** `count` positions numbered from `first`. */
export function positions(first: number, count: number): PositionItem[] {
  return Array.from({ length: count }, (_, i) => ({
    positionId: first + i,
    postionName: `岗位${first + i}`,
    rewards: '25元/小时',
    labels: '日结,包餐',
    distance: '1.2km',
  }));
}

/**
 * The `data` of a home-list reply: page `pageNum` of ten positions, numbered on from the pages before
 * it (page 2 holds positions 11 to 20).
 */
export function homeListBody(pageNum: number, hasNextPage = true) {
  return { list: positions((pageNum - 1) * 10 + 1, 10), pageNum, hasNextPage };
}

/** An interview invitation for `positionName`, its record and position ids derived from `id`. */
export function invitation(id: number, positionName: string): InterviewInvitation {
  return {
    id,
    recordId: id + 100,
    positionId: id + 200,
    displayName: '悦享餐饮',
    positionName,
    rewardShow: '25元/小时',
    interviewTimeStr: '6月23日 15:00',
  };
}

/** A job-hunting record of the record list in `recordStatus`, its invitation and position ids derived from `recordId`. */
export function jobRecord(
  recordId: number,
  recordStatus: number,
  fields: Partial<JobHuntingRecord> = {},
): JobHuntingRecord {
  return {
    recordId,
    recordStatus,
    positionId: recordId + 1000,
    postionName: `岗位${recordId}`,
    rewards: '22元/小时',
    labels: '周末,包餐',
    displayName: '沪上书香文化有限公司',
    rightTopScript: '6月20日 报名',
    contactPhone: '02161234567',
    evaluateId: null,
    invitationsId: recordId + 2000,
    interviewForm: 0,
    interviewLatitude: 31.2358,
    interviewLongitude: 121.4806,
    detailedAddress: '黄浦区福州路 465 号',
    distance: '0.9km',
    nearbyInfo: '距地铁站 400 米',
    ...fields,
  };
}

/** The detail of `record` as the server sends it, with an interview invitation and the given fields. */
export function jobDetail(
  record: JobHuntingRecord,
  fields: Partial<JobHuntingDetail> = {},
): JobHuntingDetail {
  return {
    ...detailOfRow(record),
    applyTime: '2027-06-20 10:00',
    rejectTime: '',
    cancelTime: '',
    hireTime: '',
    detailRemind: '企业邀请你参加面试#请尽快处理面试邀约',
    progressBar: [
      { name: '报名', isLight: true },
      { name: '邀约面试', isLight: true },
      { name: '参加面试', isLight: false },
    ],
    positionInvitations: {
      id: record.invitationsId,
      recordId: record.recordId,
      positionId: record.positionId,
      displayName: record.displayName,
      positionName: record.postionName,
      rewardShow: record.rewards,
      interviewTimeStr: '6月23日 15:00',
      interviewFormDesc: '现场面试',
      interviewAddress: '黄浦区福州路 465 号',
      locationAddress: '书城三楼办公室',
      contacts: '王老师',
      contactNumber: '02161234567',
      remind: '请携带身份证',
      addressLatitude: 31.2358,
      addressLongitude: 121.4806,
      distance: '0.9km',
      nearbyInfo: '距地铁站 400 米',
    },
    ...fields,
  };
}
