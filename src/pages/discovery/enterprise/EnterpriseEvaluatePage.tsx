/*
 * Shows an employer's rating above its evaluations and loads those ten at a time. Mounting
 * requests page 1; each later end event moves the page counter on and requests again, and the
 * reply is merged into the list. Refs hold what callbacks must read at once (the page, the list,
 * whether more exist, whether a request is running), while state holds what is drawn. A failure
 * stops paging by scroll and leaves the footer's retry as the way on.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { StackScreenProps } from '../../../app/routes';
import BackNavBar from '../../../components/BackNavBar';
import { API, type EnterpriseEvaluation } from '../../../services';
import { AppColors, RatiocalHeight, RatiocalWidth } from '../../../theme';
import { useBackKey } from '../../../platform';
import { HomeListFooter } from '../HomeListFooter';
import { EvaluationRow } from './EvaluationRow';
import { RatingSummary } from './RatingSummary';
import { pagedFooterState, requestUnderToast, withPage } from './pagedRequest';

/**
 * Made once, outside the component, so each render passes the same style object.
 */
const WARNING_SCORE = { color: AppColors.waringColor };

export type EnterpriseEvaluatePageProps = StackScreenProps<'公司评价'>;

/** The key of an evaluation: its id when the server gave one, else its place in the list. */
const keyExtractor = (item: EnterpriseEvaluation, position: number) =>
  item.id === undefined ? `at-${position}` : `id-${item.id}`;

const renderItem = ({ item, index }: ListRenderItemInfo<EnterpriseEvaluation>) => (
  <EvaluationRow item={item} rowKey={String(index)} />
);

/** An employer's score and number of evaluations above the paged list of its evaluations. */
export default function EnterpriseEvaluatePage({ navigation, route }: EnterpriseEvaluatePageProps) {
  // The route's parameters are read once, when the screen is made.
  const [{ enterpriseId, sorce, num }] = useState(() => route.params.postValue);
  const [evaluateListData, setEvaluateListData] = useState<EnterpriseEvaluation[]>([]);
  // False until a first page says otherwise, so an end event reported while page 1 is still coming
  // asks for nothing.
  const [hasNextPage, setHasNextPage] = useState(false);
  const [firstSettled, setFirstSettled] = useState(false);
  const [failed, setFailed] = useState(false);

  const mounted = useRef(true);
  // The page last asked for. Only an end event raises it, so a retry repeats the page that failed
  // instead of skipping it.
  const currentPage = useRef(1);
  // A ref and not state: two end events can arrive before the next render, and the second must
  // already see the first one's request.
  const inFlight = useRef(false);
  // The list and paging flag as the latest reply left them, readable by callbacks without being
  // rebuilt at each render.
  const held = useRef({ list: evaluateListData, hasNextPage });

  useBackKey(() => navigation.goBack());

  // Requests the current page and folds the reply into what is held. Callers must make sure no
  // other request is running, since the list it adds to is read before the wait.
  const _RequestEvalute = useCallback(async () => {
    const pageNum = currentPage.current;
    const list = held.current.list;
    inFlight.current = true;
    const reply = await requestUnderToast(
      API.enterpriseEvaluate.URL,
      { businessId: enterpriseId, pageNum, pageSize: 10 },
      mounted,
    );
    // Cleared before the mounted check and the updates below, so the next end event or retry is
    // let through once this reply has been handled.
    inFlight.current = false;
    if (!mounted.current) {
      return;
    }
    setFirstSettled(true);
    // Both a null reply and a status other than 0 count as failed.
    const pageFailed = reply === null || reply.status !== 0;
    setFailed(pageFailed);
    // After a failure the list stays as it was and the flag turns false. With page 2 failed, the
    // ten rows of page 1 remain and scrolling asks for nothing until a retry succeeds.
    const next = pageFailed ? { list, hasNextPage: false } : withPage(list, pageNum, reply.data);
    held.current = next;
    setEvaluateListData(next.list);
    setHasNextPage(next.hasNextPage);
  }, [enterpriseId]);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because the clean-up sets it to
    // false and the effect may run again on the same instance.
    mounted.current = true;
    _RequestEvalute().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [_RequestEvalute]);

  // A list reports its end again while the next page is still coming; that page is asked for once.
  const _onEndReached = useCallback(() => {
    if (!held.current.hasNextPage || inFlight.current) {
      return;
    }
    // The counter must move before the call, which reads it at its start.
    currentPage.current += 1;
    _RequestEvalute().catch(() => undefined);
  }, [_RequestEvalute]);

  const back = useCallback(() => navigation.goBack(), [navigation]);

  const footerState = pagedFooterState(evaluateListData.length, firstSettled, hasNextPage, failed);
  // "重新加载" asks again for the page that failed.
  const retry = useCallback(() => {
    // Guards against repeated taps. The counter is left alone, and a reply that arrives well sets
    // the paging flag again, so scrolling can go on from there.
    if (!inFlight.current) {
      _RequestEvalute().catch(() => undefined);
    }
  }, [_RequestEvalute]);
  const genIndicator = () => (
    <HomeListFooter
      state={footerState}
      onRetry={retry}
      testIDPrefix="evaluate-footer"
      emptyText="暂无相关评价哦~"
    />
  );

  return (
    <View testID="evaluate-page" style={styles.page}>
      <BackNavBar testID="evaluate-nav" title="公司评价" onBack={back} />
      <View style={styles.header}>
        <RatingSummary score={sorce} count={num} scoreStyle={WARNING_SCORE} testIDPrefix="evaluate-header" />
      </View>
      <View style={styles.band} />
      <FlatList
        testID="evaluate-list"
        style={styles.list}
        data={evaluateListData}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListFooterComponent={genIndicator}
        onEndReached={_onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  header: {
    backgroundColor: AppColors.whiteBg,
    paddingHorizontal: RatiocalWidth(16),
    paddingVertical: RatiocalHeight(16),
  },
  band: { height: RatiocalHeight(10), backgroundColor: AppColors.rootGrayColor },
  list: { flex: 1 },
});
