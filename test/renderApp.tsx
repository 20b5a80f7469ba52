import React, { type ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../src/app/AppNavigator';
import { AppShell } from '../src/app/AppRoot';
import PlaceholderPage from '../src/app/PlaceholderPage';
import type { RootStackParamList, RouteName, StackScreenProps } from '../src/app/routes';
import { startApp } from '../src/app/startApp';
import { screenInBoundary } from '../src/components/ScreenErrorBoundary';
import { fakeHost } from './fakeHost';
import type { StoreState } from '../src/store/configureStore';

/**
 * Renders the real app (navigator, tabs and screens) with a fresh store, started the way the app starts
 * itself, against the fake host that `test/setup.ts` installs. `state` is laid into the fresh store.
 */
export function renderApp(state?: Partial<StoreState>) {
  const store = startApp(state);
  const view = render(<AppShell store={store} />);
  return { store, view };
}

// The navigator's and the lists' own deferred work after a render: the tab view clears its transition
// 32 ms after a tab shows, a list lays out its next cells in 50 ms batches.
const LIBRARY_SETTLE_MS = 80;

/**
 * Lets the rendered app settle inside act: the navigator's and the lists' timers of the last render and
 * the replies that are ready (`fakeHost.flush()`). Without it those timers fire whenever the test next
 * yields to the event loop, outside act: on a busy machine that happens before the test ends.
 */
export async function settleApp(): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, LIBRARY_SETTLE_MS)));
  await fakeHost.flush();
}

// Every route of the stack, so that a screen rendered alone can open any other (as a placeholder).
const ROUTES: Record<RouteName, true> = {
  Home: true,
  JobSearch: true,
  ChoosePlace: true,
  ChooseCity: true,
  EducationExperience: true,
  JobExperience: true,
  MyResume: true,
  RealNameAuth: true,
  EmploymentRecord: true,
  EmploymentDetail: true,
  职位详情: true,
  公司主页: true,
  公司评价: true,
  查看大图: true,
  ExpectedJob: true,
  报名成功: true,
  设置: true,
  JSWebView: true,
  完善个人信息: true,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RouteOptions<R extends RouteName> {
  params?: RootStackParamList[R];
  state?: Partial<StoreState>;
  /** A route (a placeholder) under the screen on the stack, so that the screen can go back to it. */
  from?: Exclude<RouteName, R>;
}

/**
 * Renders one screen as the stack's first route `name` with `params`, inside the app's shell with a
 * fresh store; every other route is a placeholder (`placeholder-<name>`), so the screen can navigate.
 * `navigationRef` of the app's navigator walks this stack too.
 */
export function renderRoute<R extends RouteName>(
  name: R,
  component: ComponentType<StackScreenProps<R>>,
  { params, state, from }: RouteOptions<R> = {},
) {
  const store = startApp(state);
  // The navigator takes each screen's component for its own route name; this one is that of `name`.
  const screen = component as unknown as ComponentType<StackScreenProps<RouteName>>;
  const others = (Object.keys(ROUTES) as RouteName[]).filter(route => route !== name);
  const view = render(
    <AppShell store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={from === undefined ? undefined : { routes: [{ name: from }, { name, params }] }}
      >
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false }}
          screenLayout={screenInBoundary}
        >
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {others.map(route => (
            <Stack.Screen key={route} name={route} component={PlaceholderPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  return { store, view };
}

/**
 * Lets the navigator's warning about functions in route parameters through silently, for this test:
 * the screens take their opener's callbacks (`backHandle`, `backSubmitHandle`) as parameters by design.
 * Every other warning still fails the test. Call it in `beforeEach` (`jest.restoreAllMocks` ends it) or
 * in the test (restoring the spy it gives ends it).
 */
export function allowCallbackParams(): jest.SpyInstance {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) {
      warn(...args);
    }
  });
}
