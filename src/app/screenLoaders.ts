// The screens stacked above the tabs, loaded when first shown (React Navigation's `getComponent`)
// rather than when the app starts: the app's start-up stays the same as screens are added. On a phone
// the bundle holds them and only their modules run later; the web build loads each from a file of its
// own (screenLoaders.web.ts). Whoever adds a screen adds it to both files. On the web such a screen
// mounts after the focus it is opened with, so it starts its loads at mount (or with useFocusEffect,
// which runs for that focus too), never on the focus event alone. The tabs are not here: they are one
// tap away, and the me tab loads on its focus events.
import type { AppStore } from '../store/configureStore';

export const screenLoaders = {
  JSWebViewPage: () =>
    require('../pages/shared/JSWebViewPage')
      .default as typeof import('../pages/shared/JSWebViewPage').default,
  SettingsPage: () =>
    require('../pages/mine/SettingsPage').default as typeof import('../pages/mine/SettingsPage').default,
  EmploymentRecordPage: () =>
    require('../pages/records/EmploymentRecordPage')
      .default as typeof import('../pages/records/EmploymentRecordPage').default,
  EmploymentDetailPage: () =>
    require('../pages/records/EmploymentDetailPage')
      .default as typeof import('../pages/records/EmploymentDetailPage').default,
  JobSearchPage: () =>
    require('../pages/discovery/JobSearchPage')
      .default as typeof import('../pages/discovery/JobSearchPage').default,
  ChoosePlacePage: () =>
    require('../pages/discovery/ChoosePlacePage')
      .default as typeof import('../pages/discovery/ChoosePlacePage').default,
  ChooseCityPage: () =>
    require('../pages/discovery/ChooseCityPage')
      .default as typeof import('../pages/discovery/ChooseCityPage').default,
  JobDetailPage: () =>
    require('../pages/discovery/JobDetailPage')
      .default as typeof import('../pages/discovery/JobDetailPage').default,
  SignUpSuccessPage: () =>
    require('../pages/discovery/SignUpSuccessPage')
      .default as typeof import('../pages/discovery/SignUpSuccessPage').default,
  JobExperiencePage: () =>
    require('../pages/mine/JobExperiencePage')
      .default as typeof import('../pages/mine/JobExperiencePage').default,
  RealNameAuthPage: () =>
    require('../pages/mine/RealNameAuthPage')
      .default as typeof import('../pages/mine/RealNameAuthPage').default,
  ExpectedJobPage: () =>
    require('../pages/mine/ExpectedJobPage')
      .default as typeof import('../pages/mine/ExpectedJobPage').default,
  EducationExperiencePage: () =>
    require('../pages/mine/EducationExperiencePage')
      .default as typeof import('../pages/mine/EducationExperiencePage').default,
  BasicInfoPage: () =>
    require('../pages/mine/BasicInfoPage').default as typeof import('../pages/mine/BasicInfoPage').default,
  EnterpriseDetail: () =>
    require('../pages/discovery/enterprise/EnterpriseDetail')
      .default as typeof import('../pages/discovery/enterprise/EnterpriseDetail').default,
  EnterpriseEvaluatePage: () =>
    require('../pages/discovery/enterprise/EnterpriseEvaluatePage')
      .default as typeof import('../pages/discovery/enterprise/EnterpriseEvaluatePage').default,
  MyResumePage: () =>
    require('../pages/mine/MyResumePage').default as typeof import('../pages/mine/MyResumePage').default,
  BigImagePage: () =>
    require('../pages/mine/BigImagePage').default as typeof import('../pages/mine/BigImagePage').default,
};

/** On a phone the bundle already holds every screen: nothing to fetch ahead (see screenLoaders.web.ts). */
export function preloadOftenOpenedScreens(_store: AppStore) {}
