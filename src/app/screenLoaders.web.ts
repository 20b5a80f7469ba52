// The web build's screen loaders (see screenLoaders.ts): each screen's code is a file of its own that
// the browser asks for when the screen is first drawn, blank until it has arrived.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

function fromChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => ComponentType<P> {
  const Screen = lazy(load);
  const LazyScreen = (props: P) => createElement(Suspense, { fallback: null }, createElement(Screen, props));
  return () => LazyScreen;
}

export const screenLoaders = {
  JSWebViewPage: fromChunk(() => import('../pages/shared/JSWebViewPage')),
  SettingsPage: fromChunk(() => import('../pages/mine/SettingsPage')),
  EmploymentRecordPage: fromChunk(() => import('../pages/records/EmploymentRecordPage')),
  EmploymentDetailPage: fromChunk(() => import('../pages/records/EmploymentDetailPage')),
  JobSearchPage: fromChunk(() => import('../pages/discovery/JobSearchPage')),
  ChoosePlacePage: fromChunk(() => import('../pages/discovery/ChoosePlacePage')),
  ChooseCityPage: fromChunk(() => import('../pages/discovery/ChooseCityPage')),
  JobDetailPage: fromChunk(() => import('../pages/discovery/JobDetailPage')),
  SignUpSuccessPage: fromChunk(() => import('../pages/discovery/SignUpSuccessPage')),
  JobExperiencePage: fromChunk(() => import('../pages/mine/JobExperiencePage')),
  RealNameAuthPage: fromChunk(() => import('../pages/mine/RealNameAuthPage')),
  ExpectedJobPage: fromChunk(() => import('../pages/mine/ExpectedJobPage')),
  EducationExperiencePage: fromChunk(() => import('../pages/mine/EducationExperiencePage')),
  BasicInfoPage: fromChunk(() => import('../pages/mine/BasicInfoPage')),
  EnterpriseDetail: fromChunk(() => import('../pages/discovery/enterprise/EnterpriseDetail')),
  EnterpriseEvaluatePage: fromChunk(() => import('../pages/discovery/enterprise/EnterpriseEvaluatePage')),
};
