import type { ServerCoordinate, ServerId } from '../../../services';

/** The fields of a position that its detail screen shows. */
export interface PositionInfo {
  name?: string;
  /** Pay amount, shown as it comes. */
  reward?: string | number;
  /** Pay unit code (`unitMap`). */
  unit?: number;
  /** Welfare tags joined by ",". */
  welfare2?: string;
  recruitsNum?: number | string;
  /** Gender rule (`sexMap`). */
  sex?: number;
  ageMin?: number;
  /** 0 or less: no age limit. */
  ageMax?: number;
  /** Schooling rule (`degreeMap`). */
  degree?: number;
  workDayDes?: string;
  /** False or absent: the dates line adds the number of working days. */
  workPeriod?: boolean;
  shortWorkNum?: number;
  workHours?: string;
  /** Hours a day; 24 means no fixed time. */
  workHoursNum?: number;
  /** The work has no fixed place: no place request, no map. */
  isUnlimitedAddress?: boolean;
  cityName?: string;
  description?: string;
  /** 5 while the position recruits; anything else: recruiting stopped. */
  status?: number;
}

/** The enterprise behind a position. */
export interface BusinessInfo {
  id?: ServerId;
  logo?: string;
  displayName?: string;
  /** 1 = certified. */
  authStatus?: number;
  evaluateScore?: number;
  evaluatorNum?: number;
  /** The number that "联系企业" dials. */
  phone?: string;
}

/** The reply of the position detail. */
export interface PositionDetail {
  detail?: PositionInfo;
  businessInfo?: BusinessInfo;
  /** The number the sign-up success screen offers to call. */
  phone?: string;
  /** The worker's record status for the position (0-19), null without an application. */
  status?: number | null;
  isSignUp?: boolean;
}

/** Where the work is, seen from the coordinates sent. */
export interface PositionPlace {
  latitude?: ServerCoordinate;
  longitude?: ServerCoordinate;
  /** Display text of the distance. */
  distance?: string;
  /** Display text naming a landmark near the place. */
  nearbyInfo?: string;
  address?: string;
}
