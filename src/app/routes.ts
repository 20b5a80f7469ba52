/*
 * Types only, with no run-time code: two maps tie route names to the params their screens open
 * with, and the helpers below derive a screen's props from those maps. The tab map is nested in
 * the stack map through `Home`, so one set of types covers moves within the tabs and up to the
 * stacked screens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { JobHuntingRecord } from '../services/apiTypes';

/** A record handed whole from a list row to the screen it opens. */
export type RouteRecord = Record<string, unknown>;

/** The web page a screen opens in "JSWebView". */
export interface WebPageLink {
  url: string;
  title?: string;
  from?: string;
}

export type MainTabParamList = {
  首页: undefined;
  岗位: { postValue?: string } | undefined;
  我的: undefined;
};

/**
 * A route with `| undefined` can be opened with no params at all; the others need an object, even
 * if every field in it is optional: `JobExperience` takes `{}`, `EmploymentRecord` takes nothing.
 */
export type RootStackParamList = {
  /**
   * Nested params pick the tab, as in `{ screen: '岗位', params: { postValue: 'x' } }`.
   */
  Home: NavigatorScreenParams<MainTabParamList> | undefined;
  JobSearch: { path: 'Home' | 'LookForWork' };
  ChoosePlace: undefined;
  ChooseCity: undefined;
  /**
   * `backHandle` is a function held in the navigation state, so it does not survive if that state
   * is serialized.
   */
  EducationExperience: { educationData?: RouteRecord; backHandle?: () => void };
  JobExperience: { jobData?: RouteRecord; backHandle?: () => void };
  MyResume: undefined;
  RealNameAuth: { backHandle?: () => void };
  EmploymentRecord: { index?: number } | undefined;
  EmploymentDetail: { post: JobHuntingRecord; toBackAction?: () => void };
  职位详情: { post: RouteRecord; backHandle?: () => void };
  公司主页: { postValue: string | number };
  // The score and the count are missing when the profile has not come.
  公司评价: { postValue: { enterpriseId: string | number; sorce?: number; num?: number } };
  查看大图: {
    index: number;
    /** A picture's address, or a local picture. */
    chooseImageData: string | number;
    isDeleteHandle?: (index: number) => void;
  };
  ExpectedJob: {
    postChooseJob?: string;
    backSubmitHandle?: (choice: { intentionJob: Array<number | string> }) => void;
  };
  报名成功: { phone: string };
  设置: Record<string, never> | undefined;
  JSWebView: WebPageLink;
  完善个人信息: { backHandle?: () => void } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Joins the tab's own navigation with the stack's, so a tab screen can open a stacked route such
 * as `职位详情` directly.
 */
export type TabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
