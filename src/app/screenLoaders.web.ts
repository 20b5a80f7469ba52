// The web build's screen loaders (see screenLoaders.ts): each screen's code is a file of its own that
// the browser asks for when the screen is first drawn, blank until it has arrived.
//
// No Suspense here: React holds back a boundary's content until about 300 ms after its fallback was
// shown, so a screen whose file arrived in a few milliseconds would still start its loads that late.
// The screen renders nothing until its module has come, then renders it with a state change of its own.
import { createElement, useEffect, useState, type ComponentType } from 'react';

function fromChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): () => ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const start = () => {
    loading ??= load().then(module => {
      Screen = module.default;
    });
    return loading;
  };
  function ChunkScreen(props: P) {
    const [, setArrived] = useState(Screen !== null);
    useEffect(() => {
      if (Screen !== null) {
        return;
      }
      let mounted = true;
      start().then(() => {
        if (mounted) {
          setArrived(true);
        }
      });
      return () => {
        mounted = false;
      };
    }, []);
    return Screen === null ? null : createElement(Screen, props);
  }
  return () => ChunkScreen;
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
  MyResumePage: fromChunk(() => import('../pages/mine/MyResumePage')),
  BigImagePage: fromChunk(() => import('../pages/mine/BigImagePage')),
};
