/*
 * The page loads job categories, shows each job as a toggle chip and hands the chosen ids to the
 * screen that opened it. On mount it requests the list, and the reply fills both the rows and the
 * initial choice, matched by job name. Taps go through a ref that mirrors the selected ids, so the
 * callback given to the memoised rows never changes. Saving goes back first and then calls the
 * opener; leaving by the bar hands nothing over. A load that brings no data puts a retry footer
 * under the list.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import type { StackScreenProps } from '../../app/routes';
import { Toast, useSingleFlight } from '../../platform';
import { API, type JobCategory, type ServerId } from '../../services';
import { AppColors, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../../theme';
import { HomeListFooter } from '../discovery/HomeListFooter';
import { EditorNavBar } from './editors/EditorFrame';
import { useEditorExit } from './editors/useEditorExit';
import { requestNeedCallBack } from './resume/requestNeedCallBack';

/** The most job kinds a worker can choose by tapping. */
export const MAX_CHOSEN = 5;

/**
 * The ids of every job whose name is one of the comma-joined `names`, in the order of the categories and
 * their jobs; every match counts, however many.
 */
export function preselectedJobs(categories: readonly JobCategory[], names: string | undefined): ServerId[] {
  // Names must match whole and exactly. For '理货员,服务员' the set holds both, and walking the
  // categories gives 服务员 before 理货员, whatever their order in the string. A name that fits no job,
  // such as a placeholder text, selects nothing.
  const wanted = new Set(typeof names === 'string' && names !== '' ? names.split(',') : []);
  if (wanted.size === 0) {
    return [];
  }
  return categories.flatMap(category =>
    (category.jobs ?? []).filter(job => job.name !== undefined && wanted.has(job.name)).map(job => job.id),
  );
}

/**
 * Ids may be numbers or strings, so every comparison goes through this text form: 22 and '22'
 * count as the same job.
 */
const keyOf = (id: ServerId) => String(id);

interface CategoryRowProps {
  category: JobCategory;
  /** The ids of this category's chosen jobs, joined: a row draws again only when its own chips change. */
  chosenKey: string;
  chipWidth: number;
  onChoose: (id: ServerId) => void;
}

/**
 * memo compares props shallowly, which works because chosenKey is a plain string and onChoose
 * keeps its identity. Tapping 23 changes the key of the row that holds it, while a row whose key
 * stays '11' is not drawn again.
 */
const CategoryRow = memo(function CategoryChips({
  category,
  chosenKey,
  chipWidth,
  onChoose,
}: CategoryRowProps) {
  // Splitting an empty key would give one empty string rather than no ids, hence the separate
  // case. The comma join relies on ids that contain no comma.
  const chosen = new Set(chosenKey === '' ? [] : chosenKey.split(','));
  return (
    <View style={styles.category}>
      <Text style={styles.categoryTitle}>{category.title}</Text>
      <View style={styles.chips}>
        {(category.jobs ?? []).map(job => {
          const isChosen = chosen.has(keyOf(job.id));
          return (
            <TouchableOpacity
              key={keyOf(job.id)}
              testID={`expected-job-chip-${keyOf(job.id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[styles.chip, { width: chipWidth }, isChosen ? styles.chipChosen : null]}
              onPress={() => onChoose(job.id)}
            >
              <Text numberOfLines={1} style={[styles.chipText, isChosen ? styles.chipTextChosen : null]}>
                {job.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Defined at module level so that the list gets the same component type on each render and does
 * not remount its header.
 */
function ListHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>选择几个你感兴趣的兼职工作吧</Text>
      <Text style={styles.headerHint}>将为你优先推荐你选择的工作</Text>
    </View>
  );
}

/** The expected positions: up to five job kinds, handed back to the opener, which saves them. */
export default function ExpectedJobPage({ navigation, route }: StackScreenProps<'ExpectedJob'>) {
  // The initialiser runs once, so the page keeps the params it was opened with, and postChooseJob
  // cannot change and set off another load.
  const [{ postChooseJob, backSubmitHandle }] = useState(() => route.params ?? {});
  const { leave, whileMounted } = useEditorExit(navigation, undefined);
  const [renderScreenListData, setRenderScreenListData] = useState<JobCategory[]>([]);
  const [screenListId, setScreenListId] = useState<ServerId[]>([]);
  /** The categories could not be loaded: the list says so, with "重新加载", instead of standing empty. */
  const [loadFailed, setLoadFailed] = useState(false);
  // The window width is read once.
  const { width } = useAppWindow();
  // The 50 is 15 of padding on both sides plus a right margin of 5 for each of four chips. A
  // window 390 wide gives (390 - 50) / 4 = 85 per chip.
  const [chipWidth] = useState(() => (width - 50) / 4);

  const requestWorkScreenData = useCallback(() => {
    // Set only by the data callback, which runs before the then handler looks at it. A request
    // that settles with this still false counts as failed.
    let loaded = false;
    setLoadFailed(false);
    return requestNeedCallBack(
      API.selectWorkList,
      { appType: 4 },
      whileMounted(data => {
        loaded = true;
        const categories = data ?? [];
        // The choice is set together with the rows, so chips named by the opener appear already
        // selected. This replaces the whole choice and does not cap it: six matching names give
        // six ids.
        setScreenListId(preselectedJobs(categories, postChooseJob));
        setRenderScreenListData(categories);
      }),
    ).then(
      whileMounted(() => {
        if (!loaded) {
          setLoadFailed(true);
        }
      }),
    );
  }, [postChooseJob, whileMounted]);

  useEffect(() => {
    requestWorkScreenData();
  }, [requestWorkScreenData]);

  const retryFlight = useSingleFlight();
  // Repeats the same request as the mount did; a new attempt clears loadFailed first, which takes
  // the footer away until the outcome is known.
  const retry = useCallback(() => {
    retryFlight.run(requestWorkScreenData);
  }, [retryFlight, requestWorkScreenData]);

  // The choice as of the last tap, so that two taps in one frame both count.
  const chosenNow = useRef(screenListId);
  // Brings the ref back in line with state on each render, including after the reply has set the
  // choice.
  chosenNow.current = screenListId;
  const chooseJob = useCallback((id: ServerId) => {
    const now = chosenNow.current;
    let next: ServerId[];
    // Removal is tested before the limit, so a chosen job can be let go even at five or more. With
    // six preselected, two must go before a new one fits: 6, 5, 4, then 5 again.
    if (now.some(chosen => keyOf(chosen) === keyOf(id))) {
      next = now.filter(chosen => keyOf(chosen) !== keyOf(id));
    } else if (now.length >= MAX_CHOSEN) {
      Toast.info('最多选择5个期望职位');
      return;
    } else {
      next = [...now, id];
    }
    // Written at once, without waiting for the render, so a second tap in the same frame builds on
    // this list and not on the stale one.
    chosenNow.current = next;
    setScreenListId(next);
  }, []);

  const handleSubmitExpectedJobs = () => {
    if (screenListId.length === 0) {
      Toast.info('请选择期望职位');
      return;
    }
    // Going back comes before the callback, so the opener is the current screen when it receives
    // the ids. They are passed in order of choice and with their original types.
    leave();
    backSubmitHandle?.({ intentionJob: screenListId });
  };

  const chosenKeys = new Set(screenListId.map(keyOf));
  // A new function on each render, which is what makes the list pass a changed choice down to its
  // rows. If it were memoised, the list would need extraData to notice a tap.
  const renderScreenItemView = ({ item }: ListRenderItemInfo<JobCategory>) => (
    <CategoryRow
      category={item}
      chosenKey={(item.jobs ?? [])
        .map(job => keyOf(job.id))
        .filter(key => chosenKeys.has(key))
        .join(',')}
      chipWidth={chipWidth}
      onChoose={chooseJob}
    />
  );

  // Affects only the look of the save button. It stays pressable without a choice, so that the
  // press can answer with a toast.
  const hasChoice = screenListId.length > 0;
  return (
    <View testID="expected-job-page" style={styles.page}>
      <EditorNavBar testID="expected-job-bar" title="期望职位" onBack={leave} />
      <FlatList
        testID="expected-job-list"
        style={styles.list}
        data={renderScreenListData}
        renderItem={renderScreenItemView}
        keyExtractor={(item, index) => `${index}-${item.title ?? ''}`}
        ListHeaderComponent={ListHeader}
        ListFooterComponent={
          loadFailed ? (
            <HomeListFooter state="failed" onRetry={retry} testIDPrefix="expected-job-footer" />
          ) : null
        }
      />
      <TouchableOpacity
        testID="expected-job-save"
        accessibilityRole="button"
        style={[styles.save, hasChoice ? styles.saveActive : styles.saveIdle]}
        onPress={handleSubmitExpectedJobs}
      >
        <Text style={[styles.saveText, hasChoice ? styles.saveTextActive : styles.saveTextIdle]}>保存</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The category padding of 15 and the chip margin of 5 are unscaled because the chip width is
 * worked out from them; change them together, or four chips no longer fit a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  list: { flex: 1 },
  header: { paddingHorizontal: RatiocalWidth(15), paddingTop: RatiocalHeight(20) },
  headerTitle: { fontSize: RatiocalFontSize(18), fontWeight: 'bold', color: AppColors.lightBlackColor },
  headerHint: { marginTop: RatiocalHeight(6), fontSize: RatiocalFontSize(13), color: AppColors.grayColor },
  category: { paddingHorizontal: 15, paddingTop: RatiocalHeight(20) },
  categoryTitle: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RatiocalHeight(6) },
  chip: {
    height: 44,
    marginRight: 5,
    marginTop: RatiocalHeight(8),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.ironBorder,
    backgroundColor: AppColors.whiteBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: AppColors.mainColor, backgroundColor: AppColors.centerViewBg },
  chipText: { fontSize: RatiocalFontSize(13), color: AppColors.lightBlackColor },
  chipTextChosen: { color: AppColors.mainColor },
  save: { height: 50, alignItems: 'center', justifyContent: 'center' },
  saveActive: { backgroundColor: AppColors.mainBg },
  saveIdle: { backgroundColor: AppColors.grayBg },
  saveText: { fontSize: RatiocalFontSize(16) },
  saveTextActive: { color: AppColors.whiteColor },
  saveTextIdle: { color: AppColors.lightGrayColor },
});
