/**
 * Sample records that several tests share: the standard address around the fake host's position and
 * the work origin it makes, home-list pages of positions, and an interview invitation.
 */
import type { InterviewInvitation, LocationAddress, PositionItem, WorkOrigin } from '../src/services';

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
