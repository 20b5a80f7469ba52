// The yardstick for the home tab: the same data chain with the least code. After its first render and
// focus it asks the browser host for the position, posts it to `standardAddress`, then asks `homeList`
// page 1 for the address it got, and draws the rows from a store. The end of the list asks the next page.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { legacy_createStore } from 'redux';
import { homeList } from '../../src/services/API';
import { post, standardOrigin, type Address } from './hostChain';
import { startPage, type ListState, type Row } from './shell';

interface Page {
  list: Row[];
  pageNum: number;
  hasNextPage: boolean;
}

type Action = { type: 'page'; page: Page };

interface State extends ListState {
  page: number;
  hasNextPage: boolean;
}

const store = legacy_createStore(
  (state: State = { rows: [], page: 0, hasNextPage: false }, action: Action | { type: '' }): State =>
    action.type === 'page'
      ? {
          rows: action.page.pageNum === 1 ? action.page.list : [...state.rows, ...action.page.list],
          page: action.page.pageNum,
          hasNextPage: action.page.hasNextPage,
        }
      : state,
);

let origin: Address | null = null;
let loading = false;

async function loadPage(pageNum: number) {
  if (!origin || loading) {
    return;
  }
  loading = true;
  const { cityId, provinceId, latitude, longitude } = origin;
  const page = await post<Page>(homeList.URL, {
    appType: '4',
    ...{ cityId, provinceId, latitude, longitude },
    pageNum,
    pageSize: 10,
  });
  loading = false;
  store.dispatch({ type: 'page', page });
}

async function start() {
  origin = await standardOrigin();
  await loadPage(1);
}

const onEndReached = () => {
  const { page, hasNextPage } = store.getState();
  if (page > 0 && hasNextPage) {
    loadPage(page + 1);
  }
};

let started = false;

startPage(store, () => {
  useFocusEffect(
    useCallback(() => {
      if (!started) {
        started = true;
        start();
      }
    }, []),
  );
  return { onEndReached };
});
