/*
 * Shows the server's cities and hands the one picked back to the work origin chooser through the
 * store's scratch field. Opening the page requests the full list; typing schedules a search, and
 * its reply replaces the groups held in state. The hot grid, the sections and the "nothing found"
 * text are all worked out from those groups on each render. Requests are numbered, so replies that
 * arrive out of order cannot bring back an older list. A pick goes back and stores the city's
 * name, while leaving with the back button or key stores nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, type SectionListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import BackNavBar from '../../components/BackNavBar';
import SearchBar from '../../components/SearchBar';
import { Picture, useBackKey } from '../../platform';
import { API, type CityGroup, type CityItem } from '../../services';
import {
  storeActions,
  type AppDispatch,
  type StoreState,
  type WorkOriginTemp,
} from '../../store/storeActions';
import {
  AppColors,
  AppFonts,
  AppSizes,
  gridCellMargin,
  gridLayout,
  type GridLayout,
  MIN_TOUCH_SIZE,
  RatiocalHeight,
} from '../../theme';
import { requestListUnderToast } from '../shared/requestList';
import { useDelayedSearch } from './useDelayedSearch';
import { useMountedRef } from '../shared/useMountedRef';

/**
 * Counted from the last change of the text: a new character within this time replaces the pending
 * search.
 */
const SEARCH_DELAY_MS = 500;
const PIN = require('../../images/ic_adress_adress.png');
/** Hot cities are cells of 105 x 35 points, three a row. */
const CELL_WIDTH = 105;
const CELL_HEIGHT = 35;
const CELLS_PER_ROW = 3;
/** The cells are 35 high with 10 between the rows: the touch reaches 45. */
const CELL_HIT_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };

/**
 * Both sides together: the grid's style pads each side with half of it, so the two must change
 * together or the cells no longer fit the width worked out for them.
 */
const GRID_MARGINS = 32;
const MIN_CELL_GAP = 5;

/**
 * The grid of hot cities: three a row, with the width the cells leave of the window less its 32 points
 * of margins shared out between them, but at least 5 points. A window too narrow for three (320
 * points) lays even rows of two.
 */
export function hotGrid(windowWidth: number): GridLayout {
  // On a 375 point window 343 points remain; three cells take 315, and the other 28 give two gaps
  // of 14.
  return gridLayout(windowWidth - GRID_MARGINS, CELL_WIDTH, MIN_CELL_GAP, CELLS_PER_ROW);
}

/**
 * The groups as the page draws them: the hot cities in one flat list for the grid, the others as
 * sections in the form SectionList takes.
 */
export interface CitySections {
  hot: CityItem[];
  sections: { title: string; data: CityItem[] }[];
}

/** The hot cities of every "hot" group, one after the other, and one section per untyped group. */
export function groupCities(groups: readonly CityGroup[]): CitySections {
  const hot: CityItem[] = [];
  const sections: CitySections['sections'] = [];
  for (const group of groups) {
    // A group whose type is neither "hot" nor empty matches no branch and is left out of the page.
    if (group.type === 'hot') {
      // A group without cities adds nothing here, while an untyped one below still makes a
      // section, with empty data.
      hot.push(...(group.item ?? []));
    } else if (group.type === undefined || group.type === null) {
      sections.push({ title: group.title ?? '', data: group.item ?? [] });
    }
  }
  return { hot, sections };
}

/**
 * The scratch city, not the work origin: it is the city the work origin chooser is searching in.
 */
const mapStateToProps = (state: StoreState) => ({ workOriginTemp: state.APPLICATION.workOriginTemp });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchSetSyncWorkOriginTemp: (record: WorkOriginTemp | null) =>
    dispatch(storeActions.setSyncWorkOriginTemp(record)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ChooseCityPageProps = ConnectedProps<typeof connector> & StackScreenProps<'ChooseCity'>;

/**
 * The index keeps the keys apart when one list holds the same city name twice.
 */
const keyOfCity = (city: CityItem, index: number) => `${index}-${city.name}`;

/**
 * The city chooser: the server's cities (hot ones as a grid, the others in lettered sections), with a
 * search; a city picked here goes back to the work origin chooser as the city to search addresses in.
 */
function ChooseCityPage({ navigation, workOriginTemp, dispatchSetSyncWorkOriginTemp }: ChooseCityPageProps) {
  // The trimmed text of the last search sent, not what the field shows: it changes only once the
  // delay has passed.
  const [searchBarText, setSearchBarText] = useState('');
  const [cityListArray, setCityListArray] = useState<CityGroup[]>([]);
  /** The pending delayed search. */
  const timer = useDelayedSearch(SEARCH_DELAY_MS);
  const mounted = useMountedRef();
  /** Counts the requests sent: only the reply to the latest one is kept. */
  const requestsSent = useRef(0);

  // Has to keep its identity between renders, because the effect that loads the full list depends
  // on it and would otherwise send a new request after each render.
  const requestCityList = useCallback(
    async (content: string | null) => {
      // The number is taken before the wait. If the load on opening is 1 and two searches follow
      // as 2 and 3, a late reply to 2 no longer equals the counter and is not kept.
      requestsSent.current += 1;
      const sent = requestsSent.current;
      const list = await requestListUnderToast(
        { method: API.cityList.METHOD, url: API.cityList.URL, data: { content } },
        // A slow reply to an older text never replaces the list of a newer one.
        () => mounted.current && sent === requestsSent.current,
      );
      // A failed or unreadable reply leaves the list as it was.
      if (list !== null) {
        setCityListArray(list);
      }
    },
    [mounted],
  );

  // A text of spaces only becomes the empty text, which is still sent but can never lead to
  // "nothing found".
  const handleChangeSearchContent = (text: string) => {
    const trimmed = text.trim();
    setSearchBarText(trimmed);
    requestCityList(trimmed);
  };

  const onSearchTextChanged = (text: string) => {
    timer.schedule(() => handleChangeSearchContent(text));
  };

  // The record holds the name alone, so it replaces a full copy of the work origin, coordinates
  // included. The work origin itself is not touched.
  const handleSelectCity = (name: string) => {
    navigation.goBack();
    dispatchSetSyncWorkOriginTemp({ cityName: name });
  };

  // Shared by the navigation bar and the back key; it leaves the scratch city as it was.
  const back = useCallback(() => navigation.goBack(), [navigation]);

  useBackKey(back);

  // The opening load sends null, where a cleared field sends the empty text.
  useEffect(() => {
    requestCityList(null);
  }, [requestCityList]);

  const { hot, sections } = groupCities(cityListArray);
  // Only the first section is looked at, and hot cities do not count: a reply with just a hot
  // group, or with an empty section A before a filled B, reads as nothing found.
  const notFound = searchBarText !== '' && (sections.length === 0 || sections[0].data.length === 0);
  const grid = hotGrid(AppSizes.width);

  // Called for its element rather than passed to the list as a component: a function created anew
  // on each render would be a new component type, and the list would mount the grid again each
  // time.
  const renderHotGrid = () => (
    <View>
      <Text style={styles.heading}>热门城市</Text>
      <View testID="choose-city-hot" style={styles.grid}>
        {hot.map((city, index) => (
          <Pressable
            key={keyOfCity(city, index)}
            testID={`choose-city-hot-${index}`}
            accessibilityRole="button"
            hitSlop={CELL_HIT_SLOP}
            style={[styles.cell, styles.hotCell, { marginRight: gridCellMargin(grid, index) }]}
            onPress={() => handleSelectCity(city.name)}
          >
            <Text style={styles.cellText} numberOfLines={1}>
              {city.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // The index counts within its section, so the test ID needs the section title too: the first
  // city under B is choose-city-B-0.
  const renderCity = ({ item, section, index }: SectionListRenderItemInfo<CityItem, { title: string }>) => (
    <Pressable
      testID={`choose-city-${section.title}-${index}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => handleSelectCity(item.name)}
    >
      <Text style={styles.rowText}>{item.name}</Text>
    </Pressable>
  );

  const renderSectionHeader = ({ section }: { section: { title: string } }) => (
    <View style={styles.band}>
      <Text style={styles.bandText}>{section.title}</Text>
    </View>
  );

  // The "nothing found" text takes the place of the whole list, and the hot grid goes with it as
  // the list's header. Taps are "handled" so that a city can be picked with the first tap while
  // the keyboard is open, instead of that tap only closing it.
  return (
    <View testID="choose-city-page" style={styles.page}>
      <BackNavBar testID="choose-city-nav" title="选择城市" onBack={back} />
      <View style={styles.strip}>
        <SearchBar
          testID="choose-city-search"
          placeholder="从哪儿出发"
          showCancelButton={false}
          autoFocusDelay={0.3}
          onSearchTextChanged={onSearchTextChanged}
          style={styles.search}
        />
      </View>
      <Text style={styles.heading}>当前定位</Text>
      <View testID="choose-city-current" style={[styles.cell, styles.currentCell]}>
        <Picture source={PIN} style={styles.pin} />
        <Text style={styles.cellText} numberOfLines={1}>
          {workOriginTemp === null ? '定位失败' : workOriginTemp.cityName}
        </Text>
      </View>
      {notFound ? (
        <Text style={styles.notFound}>没发现这个城市，换个关键词试试</Text>
      ) : (
        <SectionList
          testID="choose-city-list"
          style={styles.list}
          sections={sections}
          keyExtractor={keyOfCity}
          renderItem={renderCity}
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={renderHotGrid()}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      )}
    </View>
  );
}

/**
 * The hot cells' bottom margin of 10 is what their touch areas reach into, 5 points from the row
 * above and 5 from the row below; a smaller margin would make them overlap. Section rows are
 * scaled with the screen but never get lower than the minimum touch size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  strip: { paddingHorizontal: 16, backgroundColor: AppColors.whiteBg },
  search: { width: AppSizes.width - 32 },
  heading: {
    ...AppFonts.text_size_14,
    color: AppColors.lightBlackColor,
    paddingHorizontal: 16,
    paddingTop: RatiocalHeight(15),
    paddingBottom: RatiocalHeight(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_MARGINS / 2 },
  cell: {
    height: CELL_HEIGHT,
    borderRadius: 3,
    borderWidth: AppSizes.pixelRatioWidth,
    borderColor: AppColors.ironBorder,
    backgroundColor: AppColors.whiteBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotCell: { width: CELL_WIDTH, marginBottom: 10 },
  currentCell: {
    minWidth: CELL_WIDTH,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingHorizontal: 10,
  },
  pin: { width: 14, height: 14, marginRight: 4 },
  cellText: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor },
  list: { flex: 1, marginTop: RatiocalHeight(5) },
  band: {
    height: RatiocalHeight(50),
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.lightGrayBg,
  },
  bandText: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor },
  row: {
    height: Math.max(MIN_TOUCH_SIZE, RatiocalHeight(44)),
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  rowText: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor },
  notFound: {
    ...AppFonts.text_size_18,
    color: AppColors.ironColor,
    textAlign: 'center',
    marginTop: 100,
  },
});

/**
 * The screen to register: it gets the scratch city and its setter from the store.
 */
export default connector(ChooseCityPage);
/**
 * The bare component, for a caller that passes those store props itself.
 */
export { ChooseCityPage };
