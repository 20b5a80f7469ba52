import { StackActions } from '@react-navigation/native';
import type { MainTabParamList, TabScreenProps } from '../../app/routes';
import { Toast } from '../../platform';
import { API, client, isSuccess, isWebAddress, type ServerId } from '../../services';
import { showFailure } from '../../store/replies';
import type { BannerItem } from './HomeHeader';

export const LOADING_TEXT = '加载中请稍后...';
const TAB_NAMES: ReadonlyArray<keyof MainTabParamList> = ['首页', '岗位', '我的'];

type HomeNavigation = TabScreenProps<'首页'>['navigation'];

/**
 * A banner's link: a web address opens the web page screen, a name ending the link opens that tab or
 * stacked screen; anything else is not followed.
 */
export function openBannerLink(navigation: HomeNavigation, banner: BannerItem): void {
  const link = banner.adv_url;
  if (typeof link !== 'string' || link === '') {
    return;
  }
  if (isWebAddress(link)) {
    navigation.push('JSWebView', { url: link, title: banner.title, from: 'home' });
    return;
  }
  const name = link.slice(link.lastIndexOf('/') + 1);
  const tab = TAB_NAMES.find(tabName => tabName === name);
  if (tab) {
    navigation.navigate(tab);
    return;
  }
  // A name that no screen of the stack has would only be refused by the navigator.
  const stackRoutes = navigation.getParent()?.getState()?.routeNames ?? [];
  if (stackRoutes.includes(name)) {
    navigation.dispatch(StackActions.push(name));
  }
}

/** Saves the expected positions chosen from the home's prompt card. */
export async function submitJobIntention(choice: { intentionJob: ServerId[] }): Promise<void> {
  const key = Toast.loading(LOADING_TEXT);
  try {
    const reply = await client({
      method: API.hopeworkSubmitHandle.METHOD,
      url: API.hopeworkSubmitHandle.URL,
      data: { ...choice, appType: 4 },
    });
    if (isSuccess(reply)) {
      Toast.success('保存成功');
    } else {
      showFailure(reply);
    }
  } catch {
    // An unreadable reply shows nothing.
  } finally {
    Toast.remove(key);
  }
}
