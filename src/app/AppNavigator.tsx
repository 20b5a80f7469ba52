/*
 * Builds the app's single native stack: the tab frame at the bottom and 18 screens that can be
 * pushed above it. The container ties the stack to navigationRef and to the platform's linking,
 * which is undefined on a phone and maps routes to addresses in the browser. Shared screen options
 * hide the header and already carry its colours, so a screen that wants one only has to switch it
 * on. Route names are also the keys of the address table in linkingConfig.ts, so a rename has to
 * be made in both.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { AppColors } from '../theme';
import type { RootStackParamList } from './routes';
import { linking } from './linking';
import MainTabs from './MainTabs';
import { screenLoaders } from './screenLoaders';
import { screenInBoundary } from '../components/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Reaches the navigator from outside a screen (the app's tests walk the stack through it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Every screen draws its own bar; only the two plain screens below use the navigator's header.
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: AppColors.mainColor },
  headerTintColor: AppColors.whiteColor,
  headerTitleStyle: { fontWeight: 'bold' },
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * A screen's own options are merged over the shared ones, so the green background, white tint and
 * bold title still apply and only visibility and title change here.
 */
const shownHeader = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });

/**
 * Home is given as a component because it shows at once. The others use getComponent, which is
 * called when the screen is first rendered, so the start does not wait for their code unless it is
 * loaded ahead. The screenLayout passes each screen through screenInBoundary.
 */
export default function AppNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenInBoundary}>
        <Stack.Screen name="Home" component={MainTabs} />
        <Stack.Screen name="JobSearch" getComponent={screenLoaders.JobSearchPage} />
        <Stack.Screen name="ChoosePlace" getComponent={screenLoaders.ChoosePlacePage} />
        <Stack.Screen name="ChooseCity" getComponent={screenLoaders.ChooseCityPage} />
        <Stack.Screen name="EducationExperience" getComponent={screenLoaders.EducationExperiencePage} />
        <Stack.Screen name="JobExperience" getComponent={screenLoaders.JobExperiencePage} />
        <Stack.Screen name="MyResume" getComponent={screenLoaders.MyResumePage} />
        <Stack.Screen name="RealNameAuth" getComponent={screenLoaders.RealNameAuthPage} />
        <Stack.Screen name="EmploymentRecord" getComponent={screenLoaders.EmploymentRecordPage} />
        <Stack.Screen name="EmploymentDetail" getComponent={screenLoaders.EmploymentDetailPage} />
        <Stack.Screen name="职位详情" getComponent={screenLoaders.JobDetailPage} />
        <Stack.Screen name="公司主页" getComponent={screenLoaders.EnterpriseDetail} />
        <Stack.Screen name="公司评价" getComponent={screenLoaders.EnterpriseEvaluatePage} />
        <Stack.Screen name="查看大图" getComponent={screenLoaders.BigImagePage} />
        <Stack.Screen name="ExpectedJob" getComponent={screenLoaders.ExpectedJobPage} />
        <Stack.Screen
          name="报名成功"
          getComponent={screenLoaders.SignUpSuccessPage}
          options={shownHeader('报名成功')}
        />
        <Stack.Screen name="设置" getComponent={screenLoaders.SettingsPage} options={shownHeader('设置')} />
        <Stack.Screen name="JSWebView" getComponent={screenLoaders.JSWebViewPage} />
        <Stack.Screen name="完善个人信息" getComponent={screenLoaders.BasicInfoPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
