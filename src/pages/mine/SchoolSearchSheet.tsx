/*
 * Turns typing into a delayed school search on the server and shows either the names found or a
 * line that leads to customer service. Each change of the text restarts a single timer; when it
 * fires, `search` numbers the request, and the reply counts only while the component is mounted
 * and that number is still the newest. The reply fills `schools` and sets `showList`, which picks
 * between the two views. A tapped row hands its name to the parent and then asks it to close the
 * sheet, since the parent owns `visible`.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import SearchBar from '../../components/SearchBar';
import { HostInterface } from '../../host';
import { Picture, PopupModal } from '../../platform';
import { API, client, isSuccess } from '../../services';
import { showFailure } from '../../store/replies';
import {
  AppColors,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
  hitSlopFor,
} from '../../theme';

/** How long typing must rest before the search runs (milliseconds). */
export const SEARCH_DELAY_MS = 500;
/** How far below the window's top the sheet's top edge stands (points). */
const SHEET_TOP = 200;
/**
 * Shared by the row style and `getItemLayout`; if the two differed, the list would compute wrong
 * scroll positions.
 */
const ROW_HEIGHT = RatiocalHeight(42);
const CLOSE = require('../../images/ic_pop_close.png');
const CLOSE_SIZE = RatiocalWidth(17);
/** The feedback line's lead, with its two blanks before the link (JSX would drop a trailing blank). */
const FEEDBACK_LEAD = '找不到您的学校吗?  ';

export interface SchoolSearchSheetProps {
  visible: boolean;
  /** The avatar handed to the customer-service chat. */
  avatarUrl: string;
  /** The name handed to the customer-service chat. */
  username: string;
  /**
   * Called by the close button and also after a school has been chosen.
   */
  onClose: () => void;
  onChooseSchool: (name: string) => void;
}

/**
 * Memoised so that a new render of the sheet skips rows whose name, index and `onChoose` are
 * unchanged. That holds only while `onChoose` keeps its identity, which is why `chooseSchool` is
 * wrapped in `useCallback`.
 */
const SchoolRow = memo(function SchoolNameRow({
  name,
  index,
  onChoose,
}: {
  name: string;
  index: number;
  onChoose: (name: string) => void;
}) {
  return (
    <TouchableOpacity
      testID={`school-search-row-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onChoose(name)}
    >
      <Text testID={`school-search-row-${index}-name`} style={styles.rowText} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Gives the list each row's place without measuring: row 3 starts at three times `ROW_HEIGHT`. It
 * relies on rows of equal height with no header or separator between them.
 */
const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The school chooser of the education editor: a sheet that searches school names on the server as the
 * worker types (once the typing rests), and leads to the customer-service chat when nothing is found.
 * It stays mounted with its editor, so a new opening shows the last search and its results; only the
 * reply of the latest search is shown.
 */
export default function SchoolSearchSheet({
  visible,
  avatarUrl,
  username,
  onClose,
  onChooseSchool,
}: SchoolSearchSheetProps) {
  const { height } = useAppWindow();
  // The text of the last search run, not of the last keystroke: it changes only when the delay has
  // passed.
  const [searchText, setSearchText] = useState('');
  const [schools, setSchools] = useState<string[]>([]);
  // Starts true, so a sheet that has not searched yet shows an empty list rather than the feedback
  // line.
  const [showList, setShowList] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the newest search. A ref, so that a reply handler created earlier reads the
  // current number and not the one of its own render.
  const latestSearch = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // After this a reply still on its way is dropped, and clearing the timer keeps a waiting
      // search from being sent.
      mounted.current = false;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Uses only refs and state setters, so the empty dependency list never leaves it with old
  // values.
  const search = useCallback((text: string) => {
    // Counted before the empty-text check, so clearing the field also outdates a request under
    // way. If search 1 is slow and search 2 has started, reply 1 finds 1 against 2 and is ignored,
    // even when it arrives last.
    const searchId = ++latestSearch.current;
    // An empty text asks the server nothing; it clears the names and shows the feedback line.
    if (text === '') {
      setSearchText('');
      setSchools([]);
      setShowList(false);
      return;
    }
    setSearchText(text);
    client({ method: API.searchSchoolHandle.METHOD, url: API.searchSchoolHandle.URL, data: { name: text } })
      .then(reply => {
        // Stands before the success check, so an outdated search cannot show its failure either.
        if (!mounted.current || searchId !== latestSearch.current) {
          return;
        }
        // A refused search leaves the former names and the current view in place.
        if (!isSuccess(reply)) {
          showFailure(reply);
          return;
        }
        // A successful reply without data counts as no match and brings up the feedback line.
        const names = reply.data ?? [];
        setSchools(names);
        setShowList(names.length > 0);
      })
      // An unreadable reply leaves the former results.
      .catch(() => undefined);
  }, []);

  // Restarts the wait on each change: changes at 0, 300 and 600 ms lead to one search, at 1100 ms,
  // with the last text.
  const onSearchTextChanged = (text: string) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      search(text);
    }, SEARCH_DELAY_MS);
  };

  const chooseSchool = useCallback(
    (name: string) => {
      // The parent gets the name before it is asked to close the sheet.
      onChooseSchool(name);
      onClose();
    },
    [onChooseSchool, onClose],
  );

  const renderSchool = ({ item, index }: ListRenderItemInfo<string>) => (
    <SchoolRow name={item} index={index} onChoose={chooseSchool} />
  );

  // With "handled" taps a row can be chosen at the first touch while the keyboard is up, instead
  // of that touch only closing the keyboard. The keys begin with the index, so two schools of the
  // same name still get different keys.
  return (
    <PopupModal visible={visible} maskClosable={false} onClose={onClose} testID="school-search">
      <View style={[styles.sheet, { height: height - SHEET_TOP }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="school-search-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={hitSlopFor(CLOSE_SIZE, CLOSE_SIZE)}
            style={styles.close}
            onPress={onClose}
          >
            <Picture source={CLOSE} style={styles.closeImage} />
          </TouchableOpacity>
          <Text style={styles.title}>就读学校</Text>
        </View>
        <View style={styles.searchRow}>
          <SearchBar
            testID="school-search-bar"
            searchText={searchText}
            placeholder="查一查自己的学校"
            showCancelButton={false}
            autoFocusDelay={0.3}
            onSearchTextChanged={onSearchTextChanged}
            style={styles.searchBar}
          />
        </View>
        {showList ? (
          <FlatList
            testID="school-search-list"
            data={schools}
            renderItem={renderSchool}
            keyExtractor={(name, index) => `${index}-${name}`}
            getItemLayout={getItemLayout}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          />
        ) : (
          <View testID="school-search-feedback" style={styles.feedback}>
            <Text style={styles.feedbackText}>{FEEDBACK_LEAD}</Text>
            <TouchableOpacity
              testID="school-search-feedback-link"
              accessibilityRole="link"
              hitSlop={hitSlopFor(RatiocalWidth(56), RatiocalFontSize(20))}
              onPress={() => HostInterface.userAvatarUrl(avatarUrl, username)}
            >
              <Text style={[styles.feedbackText, styles.link]}>点击这里</Text>
            </TouchableOpacity>
            <Text style={styles.feedbackText}>反馈我们!</Text>
          </View>
        )}
      </View>
    </PopupModal>
  );
}

/**
 * These values are computed once, when the module loads; the sheet's height is not among them
 * because it follows the window at each render. The row's bottom border lies within `ROW_HEIGHT`,
 * so it adds nothing to the offsets.
 */
const styles = StyleSheet.create({
  sheet: { width: AppSizes.width, backgroundColor: AppColors.whiteBg },
  header: { height: RatiocalHeight(38), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: RatiocalWidth(15), top: 0, bottom: 0, justifyContent: 'center' },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  title: { fontSize: RatiocalFontSize(16), color: AppColors.lightBlackColor },
  searchRow: { alignItems: 'center' },
  searchBar: { width: AppSizes.width - RatiocalWidth(50) },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: RatiocalWidth(25),
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  rowText: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  feedback: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: RatiocalHeight(30),
  },
  feedbackText: { fontSize: RatiocalFontSize(14), color: AppColors.grayColor },
  link: { color: AppColors.mainColor, textDecorationLine: 'underline' },
});
