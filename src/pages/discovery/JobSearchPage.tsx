/*
 * Shows a search field, the stored history and the server's hot searches, and sends every word,
 * typed or tapped, through `handleSearchTextSubmit`. That handler starts the history write, puts
 * the keyword in the store, waits for page 1 of the list and then navigates. The store write has
 * to come before the load, because the load is handed a page number and no keyword. The `mounted`
 * ref is shared by the asynchronous steps, so that a late answer does not navigate or fill in the
 * history after the screen has gone.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import BackNavBar from '../../components/BackNavBar';
import SearchBar from '../../components/SearchBar';
import { Picture, Toast, useBackKey } from '../../platform';
import { API, type HotSearchItem, type WorkData } from '../../services';
import { storeActions, type AppDispatch, type StoreState } from '../../store/storeActions';
import { AppColors, AppFonts, AppSizes, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';
import { requestListUnderToast } from '../shared/requestList';
import { addToHistory, clearHistory, readHistory } from './searchHistory';

const LOADING_TEXT = '加载中请稍后...';
const HOT_SEARCH_CODE = 'c_hot_search';
const BAR_COLORS = ['#ffffff', AppColors.lightGrayBg];
const TRASH = require('../../images/ic_post_delect.png');
/**
 * Used by both the chip style and its hit slop, so the touch area follows the drawn height.
 */
const CHIP_HEIGHT = RatiocalHeight(30);
const CHIP_HIT_SLOP = hitSlopFor(RatiocalWidth(44), CHIP_HEIGHT);
/**
 * Matches the 18 by 18 of the `trash` style; change the two together.
 */
const TRASH_HIT_SLOP = hitSlopFor(18, 18);

const mapStateToProps = (state: StoreState) => ({ workData: state.JOB.workData });

/**
 * Both functions return what `dispatch` returns, which lets the submit await the list load.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchSetWorkData: (workData: WorkData) => dispatch(storeActions.setWorkData(workData)),
  dispatchGetAsyncRecommendWorkList: (page?: number) =>
    dispatch(storeActions.getAsyncRecommendWorkList(page)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type JobSearchPageProps = ConnectedProps<typeof connector> & StackScreenProps<'JobSearch'>;

/**
 * The position search: the user's own search history and the server's hot searches; a keyword
 * submitted here becomes the positions tab's keyword (its job filter cleared), page 1 of that list
 * loads, and the positions tab shows.
 */
function JobSearchPage({
  navigation,
  route,
  workData,
  dispatchSetWorkData,
  dispatchGetAsyncRecommendWorkList,
}: JobSearchPageProps) {
  // Read once, when the screen is made.
  const [path] = useState(route.params?.path);
  // Held in state without a setter, so the keyword a submit writes to the store does not flow back
  // into the field while the screen is still up.
  const [searchBarText] = useState(workData.positionName !== '' ? workData.positionName : '');
  const [historySearchArray, setHistorySearchArray] = useState<string[]>([]);
  const [hotSearchListArray, setHotSearchListArray] = useState<HotSearchItem[]>([]);
  // A ref, so that callbacks created in an earlier render still read the present value.
  const mounted = useRef(true);
  /** A submit runs once: the screen leaves when it ends. */
  const submitting = useRef(false);

  // The callback tells the shared request helper whether the screen is still there when the reply
  // arrives.
  const requestHotSearchList = async () => {
    const list = await requestListUnderToast(
      { method: API.hotSearch.METHOD, url: API.hotSearch.URL, data: { code: HOT_SEARCH_CODE } },
      () => mounted.current,
    );
    // A failed or unreadable reply leaves the hot searches empty.
    if (list !== null) {
      setHotSearchListArray(list);
    }
  };

  // For example "  日结 " is stored and searched as 日结, while a field of spaces becomes an empty
  // keyword, which adds no history but still reloads the list.
  const handleSearchTextSubmit = async (text: string) => {
    // The ref changes at once, without waiting for a render, so a second tap in the same frame is
    // already turned away. It is not set back, so a submit cannot be repeated on this screen.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    const keyword = text.trim();
    if (keyword !== '') {
      // Not awaited: the search goes on beside the write, and a failed write adds a toast without
      // stopping it.
      addToHistory(keyword).then(stored => {
        if (!stored) {
          Toast.info('存储发生异常错误');
        }
      });
    }
    // Every submit clears the job filter; an empty keyword clears the keyword too.
    dispatchSetWorkData({ hasNextPage: false, screenListId: [], positionName: keyword });
    // The key lets `finally` take down this very toast, whether the load succeeds or throws.
    const key = Toast.loading(LOADING_TEXT);
    try {
      await dispatchGetAsyncRecommendWorkList(1);
    } catch {
      // The store showed what there was to show; the search ends the same way.
    } finally {
      Toast.remove(key);
    }
    // If the user went back while the page was loading, navigating now would move whatever screen
    // has taken this one's place. The store keeps the new keyword all the same.
    if (!mounted.current) {
      return;
    }
    // Either way the search leaves the stack and the positions tab shows.
    if (path === 'LookForWork') {
      // The positions tab lies directly beneath, so one step back is enough.
      navigation.goBack();
    } else {
      // Popping to Home drops the search from the stack, and `screen` selects the tab inside it;
      // `postValue` hands the keyword along.
      navigation.popTo('Home', { screen: '岗位', params: { postValue: keyword } });
    }
  };

  /** "取消" opens the positions tab, wherever the search was opened from. */
  const handleSearchTextCancel = () => {
    // Writes nothing to the store and loads nothing, so the keyword and job filter in force stay
    // as they were.
    navigation.popTo('Home', { screen: '岗位' });
  };

  // The list on screen is emptied after the storage reports success; if clearing fails, the words
  // and the trash icon stay. Emptying it also hides the icon.
  const handleClearHistory = async () => {
    if ((await clearHistory()) && mounted.current) {
      setHistorySearchArray([]);
    }
  };

  // Shared by the bar's arrow and the device's back key, and keeps its identity between renders as
  // long as `navigation` does.
  const back = useCallback(() => navigation.goBack(), [navigation]);

  useBackKey(back);
  useLayoutEffect(() => {
    // Set again here and not just in `useRef`, since React may clean up an effect and run it again
    // on the same instance (as strict mode does in development), which would leave the ref false.
    // This effect stands before the loading one, so the flag is set when the requests start.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The two loads are independent and may finish in either order, each filling its own section.
  useLayoutEffect(() => {
    requestHotSearchList();
    readHistory().then(history => {
      if (mounted.current) {
        setHistorySearchArray(history);
      }
    });
    // Once, at mount.
  }, []);

  // Draws both sections; `kind` keeps their test ids apart. The index in the key keeps keys unique
  // even if the same word comes twice.
  const renderHistorySearchList = (list: readonly string[], kind: 'history' | 'hot') => (
    <View style={styles.chips}>
      {list.map((word, index) => (
        <Pressable
          key={`${index}-${word}`}
          testID={`search-${kind}-${index}`}
          accessibilityRole="button"
          hitSlop={CHIP_HIT_SLOP}
          style={styles.chip}
          onPress={() => handleSearchTextSubmit(word)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );

  // With `keyboardShouldPersistTaps="handled"` the first tap on a chip reaches it while the
  // keyboard is up; by default that tap would just close the keyboard.
  return (
    <View testID="job-search-page" style={styles.page}>
      <BackNavBar testID="job-search-nav" backgroundColor={BAR_COLORS} title="岗位搜索" onBack={back} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <SearchBar
          testID="job-search-bar"
          searchText={searchBarText}
          autoFocusDelay={0.3}
          onSearchTextSubmit={handleSearchTextSubmit}
          onSearchTextCancel={handleSearchTextCancel}
        />
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>历史记录</Text>
          {historySearchArray.length > 0 ? (
            <Pressable
              testID="search-history-clear"
              accessibilityRole="button"
              accessibilityLabel="清空历史记录"
              hitSlop={TRASH_HIT_SLOP}
              onPress={handleClearHistory}
            >
              <Picture source={TRASH} style={styles.trash} />
            </Pressable>
          ) : null}
        </View>
        {historySearchArray.length > 0 ? (
          renderHistorySearchList(historySearchArray, 'history')
        ) : (
          <Text style={styles.none}>无历史记录</Text>
        )}
        <Text style={[styles.sectionTitle, styles.hotTitle]}>热门搜索</Text>
        {renderHistorySearchList(
          hotSearchListArray.map(item => item.content),
          'hot',
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The 32 taken off the width of `chips` is the 16 of padding on both sides of `content`. Chips are
 * as wide as their word up to a limit, beyond which the text is cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: RatiocalHeight(30) },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RatiocalHeight(10),
  },
  sectionTitle: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  hotTitle: { marginTop: RatiocalHeight(33) },
  trash: { width: 18, height: 18 },
  none: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(13) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: AppSizes.width - 32 },
  chip: {
    height: CHIP_HEIGHT,
    maxWidth: RatiocalWidth(120),
    marginRight: RatiocalWidth(14),
    marginTop: RatiocalHeight(13),
    paddingHorizontal: RatiocalWidth(12),
    justifyContent: 'center',
    borderRadius: 3,
    backgroundColor: AppColors.graylabelColor,
  },
  chipText: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor },
});

export default connector(JobSearchPage);
/**
 * The component without its store connection, for callers that pass `workData` and the dispatch
 * functions themselves.
 */
export { JobSearchPage };
