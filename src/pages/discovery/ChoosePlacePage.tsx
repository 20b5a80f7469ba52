/*
 * Connects a page component to the store and carries a tapped place through a confirm dialog to
 * its result. Typed text goes through a delayed search to a store action, and the results return
 * as the searchAddrList prop, which replaces the nearby points in the list. A tap on a row opens
 * the dialog; its OK runs confirmWorkOrigin, which gets a record from originOf, dispatches it,
 * writes the recent list to the host and leaves the page. The city for searches comes from
 * workOriginTemp and locationAddress. Mount, unmount, foreground and back-press work reaches the
 * lifecycle hook through the ops ref.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItemInfo,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import BackNavBar from '../../components/BackNavBar';
import NotifyModal, { type NotifyModalProps } from '../../components/NotifyModal';
import SearchBar from '../../components/SearchBar';
import { HostInterface } from '../../host';
import { Picture, Toast, useSingleFlight } from '../../platform';
import {
  getDataFromNative,
  setDataToNative,
  type AddressSearchResult,
  type LocationAddress,
  type PointOfInterest,
  type WorkOrigin,
} from '../../services';
import {
  storeActions,
  type AddressSearchRequest,
  type AppDispatch,
  type StoreState,
  type WorkOriginTemp,
} from '../../store/storeActions';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';
import { underLoadingToast } from '../shared/requestList';
import { ChoosePlaceSections } from './ChoosePlaceSections';
import { PlaceRow } from './PlaceRow';
import { isComplete } from '../../store/job';
import {
  cityOf,
  completeRegion,
  NO_CITY,
  nextRecentList,
  readRecentList,
  workOriginFromPoint,
} from './placeRules';
import { useChoosePlaceLifecycle } from './useChoosePlaceLifecycle';
import { useDelayedSearch } from './useDelayedSearch';

/**
 * Each text change cancels the pending search, so changes at 0 ms and 300 ms leave a single
 * search, due at about 800 ms.
 */
const SEARCH_DELAY_MS = 500;
const POI_SHOWN = 10;
/**
 * The read on mount and the write on confirmation must use this same key, or a confirmed place
 * would not show up in the list on the next visit.
 */
const RECENT_ENTRY = 'recentlyUsed';
const CITY_BUTTON_WIDTH = RatiocalWidth(100);
const ICONS = {
  back: require('../../images/back_black.png'),
  down: require('../../images/ic_adress_down.png'),
};

/** The four kinds of choice: the current work origin, a recent entry, a point of interest, a search result. */
export type ChoiceKind = 0 | 1 | 2 | 3;

/** A row of the body's list: a point of interest, or a search result while searching. */
type BodyRow = PointOfInterest | AddressSearchResult;

const mapStateToProps = (state: StoreState) => ({
  workOrigin: state.APPLICATION.workOrigin,
  workOriginTemp: state.APPLICATION.workOriginTemp,
  locationAddress: state.APPLICATION.locationAddress,
  locationAuth: state.APPLICATION.locationAuth,
  searchAddrList: state.APPLICATION.searchAddrList,
  appCurrentState: state.APPLICATION.appCurrentState,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchSetSyncWorkOriginTemp: (record: WorkOriginTemp | null) =>
    dispatch(storeActions.setSyncWorkOriginTemp(record)),
  dispatchGetAsyncLocationAuth: () => dispatch(storeActions.getAsyncLocationAuth()),
  dispatchGetAsyncLocation: () => dispatch(storeActions.getAsyncLocation()),
  dispatchGetAsyncAddressBySearch: (request: AddressSearchRequest) =>
    dispatch(storeActions.getAsyncAddressBySearch(request)),
  dispatchSetSyncWorkOrigin: (address: WorkOrigin) => dispatch(storeActions.setSyncWorkOrigin(address)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ChoosePlacePageProps = ConnectedProps<typeof connector> & StackScreenProps<'ChoosePlace'>;

/**
 * Serves both as the placeholder in ops and as the handler that swallows rejections of calls
 * nobody waits for.
 */
function noop() {}

/**
 * The index comes first, so two rows at the same coordinates still get different keys: row 0 at
 * 116.4, 39.9 gives "0-116.4-39.9" and row 1 gives "1-116.4-39.9".
 */
const keyOfRow = (row: BodyRow, index: number) => `${index}-${String(row.longitude)}-${String(row.latitude)}`;

/**
 * The work origin chooser: the current work origin, the places chosen recently, the points of
 * interest around the device position and an address search within a city; a place chosen (and
 * confirmed) becomes the work origin and joins the recent list in the host's cache.
 */
function ChoosePlacePage(props: ChoosePlacePageProps) {
  const {
    navigation,
    workOrigin,
    workOriginTemp,
    locationAddress,
    locationAuth,
    searchAddrList,
    appCurrentState,
    dispatchSetSyncWorkOriginTemp,
    dispatchGetAsyncLocationAuth,
    dispatchGetAsyncLocation,
    dispatchGetAsyncAddressBySearch,
    dispatchSetSyncWorkOrigin,
  } = props;

  // Null means closed: visible is derived from it, and spreading null into the dialog adds no
  // props.
  const [modalInfo, setModalInfo] = useState<NotifyModalProps | null>(null);
  // The trimmed text of the last search sent, not the live field content; while it is empty the
  // page shows the sections and nearby points.
  const [searchContent, setSearchContent] = useState('');
  const [recentlyUsed, setRecentlyUsed] = useState<WorkOrigin[]>([]);
  /** The pending delayed search. */
  const timer = useDelayedSearch(SEARCH_DELAY_MS);
  /** A confirmed choice is made once, also when it waits for the region of a searched address. */
  const flight = useSingleFlight();

  const city = cityOf(workOriginTemp, locationAddress);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const closeModal = () => setModalInfo(null);

  // This page stays mounted below the pushed one, so the dialog is closed first; otherwise it
  // would still be open on return.
  const handleLinkToChooseCity = () => {
    closeModal();
    navigation.push('ChooseCity');
  };

  const handleOpenLocationAuth = () => HostInterface.jumpSetting();

  /** Runs a location step under the loading toast; a failure leaves the sections as they were. */
  const underLoading = (step: () => Promise<unknown>) => {
    underLoadingToast(step).catch(noop);
  };

  const handleGetLocation = () => underLoading(dispatchGetAsyncLocation);

  // The city is a parameter because a delayed call must use the one captured when it was
  // scheduled. An emptied field also passes through here and sets searchContent to '', which
  // brings the sections back.
  const handleChangeSearchContent = (text: string, searchCity: string) => {
    if (searchCity !== NO_CITY) {
      setSearchContent(text.trim());
      dispatchGetAsyncAddressBySearch({ address: text, city: searchCity }).catch(noop);
      return;
    }
    // Clearing the field without a city does nothing; only real input asks for one.
    if (text !== '') {
      setModalInfo({
        type: NotifyModal.CONFIRM_TYPE,
        content: '请先选择城市',
        onCancel: closeModal,
        onOk: handleLinkToChooseCity,
      });
    }
  };

  const onSearchTextChanged = (text: string) => {
    timer.cancel();
    // Without a city there is no request to hold back, so the prompt opens at once instead of
    // after the delay.
    if (city === NO_CITY) {
      handleChangeSearchContent(text, city);
      return;
    }
    // With the city of this render.
    const searchCity = city;
    timer.schedule(() => handleChangeSearchContent(text, searchCity));
  };

  // The kind tells originOf how to read the record, so it must match the record's real type;
  // address matters only for kind 2.
  const handleSetWorkOrigin = (
    kind: ChoiceKind,
    record: WorkOrigin | BodyRow,
    address?: LocationAddress | null,
  ) => {
    // The list lets taps through with the keyboard open, so a tap on a row does not close it by
    // itself.
    Keyboard.dismiss();
    // Kind 0 already is the work origin: no dialog, no dispatch and no write to the recent list.
    if (kind === 0) {
      navigation.goBack();
      return;
    }
    setModalInfo({
      type: NotifyModal.CONFIRM_TYPE,
      content: '确定将此地址设为工作出发地？',
      onCancel: closeModal,
      // The dialog stays open until confirmWorkOrigin closes it, so OK can be tapped again while a
      // region is still loading.
      onOk: () => {
        flight.run(() => confirmWorkOrigin(kind, record, address));
      },
    });
  };

  /** The work origin that a confirmed choice makes; null (and why, in a toast) when it makes none. */
  const originOf = async (
    kind: ChoiceKind,
    record: WorkOrigin | BodyRow,
    address?: LocationAddress | null,
  ): Promise<WorkOrigin | null> => {
    if (kind === 2) {
      return workOriginFromPoint(record as PointOfInterest, address ?? null);
    }
    // Recent entries and search results that are already complete pass unchanged; only an
    // incomplete result goes on to the loading step.
    if (kind !== 3 || isComplete(record as AddressSearchResult)) {
      return record as WorkOrigin;
    }
    // A result without its region would name the new place over the old place's rows.
    const completed = await underLoadingToast(() => completeRegion(record as AddressSearchResult));
    // The page may have been left during the wait; null then stops the confirmation before it
    // changes the work origin or navigates back a second time. The ref is declared further down,
    // which works because this runs only after a render has finished.
    if (!mounted.current) {
      return null;
    }
    if ('failure' in completed) {
      // The earlier work origin stays; the chooser stays open for another choice.
      closeModal();
      Toast.info(completed.failure);
      return null;
    }
    return completed.origin;
  };

  const confirmWorkOrigin = async (
    kind: ChoiceKind,
    record: WorkOrigin | BodyRow,
    address?: LocationAddress | null,
  ) => {
    const origin = await originOf(kind, record, address);
    if (origin === null) {
      return;
    }
    // Neither is awaited: the home's lists refresh when their loads land.
    dispatchSetSyncWorkOrigin(origin).catch(noop);
    // The recentlyUsed state is not updated, since the page is left right away and the next mount
    // reads the list from the host.
    setDataToNative({ [RECENT_ENTRY]: nextRecentList(recentlyUsed, origin) }).catch(noop);
    closeModal();
    navigation.goBack();
  };

  const onBackPress = () => {
    navigation.goBack();
    return true;
  };

  // Holds the current callbacks in one stable ref, so the lifecycle hook can call them without
  // being given new functions on every render.
  const ops = useRef({
    onMount: noop,
    onUnmount: noop,
    onForeground: noop,
    onBackPress: (): boolean => true,
  });
  // Without a dependency array this runs after every render, so the callbacks see the latest
  // props. Placed above useChoosePlaceLifecycle, it fills the ref before that hook's own effects
  // run on the first commit.
  useLayoutEffect(() => {
    ops.current = {
      onMount: () => {
        dispatchSetSyncWorkOriginTemp(workOrigin);
        getDataFromNative(RECENT_ENTRY)
          .then(stored => {
            // The host may answer after the page has gone. A failed read leaves the list empty,
            // and the recent section stays hidden.
            if (mounted.current) {
              setRecentlyUsed(readRecentList(stored));
            }
          })
          .catch(noop);
      },
      // Clears the record set on mount, so a temporary origin does not outlive the page.
      onUnmount: () => dispatchSetSyncWorkOriginTemp(null),
      onForeground: () => underLoading(dispatchGetAsyncLocationAuth),
      onBackPress,
    };
  });
  const { mounted } = useChoosePlaceLifecycle(navigation, appCurrentState, ops);

  const searching = searchContent !== '';
  // Search results are shown in full, nearby points are cut: 25 points give the first 10, and a
  // missing locationAddress gives an empty list.
  const rows: readonly BodyRow[] = searching
    ? searchAddrList
    : (locationAddress?.poiList ?? []).slice(0, POI_SHOWN);

  // The searching flag picks the cast, not the shape of the item. This holds because rows is
  // chosen by the same flag in the same render.
  const renderRow = ({ item, index }: ListRenderItemInfo<BodyRow>) => {
    if (searching) {
      const result = item as AddressSearchResult;
      return (
        <PlaceRow
          testID={`choose-place-result-${index}`}
          title={result.name}
          subtitle={result.addressDesc ? result.addressDesc : result.address}
          onPress={() => handleSetWorkOrigin(3, result)}
        />
      );
    }
    const point = item as PointOfInterest;
    return (
      <PlaceRow
        testID={`choose-place-poi-${index}`}
        title={point.name}
        subtitle={point.address}
        onPress={() => handleSetWorkOrigin(2, point, locationAddress)}
      />
    );
  };

  // Called to produce an element rather than handed to FlatList as a component; a new function on
  // each render would count as a new component type and remount the sections.
  const renderSections = () => (
    <ChoosePlaceSections
      workOrigin={workOrigin}
      recentlyUsed={recentlyUsed}
      locationAuth={Boolean(locationAuth)}
      onChoose={handleSetWorkOrigin}
      onGetLocation={handleGetLocation}
      onOpenLocationAuth={handleOpenLocationAuth}
    />
  );

  const notFound = <Text style={styles.notFound}>没发现这个地址，换个关键词试试</Text>;

  return (
    <View testID="choose-place-page" style={styles.page}>
      <BackNavBar testID="choose-place-nav" title="选择工作出发地" onBack={goBack} />
      <View style={styles.bar}>
        <TouchableOpacity
          testID="choose-place-city"
          accessibilityRole="button"
          style={styles.cityButton}
          onPress={() => navigation.push('ChooseCity')}
        >
          <Text testID="choose-place-city-name" style={styles.cityName} numberOfLines={1}>
            {city}
          </Text>
          <Picture source={ICONS.down} style={styles.down} />
        </TouchableOpacity>
        <SearchBar
          testID="choose-place-search"
          placeholder="从哪儿出发"
          showCancelButton={false}
          autoFocusDelay={0.5}
          onSearchTextChanged={onSearchTextChanged}
          style={styles.search}
        />
      </View>
      <FlatList
        testID="choose-place-list"
        style={styles.body}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={searching ? null : renderSections()}
        ListEmptyComponent={searching ? notFound : null}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <NotifyModal testID="choose-place-modal" visible={modalInfo !== null} {...modalInfo} />
    </View>
  );
}

/**
 * The search field takes what the bar leaves: with a width of 375 and a city button of 100, 375 -
 * 32 - 100 = 243, where 32 is the bar's padding of 16 on both sides. Changing that padding means
 * changing the 32 too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  bar: {
    height: RatiocalHeight(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.whiteBg,
  },
  cityButton: {
    width: CITY_BUTTON_WIDTH,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityName: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor, flexShrink: 1 },
  down: { width: 10, height: 6, marginLeft: 4 },
  search: { width: AppSizes.width - 32 - CITY_BUTTON_WIDTH },
  body: { flex: 1 },
  notFound: {
    ...AppFonts.text_size_18,
    color: AppColors.ironColor,
    textAlign: 'center',
    marginTop: RatiocalHeight(100),
  },
});

/**
 * The default export gets its data and dispatchers from the store; the named one below is the bare
 * component, which needs them passed as props.
 */
export default connector(ChoosePlacePage);
export { ChoosePlacePage };
