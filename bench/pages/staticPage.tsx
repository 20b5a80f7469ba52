// The reference page: ten rows that are in the store from the start, no request at all.
import { legacy_createStore, type UnknownAction } from 'redux';
import { startPage, type ListState } from './shell';

const rows = Array.from({ length: 10 }, (_, i) => ({
  positionId: 1000 + i,
  postionName: `岗位 ${i + 1}`,
  rewards: '150元/天',
  labels: '日结,包吃',
  distance: '1.2km',
}));

startPage(legacy_createStore((state: ListState = { rows }, _action: UnknownAction) => state));
