// The web build's screen loaders (see screenLoaders.ts): each screen's code is a file of its own that
// the browser asks for when the screen is first drawn, blank until it has arrived.
//
// No Suspense here: React holds back a boundary's content until about 300 ms after its fallback was
// shown, so a screen whose file arrived in a few milliseconds would still start its loads that late.
// The screen renders nothing until its module has come, then renders it with a state change of its own.
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { OPENING_TEXT_STYLES } from '../pages/discovery/LookForPage';
import { warmTextStyles } from '../platform';
import type { AppStore } from '../store/configureStore';

/** A screen's `getComponent`, and `preload` to fetch and run its file before it is first opened. */
type ScreenLoader<P extends object> = (() => ComponentType<P>) & { preload: () => void };

function fromChunk<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ScreenLoader<P> {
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
  return Object.assign(() => ChunkScreen, {
    preload: () => {
      start();
    },
  });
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

/**
 * The screens most often opened from the tabs, a position's detail and the record list, are fetched and
 * run when the browser is first idle after the home's first page has been answered: a tap on a row then
 * opens its screen without waiting for a file, and the first screen's own load is not slowed. The fonts
 * the positions tab and the detail's head open with are made ready at the same moment, so their first
 * frames do not wait for them.
 */
export function preloadOftenOpenedScreens(store: AppStore) {
  if (typeof window.requestIdleCallback !== 'function') {
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (store.getState().JOB.listLoad.recommendPositionList === 'waiting') {
      return;
    }
    unsubscribe();
    window.requestIdleCallback(() => {
      screenLoaders.JobDetailPage.preload();
      screenLoaders.EmploymentRecordPage.preload();
      warmTextStyles(OPENING_TEXT_STYLES);
      // The detail's head comes in the detail's own files; its fonts are made ready once they are here.
      import('../pages/discovery/detail/JobDetailHead').then(module =>
        warmTextStyles(module.HEAD_TEXT_STYLES),
      );
    });
  });
}
